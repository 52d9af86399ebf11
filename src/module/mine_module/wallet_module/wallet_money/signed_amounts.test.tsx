// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { UnaccountedIncomeList, WalletFlowListPage, WithdrawalAvailableOrderList, WithdrawalRecordDetailPage } from '@/pages';

import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../test/harness';

beforeAll(async () => {
  await Promise.all([
    import('./wallet_flow_list/wallet_flow_list_view'),
    import('./withdrawal_available_order_list/withdrawal_available_order_list_view'),
    import('./withdrawal_record_detail/withdrawal_record_detail_view'),
    import('./unaccounted_income_list/unaccounted_income_list_view'),
  ]);
});

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
  await mountNavigator();
});
unmountAfterEach();

/** A negative, a zero, a positive and a missing amount, in that order. */
const AMOUNTS = [-380, 0, 88.5, undefined] as const;
const rows = <T extends object>(row: (amount: number | undefined, i: number) => T) => AMOUNTS.map((amount, i) => row(amount, i));
const order = (amount: number | undefined, i: number) => ({ orderID: `W${i}`, orderIDText: `FW${i}`, unFreezeTime: '2025-06-01', customerAddress: '南山区', splitCategoryText: '服务费', ...(amount === undefined ? {} : { amount }) });

interface Screen {
  name: string;
  path: string;
  data: unknown;
  open: () => Promise<unknown>;
  testId: string;
  /** What each amount shows, in the order of `AMOUNTS`. */
  texts: string[];
}

const SCREENS: Screen[] = [
  {
    name: 'the flow, not yet withdrawn (status 2: "+")',
    path: '/master/withdrawal/OrderIncomeDetail',
    data: { total: 4, array: rows((amount, i) => ({ ...order(amount, i), status: 2, statusText: '未提现' })) },
    open: () => navigator.push(WalletFlowListPage),
    testId: 'flow-amount',
    texts: ['-380.0', '+0.0', '+88.5', '+0.0'],
  },
  {
    name: 'the flow, withdrawn (status 4: "-")',
    path: '/master/withdrawal/OrderIncomeDetail',
    data: { total: 4, array: rows((amount, i) => ({ ...order(amount, i), status: 4, statusText: '已提现' })) },
    open: () => navigator.push(WalletFlowListPage),
    testId: 'flow-amount',
    texts: ['-380.0', '-0.0', '-88.5', '-0.0'],
  },
  {
    name: 'the withdrawable orders',
    path: '/master/withdrawal/AvailableOrder',
    data: rows(order),
    open: () => navigator.push(WithdrawalAvailableOrderList, { fundFlowType: 1 }),
    testId: 'available-order-amount',
    texts: ['-380.0', '+0.0', '+88.5', '+0.0'],
  },
  {
    name: "the withdrawal record's orders",
    path: '/master/withdrawal/WithdrawalDetail',
    data: { withdrawalBaseInfo: { realAmount: 88.5, statusText: '提现成功', status: 3 }, orderList: rows(order) },
    open: () => navigator.push(WithdrawalRecordDetailPage, { id: 'TX1' }),
    testId: 'detail-order-amount',
    texts: ['-380.0', '+0.0', '+88.5', '+0.0'],
  },
  {
    name: 'the unrecorded income',
    path: '/master/withdrawal/UnrecordedOrder',
    data: { detailList: { total: 4, array: rows((amount, i) => ({ ...order(amount, i), fundFlowType: '平台结算' })) }, totalAmount: 88.5 },
    open: () => navigator.push(UnaccountedIncomeList),
    testId: 'unrecorded-amount',
    texts: ['-380.0', '+0.0', '+88.5', '+0.0'],
  },
];

describe('signed amounts: one sign an amount, a missing one as the screen counts it (0)', () => {
  it.each(SCREENS.map((s) => [s.name, s] as const))('%s', async (_name, s) => {
    ctx.sim.faults.add({ path: s.path, kind: 'wrongKind', data: s.data });
    act(() => void s.open());
    await waitFor(() => expect(screen.getAllByTestId(s.testId)).toHaveLength(AMOUNTS.length));
    expect(screen.getAllByTestId(s.testId).map((e) => e.textContent)).toEqual(s.texts);
  });
});
