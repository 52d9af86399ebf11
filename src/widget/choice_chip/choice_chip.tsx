/**
 * A choice among several (a visit day, a people count, a time range): blue bold text on light
 * blue when chosen, dark text on light grey otherwise. Its size comes from `style`.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | text | 文字 | `string` | 必填 |
 * | selected | 是否选中 | `boolean` | 必填 |
 * | onClick | 点击 | `() => void` | 必填 |
 * | testId | data-testid | `string` | 必填 |
 * | fontSize | 字号（`FontSize` 的一项） | `string` | `FontSize.caption` |
 * | style | 大小与间距 | `CSSProperties` | — |
 */
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

export interface ChoiceChipProps {
  text: string;
  selected: boolean;
  onClick: () => void;
  testId: string;
  fontSize?: string;
  style?: CSSProperties;
}

export function ChoiceChip({ text, selected, onClick, testId, fontSize = FontSize.caption, style }: ChoiceChipProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-selected={selected ? 'true' : 'false'}
      aria-pressed={selected}
      onClick={onClick}
      style={{
        border: 'none',
        borderRadius: dp(4),
        background: selected ? AppColors.blueLight : AppColors.greyLight,
        color: selected ? AppColors.blue : AppColors.textPrimary,
        fontWeight: selected ? 700 : 400,
        fontSize,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        ...style,
      }}
    >
      {text}
    </button>
  );
}
