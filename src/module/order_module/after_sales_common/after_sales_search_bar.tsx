/**
 * The search bar of the refund and after-sales lists: typing passes the free-text formatters,
 * only "搜索" starts a search (the keyboard's key does not), the clear mark empties the box without
 * reloading.
 */
import { SearchBar } from 'antd-mobile';
import { type CSSProperties, useMemo, useRef } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { freeTextFormatters } from '@/util/textInput_formatter/free_text_filter_formatter';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';

export const AFTER_SALES_SEARCH_HINT = '请输入业主姓名/地址/订单号';
export const SEARCH_TEXT = '搜索';

export function AfterSalesSearchBar({ value, onChange, onSearch }: { value: string; onChange: (text: string) => void; onSearch: () => void }) {
  const formatters = useMemo(() => freeTextFormatters(), []);
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(8)} ${dp(12)}`, background: AppColors.white, flex: 'none' }}>
      <SearchBar
        value={value}
        placeholder={AFTER_SALES_SEARCH_HINT}
        onChange={(next) => {
          const kept = formatTextChange(formatters, value, next);
          if (kept !== value) onChange(kept);
        }}
        style={{ flex: 1, '--background': AppColors.pageBackground, '--height': dp(36), '--border-radius': dp(18) } as CSSProperties}
      />
      <button
        type="button"
        className={hitAreaClass}
        data-testid="after-sales-search"
        onClick={() => {
          (box.current?.querySelector('input') as HTMLInputElement | null)?.blur();
          onSearch();
        }}
        style={{ border: 'none', background: 'none', padding: 0, color: AppColors.blue, fontSize: FontSize.subtitle, cursor: 'pointer', flex: 'none' }}
      >
        {SEARCH_TEXT}
      </button>
    </div>
  );
}
