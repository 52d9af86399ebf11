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

import { FontSize } from '@/base/theme/theme';
import { MySliverDelegate } from '@/widget/scroll/my_sliver_delegate';
import { TabStrip } from '@/widget/tab_strip/tab_strip';

export interface DetailTabsProps {
  current: number;
  onChange: (index: number) => void;
  titles: readonly ReactNode[];
  background: string;
  barStyle?: CSSProperties;
}

/** The tabs share the bar's width equally; a tap on the chosen one changes nothing. */
export function DetailTabs({ current, onChange, titles, background, barStyle }: DetailTabsProps) {
  return (
    <MySliverDelegate
      minHeight={52}
      maxHeight={52}
      background={background}
      child={
        <TabStrip
          titles={titles}
          current={current}
          onChange={(i) => {
            if (i !== current) onChange(i);
          }}
          line={{ width: 24 }}
          lineAtBottom
          fontSize={FontSize.headline}
          bold="all"
          height={50}
          style={barStyle}
          testId="tab-bar"
          tabTestId="detail-tab"
        />
      }
    />
  );
}
