/**
 * The frame every page shows before its own view is drawn (its code still on the way): the app
 * bar with its back arrow and the loading picture, as a loading page looks. The navigator draws it
 * in the frame of the push, so the tap is answered at once whatever the page's code costs.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | （无） | | | |
 */
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';
import { LoadingWidget } from '@/widget/load_state/loading_widget';

export type PageSkeletonProps = Record<string, never>;

export function PageSkeleton() {
  return (
    <div data-page-skeleton="" data-testid="page-skeleton" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar />
      <LoadingWidget />
    </div>
  );
}
