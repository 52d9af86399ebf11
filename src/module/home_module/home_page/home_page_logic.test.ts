// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QuotationOrderEvent, RefreshAreaEnumEvent } from '@/base/event/events';
import { dialogQueue } from '@/base/framework/dialog_queue';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadDataState } from '@/kit/paged_list/load_data_state';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { technician } from '../../../../sim/seed/accounts';
import { freshApp, settle, simForTests, trackRequests } from '../../../../test/harness';
import { HomePageLogic } from './home_page_logic';

/**
 * The simulated backend shared by the tests. They shape its data through `ctx.sim.state`, make
 * answers fail through `ctx.sim.faults` and read what arrived from `ctx.sim.requests`.
 */
const ctx = simForTests();
/**
 * Taken from the fresh app before each test. `holdAnswers` spies on this very object, so it has to
 * be the client the page logic sends through.
 */
let http: HttpClient;
/**
 * Set by each test and closed in `afterEach`.
 */
let logic: HomePageLogic;

/**
 * The two districts share province and city and differ in the region. Their order in `saveAreas`
 * becomes the order of the region options: Nanshan first, then Futian.
 */
const NANSHAN = { provinceID: '440000', provinceName: '广东省', cityID: '440300', cityName: '深圳市', regionID: '440305', regionName: '南山区' };
const FUTIAN = { ...NANSHAN, regionID: '440304', regionName: '福田区' };

/**
 * Replaces the stored profile with one that holds just these areas. A page already running is not
 * told; a test that wants the options rebuilt fires `RefreshAreaEnumEvent` afterwards.
 */
function saveAreas(areas: (typeof NANSHAN)[]): void {
  SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.fromJson({ serviceAreaListDTO: areas }));
}

/** The hall requests the sim received, primary or replica, in order. */
function hallQueries(): Record<string, string>[] {
  // Matching on the end of the path lets hosts or prefixes differ. The values are text here ('1'),
  // whereas a `holdAnswers` predicate sees the parameters before they are sent, with
  // `quotationType` still the number 1.
  return ctx.sim.requests.filter((r) => r.path.endsWith('/master/HomeOrder/order/quotation/wait')).map((r) => r.query);
}

/**
 * Holds the answers of matching GETs until `release` is called (the sim has answered already);
 * `passed` settles once every held answer has gone on to the code that asked.
 */
function holdAnswers(match: (url: string, query: Record<string, unknown>) => boolean): { release: () => void; passed: () => Promise<void> } {
  // The promise executor runs synchronously, so `release` is assigned before the function returns;
  // the `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const held: Promise<unknown>[] = [];
  // Bound before the spy is installed. Calling `http.get` inside the mock instead would call the
  // mock again without end.
  const original = http.get.bind(http);
  vi.spyOn(http, 'get').mockImplementation((url, opts) => {
    const answer = (async () => {
      // The request goes out first and the wait comes after it, so a test can see the request in
      // the sim while the caller is still waiting. A failed request rejects here and does not wait
      // for the gate.
      const response = await original(url, opts);
      if (match(url, opts?.queryParameters ?? {})) await gate;
      return response;
    })();
    // The recorded promise is the same one the caller gets, so `passed` waits for the real
    // hand-over.
    if (match(url, opts?.queryParameters ?? {})) held.push(answer);
    return answer;
  });
  return {
    release,
    // Call `release` first: with a matching answer still behind the gate this would wait forever.
    // `allSettled` lets a rejected answer count as handed over too.
    async passed() {
      await Promise.allSettled(held);
      // What the code does with the answer runs in microtasks and, at most, one macrotask.
      await settle();
    },
  };
}

/**
 * Starts the page and returns once its start-up has come to rest. Faults and seed changes meant
 * for the start must be in place before the call. A test whose hall stays in error or on hold has
 * to build `HomePageLogic` itself, because the wait for success would time out.
 */
