/**
 * The close mark of a sheet or dialog: an icon centred in a 44 × 44 target, or (`fit`) a button
 * as big as its mark with an invisible 44 × 44 target around it (`hitAreaClass`), for a mark set
 * against an edge or below a card.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | onClick | 点击 | `() => void` | 必填 |
 * | mark | 代替默认图标（第二套的 `icon_guanbi`）的图形 | `ReactNode` | — |
 * | color | 默认图标的颜色 | `string` | `AppColors.textGrey` |
 * | size | 图标大小（设计单位） | `number` | `18` |
 * | fit | 按钮与图形一样大，点击区域仍为 44 × 44 | `boolean` | `false` |
 * | testId | data-testid | `string` | `'dialog-close'` |
 * | style | 外层的额外样式（位置） | `CSSProperties` | — |
 */
import type { CSSProperties, ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';

export interface DialogCloseButtonProps {
  onClick: () => void;
  mark?: ReactNode;
  color?: string;
  size?: number;
  fit?: boolean;
  testId?: string;
  style?: CSSProperties;
}

const TARGET: CSSProperties = { flex: 'none', width: dp(44), height: dp(44) };
const FITTED: CSSProperties = { lineHeight: 0 };

export function DialogCloseButton({ onClick, mark, color = AppColors.textGrey, size = 18, fit = false, testId = 'dialog-close', style }: DialogCloseButtonProps) {
  return (
    <button
      type="button"
      className={fit ? hitAreaClass : undefined}
      aria-label="关闭"
      data-testid={testId}
      onClick={onClick}
      style={{ ...(fit ? FITTED : TARGET), border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', ...style }}
    >
      {mark ?? <IconFont name={IconNames.icon_guanbi} size={size} color={color} />}
    </button>
  );
}
