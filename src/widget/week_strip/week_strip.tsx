/**
 * A one-week calendar strip: a row of weekday names and one row of seven days, swiped a week at a
 * time. Days outside the selectable span are grey and take no tap; the selected day is a light
 * blue disc with a bold blue number. The strip shows the week of `focusedDay` and follows it.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | firstDay | 第一个可选日（按日期比较） | `Dayjs` | 必填 |
 * | lastDay | 最后一个可选日 | `Dayjs` | 必填 |
 * | selectedDay | 选中的日 | `Dayjs` | 必填 |
 * | focusedDay | 显示哪一周 | `Dayjs` | 必填 |
 * | weekStart | 每行的第一天是星期几（0 星期日 … 6 星期六） | `number` | 必填 |
 * | rowsFrom | 第一行包含的日（行从它所在的周开始） | `Dayjs` | `firstDay` |
 * | onDaySelected | 点击可选的一天 | `(day: Dayjs) => void` | 必填 |
 * | dayHeight | 日期行高（设计单位） | `number` | `52` |
 * | weekdayHeight | 星期行高（设计单位） | `number` | `16` |
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

import { useWeekSwipe } from './use_week_swipe';
import { isWithin, rowIndexOf, weekdayLabels, weekRows } from './week_strip_rules';

const BLUE = AppColors.blue;
const SELECTED_GROUND = AppColors.blueLight;

export interface WeekStripProps {
  firstDay: Dayjs;
  lastDay: Dayjs;
  selectedDay: Dayjs;
  focusedDay: Dayjs;
  weekStart: number;
  rowsFrom?: Dayjs;
  onDaySelected: (day: Dayjs) => void;
  dayHeight?: number;
  weekdayHeight?: number;
}

export function WeekStrip({ firstDay, lastDay, selectedDay, focusedDay, weekStart, rowsFrom, onDaySelected, dayHeight = 52, weekdayHeight = 16 }: WeekStripProps) {
  const from = rowsFrom && rowsFrom.isBefore(firstDay, 'day') ? rowsFrom : firstDay;
  // The rows depend on the span only, not on each render's day objects.
  const fromKey = from.valueOf();
  const lastKey = lastDay.valueOf();
  const rows = useMemo(() => weekRows(dayjs(fromKey), dayjs(lastKey), weekStart), [fromKey, lastKey, weekStart]);
  // A swipe turns the page; a new focused day (or span) brings its week back.
  const focusKey = `${focusedDay.valueOf()}:${fromKey}:${lastKey}`;
  const [shown, setShown] = useState({ key: focusKey, page: rowIndexOf(rows, focusedDay) });
  if (shown.key !== focusKey) setShown({ key: focusKey, page: rowIndexOf(rows, focusedDay) });
  const page = shown.key === focusKey ? shown.page : rowIndexOf(rows, focusedDay);
  const setPage = (next: number) => setShown({ key: focusKey, page: next });
  const swipe = useWeekSwipe((step) => setPage(Math.min(Math.max(page + step, 0), rows.length - 1)));

  return (
    <div data-testid="week-strip" data-page={page} {...swipe}>
      <div style={{ display: 'flex', height: dp(weekdayHeight), alignItems: 'center', fontSize: FontSize.caption, color: AppColors.textSecondary }}>
        {weekdayLabels(weekStart).map((label) => (
          <span key={label} style={{ flex: 1, textAlign: 'center' }}>
            {label}
          </span>
        ))}
      </div>
      <div style={{ display: 'flex' }}>
        {(rows[page] ?? []).map((day) => {
          const enabled = isWithin(day, firstDay, lastDay);
          const selected = day.isSame(selectedDay, 'day');
          return (
            <button
              key={day.valueOf()}
              type="button"
              data-testid="week-strip-day"
              data-day={day.format('YYYY-MM-DD')}
              data-selected={selected ? 'true' : 'false'}
              aria-pressed={selected}
              disabled={!enabled}
              onClick={() => onDaySelected(day)}
              style={{ flex: 1, height: dp(dayHeight), padding: 0, border: 'none', background: 'transparent', cursor: enabled ? 'pointer' : 'default' }}
            >
              <span
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  width: dp(36),
                  height: dp(36),
                  borderRadius: '50%',
                  background: selected ? SELECTED_GROUND : 'transparent',
                  color: selected ? BLUE : enabled ? AppColors.textPrimary : AppColors.hint,
                  fontWeight: selected ? 700 : 400,
                  fontSize: FontSize.title,
                }}
              >
                {day.date()}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
