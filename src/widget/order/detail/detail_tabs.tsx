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
import { Tabs } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { MySliverDelegate } from '@/widget/scroll/my_sliver_delegate';

export interface DetailTabsProps {
  current: number;
  onChange: (index: number) => void;
  titles: readonly ReactNode[];
  background: string;
  barStyle?: CSSProperties;
}

const TABS_STYLE = {
  '--fixed-active-line-width': dp(24),
  '--active-line-height': dp(3),
  '--active-line-color': AppColors.blue,
  '--active-title-color': AppColors.textPrimary,
  '--title-font-size': dp(18),
  '--content-padding': '0',
  color: AppColors.textGrey,
  fontWeight: 700,
} as CSSProperties;

export function DetailTabs({ current, onChange, titles, background, barStyle }: DetailTabsProps) {
  return (
    <MySliverDelegate
      minHeight={52}
      maxHeight={52}
      background={background}
      child={
        <div data-testid="tab-bar" style={{ height: dp(50), background: AppColors.white, ...barStyle }}>
          <Tabs activeKey={String(current)} onChange={(key) => onChange(Number(key))} activeLineMode="fixed" style={TABS_STYLE}>
            {titles.map((title, i) => (
              <Tabs.Tab key={String(i)} title={title} />
            ))}
          </Tabs>
        </div>
      }
    />
  );
}
