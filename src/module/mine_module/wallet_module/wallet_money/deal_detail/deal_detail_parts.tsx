/** The parts both transaction details are drawn with: the header band, a card and its rows. */
import type { ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

export const dealCard = { margin: `${dp(10)} ${dp(12)} 0`, padding: `${dp(6)} ${dp(14)}`, borderRadius: dp(8), background: AppColors.white } as const;

export function DealHeader({ line, amount }: { line: string; amount: string }) {
  return (
    <div style={{ background: AppColors.white, padding: `${dp(20)} 0`, textAlign: 'center' }}>
      <div data-testid="deal-header-line" style={{ fontSize: FontSize.body, color: AppColors.textSecondary }}>
        {line}
      </div>
      <b data-testid="deal-header-amount" style={{ display: 'block', marginTop: dp(8), fontSize: FontSize.figure, color: AppColors.textPrimary }}>
        {amount}
      </b>
    </div>
  );
}

export function CardTitle({ title }: { title: string }) {
  return (
    <>
      <b style={{ display: 'block', padding: `${dp(8)} 0`, fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>{title}</b>
      <div style={{ height: 0.5, background: AppColors.line }} />
    </>
  );
}

export function DealRow({ label, value, onTap, testId }: { label: string; value: ReactNode; onTap?: () => void; testId?: string }) {
  return (
    <div
      data-testid={testId ?? 'deal-row'}
      data-label={label}
      style={{ display: 'flex', alignItems: 'flex-start', gap: dp(12), padding: `${dp(10)} 0`, fontSize: FontSize.body, cursor: onTap ? 'pointer' : undefined }}
      onClick={onTap}
    >
      <span style={{ flex: 'none', color: AppColors.textGrey }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right', whiteSpace: 'pre-wrap', wordBreak: 'break-all', color: AppColors.textPrimary }}>{value}</span>
    </div>
  );
}
