/**
 * The buttons at the foot of a list row (a refund, a cost increase): equal shares of the width,
 * each with a thin divider at its left, an icon and a label; a highlighted one is blue. A tap
 * stays with its button (the row's own tap is not run).
 */
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont } from '@/iconfont/new_icon/icon_font';

export interface RowButton {
  menuName: string;
  isPrimary: boolean;
  menuIcon?: string;
}

export interface RowButtonsProps<B extends RowButton> {
  buttons: readonly B[];
  onTap: (button: B) => void;
  /** "row-button" when left out. */
  testIdOf?: (button: B) => string;
  iconSize?: number;
  bold?: boolean;
  /** The bar's own box: its top line, the space above it. */
  style?: CSSProperties;
}

export function RowButtons<B extends RowButton>({ buttons, onTap, testIdOf, iconSize = 16, bold = true, style }: RowButtonsProps<B>) {
  return (
    <div style={{ display: 'flex', ...style }}>
      {buttons.map((b) => {
        const color = b.isPrimary ? AppColors.blue : AppColors.textGrey;
        return (
          <button
            key={b.menuName}
            type="button"
            data-testid={testIdOf ? testIdOf(b) : 'row-button'}
            onClick={(e) => {
              e.stopPropagation();
              onTap(b);
            }}
            style={{
              flex: 1,
              height: dp(44),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: dp(4),
              border: 'none',
              borderLeft: `1px solid ${AppColors.border}`,
              background: 'transparent',
              color,
              fontSize: FontSize.body,
              fontWeight: bold ? 700 : undefined,
              cursor: 'pointer',
            }}
          >
            {b.menuIcon && <IconFont name={b.menuIcon} size={iconSize} color={color} />}
            {b.menuName}
          </button>
        );
      })}
    </div>
  );
}
