/**
 * The small pieces the order detail screens' cards share (the offer and the service order): the
 * card, its title, the label row, the outlined tag and the square step badge.
 *
 * | 部件 | 说明 |
 * |---|---|
 * | `DetailCard` | 白色圆角卡片，左右留 10，上方 8；`testId`、`style` 可选 |
 * | `CardTitle` | 卡片标题（18，粗体） |
 * | `LabelRow` | 左侧固定宽度的灰色标签（`labelWidth` 默认 75）与右侧可换行的内容；`onClick` 使整行可点 |
 * | `OutlineTag` | 小号描边标签（`text`、`color`、`edge`） |
 * | `StepBadge` | 28 × 28 的方形步骤标签（"上门"、"完工"） |
 */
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

/** A square 28 × 28 step badge ("上门", "完工"). */
export function StepBadge({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <span
      data-testid="step-badge"
      style={{
        flex: 'none',
        width: dp(28),
        height: dp(28),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: dp(4),
        fontSize: FontSize.tag,
        fontWeight: 700,
        color,
        background,
      }}
    >
      {text}
    </span>
  );
}