async function startedLogic(): Promise<HomePageLogic> {
  // Tracking begins before the logic exists, so that no start-up request is missed.
  const requests = trackRequests();
  const l = new HomePageLogic();
  l.init({});
  await vi.waitFor(() => expect(l.hall.quotationLoadState).toBe(LoadState.State_Success));
  // Every start-up request (counts, records) has been answered.
  await requests.answered();
  return l;
}

// The order matters: the fresh app comes first, then the token and areas are stored, and only
// afterwards does a test create the logic that reads them.
beforeEach(async () => {
  const app = await freshApp({ os: 'android', accepted: true });
  http = app.http;
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  saveAreas([NANSHAN, FUTIAN]);
  // The start-up prompts of the tab (notices, WeChat binding, skills) have tests of their own.
  const data = ctx.sim.state.data;
  data.alertNotices = [];
  Object.assign(data.homePrompts, { existUpdateSkill: true, existPassSkill: true });
  // The high `times` keeps the bound answer in force for however often a test asks, so no binding
  // prompt gets in the way of the assertions.
  ctx.sim.faults.add({ path: '/master/usercenter/bindwx', kind: 'wrongKind', data: { isBindWX: true, isBindOfficialAccounts: true }, times: 1000 });
});

afterEach(() => {
  // `?.` covers a first test that fails before assigning `logic`. One test closes the page itself,
  // so `close` has to bear a second call.
  logic?.close();
  // Puts back `http.get` and `navigator.push` even when a test failed before its own restore.
  vi.restoreAllMocks();
});

