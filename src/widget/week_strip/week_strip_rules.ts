/**
 * The days of a week strip: rows of seven days that begin on a chosen weekday, from the row of the
 * strip's first day to the row of its last. Days compare by their calendar date only.
 */
import dayjs, { type Dayjs } from 'dayjs';

const SHORT_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** Midnight of a day. */
export function dayOf(date: Date | Dayjs): Dayjs {
  return dayjs(date).startOf('day');
}

/** The weekday labels of a row beginning on `weekStart` (0 Sunday … 6 Saturday, as `Date.getDay()`). */
export function weekdayLabels(weekStart: number): string[] {
  return Array.from({ length: 7 }, (_, i) => SHORT_NAMES[(weekStart + i) % 7]!);
}

/** The rows from the one holding `from` to the one holding `to`, each beginning on `weekStart`. */
export function weekRows(from: Dayjs, to: Dayjs, weekStart: number): Dayjs[][] {
  const start = dayOf(from);
  let day = start.subtract((start.day() - weekStart + 7) % 7, 'day');
  const end = dayOf(to);
  const rows: Dayjs[][] = [];
  while (!day.isAfter(end, 'day')) {
    const row: Dayjs[] = [];
    for (let i = 0; i < 7; i++) {
      row.push(day);
      day = day.add(1, 'day');
    }
    rows.push(row);
  }
  return rows;
}

/** The index of the row holding `day`; 0 when none does. */
export function rowIndexOf(rows: readonly Dayjs[][], day: Dayjs): number {
  const i = rows.findIndex((row) => row.some((d) => d.isSame(day, 'day')));
  return i < 0 ? 0 : i;
}

export function isWithin(day: Dayjs, first: Dayjs, last: Dayjs): boolean {
  return !day.isBefore(first, 'day') && !day.isAfter(last, 'day');
}
