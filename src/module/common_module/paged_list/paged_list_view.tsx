/**
 * The body of a paged list: pull-down to refresh, the rows, and the load-more footer, inside one
 * scroll box. Loading, empty and error show through `LoadStateLayout` (still inside the pull-down,
 * so an empty list can be pulled again).
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | controller | 列表的分页控制器 | `PagedListController<T>` | 必填 |
 * | renderItem | 画一行 | `(row: T, index: number) => ReactNode` | 必填 |
 * | itemKey | 行的 key | `(row: T, index: number) => Key` | 下标 |
 * | header | 列表上方、随列表滚动的内容 | `ReactNode` | — |
 * | noDataView | 无数据时的视图（失败时显示失败文字和重试） | `ReactNode` | 默认的 `NoDataView` |
 * | noMoreMessage | 没有更多数据时的文字 | `string` | `'我是有底线的~'` |
 * | refreshable | 是否可下拉刷新 | `boolean` | `true` |
 * | onRefresh | 下拉时调用（页面同时刷新别的内容时），完成后收起 | `() => Promise<unknown>` | `controller.refresh()` |
 * | style | 滚动盒子的样式 | `CSSProperties` | — |
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { Fragment, useSyncExternalStore, type CSSProperties, type Key, type ReactNode } from 'react';

import { LoadStateLayout } from '@/widget/load_state/load_state_layout';
import { RefreshCustomFooter } from '@/widget/refresh/refresh_custom_footer';

import type { PagedFooterState, PagedListController } from './paged_list_controller';
import './paged_list.css';

export interface PagedListViewProps<T> {
  /** Any list; what else its pages carry (`meta`) is the screen's business. */
  controller: PagedListController<T, unknown>;
  renderItem: (row: T, index: number) => ReactNode;
  itemKey?: (row: T, index: number) => Key;
  header?: ReactNode;
  noDataView?: ReactNode;
  noMoreMessage?: string | null;
  refreshable?: boolean;
  onRefresh?: () => Promise<unknown>;
  style?: CSSProperties;
  className?: string;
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
  style,
  className,
}: PagedListViewProps<T>) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const content = (
    <div data-testid="paged-list-rows">
      {controller.rows.map((row, i) => (
        <Fragment key={itemKey ? itemKey(row, i) : i}>{renderItem(row, i)}</Fragment>
      ))}
      <InfiniteScroll hasMore={controller.canLoadMore} loadMore={() => controller.loadMore()}>
        <PagedListFooter state={controller.footerState} message={noMoreMessage} onRetry={() => void controller.retry()} />
      </InfiniteScroll>
    </div>
  );
  return (
    <div
      data-testid="paged-list"
      className={className ? `paged-list ${className}` : 'paged-list'}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', ...style }}
    >
      <PullToRefresh
        onRefresh={async () => {
          await (onRefresh ? onRefresh() : controller.refresh());
        }}
        disabled={!refreshable}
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
