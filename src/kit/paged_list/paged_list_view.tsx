/**
 * The body of a paged list: pull-down to refresh, the rows, and the load-more footer, inside one
 * scroll box. Loading, empty and error show through `LoadStateLayout` (still inside the pull-down,
 * so an empty list can be pulled again).
 *
 * Fast with long lists: the next page is asked for when an invisible marker near the end comes
 * into view (an IntersectionObserver, nothing measured on render); each row is memoised on its
 * record, its index, whether it is the last row loaded and `renderItem` (pass a stable
 * `renderItem`, or memoise the row component, so appending a page leaves the drawn rows alone but
 * the one that was last: rows drawn as one card round the last one's lower corners); and past
 * `virtualFrom` rows only the rows near the screen are in the page (`@tanstack/react-virtual`;
 * rows of any height, measured as drawn). The list must be its own scroll box (a bounded height,
 * as a flex child with `minHeight: 0`).
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | controller | 列表的分页控制器 | `PagedListController<T>` | 必填 |
 * | renderItem | 画一行（`isLast`：已加载的最后一行） | `(row: T, index: number, isLast: boolean) => ReactNode` | 必填 |
 * | itemKey | 行的 key | `(row: T, index: number) => Key` | 下标 |
 * | header | 列表上方、随列表滚动的内容 | `ReactNode` | — |
 * | noDataView | 无数据时的视图（失败时显示失败文字和重试） | `ReactNode` | 默认的 `NoDataView` |
 * | noMoreMessage | 没有更多数据时的文字 | `string` | `'我是有底线的~'` |
 * | refreshable | 是否可下拉刷新 | `boolean` | `true` |
 * | onRefresh | 下拉时调用（页面同时刷新别的内容时），完成后收起 | `() => Promise<unknown>` | `controller.refresh()` |
 * | virtualFrom | 行数超过它时只画屏幕附近的行 | `number` | `100` |
 * | estimateRowHeight | 尚未画过的行的估计高度（px） | `number` | `100` |
 * | style | 滚动盒子的样式 | `CSSProperties` | — |
 * | renderRows | 自己画全部行（分组的列表），代替逐行的 `renderItem`；不做窗口化 | `(rows: T[]) => ReactNode` | — |
 */
import {
  measureElement as measureRowElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { PullToRefresh } from 'antd-mobile';
import {
  type CSSProperties,
  type Key,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useHomeTabFullyVisible } from '@/base/framework/page_visibility';
import { LoadStateLayout } from '@/widget/load_state/load_state_layout';
import { RefreshCustomFooter } from '@/widget/refresh/refresh_custom_footer';

import type { PagedFooterState, PagedListController } from './paged_list_controller';

import './paged_list.css';

/** Lists longer than this draw only the rows near the screen. */
export const VIRTUAL_FROM_ROWS = 100;
const ESTIMATED_ROW_HEIGHT = 100;
/** Rows drawn beyond each edge of the screen. */
const OVERSCAN_ROWS = 6;
/** How far before the end of the list the next page is asked for. */
export const LOAD_MORE_AHEAD_PX = 250;
const FOOTER_HEIGHT = 60;
/**
 * antd-mobile's own sizes of the pull-down (head 40, release at 60), given as numbers: left out,
 * `PullToRefresh` measures them in the page on every draw. Spread them into every `PullToRefresh`.
 */
export const PULL_TO_REFRESH_SIZES = { headHeight: 40, threshold: 60 } as const;

export interface PagedListViewProps<T> {
  /** Any list; what else its pages carry (`meta`) is the screen's business. */
  controller: PagedListController<T, unknown>;
  renderItem: (row: T, index: number, isLast: boolean) => ReactNode;
  itemKey?: (row: T, index: number) => Key;
  header?: ReactNode;
  noDataView?: ReactNode;
  noMoreMessage?: string | null;
  refreshable?: boolean;
  onRefresh?: () => Promise<unknown>;
  virtualFrom?: number;
  estimateRowHeight?: number;
  style?: CSSProperties;
  className?: string;
  /** Draws all rows at once (a list grouped across pages); no windowing then. */
  renderRows?: (rows: T[]) => ReactNode;
}

export function PagedListView<T>({
  controller,
  renderItem,
  itemKey,
  header,
  noDataView,
  noMoreMessage,
  refreshable = true,
  onRefresh,
  virtualFrom = VIRTUAL_FROM_ROWS,
  estimateRowHeight = ESTIMATED_ROW_HEIGHT,
  style,
  className,
  renderRows,
}: PagedListViewProps<T>) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const scrollRef = useRef<HTMLDivElement>(null);
  const content = (
    <div data-testid="paged-list-rows">
      {renderRows ? (
        renderRows(controller.rows)
      ) : (
        <PagedRows
          rows={controller.rows}
          renderItem={renderItem}
          itemKey={itemKey}
          scrollRef={scrollRef}
          virtualFrom={virtualFrom}
          estimateRowHeight={estimateRowHeight}
        />
      )}
      <div style={{ position: 'relative' }}>
        <LoadMoreMarker active={controller.canLoadMore} rows={controller.rows} onReached={() => void controller.loadMore()} />
        <PagedListFooter state={controller.footerState} message={noMoreMessage} onRetry={() => void controller.retry()} />
      </div>
    </div>
  );
  return (
    <div
      ref={scrollRef}
      data-testid="paged-list"
      data-rows={controller.rows.length}
      className={className ? `paged-list ${className}` : 'paged-list'}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', ...style }}
    >
      <PullToRefresh
        onRefresh={async () => {
          await (onRefresh ? onRefresh() : controller.refresh());
        }}
        disabled={!refreshable}
        {...PULL_TO_REFRESH_SIZES}
      >
        {header}
        <LoadStateLayout
          state={controller.loadState}
          content={content}
          noDataView={noDataView}
          errorText={controller.errorText}
          onRetry={() => void controller.init()}
        />
      </PullToRefresh>
    </div>
  );
}

