import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LoadState } from '@/widget/load_state/load_state_layout';

import { signedInApp, simForTests } from '../../../../../../test/harness';
import { queryDateOf, WalletFlowListLogic } from './wallet_flow_list_logic';
import { WalletFlowListRepository } from './wallet_flow_list_repository';

const ctx = simForTests();
const FLOW = '/master/withdrawal/OrderIncomeDetail';
const asked = () => ctx.sim.requestsTo(FLOW).map((r) => r.query);

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
});
afterEach(() => vi.restoreAllMocks());

async function opened(clock?: () => Date): Promise<WalletFlowListLogic> {
  const logic = new WalletFlowListLogic(new WalletFlowListRepository(), clock);
  logic.init();
  await vi.waitFor(() => expect(logic.list.loadState).not.toBe(LoadState.State_Loading));
  return logic;
}

describe('the income and expense flow', () => {
  it('opens on the current month and every status, with the query the back end takes', async () => {
    const logic = await opened(() => new Date(2024, 2, 15, 9, 0));
    expect([logic.monthText, logic.statusText]).toEqual(['2024年3月', '状态']);
    expect(asked()).toEqual([{ queryDate: '2024-03', status: '', pageIndex: '1', pageSize: '10', splitCategory: '' }]);
    expect(logic.list.loadState).toBe(LoadState.State_Empty);
    expect([queryDateOf([2024, 11]), queryDateOf([2025, 1])]).toEqual(['2024-11', '2025-01']);
  });

  it('pages this month\'s twenty-three incomes (seven withdrawable, six in withdrawals in progress, ten withdrawn), filters by status and month from page 1', async () => {
    const logic = await opened();
    expect(logic.list.rows).toHaveLength(10);
    await logic.list.loadMore();
    await logic.list.loadMore();
    expect([logic.list.rows.length, logic.list.hasMore]).toEqual([23, false]);
    await logic.chooseStatus(2);
    expect(logic.statusText).toBe('提现中');
    expect(logic.list.rows.map((r) => r.status)).toEqual([3, 3, 3, 3, 3, 3]);
    const now = new Date();
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await logic.chooseStatus(0);
    await logic.chooseMonth(before.getFullYear(), before.getMonth() + 1);
    // Last month's: fifteen withdrawn, the first ten on page 1.
    expect([logic.list.rows.length, logic.list.hasMore, logic.list.rows.every((r) => r.status === 4)]).toEqual([10, true, true]);
    const thisMonth = queryDateOf([now.getFullYear(), now.getMonth() + 1]);
    expect(asked().map((q) => [q.queryDate, q.status, q.pageIndex])).toEqual([
      [thisMonth, '', '1'],
      [thisMonth, '', '2'],
      [thisMonth, '', '3'],
      [thisMonth, '3', '1'],
      [thisMonth, '', '1'],
      [queryDateOf([before.getFullYear(), before.getMonth() + 1]), '', '1'],
    ]);
  });

  it('a failed next page keeps the rows; a failed first page shows the error view', async () => {
    const logic = await opened();
    ctx.sim.faults.add({ path: FLOW, kind: 'envelope', message: '明细服务繁忙' });
    await logic.list.loadMore();
    expect([logic.list.rows.length, logic.list.loadState]).toEqual([10, LoadState.State_Success]);
    ctx.sim.faults.add({ path: FLOW, kind: 'envelope', message: '明细服务繁忙' });
    await logic.chooseStatus(2);
    expect([logic.list.loadState, logic.list.errorText]).toEqual([LoadState.State_Error, '明细服务繁忙']);
  });
});
