/**
 * The drop-down header of the monthly records and its panel: the year and month wheels side by
 * side, then "取消" (closes the panel, the list stays) and "确定" (the screen reloads the month).
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | filter | 年月选择 | `YearMonthFilter` | 必填 |
 * | onChanged | 滚轮选择后（重画页头） | `() => void` | 必填 |
 * | onConfirm | "确定" | `() => void` | 必填 |
 * | titleColor | 页头文字颜色 | `string` | `AppColors.white` |
 */
import { Dropdown, type DropdownRef, PickerView } from 'antd-mobile';
import { type CSSProperties, useRef } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

import type { YearMonthFilter } from './year_month_filter';

export interface YearMonthDropdownProps {
  filter: YearMonthFilter;
  onChanged: () => void;
  onConfirm: () => void;
  titleColor?: string;
}

const button: CSSProperties = { flex: 1, height: dp(44), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: FontSize.subtitle, cursor: 'pointer' };

export function YearMonthDropdown({ filter, onChanged, onConfirm, titleColor = AppColors.white }: YearMonthDropdownProps) {
  const ref = useRef<DropdownRef>(null);
  const [year, month] = filter.curYearMonth;
  const columns = [
    filter.years().map((y) => ({ label: String(y), value: String(y) })),
    filter.months().map((m) => ({ label: String(m), value: String(m) })),
  ];
  return (
    <Dropdown
      ref={ref}
      data-testid="year-month-dropdown"
      style={{ '--adm-color-background': 'transparent', '--adm-font-size-main': FontSize.subtitle, '--adm-color-weak': titleColor } as CSSProperties}
    >
      <Dropdown.Item key="month" title={<span data-testid="year-month-title" style={{ color: titleColor }}>{filter.title()}</span>}>
        <div data-testid="year-month-panel" style={{ background: AppColors.white }}>
          <PickerView
            columns={columns}
            value={[String(year), String(month)]}
            onChange={(values) => {
              const y = Number(values[0]);
              const m = Number(values[1]);
              if (!filter.setCurrentYear(y)) filter.setCurrentMonth(m);
              onChanged();
            }}
            style={{ '--height': dp(200), '--item-height': dp(36) } as CSSProperties}
          />
          <div style={{ height: 1, background: AppColors.divider }} />
          <div style={{ display: 'flex' }}>
            <span role="button" data-testid="year-month-cancel" onClick={() => ref.current?.close()} style={{ ...button, color: AppColors.textGrey, background: AppColors.pageBackground }}>
              取消
            </span>
            <span
              role="button"
              data-testid="year-month-confirm"
              onClick={() => {
                ref.current?.close();
                onConfirm();
              }}
              style={{ ...button, color: AppColors.white, background: AppColors.blue }}
            >
              确定
            </span>
          </div>
        </div>
      </Dropdown.Item>
    </Dropdown>
  );
}
