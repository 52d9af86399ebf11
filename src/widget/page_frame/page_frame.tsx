/**
 * The frame of every page: the app bar (with the status bar's safe area), the page's background and
 * its body, and an optional bar at the foot. It draws from its own props only, so a push shows the
 * bar and the background in its first frame, whatever the page still has to load; a page that
 * loads its record first is a `LoadedPage` of the kit, built on this frame.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | title | 标题：文字或现成的视图 | `ReactNode` | — |
 * | rightView | 标题栏右边的操作区 | `ReactNode` | — |
 * | centerView | 叠在标题上、居中的额外视图 | `ReactNode` | — |
 * | isShowBack | 是否允许显示返回箭头 | `boolean` | `true` |
 * | onBack | 页面自己处理返回 | `() => void` | — |
 * | barColor | 标题栏底色 | `string` | `AppColors.white` |
 * | titleColor | 标题与返回箭头的颜色 | `string` | `AppColors.textTitle` |
 * | barHeight | 标题栏内容行高度（设计单位） | `number` | `40` |
 * | barOver | 标题栏浮在内容之上（内容从页面顶端画起；从标题栏下开始的内容先留出 `barSpace()`） | `boolean` | `false` |
 * | barBox | 包住标题栏（和 underBar）的盒子的样式：标题栏后面的图片 | `CSSProperties` | — |
 * | underBar | 画在标题栏下、同一个盒子里的内容 | `ReactNode` | — |
 * | background | 页面底色 | `string` | `AppColors.pageBackground` |
 * | style | 页面盒子的其余样式（背景图、定位） | `CSSProperties` | — |
 * | scroll | 内容放进一个滚动盒子 | `boolean` | `false` |
 * | footer | 固定在底部的内容 | `ReactNode` | — |
 * | testId | 页面盒子的 `data-testid` | `string` | — |
 * | className | 页面盒子的类名（页面自己的样式表） | `string` | — |
 */
import type { CSSProperties, ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { APP_BAR_HEIGHT, CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';

export interface PageBarProps {
  title?: ReactNode;
  rightView?: ReactNode;
  centerView?: ReactNode;
  isShowBack?: boolean;
  onBack?: () => void;
  barColor?: string;
  titleColor?: string;
  barHeight?: number;
  barOver?: boolean;
  barBox?: CSSProperties;
  underBar?: ReactNode;
}

export interface PageFrameProps extends PageBarProps {
  background?: string;
  style?: CSSProperties;
  scroll?: boolean;
  footer?: ReactNode;
  testId?: string;
  className?: string;
  /** Further `data-*` attributes of the page's box (what a test or a style reads of its state). */
  [data: `data-${string}`]: string | undefined;
  children?: ReactNode;
}

/** A body that scrolls by itself, its content laid out as a column (a load's views fill it). */
export const SCROLL_BODY: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' };

/** The height a bar over the body takes (its row and the status bar's safe area): what a body that starts below it leaves free. */
export function barSpace(barHeight = APP_BAR_HEIGHT): string {
  return `calc(env(safe-area-inset-top, 0px) + ${dp(barHeight)})`;
}

// Over the body's own stacking (a sticky header, a pager) but under the page's dialogs.
const BAR_OVER: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 };

export function PageFrame({
  title,
  rightView,
  centerView,
  isShowBack,
  onBack,
  barColor,
  titleColor,
  barHeight,
  barOver = false,
  barBox,
  underBar,
  background = AppColors.pageBackground,
  style,
  scroll = false,
  footer,
  testId,
  className,
  children,
  ...data
}: PageFrameProps) {
  let bar: ReactNode = (
    <CustomAppBar
      title={title}
      rightView={rightView}
      centerView={centerView}
      isShowBack={isShowBack}
      onBack={onBack}
      backgroundColor={barColor}
      titleColor={titleColor}
      height={barHeight}
    />
  );
  if (barBox !== undefined || underBar !== undefined) {
    bar = (
      <div style={{ flex: 'none', ...barBox }}>
        {bar}
        {underBar}
      </div>
    );
  }
  if (barOver) bar = <div style={BAR_OVER}>{bar}</div>;
  return (
    <div
      {...data}
      data-testid={testId}
      className={className}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: barOver ? 'relative' : undefined, background, ...style }}
    >
      {bar}
      {scroll ? <div style={SCROLL_BODY}>{children}</div> : children}
      {footer}
    </div>
  );
}
