import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderTeamMembersPage } from '@/pages';
import * as confirmDialog from '@/widget/dialog/confirm';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { technician } from '../../../../sim/seed/accounts';
import { SCENARIO } from '../../../../sim/seed/scenario_orders';
import { freshApp, settle, simForTests } from '../../../../test/harness';
import { AddOrderMembersLogic } from './add_order_members/add_order_members_logic';
import { ChooseOrderManagerLogic } from './choose_order_manager/choose_order_manager_logic';
import { untilHandedBack } from './helpers_hand_on';
import { OrderTeamMembersLogic } from './order_team_members/order_team_members_logic';

const ctx = simForTests();
const ORDER = SCENARIO.toAppoint;
const SERVICE = `S${ORDER}`;

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(technician.userID).token);
  SpHelper.saveMasterId(technician.masterID);
  LoadingDialogHelper.dismiss();
});
afterEach(() => vi.restoreAllMocks());

describe('the helpers of an order', () => {
  it('draws its rights from the page; removes the removable helper and reloads', async () => {
    vi.spyOn(confirmDialog, 'confirm').mockResolvedValue(true);
    const logic = new OrderTeamMembersLogic();
    logic.init({ serviceId: SERVICE, orderID: ORDER, orderDetailDto: null });
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    const [me, helper] = logic.list.rows;
    expect([logic.showAddButton, logic.showSplitButton]).toEqual([true, false]);
    expect([logic.memberLogo(me!), logic.memberLogo(helper!)]).toEqual(['当前负责人', '张建国的团队']);
    expect([logic.isShowMobileIcon(me!), logic.isShowMobileIcon(helper!)]).toEqual([false, true]);
    expect([logic.canRemove(me!), logic.canRemove(helper!)]).toEqual([false, true]);
    await logic.showRemoveOrderTeamMembersDialog(helper!);
    expect(ctx.sim.requestsTo('/master/Order/RemoveOrderMaster')[0]?.body).toEqual({ orderSplitID: 'OS4002' });
    await vi.waitFor(() => expect(logic.list.rows).toHaveLength(1));
  });

  it.each([
    ['it arrived: the helper gone from the list ends it as a success, without asking again', 'lost' as const, 1, 1],
    ['it never arrived: asked again, it is sent once more', 'drop' as const, 2, 2],
  ])('a removal whose answer was lost: %s', async (_name, kind, sends, questions) => {
    const asked = vi.spyOn(confirmDialog, 'confirm').mockResolvedValue(true);
    const logic = new OrderTeamMembersLogic();
    logic.init({ serviceId: SERVICE, orderID: ORDER, orderDetailDto: null });
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    const helper = logic.list.rows[1]!;
    ctx.sim.faults.add({ path: '/master/Order/RemoveOrderMaster', kind });
    await logic.showRemoveOrderTeamMembersDialog(helper);
    expect(logic.list.rows).toHaveLength(2);
    LoadingDialogHelper.dismiss();
    await logic.showRemoveOrderTeamMembersDialog(helper);
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '移除成功' });
    expect(ctx.sim.requestsTo('/master/Order/RemoveOrderMaster')).toHaveLength(sends);
    expect(asked).toHaveBeenCalledTimes(questions);
    await vi.waitFor(() => expect(logic.list.rows).toHaveLength(1));
  });

  it.each([
    ['the helpers failing to load', 'lost' as const, { kind: 'drop' as const }, 1],
    // Read as "no helpers left", a removal that never arrived would end as done.
    ['the helpers read without their list', 'drop' as const, { kind: 'wrongKind' as const, data: { total: 2, pageIndex: 1 } }, 2],
  ])('a removal whose answer was lost: %s send nothing; the next tap looks again', async (_name, kind, fault, sends) => {
    vi.spyOn(confirmDialog, 'confirm').mockResolvedValue(true);
    const logic = new OrderTeamMembersLogic();
    logic.init({ serviceId: SERVICE, orderID: ORDER, orderDetailDto: null });
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    const helper = logic.list.rows[1]!;
    ctx.sim.faults.add({ path: '/master/Order/RemoveOrderMaster', kind });
    await logic.showRemoveOrderTeamMembersDialog(helper);
    ctx.sim.faults.add({ path: '/master/Order/InviteMemberList', ...fault });
    await logic.showRemoveOrderTeamMembersDialog(helper);
    expect(ctx.sim.faults.pending).toHaveLength(0);
    expect(LoadingDialogHelper.state).not.toMatchObject({ text: '移除成功' });
    expect(ctx.sim.requestsTo('/master/Order/RemoveOrderMaster')).toHaveLength(1);
    await logic.showRemoveOrderTeamMembersDialog(helper);
    expect(ctx.sim.requestsTo('/master/Order/RemoveOrderMaster')).toHaveLength(sends);
    await vi.waitFor(() => expect(logic.list.rows).toHaveLength(1));
  });

  it('adds a picked member, then opens the helpers again with the order record it was given', async () => {
    const order = OrderDetailDto.empty();
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const logic = new AddOrderMembersLogic();
    logic.init({ serviceId: SERVICE, orderId: ORDER, orderDetailDto: order });
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    expect(ctx.sim.requestsTo('/master/Team/GetTeamMemberList')[0]?.query).toMatchObject({ orderID: ORDER, isFilterOwn: '1', pageSize: '20' });
    const [taken, free] = logic.list.rows;
    logic.onListItemClick(taken!);
    expect(logic.canSubmit).toBe(false);
    logic.onListItemClick(free!);
    expect(logic.canSubmit).toBe(true);
    await logic.submit();
    expect(ctx.sim.requestsTo('/master/Order/InviteMaster')[0]?.body).toEqual({ orderServiceID: SERVICE, masterIDS: [{ masterID: '1660000000000000302' }] });
    expect(push).toHaveBeenCalledWith(OrderTeamMembersPage, { serviceId: SERVICE, orderID: ORDER, orderDetailDto: order });
  });

  it.each([
    ['an invitation that arrived: the helper found ends it as a success', 'lost' as const, 1],
    ['an invitation that never arrived: it is sent once more', 'drop' as const, 2],
  ])('%s after its answer was lost', async (_name, kind, sends) => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const logic = new AddOrderMembersLogic();
    logic.init({ serviceId: SERVICE, orderId: ORDER, orderDetailDto: null });
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    logic.onListItemClick(logic.list.rows[1]!);
    ctx.sim.faults.add({ path: '/master/Order/InviteMaster', kind });
    await logic.submit();
    expect(push).not.toHaveBeenCalled();
    LoadingDialogHelper.dismiss();
    await logic.submit();
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '邀请成功' });
    expect(ctx.sim.requestsTo('/master/Order/InviteMaster')).toHaveLength(sends);
    expect(push).toHaveBeenCalledWith(OrderTeamMembersPage, { serviceId: SERVICE, orderID: ORDER, orderDetailDto: null });
  });

  it('an invitation whose answer was lost: the helpers failing to load send nothing; the next tap looks again', async () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const logic = new AddOrderMembersLogic();
    logic.init({ serviceId: SERVICE, orderId: ORDER, orderDetailDto: null });
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    logic.onListItemClick(logic.list.rows[1]!);
    ctx.sim.faults.add({ path: '/master/Order/InviteMaster', kind: 'lost' });
    await logic.submit();
    ctx.sim.faults.add({ path: '/master/Order/InviteMemberList', kind: 'drop' });
    await logic.submit();
    expect(ctx.sim.faults.pending).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
    await logic.submit();
    expect(ctx.sim.requestsTo('/master/Order/InviteMaster')).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('add-members and the helpers screen each close with the closing of the one they open', async () => {
    let helpersClosed: (r: undefined) => void = () => undefined;
    vi.spyOn(navigator, 'push').mockImplementation((() => new Promise<undefined>((resolve) => (helpersClosed = resolve))) as typeof navigator.push);
    const add = new AddOrderMembersLogic();
    const addClosed = vi.spyOn(add, 'closePage').mockReturnValue(true);
    add.init({ serviceId: SERVICE, orderId: ORDER, orderDetailDto: null });
    await vi.waitFor(() => expect(add.list.loadState).toBe(LoadState.State_Success));
    add.onListItemClick(add.list.rows[1]!);
    await add.submit();
    let chainEnded = false;
    void untilHandedBack(Promise.resolve(addClosed.mock.calls[0]?.[0])).then(() => (chainEnded = true));
    await settle();
    expect(chainEnded).toBe(false);
    helpersClosed(undefined);
    await vi.waitFor(() => expect(chainEnded).toBe(true));

    const helpers = new OrderTeamMembersLogic();
    const helpersClose = vi.spyOn(helpers, 'closePage').mockReturnValue(true);
    helpers.init({ serviceId: SERVICE, orderID: ORDER, orderDetailDto: null });
    helpers.addOrderTeamMembers();
    expect(helpersClose.mock.calls[0]?.[0]).toEqual({ next: expect.any(Promise) });
  });

  it('the helpers screen hands its order record on to add-members', () => {
    const order = OrderDetailDto.empty();
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const logic = new OrderTeamMembersLogic();
    logic.init({ serviceId: SERVICE, orderID: ORDER, orderDetailDto: order });
    logic.addOrderTeamMembers();
    expect(push.mock.calls[0]?.[1]).toEqual({ serviceId: SERVICE, orderId: ORDER, orderDetailDto: order });
  });

  it('appoints one person in charge (the technician included) and finishes', async () => {
    const logic = new ChooseOrderManagerLogic();
    const closed = vi.spyOn(logic, 'closePage');
    logic.init({ serviceId: SERVICE, orderId: ORDER });
    await vi.waitFor(() => expect(logic.list.rows).toHaveLength(3));
    const [me, other] = logic.list.rows;
    logic.onListItemClick(me!);
    logic.onListItemClick(other!);
    expect(logic.list.rows.map((r) => r.isChecked)).toEqual([false, true, false]);
    await logic.submit();
    expect(ctx.sim.requestsTo('/master/Order/AppointLead')[0]?.body).toEqual({ orderServiceID: SERVICE, masterID: '1660000000000000301' });
    expect(closed).toHaveBeenCalledWith('finished');
  });
});
