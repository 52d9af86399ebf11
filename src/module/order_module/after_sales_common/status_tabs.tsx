/** The two tabs "待处理" | "已处理" of the refund and after-sales lists. */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

export interface StatusTab {
  label: string;
  status: number;
}

export const HANDLE_TABS: readonly StatusTab[] = [
  { label: '待处理', status: 1 },
  { label: '已处理', status: 2 },
];

export function StatusTabs({ tabs, selected, onSelect }: { tabs: readonly StatusTab[]; selected: number; onSelect: (tab: StatusTab) => void }) {
  return (
    <div role="tablist" style={{ display: 'flex', height: dp(44), background: AppColors.white, flex: 'none', borderTop: `1px solid ${AppColors.border}` }}>
      {tabs.map((tab) => {
        const isSelected = tab.status === selected;
        return (
          <button
            key={tab.status}
            type="button"
            role="tab"
            aria-selected={isSelected}
            onClick={() => onSelect(tab)}
            style={{
              flex: 1,
              border: 'none',
              background: 'transparent',
              fontSize: FontSize.subtitle,
              fontWeight: isSelected ? 700 : 400,
              color: isSelected ? AppColors.textPrimary : AppColors.textGrey,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span>{tab.label}</span>
            <span style={{ width: dp(20), height: dp(2), marginTop: dp(4), background: isSelected ? AppColors.blue : 'transparent' }} />
          </button>
        );
      })}
    </div>
  );
}
