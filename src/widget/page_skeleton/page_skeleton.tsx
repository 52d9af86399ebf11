/**
 * The frame a page pushed over another shows before its own view: the app bar with its back arrow
 * on the page's background, and the loading picture while the page's code is still on its way.
 * The navigator draws it in the frame of the push, so the tap is answered at once whatever the
 * page's own first drawing costs.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | loading | 是否显示加载图（页面代码还在路上） | `boolean` | `false` |
 */
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';
import { LoadingWidget } from '@/widget/load_state/loading_widget';

export interface PageSkeletonProps {
  loading?: boolean;
}

export function PageSkeleton({ loading = false }: PageSkeletonProps) {
  return (
    <div data-page-skeleton="" data-testid="page-skeleton" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar />
      {loading ? <LoadingWidget /> : null}
    </div>
  );
}
