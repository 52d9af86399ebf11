/**
 * Stands in a screen's body for its content while the data loads, after a failed load and when
 * the answer was empty. A failed load is never shown as "no data": it shows the error view with
 * the failure's text and a tap to retry; the empty view means the back end answered with nothing.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | state | 当前加载状态 | `LoadState` | 必填 |
 * | content | 加载成功后显示的内容 | `ReactNode` | 必填 |
 * | noDataView | 无数据时显示的视图 | `ReactNode`（通常是 `NoDataView`） | 默认的 `NoDataView` |
 * | errorText | 加载失败的文字 | `string` | `'加载失败'` |
 * | onRetry | 失败后点击重试 | `() => void` | — |
 * | errorView | 代替默认失败视图 | `ReactNode` | 默认的 `ErrorView` |
 * | loadingView | 代替默认加载视图 | `ReactNode` | 默认的 `LoadingWidget` |
 */
import type { ReactNode } from 'react';

import { NoDataView } from '@/widget/no_data/no_data_view';

import { ErrorView } from './error_view';
import { LoadingWidget } from './loading_widget';

export const LoadState = {
  State_Loading: 'State_Loading',
  State_Success: 'State_Success',
  State_Error: 'State_Error',
  State_Empty: 'State_Empty',
} as const;
export type LoadState = (typeof LoadState)[keyof typeof LoadState];

export interface LoadStateLayoutProps {
  state: LoadState;
  content: ReactNode;
  noDataView?: ReactNode;
  errorText?: string | null;
  onRetry?: () => void;
  errorView?: ReactNode;
  loadingView?: ReactNode;
}

export function LoadStateLayout({ state, content, noDataView, errorText, onRetry, errorView, loadingView }: LoadStateLayoutProps) {
  let shown: ReactNode;
  switch (state) {
    case LoadState.State_Success:
      shown = content;
      break;
    case LoadState.State_Loading:
      shown = loadingView ?? <LoadingWidget />;
      break;
    case LoadState.State_Error:
      shown = errorView ?? <ErrorView message={errorText} onRetry={onRetry} />;
      break;
    case LoadState.State_Empty:
      shown = noDataView ?? <NoDataView />;
      break;
  }
  return (
    <div
      data-testid="load-state-layout"
      data-state={state}
      style={{ flex: 1, width: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {shown}
    </div>
  );
}
export { ErrorView } from './error_view';
export { LoadingWidget } from './loading_widget';
