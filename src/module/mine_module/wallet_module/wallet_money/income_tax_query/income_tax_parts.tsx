/** The income-tax screens' shared parts: a section heading with its blue bar, and a label-value row. */
import type { ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

export function SectionTitle({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), padding: `${dp(12)} ${dp(16)}`, background: AppColors.white, borderBottom: `0.5px solid ${AppColors.line}` }}>
      <span style={{ width: dp(3), height: dp(14), borderRadius: dp(2), background: AppColors.blue }} />
      <b style={{ fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>{title}</b>
    </div>
  );
}

export function TaxRow({ label, value, after }: { label: string; value: string | null | undefined; after?: ReactNode }) {
  return (
    <div data-testid="tax-row" data-label={label} style={{ display: 'flex', alignItems: 'center', gap: dp(12), padding: `${dp(12)} ${dp(16)}`, background: AppColors.white, borderBottom: `0.5px solid ${AppColors.line}`, fontSize: FontSize.body }}>
      <span style={{ width: dp(110), flex: 'none', display: 'flex', alignItems: 'center', gap: dp(4), color: AppColors.textSecondary }}>
        {label}
        {after}
      </span>
      <span data-testid="tax-row-value" style={{ flex: 1, minWidth: 0, textAlign: 'right', wordBreak: 'break-all', color: AppColors.textPrimary }}>
        {value ?? ''}
      </span>
    </div>
  );
}
