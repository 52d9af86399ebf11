/** The two tabs "待处理" | "已处理" of the refund and after-sales lists. */
import { AppColors } from '@/base/theme/theme';
import { TabStrip } from '@/widget/tab_strip/tab_strip';

export interface StatusTab {
  label: string;
  status: number;
}

export const HANDLE_TABS: readonly StatusTab[] = [
  { label: '待处理', status: 1 },
  { label: '已处理', status: 2 },
];

/**
 * `selected` is a status, not an index: it is looked up among `tabs`, so status 2 in HANDLE_TABS
 * gives index 1, and a status that no tab carries gives -1. A tap hands back the whole tab.
 */
export function StatusTabs({ tabs, selected, onSelect }: { tabs: readonly StatusTab[]; selected: number; onSelect: (tab: StatusTab) => void }) {
  return (
    <TabStrip
      titles={tabs.map((tab) => tab.label)}
      current={tabs.findIndex((tab) => tab.status === selected)}
      onChange={(i) => onSelect(tabs[i]!)}
      line={{ width: 20, height: 2, radius: 0 }}
      height={44}
      style={{ borderTop: `1px solid ${AppColors.border}` }}
    />
  );
}
