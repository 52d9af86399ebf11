/**
 * What a page pushed over another shows before its own view: the common page frame (the app bar
 * with its back arrow, the page's background) with an empty body, and the loading picture while
 * the page's code is still on its way. The navigator draws it in the frame of the push, so the tap
 * is answered at once whatever the page's own first drawing costs.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | loading | 是否显示加载图（页面代码还在路上） | `boolean` | `false` |
 */
import { LoadingWidget } from '@/widget/load_state/loading_widget';
import { PageFrame } from '@/widget/page_frame/page_frame';

export interface PageSkeletonProps {
  loading?: boolean;
}

export function PageSkeleton({ loading = false }: PageSkeletonProps) {
  return (
    <PageFrame testId="page-skeleton" data-page-skeleton="">
      {loading ? <LoadingWidget /> : null}
    </PageFrame>
  );
}
