// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Logic } from '@/base/framework/logic';
import { HomeTabContext } from '@/base/framework/page_visibility';
import { useLogic } from '@/base/framework/use_logic';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { freshApp, simForTests, trackRequests } from '../../../test/harness';
import { recordOverlay } from '../../../test/overlay_recorder';
import { PagedListController, type PageLoader } from './paged_list_controller';
import { heldLoader, type InViewObserver, observeEverythingInView, orderPage, seedOrders } from './paged_list_test_support';
import { PagedListView } from './paged_list_view';

const ctx = simForTests();
const ORDERS = '/master/Home/GetPushOrderList';

// The end of every list counts as on screen.
let inView: InViewObserver;
beforeAll(() => {
  inView = observeEverythingInView();
});
afterAll(() => inView.restore());

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
});
afterEach(() => {
  // Unmount comes before the mocks are restored: the rows cancel their pending frame as they go
  // away, and in the frame test that handle is made up, so it must reach the stubbed
  // `cancelAnimationFrame`, not the real one.
  cleanup();
  vi.restoreAllMocks();
});

class OrdersLogic extends Logic {
  readonly list = new PagedListController<string>({ owner: this, load: orderPage });
  override onInit(): void {
    void this.list.init();
  }
}

function OrdersPage() {
  const logic = useLogic(() => new OrdersLogic());
  return <PagedListView controller={logic.list} renderItem={(id) => <div data-testid="row">{id}</div>} itemKey={(id) => id} />;
}

class LoaderLogic extends Logic {
  readonly list: PagedListController<string>;
  constructor(load: PageLoader<string>) {
    super();
    this.list = new PagedListController<string>({ owner: this, load });
  }
  override onInit(): void {
    void this.list.init();
  }
}

/**
 * `onList` hands the controller out on each render, so a test can call it directly. No `itemKey`
 * is passed, so rows here are keyed by their index.
 */
function LoaderPage({
  load,
  noMoreMessage,
  onList,
}: {
  load: PageLoader<string>;
  noMoreMessage?: string;
  onList?: (list: PagedListController<string>) => void;
}) {
  const logic = useLogic(() => new LoaderLogic(load));
  onList?.(logic.list);
  return <PagedListView controller={logic.list} noMoreMessage={noMoreMessage} renderItem={(id) => <div data-testid="row">{id}</div>} />;
}

const rowTexts = () => screen.queryAllByTestId('row').map((r) => r.textContent);
const footer = () => screen.getByTestId('refresh-footer');
/**
 * Page numbers are read back from the query, so they compare as strings. Repeats stay in the list,
 * which is how a retried page shows.
 */
const askedPages = () => ctx.sim.requestsTo(ORDERS).map((r) => r.query.PageIndex);

