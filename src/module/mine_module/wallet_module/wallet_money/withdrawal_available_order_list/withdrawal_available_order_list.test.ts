import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { signedInApp, simForTests } from '../../../../../../test/harness';
import { recordOverlay } from '../../../../../../test/overlay_recorder';
import { WithdrawalAvailableOrderListLogic } from './withdrawal_available_order_list_logic';

const ctx = simForTests();
/** The withdrawable orders answered as given (rows the records would not make: one without its amount). */
const answered = (data: object[]) => ctx.sim.faults.add({ path: '/master/withdrawal/AvailableOrder', kind: 'wrongKind', data });

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
});
afterEach(() => vi.restoreAllMocks());

async function opened(fundFlowType: number): Promise<WithdrawalAvailableOrderListLogic> {
  const logic = new WithdrawalAvailableOrderListLogic();
  logic.init({ fundFlowType });
  await vi.waitFor(() => expect(logic.orders.loadState).not.toBe(LoadState.State_Loading));
  return logic;
}

function pushed(logic: WithdrawalAvailableOrderListLogic): unknown[] {
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  logic.goWithdrawalPage();
  const [page, args] = push.mock.calls[0] as unknown as [{ name: string }, { usableBalance: { toString(): string } }];
  push.mockRestore();
  return [page.name, { ...args, usableBalance: args.usableBalance.toString() }];
}

describe('choosing the orders to withdraw', () => {
  it('checking each order sets "全选"; one unchecked clears it; "全选" toggles them all and the button with them', async () => {
    const logic = await opened(1);
    expect(ctx.sim.requestsTo('/master/withdrawal/AvailableOrder').map((r) => r.query)).toEqual([{ fundFlowType: '1' }]);
    const orders = logic.availableOrderListData;
    expect([orders.length, logic.isNextEnabled, logic.checkedCount]).toEqual([5, false, '0']);
    for (const o of orders) logic.onItemClick(o);
    expect([logic.isAllChecked, logic.isNextEnabled, logic.checkedCount]).toEqual([true, true, '5']);
    logic.onItemClick(orders[4]);
    expect([logic.isAllChecked, logic.checkedOrderSum.toString()]).toEqual([false, '749.5']);
    logic.setAllChecked();
    expect([orders.every((o) => o.isChecked), logic.isAllChecked, logic.checkedOrderSum.toString()]).toEqual([true, true, '985']);
    logic.setAllChecked();
    expect([orders.some((o) => o.isChecked), logic.isAllChecked, logic.isNextEnabled]).toEqual([false, false, false]);
  });

  it('passes the checked ids in list order, their exact sum and the first listed order\'s payer, checked or not', async () => {
    answered([
      { orderID: '1710000000000000101', amount: 50, organizationName: '深圳市安居到家服务有限公司' },
      { orderID: '1710000000000000102', amount: 50, organizationName: '另一家服务商' },
      { orderID: '1710000000000000103', organizationName: '另一家服务商' },
    ]);
    const logic = await opened(2);
    const [, second, third] = logic.availableOrderListData;
    logic.onItemClick(third);
    logic.onItemClick(second);
    expect(pushed(logic)).toEqual([
      'WithdrawalPage',
      { fundFlowType: 2, organizationName: '深圳市安居到家服务有限公司', orderIDList: ['1710000000000000102', '1710000000000000103'], usableBalance: '50' },
    ]);
  });

  it.each([
    ['a failed request: the error view', (): void => ctx.sim.faults.add({ path: '/master/withdrawal/AvailableOrder', kind: 'envelope', message: '订单服务繁忙' }), LoadState.State_Error],
    ['an empty list: the empty view', (): void => answered([]), LoadState.State_Empty],
  ])('%s, and no message', async (_name, arrange, state) => {
    arrange();
    const overlay = recordOverlay();
    const logic = await opened(1);
    expect([logic.orders.loadState, overlay.toasts]).toEqual([state, []]);
  });
});