describe('order hall paging', () => {
  // With 21 offers and 20 rows a page, page 1 brings 20 rows, page 2 the last one and page 3 none.
  // Only the empty page 3 turns the footer to "noMore".
  it('loads the free-quotation hall at start, pages on and ends after an empty next page', async () => {
    logic = await startedLogic();
    const s = logic.state;
    const hall = logic.hall;
    // `toEqual` also proves that no filter key is sent while nothing is chosen.
    expect(hallQueries()[0]).toEqual({ PageIndex: '1', PageSize: '20', quotationType: '2' });
    // 21 free-quotation offers are seeded.
    expect(hall.quotationOrderList).toHaveLength(20);
    // `pageIndex` is the next page to ask for, hence 2 after page 1 has arrived.
    expect(hall.pageIndex).toBe(2);
    expect(s.quotePriceOrderMenuDto.count).toBe(21);
    expect(s.recordTabList[0]!.count).toBe(1);

    await logic.loadMoreListData();
    expect(hall.quotationOrderList).toHaveLength(21);
    // Rows equal to the total: the footer stays idle and the next pull-up asks once more.
    expect(hall.list.footerState).toBe('idle');
    await logic.loadMoreListData();
    expect(hallQueries().at(-1)).toMatchObject({ PageIndex: '3' });
    expect(hall.list.footerState).toBe('noMore');
    expect(hall.quotationOrderList).toHaveLength(21);
  });

  it('keeps the rows when a next page fails and asks that page again on retry; marks rows opened before', async () => {
    // Stored before the start, so the first load already finds the order among the opened ones.
    SpHelper.saveHomeClickedOrder('1880000000000000001');
    logic = await startedLogic();
    const hall = logic.hall;
    expect(hall.quotationOrderList.find((r) => r.orderId === '1880000000000000001')?.isChecked).toBe(true);
    ctx.sim.faults.add({ path: '/master/HomeOrder/order/quotation/wait', kind: 'status', status: 502 });
    await logic.loadMoreListData();
    expect(hall.quotationOrderList).toHaveLength(20);
    // The index moves on with a successful page. After the failure it is still 2, so the retry
    // asks page 2 again and no row is skipped or doubled.
    expect(hall.pageIndex).toBe(2);
    expect(hall.list.footerState).toBe('failed');
    await hall.list.retry();
    expect(hallQueries().at(-1)).toMatchObject({ PageIndex: '2' });
    expect(hall.quotationOrderList).toHaveLength(21);
  });

  it('shows the error of a failed first page, not the empty view, and loads on retry', async () => {
    ctx.sim.faults.add({ path: '/master/HomeOrder/order/quotation/wait', kind: 'envelope', code: '5000', message: '系统繁忙' });
    // Built by hand, since `startedLogic` waits for a success that does not come here.
    logic = new HomePageLogic();
    logic.init({});
    const hall = logic.hall;
    await vi.waitFor(() => expect(hall.quotationLoadState).toBe(LoadState.State_Error));
    expect(hall.list.errorText).toBe('系统繁忙');
    expect(logic.isShowEmptyView()).toBe(false);
    await hall.list.init();
    expect(hall.quotationLoadState).toBe(LoadState.State_Success);
    expect(hall.quotationOrderList).toHaveLength(20);
  });

  it('sends the fixed-price type on "一口价" and shows its own rows after a quick switch back', async () => {
    logic = await startedLogic();
    const free = logic.hall.quotationOrderList.map((r) => r.orderId);
    // The "一口价" answer is held back until after the switch back to "自由报价" was answered.
    const held = holdAnswers((url, q) => url.endsWith('/HomeOrder/order/quotation/wait') && q.quotationType === 1);
    logic.onTabClick(logic.state.fixedPriceOrderMenuDto);
    // Switching back before this request has reached the sim would leave no late answer to test.
    await vi.waitFor(() => expect(hallQueries().filter((q) => q.quotationType === '1')).toHaveLength(1));
    // Removes the spy so that the next requests pass freely. The answer already held keeps
    // waiting, because its closure still refers to the gate.
    vi.restoreAllMocks();
    logic.onTabClick(logic.state.quotePriceOrderMenuDto);
    await vi.waitFor(() => expect(hallQueries().filter((q) => q.quotationType === '2')).toHaveLength(2));
    await vi.waitFor(() => expect(logic.hall.quotationOrderList.map((r) => r.orderId)).toEqual(free));
    held.release();
    await held.passed();
    expect(hallQueries().map((q) => q.quotationType)).toEqual(['2', '1', '2']);
    // Had the late "一口价" answer been applied, its fixed-price rows would stand here under the
    // "自由报价" tab.
    expect(logic.hall.quotationOrderList.map((r) => r.orderId)).toEqual(free);
    expect(logic.hall.pageIndex).toBe(2);
  });

  it('drops a filter answer overtaken by a newer filter, and every answer after the page closed', async () => {
    logic = await startedLogic();
    const hall = logic.hall;
    const labels = logic.filters.queryLabelEntity;
    const held = holdAnswers((url, q) => url.endsWith('/HomeOrder/order/quotation/wait') && q.QueryLabel === '2');
    // Sets the committed option directly, without the panel, so nothing reloads until
    // `getQuotationOrderList` is called.
    labels.children[1]!.isSelected = true; // "总包订单"
    void hall.getQuotationOrderList(LoadDataState.State_Init);
    await vi.waitFor(() => expect(hallQueries().filter((q) => q.QueryLabel === '2')).toHaveLength(1));
    vi.restoreAllMocks();
    labels.children[1]!.isSelected = false;
    void hall.getQuotationOrderList(LoadDataState.State_Init);
    await vi.waitFor(() => expect(hall.quotationOrderList).toHaveLength(20));
    held.release();
    await held.passed();
    // The filtered answer arrives last yet belongs to the older request, so the 20 unfiltered rows
    // have to stay.
    expect(hall.quotationOrderList).toHaveLength(20);

    const late = holdAnswers((url) => url.endsWith('/HomeOrder/order/quotation/wait'));
    // Counted before the reload, so the wait below recognises a new request whatever was asked
    // earlier.
    const asked = hallQueries().length;
    void hall.getQuotationOrderList(LoadDataState.State_Init);
    // Sent (a reload of another section may ask the hall too meanwhile).
    await vi.waitFor(() => expect(hallQueries().length).toBeGreaterThan(asked));
    const before = hall.quotationOrderList;
    logic.close();
    late.release();
    await late.passed();
    // `toBe` compares the array itself: after `close` the rows may not even be replaced by an
    // equal copy.
    expect(hall.quotationOrderList).toBe(before);
    // The reload had set the loading state. It stays because the dropped answer changes neither
    // rows nor state.
    expect(hall.quotationLoadState).toBe(LoadState.State_Loading);
  });

  it('asks no next page while a first page is on its way', async () => {
    logic = await startedLogic();
    logic.onTabClick(logic.state.fixedPriceOrderMenuDto);
    // The tab click has just started page 1 and is not awaited, so this pull-up meets a running
    // first load and must send nothing. The two requests checked below are the start-up's page 1
    // and the new tab's page 1.
    await logic.loadMoreListData();
    await vi.waitFor(() => expect(logic.hall.quotationLoadState).toBe(LoadState.State_Success));
    expect(hallQueries().map((q) => q.PageIndex)).toEqual(['1', '1']);
    // 5 fixed-price offers are seeded.
    expect(logic.hall.quotationOrderList).toHaveLength(5);
  });

  it('waits six one-second ticks after a re-activation before the first hall request', async () => {
    ctx.sim.state.data.orderHall.holdPush = true;
    // Just the interval functions and the date are faked. `setTimeout` and promises stay real, so
    // the simulated answers still arrive while the test controls the ticks.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      logic = new HomePageLogic();
      logic.init({});
      await vi.waitFor(() => expect(logic.hall.isHoldPush).toBe(true));
      expect(logic.isShowLoadingView()).toBe(false);
      // Five of the six ticks: 5 × 1000 ms. The next 1000 ms bring the sixth, which ends the hold
      // and sends the first hall request.
      vi.advanceTimersByTime(5000);
      // Still held after five ticks: nothing was asked.
      expect(logic.hall.isHoldPush).toBe(true);
      await settle();
      expect(hallQueries()).toHaveLength(0);
      vi.advanceTimersByTime(1000);
      expect(logic.hall.isHoldPush).toBe(false);
      await vi.waitFor(() => expect(hallQueries()).toHaveLength(1));
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers to the following tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a refusal', { kind: 'envelope', code: '5000', message: '系统繁忙' }],
    ['an answer that is not a bool', { kind: 'wrongKind', data: 'yes' }],
  ] as const)('loads the hall at once after %s of the re-activation', async (_what, fault) => {
    // Added before the start, because the re-activation is asked during start-up. Both cases must
    // end the same way: no hold and exactly one hall request.
    ctx.sim.faults.add({ path: '/master/Home/ActivatePush', ...fault });
    logic = await startedLogic();
    expect(logic.hall.isHoldPush).toBe(false);
    expect(hallQueries()).toHaveLength(1);
  });

  it('shows the no-area notice and loads nothing when the area check answers 500', async () => {
    // No district chosen yet: the check refuses with code 500.
    ctx.sim.state.data.masterProfiles[technician.masterID]!.serviceAreaListDTO = [];
    // The hall state still reaches success although no hall request is sent, so the usual start
    // helper works here.
    logic = await startedLogic();
    expect(logic.hall.isExistArea).toBe(0);
    expect(hallQueries()).toHaveLength(0);
    // Created before the click, so that the check for no hall request runs after everything the
    // click did ask has been answered.
    const requests = trackRequests();
    logic.onTabClick(logic.state.fixedPriceOrderMenuDto);
    await requests.answered();
    expect(hallQueries()).toHaveLength(0);
    expect(logic.canRefresh()).toBe(false);
  });

  it('reloads the selected hall on QuotationOrderEvent, not on the records tab', async () => {
    logic = await startedLogic();
    eventBus().fire(new QuotationOrderEvent('refresh'));
    await vi.waitFor(() => expect(hallQueries()).toHaveLength(2));
    logic.onTabClick(logic.state.quoteRecordMenuDto);
    const requests = trackRequests();
    eventBus().fire(new QuotationOrderEvent('refresh'));
    // Event delivery is a microtask; whatever it asked has been answered after this.
    await settle();
    await requests.answered();
    // Still the start-up load and the reload of the first event; the second event added none.
    expect(hallQueries()).toHaveLength(2);
  });
});

