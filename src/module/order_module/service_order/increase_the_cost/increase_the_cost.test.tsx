// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { IncreaseMerchandiseQtyPage, IncreaseTheCostPage, PlatformOrderIncreaseServicePage, ServiceProviderOrderIncreaseServicePage } from '@/pages';

import { COST_INCREASE_ORDERS } from '../../../../../sim/seed/cost_increase';
import { SCENARIO } from '../../../../../sim/seed/order_detail';
import { type FakeDevice, simForTests } from '../../../../../test/harness';
import { openOver, sentTo, signedInForMedia, tap, tapText, toast } from '../onsite_test_support';
import { editorTrialOf } from './editor/editor_args';
import { gateRefusal, merchandiseQtyArgs, serviceRouteOf } from './increase_the_cost_routing';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  app = await signedInForMedia(ctx.sim);
});
afterEach(cleanup);

const order = (counts: Record<string, unknown> | null, isTrial: number | null = 2) =>
  OrderDetailDto.fromJson({ orderInfoDTO: { orderID: 'O1', orderServiceID: 'S1', isTrial }, ...(counts ? { applyCountInfoDTO: counts } : {}) });

describe('the gate and the routing', () => {
  it.each([
    ['an unsettled case, even with none left', { isAuditChangeRefund: 1, changeRemainCount: 0 }, 'unsettled'],
    ['none left', { isAuditChangeRefund: 0, changeRemainCount: 0 }, 'noChangesLeft'],
    ['an absent count', { isAuditChangeRefund: 0 }, null],
    ['a negative count', { changeRemainCount: -1 }, null],
    ['no counts block', null, null],
  ] as const)('%s: %s', (_, counts, refusal) => expect(gateRefusal(order(counts))).toBe(refusal));

  it.each([
    [0, 'provider', 0],
    [1, 'provider', 0],
    [4, 'provider', 4],
    [2, 'platform', 2],
    [3, 'callProvider', 2],
    [5, null, 0],
    [null, null, 0],
  ] as const)('isTrial %s: "新增服务" opens %s; the editors get isTrial %s', (isTrial, route, editorTrial) => {
    expect(serviceRouteOf(isTrial)).toBe(route);
    expect(editorTrialOf(isTrial)).toBe(editorTrial);
    expect(merchandiseQtyArgs(order(null, isTrial)).isTrial).toBe(editorTrial);
  });
});

describe('IncreaseTheCostPage', () => {
  const opened = () => navigator.stack.map((e) => e.page.name);

  it('loads the order, calls the ordering party through the call record, and closes with "finished" after its editor did', async () => {
    const { result } = openOver(IncreaseTheCostPage, { orderID: SCENARIO.reported });
    await tap(await screen.findByTestId('increase-cost-call', {}, { timeout: 10_000 }));
    await waitFor(() => expect(app.urlLauncher.dialled).toEqual(['0755-86001234']));
    expect(sentTo(ctx.sim, '/order/info/view')[0]?.body).toMatchObject({ businessType: 1, contactsType: 3, orderID: ctx.sim.state.order(SCENARIO.reported)!.orderNo, businessNo: ctx.sim.state.order(SCENARIO.reported)!.orderNo });

    await tap(screen.getByTestId('increase-cost-qty'));
    await waitFor(() => expect(opened().at(-1)).toBe(IncreaseMerchandiseQtyPage.name));
    // Back from the editor leaves the entry open.
    act(() => navigator.back());
    await waitFor(() => expect(opened().at(-1)).toBe(IncreaseTheCostPage.name));
    await tap(screen.getByTestId('increase-cost-qty'));
    await waitFor(() => expect(opened().at(-1)).toBe(IncreaseMerchandiseQtyPage.name));
    act(() => void navigator.popIfTop(navigator.stack.at(-1)!, 'finished'));
    await expect(result).resolves.toBe('finished');
  });

  it('"新增服务" of an order the provider took shows its customer service; a failed call record dials nothing', async () => {
    openOver(IncreaseTheCostPage, { orderID: SCENARIO.reported });
    await tap(await screen.findByTestId('increase-cost-service', {}, { timeout: 10_000 }));
    expect((await screen.findByTestId('common-double-button-dialog')).textContent).toContain('该订单由澄木舍平台承接，增加服务需联系服务商客服处理');
    await tapText('取消');
    ctx.sim.faults.add({ path: '/master/order/info/view', kind: 'envelope', code: '3002', message: '联系人号码不存在' });
    await tap(screen.getByTestId('increase-cost-call'));
    await waitFor(() => expect(toast()).toBe('联系人号码不存在'));
    expect(app.urlLauncher.dialled).toEqual([]);
  });

  it.each([
    ['an unsettled case: its dialog on both tiles', SCENARIO.problemConfirm, 'dialog'],
    ['a platform order: the platform editor', COST_INCREASE_ORDERS.platformModeZero, PlatformOrderIncreaseServicePage.name],
    ['an operator\'s order: the provider editor', SCENARIO.operator, ServiceProviderOrderIncreaseServicePage.name],
  ])('%s', async (_, orderID, expected) => {
    openOver(IncreaseTheCostPage, { orderID });
    await tap(await screen.findByTestId('increase-cost-service', {}, { timeout: 10_000 }));
    if (expected === 'dialog') {
      expect((await screen.findByTestId('common-double-button-dialog')).textContent).toContain('有补价单或退款单未处理完成');
      await tapText('我知道了');
      await tap(screen.getByTestId('increase-cost-qty'));
      expect((await screen.findByTestId('common-double-button-dialog')).textContent).toContain('有补价单或退款单未处理完成');
      return;
    }
    await waitFor(() => expect(opened().at(-1)).toBe(expected));
  });

  it('an operator\'s order: the quantity editor names the operator and calls its follow-up contact with the order number', async () => {
    openOver(IncreaseTheCostPage, { orderID: SCENARIO.operator });
    await tap(await screen.findByTestId('increase-cost-qty', {}, { timeout: 10_000 }));
    const editor = await screen.findByTestId('increase-contacts', {}, { timeout: 10_000 });
    expect(screen.getByTestId('increase-tip').textContent).toBe('处理前请与运营商协商一致，以免产生不必要的纠纷');
    expect(editor.textContent).toContain('深圳装饰总包有限公司');
    await tap(screen.getByTestId('contacts-call'));
    await waitFor(() => expect(app.urlLauncher.dialled).toEqual(['400-800-1234']));
    expect(sentTo(ctx.sim, '/order/info/view')[0]?.body).toMatchObject({ businessNo: ctx.sim.state.order(SCENARIO.operator)!.orderNo, orderID: ctx.sim.state.order(SCENARIO.operator)!.orderNo, contactsType: 2 });
  });

  it('no applications left: the toast, no editor', async () => {
    ctx.sim.state.data.orderDetails[SCENARIO.reported]!.applyCountInfoDTO = { changeRemainCount: 0, isAuditChangeRefund: 0 };
    openOver(IncreaseTheCostPage, { orderID: SCENARIO.reported });
    await tap(await screen.findByTestId('increase-cost-qty', {}, { timeout: 10_000 }));
    expect(toast()).toBe('您的补价次数已用完');
    expect(opened().at(-1)).toBe(IncreaseTheCostPage.name);
  });
});
