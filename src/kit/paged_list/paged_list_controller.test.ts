/*
 * Drives paged list controllers through loading, ending, failing and overtaking, and checks both
 * what the list holds and what was asked of its loader. Most tests seed orders in a simulated
 * server, run the controller with `orderPage`, then compare its fields with the requests the sim
 * recorded. The race tests wrap the loader with `heldLoader`, so requests start in call order
 * while the test picks the order in which answers arrive. The sim context is shared by the tests,
 * so orders have to be seeded before a list first asks for them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Logic } from '@/base/framework/logic';
import { NO_ANSWER_TEXT, NO_CAUSE } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { freshApp, simForTests } from '../../../test/harness';
import { recordOverlay } from '../../../test/overlay_recorder';
import { LoadDataState } from './load_data_state';
import { askPage, PageAnswer } from './page_answer';
import { PagedListController, type PagedListOptions } from './paged_list_controller';
import { heldLoader, orderPage, seedOrders } from './paged_list_test_support';

const ctx = simForTests();
const ORDERS = '/master/Home/GetPushOrderList';

// The toast helper outlives a single test and one test below reads its state, so a toast left over
// from an earlier test is dismissed here.
beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  LoadingDialogHelper.dismiss();
});

/**
 * Builds a list without an owner, so nothing closes it. The spread comes last, which lets a test
 * replace the default loader.
 */
function list(options: Partial<PagedListOptions<string>> = {}) {
  return new PagedListController<string>({ load: orderPage, ...options });
}

/**
 * Query values come back as strings, hence '1' and '20' in the expectations. Requests that ended
 * in a fault are listed too.
 */
function askedPages(): { index: string | undefined; size: string | undefined }[] {
  return ctx.sim.requestsTo(ORDERS).map((r) => ({ index: r.query.PageIndex, size: r.query.PageSize }));
}

describe('paging', () => {
  it('loads page 1 of 20, then each next page, and restarts at 1 on refresh', async () => {
    seedOrders(ctx.sim, 45);
    const l = list();
    expect(l.loadState).toBe(LoadState.State_Loading);
    await l.init();
    expect(l.loadState).toBe(LoadState.State_Success);
    expect(l.rows).toHaveLength(20);
    // `pageIndex` is the page to ask for next, so it is already 2 once page 1 has applied.
    expect([l.total, l.pageIndex, l.footerState]).toEqual([45, 2, 'idle']);
    await l.loadMore();
    await l.loadMore();
    expect(l.rows).toHaveLength(45);
    expect(l.rows.at(-1)).toBe('o45');
    // The pages bring 20, 20 and 5 rows. Holding 45 is not more than the total of 45, so page 4 is
    // still due and the list has not ended.
    expect(l.pageIndex).toBe(4);
    await l.refresh();
    expect(l.rows).toHaveLength(20);
    expect(l.pageIndex).toBe(2);
    expect(askedPages()).toEqual(['1', '2', '3', '1'].map((index) => ({ index, size: '20' })));
  });

  it('passes the page size it is given and why the page is asked for', async () => {
    seedOrders(ctx.sim, 12);
    const load = vi.fn(orderPage);
    const l = list({ load, pageSize: 5 });
    await l.init();
    await l.loadMore();
    await l.refresh();
    expect(load.mock.calls.map(([r]) => [r.pageIndex, r.pageSize, r.state])).toEqual([
      [1, 5, LoadDataState.State_Init],
      [2, 5, LoadDataState.State_LoadMore],
      [1, 5, LoadDataState.State_Refresh],
    ]);
  });

  // Rows held must exceed the total for the footer to end at once; equal rows end only at the
  // next load-more, whose page comes back without rows.
  it.each([
    { count: 45, pages: ['1', '2', '3', '4'], rows: 45 },
    { count: 40, pages: ['1', '2', '3'], rows: 40 },
    { count: 7, pages: ['1', '2'], rows: 7 },
  ])('$count rows: pages $pages, then no more data', async ({ count, pages, rows }) => {
    seedOrders(ctx.sim, count);
    const l = list();
    await l.init();
    // Ends only through `hasMore`. With 40 orders, page 2 leaves 40 > 40 false, and the empty page
    // 3 clears the flag. A failed page would keep this spinning, because `hasMore` stays true
    // while further calls ask nothing.
    while (l.hasMore) await l.loadMore();
    expect(l.footerState).toBe('noMore');
    expect(l.rows).toHaveLength(rows);
    expect(askedPages().map((p) => p.index)).toEqual(pages);
    await l.loadMore();
    expect(askedPages()).toHaveLength(pages.length);
  });

  it('ends at once when the rows held exceed the total the server reports', async () => {
    const l = list({
      // Page 1 holds 2 rows and page 2 makes it 3. As 3 > 2, the footer ends without an empty page
      // being fetched.
      load: async ({ pageIndex }) => PageAnswer.rows(pageIndex === 1 ? ['a', 'b'] : ['c'], 2),
    });
    await l.init();
    expect(l.footerState).toBe('idle');
    await l.loadMore();
    expect([l.rows, l.footerState]).toEqual([['a', 'b', 'c'], 'noMore']);
  });

  it('takes a list end rule of its own', async () => {
    seedOrders(ctx.sim, 45);
    // Page 3 brings 5 rows, and 5 < 20 ends the list after three requests. The default rule would
    // need a fourth, empty page.
    const l = list({ isNoMore: ({ pageRows, pageSize }) => pageRows < pageSize });
    await l.init();
    await l.loadMore();
    await l.loadMore();
    expect(l.footerState).toBe('noMore');
    expect(askedPages()).toHaveLength(3);
  });
});

