/**
 * The home tab's scroll box for the sections that are not a paged list (the hall's notices, the
 * re-quotable offers, the schedule, the income): the frame's header, then the section, under one
 * pull-down. The paged lists (hall, records) draw the same through `PagedListView`.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | header | 顶部标签栏等随页面滚动的内容 | `ReactNode` | 必填 |
 * | refreshable | 是否可下拉刷新 | `boolean` | 必填 |
 * | onRefresh | 下拉刷新，完成后收起 | `() => Promise<unknown>` | 必填 |
 * | style | 滚动盒子的样式 | `CSSProperties` | — |
 */
import { PullToRefresh } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { PULL_TO_REFRESH_SIZES } from '@/kit/paged_list';
import { NoDataView } from '@/widget/no_data/no_data_view';

export interface HomeScrollViewProps {
  header: ReactNode;
  refreshable: boolean;
  onRefresh: () => Promise<unknown>;
  style?: CSSProperties;
  children?: ReactNode;
}

export function HomeScrollView({ header, refreshable, onRefresh, style, children }: HomeScrollViewProps) {
  return (
    <div data-testid="home-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', boxSizing: 'border-box', ...style }}>
      <PullToRefresh
        {...PULL_TO_REFRESH_SIZES}
        disabled={!refreshable}
        onRefresh={async () => {
          await onRefresh();
        }}
      >
        {header}
        {children}
      </PullToRefresh>
    </div>
  );
}

export const HOME_NO_DATA_PICTURE = 'images/home_module/common_nodata_bg.png';

/** The frame's empty view: a box 250 high with the picture and the tab's text. */
export function HomeEmptyView({ text }: { text: string }) {
  return (
    <div data-testid="home-empty" style={{ height: dp(250) }}>
      <NoDataView noDataImage={HOME_NO_DATA_PICTURE} noDataMessage={text} />
    </div>
  );
}
