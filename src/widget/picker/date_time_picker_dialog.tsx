/**
 * The visit-time picker: a bottom sheet in which one day (today to 30 days ahead) and one of the
 * given time ranges are chosen. The quotation forms ask it for another visit time, the
 * appointment failure for the next time to call the customer. It never closes itself: `onClose`
 * and `onConfirm` get the sheet's own `close`; a tap outside closes it without calling either.
 *
 * | 选项 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | onClose | 点击关闭图标，收到关闭自己的 `close` | `(close: () => void) => void` | 必填 |
 * | onConfirm | 点击"确定"：所选日期 yyyy-MM-dd 与时间段（未选为空），与 `close` | `(day: string, range: string, close: () => void) => void` | 必填 |
 * | initialDate | 预选日期 yyyy-MM-dd；空为不预选 | `string` | `''` |
 * | initialTimeRange | 预选时间段；空为不预选 | `string` | `''` |
 * | timeRanges | 可选时间段，按显示顺序 | `readonly string[]` | 必填 |
 * | title | 标题 | `string` | `'最快上门时间'` |
 * | clock | 时钟（测试可固定） | `Clock` | 系统时钟 |
 * | page | 所属页面 | `PageEntry \| null` | 当前顶层页面 |
 */
import { useReducer, useState } from 'react';

import type { PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { type Clock, systemClock } from '@/base/util/clock';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';
import { WeekStrip } from '@/widget/week_strip/week_strip';

import { ChoiceChip } from '../choice_chip/choice_chip';
import { DateTimePickerModel } from './date_time_picker_model';

export const DEFAULT_PICKER_TITLE = '最快上门时间';
/** The grid's height before it scrolls. */
const GRID_MAX_HEIGHT = 195;
const BLUE = AppColors.blue;

export interface DateTimePickerOptions {
  onClose: (close: () => void) => void;
  onConfirm: (day: string, range: string, close: () => void) => void;
  initialDate?: string;
  initialTimeRange?: string;
  timeRanges: readonly string[];
  title?: string;
  clock?: Clock;
  page?: PageEntry | null;
}

function DateTimePickerDialog({ options, close }: { options: DateTimePickerOptions; close: () => void }) {
  const [model] = useState(
    () =>
      new DateTimePickerModel({
        initialDate: options.initialDate ?? '',
        initialTimeRange: options.initialTimeRange ?? '',
        timeRanges: options.timeRanges,
        clock: options.clock ?? systemClock,
      }),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div data-testid="date-time-picker" style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: dp(52), padding: `0 ${dp(4)} 0 ${dp(16)}` }}>
        <span data-testid="picker-title" style={{ flex: 1, fontSize: FontSize.heading, fontWeight: 700, color: AppColors.textPrimary }}>
          {options.title ?? DEFAULT_PICKER_TITLE}
        </span>
        <DialogCloseButton testId="picker-close" color={AppColors.hint} onClick={() => options.onClose(close)} />
      </div>
      <div style={{ padding: `0 ${dp(8)}` }}>
        <WeekStrip
          firstDay={model.firstDay}
          lastDay={model.lastDay}
          selectedDay={model.selectedDay}
          focusedDay={model.focusedDay}
          weekStart={model.weekStart}
          rowsFrom={model.today}
          onDaySelected={(day) => {
            model.onDaySelected(day);
            redraw();
          }}
        />
      </div>
      <div
        data-testid="time-range-grid"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: dp(10),
          maxHeight: dp(GRID_MAX_HEIGHT),
          overflowY: 'auto',
          padding: `${dp(12)} ${dp(16)}`,
          boxSizing: 'border-box',
        }}
      >
        {model.shownTimeRanges.map((range) => {
          const selected = range === model.selectedTimeRange;
          return (
            <ChoiceChip
              key={range}
              testId="time-range"
              text={range}
              selected={selected}
              fontSize={FontSize.note}
              onClick={() => {
                model.chooseTimeRange(range);
                redraw();
              }}
              style={{ aspectRatio: '2.8', minHeight: dp(36) }}
            />
          );
        })}
      </div>
      <div style={{ padding: `${dp(8)} ${dp(16)} ${dp(16)}` }}>
        <button
          type="button"
          data-testid="picker-confirm"
          onClick={() => options.onConfirm(...model.confirmed, close)}
          style={{ width: '100%', height: dp(46), border: 'none', borderRadius: dp(6), background: BLUE, color: AppColors.white, fontSize: FontSize.title, fontWeight: 700, cursor: 'pointer' }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the picker and returns its handle. */
export function showDateTimePickerDialog(options: DateTimePickerOptions): AppDialogHandle {
  return showAppDialog({
    position: 'bottom',
    radius: 12,
    page: options.page,
    testId: 'date-time-picker-dialog',
    content: (close) => <DateTimePickerDialog options={options} close={close} />,
  });
}