describe('order hall filters', () => {
  it('builds the query in group order with values in option order', async () => {
    logic = await startedLogic();
    // The category options arrive by request. Choosing before they are there would find nothing to
    // select.
    await vi.waitFor(() => expect(logic.filters.categoryEntity.children).toHaveLength(4));
    // The first argument is the position of the filter group: 0 for the ordering, 2 for the
    // categories.
    logic.filters.onSelectionChanged(0, { OrderBy: '2' });
    expect(logic.filters.orderByMenuTitle).toBe('时间');
    logic.filters.onSelectionChanged(2, { ServiceCategoryNoList: 'bathroom,door_lock' });
    // Fills the panel's working copy. Chips are tapped on the copy, and `filterPanelConfirm`
    // carries the choice over to the committed filter.
    logic.filters.getFilterPanelCloneData();
    const regions = logic.filters.filterPanelCloneList[0]!;
    // Tapped in reverse order; sent in the order of the options.
    logic.filters.onFilterChipTap(regions, regions.children![1]!);
    logic.filters.onFilterChipTap(regions, regions.children![0]!);
    logic.filters.filterPanelConfirm();
    await vi.waitFor(() => expect(hallQueries().at(-1)?.RegionIdList).toBeDefined());
    // Compares the key order, which `toMatchObject` ignores.
    expect(Object.keys(hallQueries().at(-1)!)).toEqual(['PageIndex', 'PageSize', 'quotationType', 'OrderBy', 'ServiceCategoryNoList', 'RegionIdList']);
    expect(hallQueries().at(-1)).toMatchObject({
      OrderBy: '2',
      ServiceCategoryNoList: 'door_lock,bathroom',
      RegionIdList: '440305,440304',
    });
    // Five options are chosen: one ordering, two categories and two regions. A count of 4 fits the
    // categories and regions without the ordering.
    expect(logic.filters.selectedFilterCount()).toBe(4);
  });

  it('confirms the panel by option value when the region options were replaced meanwhile', async () => {
    logic = await startedLogic();
    logic.filters.getFilterPanelCloneData();
    const regions = logic.filters.filterPanelCloneList[0]!;
    logic.filters.onFilterChipTap(regions, regions.children!.find((o) => o.value === FUTIAN.regionID)!);
    // The profile was saved with its areas in another order while the panel was open.
    saveAreas([FUTIAN, NANSHAN]);
    // In the open panel Futian is the second option; in the rebuilt filter it is the first.
    // Confirming by position would therefore select Nanshan.
    eventBus().fire(new RefreshAreaEnumEvent('refresh'));
    // Confirming before the options are replaced would not exercise the case at all.
    await vi.waitFor(() => expect(logic.filters.regionEntity.children[0]!.value).toBe(FUTIAN.regionID));
    logic.filters.filterPanelConfirm();
    expect(logic.filters.regionEntity.children.map((o) => [o.value, o.isSelected])).toEqual([
      [FUTIAN.regionID, true],
      [NANSHAN.regionID, false],
    ]);
    await vi.waitFor(() => expect(hallQueries().at(-1)?.RegionIdList).toBe(FUTIAN.regionID));
  });

  it('replaces the region options after a saved service-region page, resets the panel and reloads unfiltered', async () => {
    logic = await startedLogic();
    logic.filters.regionEntity.children[0]!.isSelected = true;
    logic.filters.getFilterPanelCloneData();
    // Stands for the region page closing with a saved result, so no real page opens.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue({ serviceAreaListDTO: [FUTIAN] } as never);
    const redraw = vi.fn();
    await logic.filters.goAreaPage(redraw);
    expect(push.mock.calls[0]![1]).toMatchObject({ checkedCity: { value: '440300', label: '深圳市' }, checkedRegionList: [{ value: '440305' }, { value: '440304' }] });
    expect(logic.filters.regionEntity.children.map((o) => [o.value, o.isSelected])).toEqual([[FUTIAN.regionID, false]]);
    // The open panel's copy is rebuilt as well; otherwise it would still offer Nanshan, which is
    // no longer served.
    expect(logic.filters.filterPanelCloneList[0]!.children!.map((o) => o.value)).toEqual([FUTIAN.regionID]);
    expect(logic.hall.isExistPermanentAddress).toBe(true);
    expect(redraw).toHaveBeenCalled();
    await vi.waitFor(() => expect(hallQueries()).toHaveLength(2));
    // The chosen Nanshan went with the old options, so the second request carries no region key.
    expect(hallQueries()[1]!.RegionIdList).toBeUndefined();
  });

  it('applies nothing on "重置" alone; a radio chip tapped twice stays chosen', async () => {
    logic = await startedLogic();
    logic.filters.queryLabelEntity.children[0]!.isSelected = true;
    logic.filters.getFilterPanelCloneData();
    const labels = logic.filters.filterPanelCloneList[2]!;
    logic.filters.onFilterChipTap(labels, labels.children![2]!);
    logic.filters.onFilterChipTap(labels, labels.children![2]!);
    // The copy began with the first label chosen, taken from the committed filter. Tapping the
    // third moves the radio choice, and the second tap does not clear it.
    expect(labels.children!.map((o) => o.isSelected)).toEqual([false, false, true]);
    logic.filters.resetFilterPanel();
    // The reset touches the working copy; without a confirm the committed choice stays.
    expect(logic.filters.queryLabelEntity.children[0]!.isSelected).toBe(true);
  });
});

