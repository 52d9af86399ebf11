/**
 * A strip of tabs: the chosen one bold and dark, the others grey, with a short line under the
 * chosen one (or its bottom edge drawn). Each screen gives its own sizes and colours; the strip
 * measures nothing and animates nothing.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | titles | 各标签的标题（文字或带角标的文字） | `readonly ReactNode[]` | 必填 |
 * | current | 选中的标签序号 | `number` | 必填 |
 * | onChange | 点击标签（选中的也算）：其序号 | `(index: number) => void` | 必填 |
 * | line | 选中标签下短线的宽、高、圆角、与文字的间距（设计单位），或 `{ border }`：选中标签框的下边线 | `TabLine` | 必填 |
 * | lineAtBottom | 短线贴标签框的底边（而非紧随文字） | `boolean` | `false` |
 * | fontSize | 标题字号 | `string` | `FontSize.subtitle` |
 * | bold | 哪些标题加粗：选中的、全部、都不 | `'chosen' \| 'all' \| 'none'` | `'chosen'` |
 * | colours | 选中、未选中标题和线的颜色 | `TabColours` | `textPrimary` / `textGrey` / `blue` |
 * | height | 标签栏高度（设计单位）；不传时随内容 | `number` | — |
 * | tabWidth | 每个标签的宽度（设计单位）；不传时平分 | `number` | — |
 * | tabStyle | 每个标签框的其余样式（内边距、最小高度） | `CSSProperties` | — |
 * | tabClassName | 每个标签框的类名（小标签的点击区） | `string` | — |
 * | background | 标签栏底色 | `string` | `AppColors.white` |
 * | style | 标签栏的其余样式（边线、间距） | `CSSProperties` | — |
 * | trailing | 画在标签之后的内容 | `ReactNode` | — |
 * | testId / tabTestId | 标签栏 / 每个标签的 `data-testid` | `string` | — |
 */
import type { CSSProperties, ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

/** A short line under the chosen title, in design units. */
export interface ShortTabLine {
  width: number;
  /** 3 when left out. */
  height?: number;
  /** 2 when left out. */
  radius?: number;
  /** The space above the line, 4 when left out (none when the line sits on the bottom edge). */
  gap?: number;
}

/** The chosen tab's bottom edge, as thick as `border` (a CSS length); the others keep a clear one. */
export interface EdgeTabLine {
  border: string;
}

export type TabLine = ShortTabLine | EdgeTabLine;

export interface TabColours {
  chosen?: string;
  other?: string;
  line?: string;
}

export interface TabStripProps {
  titles: readonly ReactNode[];
  current: number;
  onChange: (index: number) => void;
  line: TabLine;
  lineAtBottom?: boolean;
  fontSize?: string;
  bold?: 'chosen' | 'all' | 'none';
  colours?: TabColours;
  height?: number;
  tabWidth?: number;
  tabStyle?: CSSProperties;
  tabClassName?: string;
  background?: string;
  style?: CSSProperties;
  trailing?: ReactNode;
  testId?: string;
  tabTestId?: string;
}

function lineStyle({ width, height = 3, radius = 2, gap = 4 }: ShortTabLine, colour: string, atBottom: boolean): CSSProperties {
  const drawn: CSSProperties = { width: dp(width), height: dp(height), borderRadius: radius === 0 ? undefined : dp(radius), background: colour };
  return atBottom ? { ...drawn, position: 'absolute', left: '50%', bottom: 0, marginLeft: dp(-width / 2) } : { ...drawn, marginTop: dp(gap) };
}

export function TabStrip({
  titles,
  current,
  onChange,
  line,
  lineAtBottom = false,
  fontSize = FontSize.subtitle,
  bold = 'chosen',
  colours,
  height,
  tabWidth,
  tabStyle,
  tabClassName,
  background = AppColors.white,
  style,
  trailing,
  testId,
  tabTestId,
}: TabStripProps) {
  const chosenColour = colours?.chosen ?? AppColors.textPrimary;
  const otherColour = colours?.other ?? AppColors.textGrey;
  const lineColour = colours?.line ?? AppColors.blue;
  const edge = 'border' in line ? line.border : null;
  return (
    <div role="tablist" data-testid={testId} style={{ display: 'flex', height: height === undefined ? undefined : dp(height), background, flex: 'none', ...style }}>
      {titles.map((title, i) => {
        const chosen = i === current;
        const shortLine = 'border' in line ? null : line;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={chosen}
            data-testid={tabTestId}
            className={tabClassName}
            onClick={() => onChange(i)}
            style={{
              position: lineAtBottom ? 'relative' : undefined,
              flex: tabWidth === undefined ? 1 : 'none',
              width: tabWidth === undefined ? undefined : dp(tabWidth),
              height: '100%',
              padding: 0,
              margin: 0,
              border: 'none',
              // Written out even without an edge: React writes an undefined longhand as '', which
              // drops the shorthand's 'none' for that side and lets the button's own border back.
              borderBottom: edge === null ? 'none' : `${edge} solid ${chosen ? lineColour : 'transparent'}`,
              background: 'transparent',
              fontSize,
              fontWeight: bold === 'all' || (bold === 'chosen' && chosen) ? 700 : 400,
              color: chosen ? chosenColour : otherColour,
              cursor: 'pointer',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              ...tabStyle,
            }}
          >
            <span>{title}</span>
            {shortLine === null || (lineAtBottom && !chosen) ? null : <span aria-hidden style={lineStyle(shortLine, chosen ? lineColour : 'transparent', lineAtBottom)} />}
          </button>
        );
      })}
      {trailing}
    </div>
  );
}