describe('empty and failed pages', () => {
  it('shows the empty view for a first page without rows, without a toast', async () => {
    seedOrders(ctx.sim, 0);
    const onFirstPageFailure = vi.fn();
    const l = list({ onFirstPageFailure });
    const overlay = recordOverlay();
    await l.init();
    // Only a first page with rows moves `pageIndex` on to 2, so here it stays at 1.
    expect([l.loadState, l.rows, l.pageIndex]).toEqual([LoadState.State_Empty, [], 1]);
    expect(onFirstPageFailure).not.toHaveBeenCalled();
    expect(overlay.toasts).toEqual([]);
  });

  it.each([
    ['a failure envelope', { kind: 'envelope', code: '5000', message: '系统繁忙' }],
    ['an HTTP failure', { kind: 'status', status: 502, message: '网关错误' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('a failed first load or refresh (%s) leaves the error view with no rows', async (_what, fault) => {
    seedOrders(ctx.sim, 30);
    const onFirstPageFailure = vi.fn();
    const l = list({ onFirstPageFailure });
    ctx.sim.faults.add({ path: ORDERS, ...fault });
    const overlay = recordOverlay();
    await l.init();
    expect([l.loadState, l.rows]).toEqual([LoadState.State_Error, []]);
    // Succeeds although the test removed nothing: an added fault is used up by one request. That
    // is why it is added again before the refresh.
    await l.init();
    expect(l.rows).toHaveLength(20);
    ctx.sim.faults.add({ path: ORDERS, ...fault });
    await l.refresh();
    expect([l.loadState, l.rows, l.pageIndex, l.refreshing]).toEqual([LoadState.State_Error, [], 1, false]);
    // Two entries for three first-page loads, since the successful one in the middle reports
    // nothing.
    expect(onFirstPageFailure.mock.calls.map(([, state]) => state)).toEqual([LoadDataState.State_Init, LoadDataState.State_Refresh]);
    expect(overlay.toasts).toEqual([]);
  });

  it('keeps the rows of a failed next page, shows the failure, and asks the same page again', async () => {
    seedOrders(ctx.sim, 45);
    const l = list();
    await l.init();
    ctx.sim.faults.add({ path: ORDERS, kind: 'envelope', code: '5000', message: '系统繁忙' });
    await l.loadMore();
    // `pageIndex` advances only when a page applies, so it still names the failed page 2, which is
    // what `retry()` will ask for.
    expect([l.rows.length, l.pageIndex, l.footerState, l.loadMoreFailure, l.canLoadMore]).toEqual([20, 2, 'failed', '系统繁忙', false]);
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '系统繁忙' });
    // An infinite scroll that keeps asking gets nothing until the footer's retry.
    await l.loadMore();
    expect(askedPages()).toHaveLength(2);
    await l.retry();
    // Row 20 being 'o21' shows that the retried page was appended right after the first 20 rows,
    // with no gap or repeat.
    expect([l.rows.length, l.rows[20], l.footerState]).toEqual([40, 'o21', 'idle']);
    expect(askedPages().map((p) => p.index)).toEqual(['1', '2', '2']);
  });

  it('reads a page from callback-style repositories: "" is an empty page, other texts fail', async () => {
    const answers = await Promise.all([
      askPage<string>(async (ok) => ok(['a'], 9)),
      askPage<string>(async (_ok, fail) => fail('', NO_CAUSE)),
      askPage<string>(async (_ok, fail) => fail(null, NO_CAUSE)),
      askPage<string>(async (_ok, fail) => fail('网络异常', NO_CAUSE)),
      askPage<string>(() => {
        // Thrown before the call has returned a promise, unlike a rejection, and still has to come
        // out as a failure answer.
        throw new Error('boom');
      }),
      // A call that ends without calling back still ends the page, as a failure.
      askPage<string>(async () => undefined),
    ]);
    // `Promise.all` keeps the order of its input, so each answer is matched by position. A null
    // text counts as empty, just like ''.
    expect(answers).toEqual([
      PageAnswer.rows(['a'], 9),
      PageAnswer.empty(),
      PageAnswer.empty(),
      PageAnswer.failure('网络异常'),
      PageAnswer.failure(NO_ANSWER_TEXT),
      PageAnswer.failure(NO_ANSWER_TEXT),
    ]);
  });
});

describe('only the newest request applies', () => {
  it('a refresh while a load-more runs wins: the late next page is never appended', async () => {
    seedOrders(ctx.sim, 45);
    const held = heldLoader();
    const l = list({ load: held.load });
    const first = l.init();
    await held.calls[0]!.release();
    await first;
    // Neither call is awaited: the controller calls its loader synchronously, so both requests are
    // already in `held.calls` on the next line.
    const more = l.loadMore();
    const refresh = l.refresh();
    expect(held.calls.map((c) => c.request.pageIndex)).toEqual([1, 2, 1]);
    await more; // released by the refresh, not failed
    await held.calls[2]!.release();
    await refresh;
    // The load-more began under sequence number 1 and the refresh raised it to 2, so this late
    // page 2 no longer matches and is dropped.
    await held.calls[1]!.release();
    expect([l.rows.length, l.rows.at(-1), l.pageIndex, l.footerState]).toEqual([20, 'o20', 2, 'idle']);
    const next = l.loadMore();
    expect(held.calls[3]!.request.pageIndex).toBe(2);
    await held.calls[3]!.release();
    await next;
    expect(l.rows).toHaveLength(40);
  });

  it('an older first page answering after a newer one is dropped', async () => {
    let status = 'old';
    // The loader reads `status` at the moment it is asked, not when released, so call 0 carries
    // 'old' and call 1 carries 'new'.
    const held = heldLoader(async () => PageAnswer.rows([status], 1));
    const l = list({ load: held.load });
    void l.init();
    status = 'new';
    void l.init();
    await held.calls[1]!.release();
    await held.calls[0]!.release();
    expect(l.rows).toEqual(['new']);
  });

  it('a load-more asked while page 1 is on its way waits for it and asks nothing', async () => {
    seedOrders(ctx.sim, 45);
    const held = heldLoader();
    const l = list({ load: held.load });
    const first = l.init();
    // Returns the promise of the running first page, so both settle together and no second request
    // is made.
    const more = l.loadMore();
    expect(held.calls).toHaveLength(1);
    await held.calls[0]!.release();
    await Promise.all([first, more]);
    expect(l.rows).toHaveLength(20);
  });

  it('drops answers that arrive after the page closed', async () => {
    seedOrders(ctx.sim, 45);
    class ListLogic extends Logic {
      redraws = 0;
      /**
       * `held` is declared further down. This works because the initialiser runs on construction,
       * which comes after that declaration.
       */
      readonly list = new PagedListController<string>({ owner: this, load: held.load });
      override update(): void {
        this.redraws++;
        super.update();
      }
    }
    const held = heldLoader();
    const logic = new ListLogic();
    logic.init();
    const first = logic.list.init();
    logic.close();
    // Counted after closing, so that any redraw caused by the late answer would show up as a
    // difference.
    const redraws = logic.redraws;
    await held.calls[0]!.release();
    await first;
    expect([logic.list.rows, logic.list.loadState, logic.redraws]).toEqual([[], LoadState.State_Loading, redraws]);
    // A disposed list resolves at once without calling its loader, so the call count stays at 1.
    await logic.list.refresh();
    expect(held.calls).toHaveLength(1);
  });
});

describe('what a screen adds to a list', () => {
  it('a list that may not ask yet asks nothing, whatever the reason, and settles at once', async () => {
    seedOrders(ctx.sim, 45);
    let ready = false;
    const l = list({ canLoad: () => ready });
    await Promise.all([l.init(), l.refresh(), l.loadMore()]);
    expect([askedPages(), l.canLoadMore]).toEqual([[], false]);
    // `canLoad` is consulted on every load, so flipping the variable takes effect on the same
    // controller.
    ready = true;
    await l.init();
    expect(askedPages()).toHaveLength(1);
  });

  it("a page's meta reaches onPageApplied only when the page applies", async () => {
    const heard: [string | undefined, string][] = [];
    const held = heldLoader();
    const l = new PagedListController<string, string>({
      load: async (request) => {
        const pending = held.load(request);
        // Read before the await, while the newest entry is still this request's own. After it,
        // both requests would see a length of 2 and report 'call 2'.
        const call = held.calls.length;
        const answer = await pending;
        return answer.ok ? PageAnswer.rows(answer.rows, answer.total, `call ${call}`) : answer;
      },
      onPageApplied: (meta, state) => heard.push([meta, state]),
    });
    seedOrders(ctx.sim, 45);
    const older = l.init();
    const newer = l.init();
    await held.calls[1]!.release();
    await held.calls[0]!.release();
    await Promise.all([older, newer]);
    // The older answer also carried a meta, 'call 1', but was overtaken, so the callback ran once.
    expect(heard).toEqual([['call 2', LoadDataState.State_Init]]);
  });
});

describe('LoadDataState', () => {
  it('carries the type name in its text form', () => {
    // Compares the exact strings in declaration order, so renaming, reordering or adding a
    // constant has to be matched here.
    expect(Object.values(LoadDataState)).toEqual([
      'LoadDataState.State_Init',
      'LoadDataState.State_Refresh',
      'LoadDataState.State_LoadMore',
    ]);
  });
});
