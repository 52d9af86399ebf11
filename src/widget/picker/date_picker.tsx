/**
 * The date picker of the app's month and year filters: antd-mobile's date wheels in a bottom
 * sheet of the kit, a year-and-month or a year column, between two dates. Only the confirm
 * button hands the date on; the caller's choice changes there.
 *
 * | 选项 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | title | 标题 | `string` | `''` |
 * | precision | 精度：年月或年 | `'month' \| 'year'` | 必填 |
 * | min / max | 可选范围 | `Date` | 必填 |
 * | value | 打开时的日期 | `Date` | 必填 |
 * | onConfirm | 点击“确定”时的日期 | `(date: Date) => void` | 必填 |
 */
import { DatePickerView } from 'antd-mobile';
import { useState } from 'react';

import type { PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { showAppDialog, type AppDialogHandle } from '@/widget/dialog/app_dialog';

import { PICKER_CANCEL_TEXT, PICKER_CONFIRM_TEXT } from './single_column_picker';

export interface DatePickerOptions {
  title?: string;
  precision: 'month' | 'year';
  min: Date;
  max: Date;
  value: Date;
  onConfirm: (date: Date) => void;
  page?: PageEntry | null;
}

const barButton = { border: 'none', background: 'transparent', padding: `0 ${dp(16)}`, height: '100%', fontSize: FontSize.title, cursor: 'pointer' } as const;

function DatePickerSheet({ options, onCancel, onDone }: { options: DatePickerOptions; onCancel: () => void; onDone: (d: Date) => void }) {
  const [value, setValue] = useState(options.value);
  return (
    <div data-testid="date-picker" style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: dp(48), borderBottom: `1px solid ${AppColors.line}` }}>
        <button type="button" className={hitAreaClass} data-testid="picker-cancel" style={{ ...barButton, color: AppColors.textSecondary }} onClick={onCancel}>
          {PICKER_CANCEL_TEXT}
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: FontSize.title, fontWeight: 600, color: AppColors.textPrimary }}>{options.title ?? ''}</span>
        <button type="button" className={hitAreaClass} data-testid="picker-confirm" style={{ ...barButton, color: AppColors.blue }} onClick={() => onDone(value)}>
          {PICKER_CONFIRM_TEXT}
        </button>
      </div>
      <DatePickerView
        precision={options.precision}
        min={options.min}
        max={options.max}
        value={value}
        onChange={setValue}
        renderLabel={(type, data) => (type === 'year' ? `${data}年` : type === 'month' ? `${data}月` : String(data))}
        style={{ '--height': dp(220), '--item-height': dp(40), '--item-font-size': FontSize.title }}
      />
    </div>
  );
}

export function showDatePicker(options: DatePickerOptions): AppDialogHandle {
  return showAppDialog({
    position: 'bottom',
    radius: 0,
    page: options.page,
    testId: 'date-picker-sheet',
    content: (close) => (
      <DatePickerSheet
        options={options}
        onCancel={close}
        onDone={(date) => {
          close();
          options.onConfirm(date);
        }}
      />
    ),
  });
}