/**
 * Asks for the next page when it comes within `LOAD_MORE_AHEAD_PX` of the screen. It watches again
 * after every change of the rows, so a page too short to fill the screen is followed by the next.
 * It watches only while its page is on screen: a list on a hidden tab or under a pushed page asks
 * nothing (and costs the browser nothing per frame), and looks again when it is shown.
 */
function LoadMoreMarker({ active, rows, onReached }: { active: boolean; rows: unknown; onReached: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const reached = useRef(onReached);
  reached.current = onReached;
  const onScreen = useHomeTabFullyVisible();
  useEffect(() => {
    const el = ref.current;
    if (!active || !onScreen || !el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) reached.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [active, onScreen, rows]);
  return (
    <div
      ref={ref}
      data-testid="paged-list-load-marker"
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: LOAD_MORE_AHEAD_PX + FOOTER_HEIGHT,
        visibility: 'hidden',
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * A row's size comes from its resize observer, which reports it after the browser's own layout:
 * a row just mounted is not read at once (that would force a layout per row in the task that
 * mounts it) but keeps what it measured before, or the estimate, until the observer tells. A row
 * drawn while its page is hidden measures 0: keep what it measured on screen.
 */
function measureShownRow(el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLDivElement, Element>): number {
  const index = v.indexFromElement(el);
  const known = () => v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index);
  if (!entry && typeof ResizeObserver !== 'undefined') return known();
  const size = measureRowElement(el, entry, v);
  return size > 0 ? size : known();
}

/**
 * A hidden scroll box (display: none) measures 0: it keeps the size it had on screen (a screen's
 * height before it was ever shown), so its rows stay in the page.
 */
function observeShownRect(v: Virtualizer<HTMLDivElement, Element>, cb: (rect: { width: number; height: number }) => void) {
  return observeElementRect(v, (rect) => {
    if (rect.height > 0) cb(rect);
  });
}

const screenRect = () => (typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight });

interface PagedRowsProps<T> {
  rows: T[];
  renderItem: (row: T, index: number, isLast: boolean) => ReactNode;
  itemKey?: (row: T, index: number) => Key;
  scrollRef: RefObject<HTMLDivElement | null>;
  virtualFrom: number;
  estimateRowHeight: number;
}

/**
 * Rows not drawn before that one frame draws at most: a page appended or a jump of the scroll
 * draws its rows over a few frames, the nearest to the screen first, and no frame is one long
 * task. A row still to draw keeps its space (its measured or estimated height).
 */
export const NEW_ROWS_PER_FRAME = 4;

/**
 * The rows in the flow of the page. Up to `virtualFrom` rows every one is drawn (and measured);
 * past it only those near the screen, with the space of the others kept above and below. Where
 * the browser lays the page out (a `ResizeObserver` to measure with), new rows are drawn in
 * slices of `NEW_ROWS_PER_FRAME`.
 */
function PagedRows<T>({ rows, renderItem, itemKey, scrollRef, virtualFrom, estimateRowHeight }: PagedRowsProps<T>) {
  const rowsRef = useRef<HTMLDivElement>(null);
  const scrollMargin = useRowsOffset(scrollRef, rowsRef);
  const [initialRect] = useState(screenRect);
  // One key function per list of rows: the virtualizer works its rows' places out again only
  // when the rows change, not on every draw or scroll.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const getItemKey = useCallback((i: number): Key => (keyOf.current ? keyOf.current(rows[i], i) : i), [rows]);
  const estimateSize = useCallback(() => estimateRowHeight, [estimateRowHeight]);
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    overscan: OVERSCAN_ROWS,
    scrollMargin,
    initialRect,
    measureElement: measureShownRow,
    observeElementRect: observeShownRect,
    useFlushSync: false,
  });
  const windowed = rows.length > virtualFrom;
  let items: readonly { index: number; key: Key; start?: number; end?: number }[];
  let above = 0;
  let below = 0;
  if (windowed) {
    const shown = virtualizer.getVirtualItems();
    const first = shown[0];
    const last = shown[shown.length - 1];
    above = first ? Math.max(0, first.start - scrollMargin) : 0;
    below = last ? Math.max(0, virtualizer.getTotalSize() - (last.end - scrollMargin)) : 0;
    items = shown;
  } else {
    // Every row, measured as it is drawn, so the sizes are known once the list grows past the limit.
    items = rows.map((_, i) => ({ index: i, key: getItemKey(i) }));
  }

  // The rows drawn at the last commit, and how many new ones this frame may still draw.
  const drawn = useRef(new Set<Key>());
  const slice = useRef({ left: NEW_ROWS_PER_FRAME, waiting: false, frame: 0 });
  const [, drawMore] = useReducer((n: number) => n + 1, 0);
  const toDraw = new Set<Key>();
  let waiting = false;
  let spent = 0;
  if (typeof ResizeObserver === 'undefined') {
    for (const item of items) toDraw.add(item.key);
  } else {
    const fresh: (typeof items)[number][] = [];
    for (const item of items) {
      if (drawn.current.has(item.key)) toDraw.add(item.key);
      else fresh.push(item);
    }
    const allowed = Math.max(0, slice.current.left);
    if (fresh.length > allowed) {
      // The nearest to the screen first (in the order of the rows when not windowed).
      const top = (virtualizer.scrollOffset ?? 0) - scrollMargin;
      const bottom = top + (virtualizer.scrollRect?.height ?? initialRect.height);
      const distance = (item: (typeof items)[number]) =>
        item.start === undefined || item.end === undefined ? 0 : Math.max(0, item.start - scrollMargin - bottom, top - (item.end - scrollMargin));
      fresh.sort((a, b) => distance(a) - distance(b) || a.index - b.index);
      waiting = true;
    }
    for (const item of fresh.slice(0, allowed)) toDraw.add(item.key);
    spent = Math.min(fresh.length, allowed);
  }
  useLayoutEffect(() => {
    drawn.current = toDraw;
    slice.current.left -= spent;
    slice.current.waiting = waiting;
  });
  useEffect(() => {
    const s = slice.current;
    if (s.frame !== 0 || (!s.waiting && s.left === NEW_ROWS_PER_FRAME)) return;
    // The next frame may draw as many again; what waits is drawn then.
    s.frame = requestAnimationFrame(() => {
      s.frame = 0;
      s.left = NEW_ROWS_PER_FRAME;
      if (s.waiting) drawMore();
    });
  });
  useEffect(() => () => cancelAnimationFrame(slice.current.frame), []);

  return (
    <div ref={rowsRef} style={{ paddingTop: above, paddingBottom: below }}>
      {items.map((item) =>
        toDraw.has(item.key) ? (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="paged-list-row"
          >
            <PagedRow row={rows[item.index]} index={item.index} isLast={item.index === rows.length - 1} renderItem={renderItem} />
          </div>
        ) : (
          // Its space until it is drawn; not measured, so the size it had stays known.
          <div key={item.key} data-index={item.index} data-waiting="" style={{ height: virtualizer.itemSizeCache.get(item.key) ?? estimateRowHeight }} />
        ),
      )}
    </div>
  );
}

