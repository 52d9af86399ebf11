import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LoadState } from '@/widget/load_state/load_state_layout';

import { technician } from '../../../../../../sim/seed/accounts';
import type { IncomeRecord } from '../../../../../../sim/seed/wallet';
import { envelopeOf } from '../../../../../../sim/suite_sim';
import { signedInApp, simForTests } from '../../../../../../test/harness';
import { recordOverlay } from '../../../../../../test/overlay_recorder';
import { UnaccountedIncomeListLogic } from './unaccounted_income_list_logic';

const ctx = simForTests();
const PATH = '/master/withdrawal/UnrecordedOrder';

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
});
afterEach(() => vi.restoreAllMocks());

async function opened(): Promise<UnaccountedIncomeListLogic> {
  const logic = new UnaccountedIncomeListLogic();
  logic.init();
  await vi.waitFor(() => expect(logic.list.loadState).not.toBe(LoadState.State_Loading));
  return logic;
}

const incomes = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ orderID: `o${i}`, customerAddress: '', fundFlowType: '平台结算', unFreezeTime: '2026-12-30', amount: 1, splitCategoryText: '' }));

/** The technician's incomes: `n` of one yuan still frozen, nothing else. */
const frozenIncomes = (n: number): IncomeRecord[] =>
  incomes(n).map((r) => ({ ...r, orderIDText: r.orderID, fundFlowType: '1', organizationName: '安家服务平台', remarks: null, unFreezeTime: `${r.unFreezeTime} 10:30:00`, status: 1, statusText: '未到账' }));

describe('the unrecorded income', () => {
  it('shows the total of all of it and pages ten at a time; a failed next page keeps the rows, silently', async () => {
    ctx.sim.state.data.orderIncomes[technician.masterID] = frozenIncomes(12);
    const overlay = recordOverlay();
    const logic = await opened();
    expect([logic.list.rows.length, logic.totalAmount.toString()]).toEqual([10, '12']);
    ctx.sim.faults.add({ path: PATH, kind: 'envelope', message: '服务繁忙' });
    await logic.list.loadMore();
    expect([logic.list.rows.length, logic.list.loadState]).toEqual([10, LoadState.State_Success]);
    await logic.list.retry();
    expect([logic.list.rows.length, logic.list.hasMore]).toEqual([12, false]);
    expect(ctx.sim.requestsTo(PATH).map((r) => [r.query.pageIndex, r.query.pageSize])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['2', '10'],
    ]);
    expect(overlay.toasts).toEqual([]);
  });

  it.each([
    ['no income: the empty view', () => (ctx.sim.state.data.orderIncomes[technician.masterID] = []), LoadState.State_Empty],
    ['a failed first page: the error view, no toast', () => ctx.sim.faults.add({ path: PATH, kind: 'envelope', message: '服务繁忙' }), LoadState.State_Error],
    ['rows without the total amount: a reading error', () => ctx.sim.faults.add({ path: PATH, kind: 'wrongKind', data: { detailList: { total: 1, array: incomes(1) } } }), LoadState.State_Error],
  ])('%s', async (_name, arrange, state) => {
    arrange();
    const overlay = recordOverlay();
    const logic = await opened();
    expect([logic.list.loadState, logic.totalAmount.toString()]).toEqual([state, '0']);
    expect(overlay.toasts).toEqual([]);
  });

  it('the seeded income adds up to the wallet home\'s unrecorded amount', async () => {
    const logic = await opened();
    const wallet = (await envelopeOf(ctx.sim, 'GET', '/master/withdrawal/MyWallet')).data as { unrecordedAmount: number };
    expect(logic.totalAmount.toString()).toBe(String(wallet.unrecordedAmount));
  });
});
