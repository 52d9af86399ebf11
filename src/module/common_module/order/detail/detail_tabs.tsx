/**
 * The pinned tab bar of the order detail screens (the offer and the service order): a 52-high
 * sticky header holding a 50-high white bar of bold tabs with a short blue line under the chosen.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | current | 选中的标签序号 | `number` | 必填 |
 * | onChange | 点击标签：其序号 | `(index: number) => void` | 必填 |
 * | titles | 各标签的标题（文字或带角标的文字） | `readonly ReactNode[]` | 必填 |
 * | background | 吸顶区的底色 | `string` | 必填 |
 * | barStyle | 白色标签栏的额外样式（边距、圆角、上边线） | `CSSProperties` | — |
 */
import type { CSSProperties, ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { MySliverDelegate } from '@/widget/scroll/my_sliver_delegate';

export interface DetailTabsProps {
  current: number;
  onChange: (index: number) => void;
  titles: readonly ReactNode[];
  background: string;
  barStyle?: CSSProperties;
}

const tabStyle = (active: boolean): CSSProperties => ({
  position: 'relative',
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  fontSize: FontSize.headline,
  fontWeight: 700,
  color: active ? AppColors.textPrimary : AppColors.textGrey,
  cursor: 'pointer',
  userSelect: 'none',
});

const activeLine: CSSProperties = {
  position: 'absolute',
  left: '50%',
  bottom: 0,
  width: dp(24),
  height: dp(3),
  marginLeft: dp(-12),
  borderRadius: dp(2),
  background: AppColors.blue,
};

/**
 * The tabs share the bar's width equally; the chosen one carries its line in its own box, so
 * drawing or switching measures nothing and animates nothing.
 */
export function DetailTabs({ current, onChange, titles, background, barStyle }: DetailTabsProps) {
  return (
    <MySliverDelegate
      minHeight={52}
      maxHeight={52}
      background={background}
      child={
        <div data-testid="tab-bar" role="tablist" style={{ display: 'flex', height: dp(50), background: AppColors.white, ...barStyle }}>
          {titles.map((title, i) => (
            <div
              key={i}
              role="tab"
              aria-selected={i === current}
              data-testid="detail-tab"
              style={tabStyle(i === current)}
              onClick={() => {
                if (i !== current) onChange(i);
              }}
            >
              {title}
              {i === current && <span aria-hidden style={activeLine} />}
            </div>
          ))}
        </div>
      }
    />
  );
}