describe('PagedListView', () => {
  it('shows loading, then page 1, and scrolls on until a page comes back without rows', async () => {
    seedOrders(ctx.sim, 45);
    render(<OrdersPage />);
    expect(screen.getByTestId('load-state-layout').dataset.state).toBe('State_Loading');
    // With 20 rows a page, 45 orders arrive as 20, 20, 5 and 0. The short third page does not end
    // the list; the empty fourth does, hence four requests below.
    await waitFor(() => expect(footer().dataset.status).toBe('noMore'), { timeout: 5000 });
    expect(rowTexts()).toHaveLength(45);
    // This slice straddles the seam of pages 1 and 2 (o20 ends one, o21 starts the other), so a
    // row lost or doubled there would show.
    expect(rowTexts().slice(18, 22)).toEqual(['o19', 'o20', 'o21', 'o22']);
    expect(footer().textContent).toBe('我是有底线的~');
    expect(askedPages()).toEqual(['1', '2', '3', '4']);
  });

  it('keeps the rows of a failed next page, toasts the failure, and retries on a tap', async () => {
    seedOrders(ctx.sim, 30);
    // `after: 1` spares the first request, so page 1 is drawn and it is page 2 that fails.
    ctx.sim.faults.add({ path: ORDERS, kind: 'envelope', code: '5000', message: '系统繁忙', after: 1 });
    const requests = trackRequests();
    render(<OrdersPage />);
    await waitFor(() => expect(footer().dataset.status).toBe('failed'), { timeout: 5000 });
    expect(rowTexts()).toHaveLength(20);
    expect(footer().textContent).toBe('没有更多了');
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '系统繁忙' });
    // The end stays in view: whatever that would ask for has been asked and answered.
    await inView.delivered();
    // The order matters: a delivered intersection may start a request, so answers are waited for
    // only after the deliveries. Otherwise an extra request could still be missed by the check
    // below.
    await requests.answered();
    expect(askedPages()).toEqual(['1', '2']);

    fireEvent.click(screen.getByTestId('paged-list-retry'));
    await waitFor(() => expect(footer().dataset.status).toBe('noMore'), { timeout: 5000 });
    expect(rowTexts()).toHaveLength(30);
    // The tap asks for page 2 again, not page 1: its 10 rows join the 20 kept, then the empty page
    // 3 ends the list.
    expect(askedPages()).toEqual(['1', '2', '2', '3']);
  });

  it('shows the empty view for a list without rows, without a toast', async () => {
    seedOrders(ctx.sim, 0);
    // Recording starts before the render, so even a toast gone by the time of the check is caught.
    const overlay = recordOverlay();
    render(<LoaderPage load={orderPage} />);
    await screen.findByTestId('no-data-view');
    expect(screen.getByTestId('no-data-message').textContent).toBe('暂无相关数据~');
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
    expect(overlay.toasts).toEqual([]);
  });

  it('shows its own no-more text', async () => {
    seedOrders(ctx.sim, 3);
    render(<LoaderPage load={orderPage} noMoreMessage="仅展示近2个自然月数据" />);
    await waitFor(() => expect(footer().textContent).toBe('仅展示近2个自然月数据'), { timeout: 5000 });
  });

  // Calls by index: 0 is page 1, 1 the late page 2, 2 the refresh's page 1, 3 the page 2 asked for
  // after it.
  it('a pull-down while the next page is on its way wins: the late page is not drawn', async () => {
    seedOrders(ctx.sim, 45);
    const held = heldLoader();
    let list: PagedListController<string> | undefined;
    render(<LoaderPage load={held.load} onList={(l) => (list = l)} />);
    await waitFor(() => expect(held.calls).toHaveLength(1));
    await act(() => held.calls[0]!.release());
    await waitFor(() => expect(held.calls).toHaveLength(2)); // the scroll asked for page 2
    // The promise is kept rather than awaited inside `act`: it cannot settle until call 2 is
    // released, so waiting there would hang.
    let refreshed!: Promise<void>;
    act(() => {
      refreshed = list!.refresh();
    });
    await act(() => held.calls[2]!.release());
    await act(() => refreshed);
    // Released only once the refresh is done. Had the late answer been accepted, its rows would
    // follow o20 and make 40.
    await act(() => held.calls[1]!.release());
    expect(rowTexts()).toEqual(Array.from({ length: 20 }, (_, i) => `o${i + 1}`));
    // The scroll goes on from the refreshed page 1.
    await waitFor(() => expect(held.calls.map((c) => c.request.pageIndex)).toEqual([1, 2, 1, 2]));
    await act(() => held.calls[3]!.release());
    await waitFor(() => expect(rowTexts()).toHaveLength(40));
  });

  it('on a hidden tab asks for no next page until the tab shows', async () => {
    seedOrders(ctx.sim, 45);
    const asked: number[] = [];
    const load: PageLoader<string> = (request) => {
      asked.push(request.pageIndex);
      return orderPage(request);
    };
    // Both renders give the same component tree with the same `load`, so only the context value
    // changes and the controller lives on. A remount would show as a second 1 in `asked`.
    const onTab = (selected: boolean) => (
      <HomeTabContext.Provider value={{ index: 0, selected }}>
        <LoaderPage load={load} />
      </HomeTabContext.Provider>
    );
    const { rerender } = render(onTab(false));
    await waitFor(() => expect(rowTexts()).toHaveLength(20));
    await inView.delivered();
    // Page 1 comes from `onInit`, whatever the tab; only the marker near the end waits for the tab
    // to show.
    expect(asked).toEqual([1]);
    rerender(onTab(true));
    await waitFor(() => expect(footer().dataset.status).toBe('noMore'), { timeout: 5000 });
    expect(asked).toEqual([1, 2, 3, 4]);
  });

  it('past 100 rows draws only the rows near the screen, and follows the scroll', async () => {
    seedOrders(ctx.sim, 150);
    render(<OrdersPage />);
    await waitFor(() => expect(footer().dataset.status).toBe('noMore'), { timeout: 5000 });
    // `data-rows` counts the rows loaded, not the rows in the page, so it reaches 150 while few
    // are drawn.
    expect(screen.getByTestId('paged-list').dataset.rows).toBe('150');
    const drawn = rowTexts();
    expect(drawn[0]).toBe('o1');
    expect(drawn.length).toBeLessThan(40);

    // jsdom lays nothing out: every row counts at its estimated 100 px.
    const box = screen.getByTestId('paged-list');
    // Setting `scrollTop` in jsdom fires no event, so the scroll is sent by hand. At 100 px a row,
    // 5000 px puts index 50, which is o51, at the top; o1 is far outside the 6 rows of overscan.
    act(() => {
      box.scrollTop = 5000;
      fireEvent.scroll(box);
    });
    await waitFor(() => expect(rowTexts()).toContain('o51'));
    expect(rowTexts()).not.toContain('o1');
    expect(rowTexts().length).toBeLessThan(40);
  });

  it('where the browser lays out, draws new rows four a frame, each keeping its space until drawn', async () => {
    // The mere presence of `ResizeObserver` switches the rows to drawing in slices. This one never
    // reports, so sizes stay at the 100 px estimate.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, so a handle is at least 1 and never the 0 that `PagedRows`
    // reads as "no frame pending".
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    try {
      seedOrders(ctx.sim, 20);
      render(<OrdersPage />);
      await waitFor(() => expect(footer().dataset.status).toBe('noMore'), { timeout: 5000 });
      const waiting = () => [...document.querySelectorAll<HTMLElement>('[data-waiting]')];
      const drawnByFrame = [rowTexts()];
      // No frame has run yet: 4 of the 20 rows are drawn in the first slice and 16 hold their
      // space.
      expect(waiting().map((w) => w.style.height)).toEqual(Array(16).fill('100px'));
      // Four rounds are enough for 16 rows; the bound of 8 ends the loop if rows never stop
      // waiting.
      for (let i = 0; i < 8 && waiting().length > 0; i++) {
        // `splice(0)` empties the queue first, so a frame asked for during this round runs in the
        // next one.
        act(() => frames.splice(0).forEach((cb) => cb(0)));
        drawnByFrame.push(rowTexts());
      }
      expect(drawnByFrame.map((rows) => rows.length)).toEqual([4, 8, 12, 16, 20]);
      expect(drawnByFrame[1]).toEqual(['o1', 'o2', 'o3', 'o4', 'o5', 'o6', 'o7', 'o8']);
      expect(waiting()).toHaveLength(0);
    } finally {
      // `restoreAllMocks` does not undo stubbed globals; left in place, the class would make later
      // tests draw in slices too.
      vi.unstubAllGlobals();
    }
  });

  it('drops an answer that arrives after the view went away', async () => {
    seedOrders(ctx.sim, 45);
    const held = heldLoader();
    const { unmount } = render(<LoaderPage load={held.load} />);
    await waitFor(() => expect(held.calls).toHaveLength(1));
    unmount();
    await held.calls[0]!.release();
    // An accepted page 1 would have led to a request for page 2, so a single call shows the answer
    // went nowhere.
    expect(held.calls).toHaveLength(1);
    expect(LoadingDialogHelper.state.kind).toBe('none');
  });
});
