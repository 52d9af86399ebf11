/** The small pieces the offer detail's cards share: the card, its title and the label row. */
import type { CSSProperties, ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';


export function DetailCard({ children, testId, style }: { children: ReactNode; testId?: string; style?: CSSProperties }) {
  return (
    <div
      data-testid={testId}
      style={{ margin: `${dp(8)} ${dp(10)} 0`, padding: `${dp(16)} ${dp(12)}`, background: AppColors.white, borderRadius: dp(6), overflow: 'hidden', ...style }}
    >
      {children}
    </div>
  );
}

export function CardTitle({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>{children}</div>;
}

/** A grey label in a fixed column and its value, which wraps in the rest of the width. */
export function LabelRow({
  label,
  children,
  labelWidth = 75,
  labelColor = AppColors.textGrey,
  testId,
  onClick,
}: {
  label: string;
  children?: ReactNode;
  labelWidth?: number;
  labelColor?: string;
  testId?: string;
  onClick?: () => void;
}) {
  return (
    <div
      data-testid={testId}
      role={onClick ? 'button' : undefined}
      onClick={onClick}
      style={{ display: 'flex', alignItems: 'flex-start', marginTop: dp(12), fontSize: FontSize.body, cursor: onClick ? 'pointer' : undefined }}
    >
      <span style={{ flex: 'none', width: dp(labelWidth), color: labelColor }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, color: AppColors.textPrimary, wordBreak: 'break-all' }}>{children}</div>
    </div>
  );
}

/** A small outlined tag of the order type row. */
export function OutlineTag({ text, color, edge }: { text: string; color: string; edge: string }) {
  return (
    <span
      data-testid="order-tag"
      style={{
        display: 'inline-block',
        marginLeft: dp(6),
        padding: `0 ${dp(4)}`,
        border: `${dp(0.5)} solid ${edge}`,
        borderRadius: dp(3),
        fontSize: FontSize.tag,
        lineHeight: dp(16),
        color,
        verticalAlign: 'middle',
      }}
    >
      {text}
    </span>
  );
}
