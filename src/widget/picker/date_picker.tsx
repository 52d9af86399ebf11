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
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';

import { PickerBar, pickerWheelStyle, showPickerSheet } from './picker_sheet';

export interface DatePickerOptions {
  title?: string;
  precision: 'month' | 'year';
  min: Date;
  max: Date;
  value: Date;
  onConfirm: (date: Date) => void;
  page?: PageEntry | null;
}

function DatePickerSheet({ options, onCancel, onDone }: { options: DatePickerOptions; onCancel: () => void; onDone: (d: Date) => void }) {
  const [value, setValue] = useState(options.value);
  return (
    <div data-testid="date-picker" style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <PickerBar title={options.title ?? ''} onCancel={onCancel} onConfirm={() => onDone(value)} />
      <DatePickerView
        precision={options.precision}
        min={options.min}
        max={options.max}
        value={value}
        onChange={setValue}
        renderLabel={(type, data) => (type === 'year' ? `${data}年` : type === 'month' ? `${data}月` : String(data))}
        style={pickerWheelStyle}
      />
    </div>
  );
}

export function showDatePicker(options: DatePickerOptions): AppDialogHandle {
  return showPickerSheet({
    testId: 'date-picker-sheet',
    page: options.page,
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
