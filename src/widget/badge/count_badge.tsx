/**
 * The red count pill of tabs, menus, calendar days and letter classes, and the one rule for its
 * text: no pill below 1 (an absent, negative or non-numeric count included), the whole count up to
 * 99, and past 99 as the screen's overflow says.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | count | 数量；不足 1、缺失、负数或不是数字时不显示 | `unknown` | 必填 |
 * | overflow | 超过 99 时的写法 | `BadgeOverflow` | `'plusAbove99'` |
 * | size | `'small'` 高 14、字 10；`'large'` 高 18、字 11 | `'small' \| 'large'` | `'small'` |
 * | style | 位置等额外样式 | `CSSProperties` | — |
 * | testId | `data-testid` | `string` | `'count-badge'` |
 */
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

export type BadgeOverflow =
  /** 100 and more read "99+", 99 reads "99" (tab bar, hall tabs, calendar days, order figures). */
  | 'plusAbove99'
  /** 99 and more read "99+" (a letter class's unread count). */
  | 'plusFrom99'
  /** 100 and more read "99", never "99+" (the order tab's upper badges). */
  | 'clampAt99';

export const BADGE_MAX = 99;

/** A count as the badges read it: its whole part when it is a finite number ≥ 0, else 0. */
export function badgeCount(count: unknown): number {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) return 0;
  return Math.floor(count);
}

/** The badge's text, or null when no badge shows. */
export function badgeText(count: unknown, overflow: BadgeOverflow = 'plusAbove99'): string | null {
  const n = badgeCount(count);
  if (n < 1) return null;
  const over = overflow === 'plusFrom99' ? n >= BADGE_MAX : n > BADGE_MAX;
  if (!over) return String(n);
  return overflow === 'clampAt99' ? String(BADGE_MAX) : `${BADGE_MAX}+`;
}

export interface CountBadgeProps {
  count: unknown;
  overflow?: BadgeOverflow;
  size?: 'small' | 'large';
  style?: CSSProperties;
  testId?: string;
}

const pill: CSSProperties = {
  boxSizing: 'border-box',
  background: AppColors.red,
  color: AppColors.white,
  textAlign: 'center',
  whiteSpace: 'nowrap',
};

const sizes: Record<'small' | 'large', CSSProperties> = {
  small: { minWidth: dp(14), height: dp(14), padding: `0 ${dp(3)}`, borderRadius: dp(7), fontSize: FontSize.tiny, lineHeight: dp(14) },
  large: { minWidth: dp(18), height: dp(18), padding: `0 ${dp(5)}`, borderRadius: dp(9), fontSize: FontSize.tag, lineHeight: dp(18) },
};

export function CountBadge({ count, overflow, size = 'small', style, testId = 'count-badge' }: CountBadgeProps) {
  const text = badgeText(count, overflow);
  if (text === null) return null;
  return (
    <span data-testid={testId} style={{ ...pill, ...sizes[size], ...style }}>
      {text}
    </span>
  );
}
