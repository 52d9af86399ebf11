import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { freshApp, simForTests, trackRequests } from '../../../../../test/harness';
import { QuotationOrderRecordsLogic } from './quotation_order_records_logic';

const ctx = simForTests();
const LIST = '/master/Home/GetPushOrderList';

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
});
afterEach(() => vi.restoreAllMocks());

const asked = () => [...ctx.sim.requestsTo(LIST), ...ctx.sim.requestsTo(`/slave${LIST}`)].map((r) => [r.query.pushOrderStatus, r.query.PageIndex, r.query.PageSize]);

async function opened(): Promise<QuotationOrderRecordsLogic> {
  const logic = new QuotationOrderRecordsLogic();
  logic.init();
  await vi.waitFor(() => expect(logic.list.loadState).not.toBe(LoadState.State_Loading));
  return logic;
}

/** `count` quotations of `status`, in place of the seeded ones of that status. */
function onlyRows(status: number, count: number): void {
  const data = ctx.sim.state.data;
  const template = data.pushOrders.find((o) => o.pushOrderStatus === status)!;
  const others = data.pushOrders.filter((o) => o.pushOrderStatus !== status);
  data.pushOrders = [...others, ...Array.from({ length: count }, (_, i) => ({ ...template, quotationID: `q${i + 1}` }))];
}

describe('the quotation records', () => {
  it('asks for the first page of "待雇佣"; 20 rows of a total of 20 ask once more, and the empty page ends the list', async () => {
    onlyRows(2, 20);
    const logic = await opened();
    expect(asked()).toEqual([['2', '1', '20']]);
    expect([logic.list.rows.length, logic.list.hasMore]).toEqual([20, true]);
    await logic.loadMoreListData();
    expect(asked()).toEqual([
      ['2', '1', '20'],
      ['2', '2', '20'],
    ]);
    expect([logic.list.rows.length, logic.list.hasMore, logic.list.loadState]).toEqual([20, false, LoadState.State_Success]);
  });

  it('the tabs ask for 2, 4 and 3 from their first page; more than a page of lapsed quotations is paged', async () => {
    const logic = await opened();
    await logic.onTabClick(1);
    // The hired one of the hall and those of two service orders (the first order and the accepted one).
    expect(logic.list.rows).toHaveLength(3);
    await logic.onTabClick(2);
    expect(logic.list.rows).toHaveLength(20);
    await logic.loadMoreListData();
    expect(logic.list.rows.length).toBeGreaterThan(20);
    expect(asked().map((q) => q.slice(0, 2))).toEqual([
      ['2', '1'],
      ['4', '1'],
      ['3', '1'],
      ['3', '2'],
    ]);
  });

  it.each([
    ['success', { kind: 'delay', ms: 200 }],
    ['failure', { kind: 'status', status: 500, ms: 200 }],
  ] as const)('a late %s of the tab left behind leaves the new tab alone', async (_what, fault) => {
    const requests = trackRequests();
    ctx.sim.faults.add({ path: LIST, ...fault });
    const logic = new QuotationOrderRecordsLogic();
    logic.init();
    await logic.onTabClick(2);
    const lapsed = logic.list.rows.map((r) => r.quotationID);
    expect(lapsed).toHaveLength(20);
    await requests.answered();
    expect([logic.state.currentStatus, logic.list.loadState, logic.list.pageIndex]).toEqual([3, LoadState.State_Success, 2]);
    expect(logic.list.rows.map((r) => r.quotationID)).toEqual(lapsed);
  });

  it('a failed first page shows its error, never the empty view; a tab without quotations is empty', async () => {
    ctx.sim.faults.add({ path: LIST, kind: 'envelope', code: '5000', message: '系统繁忙' });
    const failed = await opened();
    expect([failed.list.loadState, failed.list.errorText]).toEqual([LoadState.State_Error, '系统繁忙']);
    ctx.sim.state.data.pushOrders = ctx.sim.state.data.pushOrders.filter((o) => o.pushOrderStatus !== 2);
    const empty = await opened();
    expect(empty.list.loadState).toBe(LoadState.State_Empty);
  });

  it('a row opens its detail; "refreshList" reloads the tab from its first page, anything else nothing', async () => {
    const logic = await opened();
    await logic.onTabClick(2);
    await logic.loadMoreListData();
    const row = logic.list.rows[0]!;
    const push = vi.spyOn(navigator, 'push').mockResolvedValueOnce(undefined as never);
    await logic.onListItemClick(row);
    expect(push).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'QuotationOrderRecordDetailPage' }), { quotationID: row.quotationID });
    const before = asked().length;
    expect(before).toBe(3);
    push.mockResolvedValueOnce('refreshList' as never);
    await logic.onListItemClick(row);
    expect(asked().slice(before)).toEqual([['3', '1', '20']]);
    expect(logic.list.rows).toHaveLength(20);
  });
});
