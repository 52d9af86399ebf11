// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { MarginEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { RefundMarginPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { PLATFORM_ORGANIZATION_ID, technician } from '../../../../../../sim/seed/accounts';
import { picturesIn, textsIn } from '../../../../../../test/drawn';
import { signedInApp, simForTests } from '../../../../../../test/harness';
import { openOver, tap, tapText } from '../../../../order_module/service_order/onsite_test_support';

const ctx = simForTests();
let events: AppEvent[];

beforeEach(async () => {
  await signedInApp(ctx.sim, { userKey: technician.userID });
  SpHelper.saveMasterId(technician.masterID);
  SpHelper.saveOrganizationID(PLATFORM_ORGANIZATION_ID);
  SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ platOrganizationID: PLATFORM_ORGANIZATION_ID }));
  // Every condition met meanwhile.
    ctx.sim.state.data.exitConditions[technician.masterID] = [
    { isFinish: true, title: '无进行中的订单' },
    { isFinish: true, title: '无未处理的售后单' },
    { isFinish: true, title: '无未缴纳的罚款' },
  ];
  events = [];
  eventBus().on((e) => events.push(e));
  LoadingDialogHelper.dismiss();
});
afterEach(() => cleanup());

const MARGIN = '/master/Master/GetMasterMargin';
const applications = () => ctx.sim.requestsTo('/master/Approval/MarginExitApply');

async function openRefund() {
  openOver(RefundMarginPage);
  await screen.findByText('您满足所有要求，可申请退保', {}, { timeout: 10_000 });
  await waitFor(() => expect(screen.getByTestId('refund-account').textContent).toMatch(/\(6789\)/));
}

describe('the refund conditions', () => {
  it('read in the back end\'s order, each title with its mark: the green tick when met, else the red one', async () => {
    ctx.sim.state.data.exitConditions[technician.masterID] = [
      { isFinish: true, title: '无进行中的订单' },
      { isFinish: false, title: '无未处理的售后单' },
      { isFinish: null, title: '无未缴纳的罚款' },
    ];
    openOver(RefundMarginPage);
    const rows = (await screen.findAllByTestId('refund-condition', {}, { timeout: 10_000 })).map((row) => [textsIn(row), picturesIn(row)]);
    expect(screen.getByText('您有部分退保条件未满足，请先处理')).toBeTruthy();
    expect(rows).toEqual([
      [['无进行中的订单'], ['/images/wallet_module/success_circle.png']],
      [['无未处理的售后单'], ['/images/wallet_module/error_circle.png']],
      [['无未缴纳的罚款'], ['/images/wallet_module/error_circle.png']],
    ]);
  });

  it('refused, they are the error view with the failure\'s text, not an unmet summary; a tap loads the page again', async () => {
    ctx.sim.faults.add({ path: '/master/Approval/CheckExitMargin', kind: 'envelope', code: '5000', message: '退保条件查询失败' });
    openOver(RefundMarginPage);
    const error = await screen.findByTestId('error-view', {}, { timeout: 10_000 });
    expect(error.textContent).toContain('退保条件查询失败');
    expect(screen.queryByText('您有部分退保条件未满足，请先处理')).toBeNull();
    expect(screen.queryByText('申请退保')).toBeNull();
    fireEvent.click(error);
    await waitFor(() => expect(screen.getAllByTestId('refund-condition').map((row) => textsIn(row))).toEqual([['无进行中的订单'], ['无未处理的售后单'], ['无未缴纳的罚款']]));
    expect(screen.getByText('您满足所有要求，可申请退保')).toBeTruthy();
  });
});

