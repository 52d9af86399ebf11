/**
 * The body of a screen that loads one record: loading, the error view with a retry, the empty
 * view, or the content drawn from the loaded value. Only this view redraws when the load changes.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | controller | 加载控制器 | `LoadController<T>` | 必填 |
 * | children | 由加载到的数据画内容 | `(value: T) => ReactNode` | 必填 |
 * | noDataView | 无数据时的视图 | `ReactNode` | 默认的 `NoDataView` |
 * | errorView | 代替默认失败视图 | `ReactNode` | 默认的 `ErrorView`（失败文字 + 点击重试） |
 * | loadingView | 代替默认加载视图（在答复之前就能画的页面） | `ReactNode` | 默认的 `LoadingWidget` |
 */
import { type ReactNode, useSyncExternalStore } from 'react';

import { LoadState, LoadStateLayout } from '@/widget/load_state/load_state_layout';

import type { LoadController } from './load_controller';

export interface LoadViewProps<T> {
  controller: LoadController<T>;
  children: (value: T) => ReactNode;
  noDataView?: ReactNode;
  errorView?: ReactNode;
  loadingView?: ReactNode;
}

export function LoadView<T>({ controller, children, noDataView, errorView, loadingView }: LoadViewProps<T>) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const value = controller.value;
  const content = controller.loadState === LoadState.State_Success && value !== null ? children(value) : null;
  return (
    <LoadStateLayout
      state={controller.loadState}
      content={content}
      noDataView={noDataView}
      errorView={errorView}
      loadingView={loadingView}
      errorText={controller.errorText}
      onRetry={() => void controller.retry()}
    />
  );
}