/** Where the rows start in the scroll box (below the header and the pull-down area), kept up as they resize. */
function useRowsOffset(scrollRef: RefObject<HTMLDivElement | null>, rowsRef: RefObject<HTMLDivElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const box = scrollRef.current;
    const rowsEl = rowsRef.current;
    if (!box || !rowsEl) return;
    const measure = () => {
      const next = Math.round(rowsEl.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
      setOffset((prev) => (prev === next ? prev : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box.firstElementChild ?? box);
    return () => observer.disconnect();
  }, [scrollRef, rowsRef]);
  return offset;
}

type PagedRowProps<T> = { row: T; index: number; isLast: boolean; renderItem: (row: T, index: number, isLast: boolean) => ReactNode };

const PagedRow = memo(function PagedRow<T>({ row, index, isLast, renderItem }: PagedRowProps<T>) {
  return <>{renderItem(row, index, isLast)}</>;
}) as <T>(props: PagedRowProps<T>) => ReactNode;

/** The footer by the controller's state; a failed next page is retried by a tap. */
export function PagedListFooter({
  state,
  message,
  onRetry,
}: {
  state: PagedFooterState;
  message?: string | null;
  onRetry?: () => void;
}) {
  if (state === 'failed') {
    return (
      <div data-testid="paged-list-retry" role="button" onClick={onRetry} style={{ cursor: 'pointer' }}>
        <RefreshCustomFooter status="failed" />
      </div>
    );
  }
  return <RefreshCustomFooter status={state} message={message} />;
}