describe('the refund application', () => {
  it('sends the account chosen on the sheet, not the default, after "确定"; then "refresh" and closes', async () => {
    await openRefund();
    await tap(screen.getByTestId('refund-account'));
    await tapText('招商银行(3456)');
    await waitFor(() => expect(screen.getByTestId('refund-account').textContent).toMatch(/\(3456\)/));
    await tapText('申请退保');
    await tapText('点错了');
    expect(applications()).toHaveLength(0);
    await tapText('申请退保');
    await tapText('确定');
    await waitFor(() => expect(navigator.top?.page).not.toBe(RefundMarginPage));
    expect(applications().at(-1)?.body).toEqual({
      sceneCode: 'CJ0003',
      title: '保证金提现',
      amount: 300,
      bankType: 1,
      cardNo: '6214830755123456',
      remark: '保证金提现',
      organizationID: PLATFORM_ORGANIZATION_ID,
      invoiceType: 1,
      returnType: 1,
    });
    await waitFor(() => expect(events.filter((e) => e instanceof MarginEvent).map((e) => (e as MarginEvent).message)).toEqual(['refresh']));
    expect(LoadingDialogHelper.state).toMatchObject({ text: '退保申请已提交，请等待审核' });
  });

  it('an application whose answer was lost, the deposit read failing once, closes as a success with one application sent', async () => {
    await openRefund();
    ctx.sim.faults.add({ path: '/master/Approval/MarginExitApply', kind: 'lost', times: 1 });
    await tapText('申请退保');
    await tapText('确定');
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ text: '网络异常，结果未知，再次提交前会先查询' }));
    expect(navigator.top?.page).toBe(RefundMarginPage);

    ctx.sim.faults.add({ path: MARGIN, kind: 'status', status: 503, message: null });
    await tapText('申请退保');
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ text: '服务器挂了' }));
    expect(navigator.top?.page).toBe(RefundMarginPage);

    // The next tap looks again, and finds the application taken: no question, no second one.
    await tapText('申请退保');
    await waitFor(() => expect(navigator.top?.page).not.toBe(RefundMarginPage));
    expect(applications()).toHaveLength(1);
    expect(ctx.sim.state.data.marginExitApplications).toHaveLength(1);
    expect(LoadingDialogHelper.state).toMatchObject({ text: '退保申请已提交，请等待审核' });
    await waitFor(() => expect(events.filter((e) => e instanceof MarginEvent)).toHaveLength(1));
  });

  it('an application that never arrived: the next tap looks, finds none, asks again and sends it', async () => {
    await openRefund();
    ctx.sim.faults.add({ path: '/master/Approval/MarginExitApply', kind: 'drop', times: 1 });
    await tapText('申请退保');
    await tapText('确定');
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ text: '网络异常，结果未知，再次提交前会先查询' }));
    expect(ctx.sim.state.data.marginExitApplications).toHaveLength(0);
    // The question closed; the next tap asks again once the look-up found nothing.
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());

    await tapText('申请退保');
    await tapText('确定');
    await waitFor(() => expect(navigator.top?.page).not.toBe(RefundMarginPage));
    expect(ctx.sim.state.data.marginExitApplications).toHaveLength(1);
    expect([...ctx.sim.requestsTo(MARGIN), ...ctx.sim.requestsTo(`/slave${MARGIN}`)]).toHaveLength(1);
    expect(LoadingDialogHelper.state).toMatchObject({ text: '退保申请已提交，请等待审核' });
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ["a gateway's page", { kind: 'gateway', status: 502 }],
  ] as const)('a lost application whose look-up is lost too (%s): the result is still unknown, nothing is sent', async (_name, fault) => {
    await openRefund();
    ctx.sim.faults.add({ path: '/master/Approval/MarginExitApply', kind: 'lost', times: 1 });
    await tapText('申请退保');
    await tapText('确定');
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ text: '网络异常，结果未知，再次提交前会先查询' }));
    LoadingDialogHelper.dismiss();

    ctx.sim.faults.add({ path: MARGIN, ...fault });
    await tapText('申请退保');
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ text: '网络异常，结果未知，再次提交前会先查询' }));
    expect(ctx.sim.faults.pending).toEqual([]);
    expect(applications()).toHaveLength(1);
    expect(navigator.top?.page).toBe(RefundMarginPage);
  });
});
