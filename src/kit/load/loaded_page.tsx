/**
 * A whole screen that loads one record before it can be used: the page's frame, the scrolling body
 * drawn by `LoadView`, and a bar at the foot (a form's submit bar) shown only once the load
 * succeeded, so that nothing can be sent from the loading, empty or error view. The bar's own
 * actions (`rightView`) show only once loaded too; the bar and the background draw at once.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | controller | 加载控制器 | `LoadController<T>` | 必填 |
 * | children | 由加载到的数据画内容 | `(value: T) => ReactNode` | 必填 |
 * | footer | 加载成功后固定在底部的内容 | `ReactNode` | — |
 * | rightView | 标题栏右边的操作区（加载成功后才有） | `ReactNode` | — |
 * | noDataView | 无数据时的视图 | `ReactNode` | 默认的 `NoDataView` |
 * | errorView | 代替默认失败视图 | `ReactNode` | 默认的 `ErrorView` |
 * | 其余 | 同 `PageFrame`（标题、标题栏颜色、返回、页面底色…） | | |
 */
import { type ReactNode, useSyncExternalStore } from 'react';

import { LoadState } from '@/widget/load_state/load_state_layout';
import { PageFrame, type PageFrameProps } from '@/widget/page_frame/page_frame';

import type { LoadController } from './load_controller';
import { LoadView } from './load_view';

export interface LoadedPageProps<T> extends Omit<PageFrameProps, 'children' | 'scroll'> {
  controller: LoadController<T>;
  children: (value: T) => ReactNode;
  noDataView?: ReactNode;
  errorView?: ReactNode;
}

/** What shows only once the load succeeded; only it redraws when the load changes. */
function WhenLoaded<T>({ controller, children }: { controller: LoadController<T>; children: ReactNode }) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller.loadState === LoadState.State_Success ? children : null;
}

export function LoadedPage<T>({ controller, children, footer, rightView, noDataView, errorView, ...frame }: LoadedPageProps<T>) {
  const whenLoaded = (view: ReactNode) => (view === undefined || view === null ? undefined : <WhenLoaded controller={controller}>{view}</WhenLoaded>);
  return (
    <PageFrame {...frame} rightView={whenLoaded(rightView)} footer={whenLoaded(footer)} scroll>
      <LoadView controller={controller} noDataView={noDataView} errorView={errorView}>
        {children}
      </LoadView>
    </PageFrame>
  );
}
