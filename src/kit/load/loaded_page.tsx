/**
 * A whole screen that loads one record before it can be used: the app bar, the scrolling body
 * drawn by `LoadView`, and a bar at the foot (a form's submit bar) shown only once the load
 * succeeded, so that nothing can be sent from the loading, empty or error view.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | title | 标题 | `string` | 必填 |
 * | controller | 加载控制器 | `LoadController<T>` | 必填 |
 * | children | 由加载到的数据画内容 | `(value: T) => ReactNode` | 必填 |
 * | footer | 加载成功后固定在底部的内容 | `ReactNode` | — |
 * | rightView | 标题栏右边的操作区（加载成功后才有） | `ReactNode` | — |
 * | background | 页面底色 | `string` | `AppColors.pageBackground` |
 */
import { type ReactNode, useSyncExternalStore } from 'react';

import { AppColors } from '@/base/theme/theme';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';
import { LoadState } from '@/widget/load_state/load_state_layout';

import type { LoadController } from './load_controller';
import { LoadView } from './load_view';

export interface LoadedPageProps<T> {
  title: string;
  controller: LoadController<T>;
  children: (value: T) => ReactNode;
  footer?: ReactNode;
  rightView?: ReactNode;
  background?: string;
}

export function LoadedPage<T>({ title, controller, children, footer, rightView, background = AppColors.pageBackground }: LoadedPageProps<T>) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const loaded = controller.loadState === LoadState.State_Success;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}>
      <CustomAppBar title={title} rightView={loaded ? rightView : undefined} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <LoadView controller={controller}>{children}</LoadView>
      </div>
      {loaded ? footer : null}
    </div>
  );
}