describe('quotation records', () => {
  it('starts on "重新报价" with the re-quotable list, and a late "待雇佣" page never replaces "已雇佣"', async () => {
    logic = await startedLogic();
    const s = logic.records;
    const tabs = logic.state.recordTabList;
    await vi.waitFor(() => expect(s.recordLoadState).toBe(LoadState.State_Success));
    expect(s.canReQuoteList.map((r) => r.quotationID)).toEqual(['1920000000000000201']);

    const held = holdAnswers((url, q) => url.endsWith('/master/Home/GetPushOrderList') && q.pushOrderStatus === 2);
    // Not awaited, since its answer is held and the wait would block the test. This sub-tab sends
    // status 2, the next one status 4.
    void s.onQuoteRecordTabClick(tabs[1]!);
    await vi.waitFor(() => expect(ctx.sim.requests.filter((r) => r.path.endsWith('/master/Home/GetPushOrderList') && r.query.pushOrderStatus === '2')).toHaveLength(1));
    vi.restoreAllMocks();
    void s.onQuoteRecordTabClick(tabs[2]!);
    // Success or empty will do; what counts is that the second sub-tab has settled before its rows
    // are noted.
    await vi.waitFor(() => expect(s.recordLoadState).not.toBe(LoadState.State_Loading));
    const hired = s.quoteRecordList.map((r) => r.quotationID);
    const page = s.recordPageIndex;
    held.release();
    await held.passed();
    expect(s.pushOrderStatus).toBe(4);
    expect(s.quoteRecordList.map((r) => r.quotationID)).toEqual(hired);
    expect(s.recordPageIndex).toBe(page);
  });

  it('shows the empty view for a sub-tab without records, and the error view with its text for a failed page', async () => {
    // Removed before the start, so the fourth sub-tab, which asks for status 3, has nothing to
    // show.
    ctx.sim.state.data.pushOrders = ctx.sim.state.data.pushOrders.filter((o) => o.pushOrderStatus !== 3);
    logic = await startedLogic();
    const records = logic.records;
    await records.onQuoteRecordTabClick(logic.state.recordTabList[3]!);
    expect(records.recordLoadState).toBe(LoadState.State_Empty);
    expect(records.quoteRecordList).toEqual([]);

    ctx.sim.faults.add({ path: '/master/Home/GetPushOrderList', kind: 'status', status: 500 });
    await records.onQuoteRecordTabClick(logic.state.recordTabList[1]!);
    expect(records.recordLoadState).toBe(LoadState.State_Error);
    expect(records.list.errorText).not.toBe('');
    // Loads page 1 again for the still selected sub-tab. The fault is not removed by hand: it was
    // spent on the failed request.
    await records.list.init();
    expect(records.recordLoadState).toBe(LoadState.State_Success);
  });

  it('pages the records of a sub-tab on; a failed next page keeps the rows and is asked again on retry', async () => {
    const data = ctx.sim.state.data;
    const template = data.pushOrders.find((o) => o.pushOrderStatus === 2)!;
    // Each copy gets its own `quotationID`, for example the suffix 00007 for `i` = 7. Together
    // with the template there are at least 26 records, enough for a second page.
    for (let i = 0; i < 25; i++) data.pushOrders.push({ ...template, quotationID: `19300000000000${String(i).padStart(5, '0')}` });
    const total = data.pushOrders.filter((o) => o.pushOrderStatus === 2).length;
    logic = await startedLogic();
    const records = logic.records;
    await records.onQuoteRecordTabClick(logic.state.recordTabList[1]!);
    const queries = () => ctx.sim.requests.filter((r) => r.path.endsWith('/master/Home/GetPushOrderList')).map((r) => r.query);
    expect(queries().at(-1)).toEqual({ pushOrderStatus: '2', PageIndex: '1', PageSize: '20' });
    expect(records.quoteRecordList).toHaveLength(20);

    ctx.sim.faults.add({ path: '/master/Home/GetPushOrderList', kind: 'status', status: 502 });
    await records.loadMoreRecordListData();
    expect(records.quoteRecordList).toHaveLength(20);
    expect(records.list.footerState).toBe('failed');
    await records.list.retry();
    expect(queries().at(-1)).toMatchObject({ PageIndex: '2' });
    // Two pages hold at most 40 rows. With 26 records in all, 20 + 6 = 26 are expected; with 45 it
    // would be 40.
    expect(records.quoteRecordList).toHaveLength(Math.min(total, 40));
  });
});

