/**
 * The date-range picker: two boxes, the start and the end, and antd-mobile's year, month and day
 * wheels editing the one chosen, in a bottom sheet of the kit. The start never passes the end.
 * Only the confirm button hands the range on; the caller's choice changes there.
 *
 * | 选项 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | title | 标题 | `string` | 必填 |
 * | min / max | 可选范围 | `Date` | 必填 |
 * | start / end | 打开时的开始与结束日期 | `Date` | 必填 |
 * | onConfirm | 点击“确定”时的开始与结束日期 | `(start: Date, end: Date) => void` | 必填 |
 * | page | 所属页面 | `PageEntry \| null` | 当前顶层页面 |
 */
import { DatePickerView } from 'antd-mobile';
import dayjs from 'dayjs';
import { useState } from 'react';

import type { PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';

import { PickerBar, pickerWheelStyle, showPickerSheet } from './picker_sheet';

export interface DateRangePickerOptions {
  title: string;
  min: Date;
  max: Date;
  start: Date;
  end: Date;
  onConfirm: (start: Date, end: Date) => void;
  page?: PageEntry | null;
}

/** How a box writes its date ("1990年-01月-01日"). */
export const rangeDateText = (d: Date): string => dayjs(d).format('YYYY年-MM月-DD日');
const pad2 = (n: number) => String(n).padStart(2, '0');

function DateRangeSheet({ options, onCancel, onDone }: { options: DateRangePickerOptions; onCancel: () => void; onDone: (start: Date, end: Date) => void }) {
  const [start, setStart] = useState(options.start);
  const [end, setEnd] = useState(options.end < options.start ? options.start : options.end);
  const [editing, setEditing] = useState<'start' | 'end'>('start');
  const box = (which: 'start' | 'end', label: string, date: Date) => {
    const chosen = editing === which;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={chosen}
        data-testid={`date-range-${which}`}
        onClick={() => setEditing(which)}
        style={{
          flex: 1,
          padding: `${dp(6)} 0`,
          border: 'none',
          borderBottom: `2px solid ${chosen ? AppColors.blue : AppColors.line}`,
          background: 'transparent',
          color: chosen ? AppColors.blue : AppColors.textSecondary,
          fontSize: FontSize.body,
          cursor: 'pointer',
        }}
      >
        <div style={{ fontSize: FontSize.caption }}>{label}</div>
        <div>{rangeDateText(date)}</div>
      </button>
    );
  };
  return (
    <div data-testid="date-range-picker" style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <PickerBar title={options.title} onCancel={onCancel} onConfirm={() => onDone(start, end)} />
      <div role="tablist" style={{ display: 'flex', alignItems: 'center', gap: dp(12), padding: `${dp(8)} ${dp(16)} 0` }}>
        {box('start', '开始日期', start)}
        <span style={{ color: AppColors.textGrey }}>至</span>
        {box('end', '结束日期', end)}
      </div>
      <DatePickerView
        key={editing}
        precision="day"
        min={editing === 'start' ? options.min : start}
        max={editing === 'start' ? end : options.max}
        value={editing === 'start' ? start : end}
        onChange={(d) => (editing === 'start' ? setStart(d) : setEnd(d))}
        renderLabel={(type, data) => (type === 'year' ? `${data}年` : type === 'month' ? `${pad2(data)}月` : type === 'day' ? `${pad2(data)}日` : String(data))}
        style={pickerWheelStyle}
      />
    </div>
  );
}

export function showDateRangePicker(options: DateRangePickerOptions): AppDialogHandle {
  return showPickerSheet({
    testId: 'date-range-picker-sheet',
    page: options.page,
    content: (close) => (
      <DateRangeSheet
        options={options}
        onCancel={close}
        onDone={(start, end) => {
          close();
          options.onConfirm(start, end);
        }}
      />
    ),
  });
}
