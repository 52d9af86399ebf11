/**
 * The bar at the top of a screen: back arrow, title, an optional centre view and right actions.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | title | 标题：文字或现成的视图；空文字不显示 | `ReactNode` | — |
 * | isShowBack | 是否允许显示返回箭头（页面可关闭时才真正显示） | `boolean` | `true` |
 * | rightView | 贴右边的操作区 | `ReactNode` | — |
 * | centerView | 叠在标题上、居中的额外视图 | `ReactNode` | — |
 * | backgroundColor | 背景色（含状态栏区域） | `string` | `AppColors.white` |
 * | titleColor | 标题与返回箭头的颜色 | `string` | `AppColors.textTitle` |
 * | height | 内容行高度（设计单位） | `number` | `40` |
 * | onBack | 页面自己处理返回（拦截关闭）；不传时关闭本页 | `() => void` | — |
 *
 * The arrow shows only when the page can be closed: there is a page below it and it is the top
 * one. The first screen of the stack never shows an arrow.
 */
import { type CSSProperties, isValidElement, memo, type ReactNode, useMemo, useSyncExternalStore } from 'react';

import { navigator } from '@/base/framework/navigator';
import { usePageEntry } from '@/base/framework/page_context';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';

export const APP_BAR_HEIGHT = 40;

export interface CustomAppBarProps {
  title?: ReactNode;
  isShowBack?: boolean;
  rightView?: ReactNode;
  centerView?: ReactNode;
  backgroundColor?: string;
  titleColor?: string;
  height?: number;
  onBack?: () => void;
}

export interface CustomBackButtonProps {
  color?: string;
  onClick?: () => void;
}

/** The bar's back arrow: an iOS-style chevron, 20 units, 5 units in from the left. */
export function CustomBackButton({ color = AppColors.textTitle, onClick }: CustomBackButtonProps) {
  return (
    <button
      type="button"
      className={hitAreaClass}
      aria-label="返回"
      title="返回"
      data-testid="app-bar-back"
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: '100%',
        padding: `0 ${dp(10)} 0 ${dp(5)}`,
        margin: 0,
        border: 'none',
        background: 'transparent',
        color,
        cursor: 'pointer',
      }}
    >
      <svg viewBox="0 0 24 24" width={dp(20)} height={dp(20)} style={{ width: dp(20), height: dp(20) }} aria-hidden>
        <path
          d="M16.2 2.6 L7 12 L16.2 21.4"
          fill="none"
          stroke="currentColor"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

function hasTitle(title: ReactNode): boolean {
  if (title === null || title === undefined || title === false) return false;
  if (typeof title === 'string') return title !== '';
  return true;
}

/** The title view is rebuilt only when the title itself changes. */
const Title = memo(function Title({ title }: { title: ReactNode }) {
  return <>{isValidElement(title) ? title : String(title ?? '')}</>;
});

/** Whether the page this bar sits on can be closed by its back arrow, kept current as the stack changes. */
export function useCanClosePage(): boolean {
  const entry = usePageEntry();
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  if (stack.length < 2) return false;
  return entry ? stack[stack.length - 1] === entry : true;
}

export function CustomAppBar({
  title,
  isShowBack = true,
  rightView,
  centerView,
  backgroundColor = AppColors.white,
  titleColor = AppColors.textTitle,
  height = APP_BAR_HEIGHT,
  onBack,
}: CustomAppBarProps) {
  const entry = usePageEntry();
  const canClose = useCanClosePage();
  const showTitle = hasTitle(title);
  const titleStyle = useMemo<CSSProperties>(
    () => ({
      maxWidth: dp(190),
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      color: titleColor,
      fontSize: FontSize.title,
      fontWeight: 700,
      lineHeight: 1.3,
    }),
    [titleColor],
  );

  const close = () => {
    if (onBack) {
      onBack();
      return;
    }
    if (entry) navigator.popIfTop(entry);
    else navigator.pop();
  };

  return (
    <header
      data-testid="app-bar"
      style={{ flex: 'none', background: backgroundColor, paddingTop: 'env(safe-area-inset-top, 0px)' }}
    >
      <div
        style={{
          position: 'relative',
          height: dp(height),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isShowBack && canClose && (
          <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex', zIndex: 1 }}>
            <CustomBackButton color={titleColor} onClick={close} />
          </div>
        )}
        {showTitle && (
          <div data-testid="app-bar-title" role="heading" aria-level={1} style={titleStyle}>
            <Title title={title} />
          </div>
        )}
        {centerView !== undefined && centerView !== null && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <div style={{ pointerEvents: 'auto' }}>{centerView}</div>
          </div>
        )}
        <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center', zIndex: 1 }}>
          {rightView ?? null}
        </div>
      </div>
    </header>
  );
}