describe('check-valid dialog', () => {
  // Scenes 0 and 6 lie just outside the range 1 to 5 that names a page, so no dialog may show;
  // scene 2 lies inside it.
  it.each([
    [0, false],
    [6, false],
    [2, true],
  ])('scene %s shows the dialog: %s; "取消" closes it and frees the queue', async (scene, shown) => {
    // The title is null on purpose: the dialog then has to show "温馨提示" of its own accord.
    ctx.sim.state.data.orderHall.checkValid = { title: null, content: '请先完善技能', scene };
    logic = await startedLogic();
    // The check's answer is in (the start-up requests are answered); its dialog shows in the next task.
    await settle();
    const dialog = document.querySelector('[data-testid="common-double-button-dialog"]');
    expect(dialog !== null).toBe(shown);
    // The cases without a dialog end here, as there is nothing to cancel.
    if (!dialog) return;
    expect(dialog.textContent).toContain('温馨提示');
    expect(dialog.textContent).toContain('立即前往');
    expect(dialogQueue.size).toBe(1);
    // Finds the first element whose whole text is "取消", so a container that also holds the other
    // button's text does not match.
    (Array.from(dialog.querySelectorAll('*')).find((e) => e.textContent === '取消') as HTMLElement).click();
    // A dialog left in the queue would hold back those queued after it, so cancelling has to empty
    // it.
    await vi.waitFor(() => expect(dialogQueue.size).toBe(0));
  });
});
