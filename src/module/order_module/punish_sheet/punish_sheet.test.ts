import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PunishPaySuccessEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { PUNISH_IDS } from '../../../../sim/seed/after_sales';
import { signedInApp, simForTests } from '../../../../test/harness';
import { PunishContents, PunishSheetDetailDto } from './dto/punish_sheet_detail_dto';
import { getStatusText, punishItemAction } from './punish_sheet_detail/punish_item_rules';
import { PunishSheetDetailLogic } from './punish_sheet_detail/punish_sheet_detail_logic';
import { PunishSheetListLogic } from './punish_sheet_list/punish_sheet_list_logic';

const ctx = simForTests();
const LIST = '/master/punish/order/list';
const DETAIL = '/master/punish/order/details';
const sent = (path: string) => [...ctx.sim.requestsTo(path), ...ctx.sim.requestsTo(`/slave${path}`)];

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
});
afterEach(() => vi.restoreAllMocks());

describe('the penalty sheet list', () => {
  it('asks ten a page; ten of ten ask once more and the empty page ends the list', async () => {
    const sheets = ctx.sim.state.data.punishSheets;
    ctx.sim.state.data.punishSheets = Array.from({ length: 10 }, (_, i) => ({ ...sheets[i % sheets.length]!, detail: { ...sheets[0]!.detail, id: `P${i}` } }));
    const logic = new PunishSheetListLogic();
    logic.init();
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    await logic.list.loadMore();
    expect(sent(LIST).map((r) => [r.query.pageIndex, r.query.pageSize])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
    expect([logic.list.rows.length, logic.list.hasMore]).toEqual([10, false]);
  });

  it('a failed first page shows the error view, not "暂无处罚记录~"; a paid penalty reloads from page 1', async () => {
    ctx.sim.faults.add({ path: LIST, kind: 'envelope', code: '5000', message: '系统繁忙' });
    const logic = new PunishSheetListLogic();
    logic.init();
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Error));
    expect(logic.list.errorText).toBe('系统繁忙');
    eventBus().fire(new PunishPaySuccessEvent('finished'));
    await vi.waitFor(() => expect(logic.list.rows.map((r) => r.id)).toEqual(Object.values(PUNISH_IDS)));
    logic.close();
  });
});

describe('a penalty item', () => {
  const sheet = (punishStatus: number | null) => PunishSheetDetailDto.create({ id: 'P1', punishStatus });
  const item = (key: number, status: number | null, more: Partial<PunishContents> = {}) => PunishContents.create({ key, status, statusText: '自带文字', ...more });

  it.each([
    ['open sheet, pending fine', 2, item(1, 2), ['去完成', '#1D9DF5', true], { kind: 'pay' }],
    ['open sheet, pending deposit', 2, item(4, 2), ['去完成', '#1D9DF5', true], { kind: 'deposit' }],
    ['open sheet, pending study', 2, item(8, 2, { numericalValue: 'SP9' }), ['去完成', '#1D9DF5', true], { kind: 'study', studyPlanId: 'SP9' }],
    ['open sheet, pending credit item', 2, item(2, 2), ['未完成', '#FC643C', false], { kind: 'none' }],
    ['open sheet, pending unknown kind', 2, item(16, 2), ['去完成', '#1D9DF5', false], { kind: 'none' }],
    ['open sheet, paid fine', 2, item(1, 1, { paymentRecordId: 'PR1' }), ['已完成', '#999999', true], { kind: 'paymentRecord', billID: 'PR1' }],
    ['open sheet, done deposit', 2, item(4, 1), ['已完成', '#999999', false], { kind: 'none' }],
    ['closed sheet, paid fine without record', 4, item(1, 1), ['自带文字', '#CCCCCC', true], { kind: 'paymentRecord', billID: '' }],
    ['closed sheet, pending fine', 5, item(1, 2), ['自带文字', '#CCCCCC', false], { kind: 'none' }],
  ] as const)('%s', (_what, punishStatus, it_, [name, color, clickable], action) => {
    expect(getStatusText(sheet(punishStatus), it_)).toEqual({ name, color, clickable });
    expect(punishItemAction(sheet(punishStatus), it_)).toEqual(action);
  });
});

describe('the penalty sheet detail', () => {
  it('without an id shows the error view and asks nothing', async () => {
    const logic = new PunishSheetDetailLogic();
    logic.init({ punishOrderID: null });
    await vi.waitFor(() => expect(logic.detail.loadState).toBe(LoadState.State_Error));
    expect(sent(DETAIL)).toEqual([]);
  });

  it('a pending fine opens the cashier with the sheet id and amount; a paid penalty reloads the sheet', async () => {
    const push = vi.spyOn(navigator, 'push');
    const logic = new PunishSheetDetailLogic();
    logic.init({ punishOrderID: PUNISH_IDS.pending });
    await vi.waitFor(() => expect(logic.detail.loadState).toBe(LoadState.State_Success));
    expect(sent(DETAIL).map((r) => r.query.id)).toEqual([PUNISH_IDS.pending]);
    const fine = logic.detail.value!.contents!.find((c) => c.key === 1)!;
    logic.punishItemClick(fine);
    const [page, args] = push.mock.calls[0]!;
    expect(page.name).toBe('PlatformPaymentMarginPage');
    expect(args).toMatchObject({ payType: 'punish', punishOrderID: PUNISH_IDS.pending });
    expect(String((args as { cashAmount: unknown }).cashAmount)).toBe('50');
    eventBus().fire(new PunishPaySuccessEvent('finished'));
    await vi.waitFor(() => expect(sent(DETAIL)).toHaveLength(2));
    logic.close();
  });
});
