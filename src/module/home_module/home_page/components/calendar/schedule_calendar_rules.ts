/**
 * The rules of the schedule calendar: its fourteen days from today, weeks that begin on today's
 * weekday, the markers of a day and how days are written.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { TimeMachineUtil } from '@/util/date/time_machine_util';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { isWithin, rowIndexOf, weekRows } from '@/widget/week_strip/week_strip_rules';

import type { ScheduleDateListDto, ServiceShowDTO } from './schedule_dto';

/** Number of selectable days: today and the 13 after it. */
export const SCHEDULE_DAYS = 14;
/** More markers than this are not drawn (the badge then reads "99+"). */
export const MAX_DAY_MARKERS = 99;

/** 1 = Monday … 7 = Sunday. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

const WEEKDAY_NAMES = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'] as const;
const SHORT_NAMES = ['一', '二', '三', '四', '五', '六', '日'] as const;

/** The Chinese weekday name of a date, "星期一" … "星期日". */
export function weekdayName(date: Date): string {
  return WEEKDAY_NAMES[(date.getDay() + 6) % 7]!;
}

/** The calendar's first weekday: today's (so the first week row begins with today); Monday when no name matches. */
export function getWeekStart(now: Date = new Date()): Weekday {
  const i = WEEKDAY_NAMES.indexOf(weekdayName(now) as (typeof WEEKDAY_NAMES)[number]);
  return (i < 0 ? 1 : i + 1) as Weekday;
}

/** The weekday labels of one week row, from `start`. */
export function weekdayLabels(start: Weekday): string[] {
  return Array.from({ length: 7 }, (_, i) => SHORT_NAMES[(start - 1 + i) % 7]!);
}

export interface ScheduleRange {
  /** Midnight of today. */
  firstDay: Dayjs;
  /** Midnight of today + 13 days. */
  lastDay: Dayjs;
  /** Week rows of seven days each, the first beginning on the week start at or before `firstDay`. */
  weeks: Dayjs[][];
}

/** The calendar's range as fixed when the home state is created. */
export function scheduleRange(now: Date = new Date()): ScheduleRange {
  const firstDay = dayjs(TimeMachineUtil.getTimestampLatest(true, 0, now));
  const lastDay = dayjs(TimeMachineUtil.getTimestampLatest(true, SCHEDULE_DAYS - 1, now));
  // The rows count weekdays Sunday 0 … Saturday 6, the week start Monday 1 … Sunday 7.
  const weeks = weekRows(firstDay, lastDay, getWeekStart(now) % 7);
  return { firstDay, lastDay, weeks };
}

export function isInRange(range: ScheduleRange, day: Dayjs): boolean {
  return isWithin(day, range.firstDay, range.lastDay);
}

/** The index of the week row holding `day`; 0 when it is outside the range. */
export function weekIndexOf(range: ScheduleRange, day: Dayjs): number {
  return rowIndexOf(range.weeks, day);
}

/**
 * The markers of a calendar day: one per order of the first schedule row whose `dateTime` is the
 * day at midnight written "yyyy-MM-dd HH:mm:ss". No row, an absent, zero, negative or non-whole
 * count give none; a huge count is capped so the badge never draws a runaway list.
 */
export function getEventsForDay(days: readonly ScheduleDateListDto[], day: Dayjs | Date): number[] {
  if (days.length === 0) return [];
  const text = dayjs(day).format('YYYY-MM-DD HH:mm:ss');
  const row = days.find((d) => d.dateTime === text);
  const count = row?.orderCount;
  if (count === null || count === undefined || !Number.isFinite(count) || count <= 0) return [];
  return Array.from({ length: Math.min(Math.floor(count), MAX_DAY_MARKERS + 1) }, (_, i) => i);
}

/** "MM月dd日". */
export function formatSelectDay(day: Dayjs | Date): string {
  return dayjs(day).format('MM月DD日');
}

/** The schedule list's title. */
export function scheduleTitle(day: Dayjs | Date): string {
  return `${formatSelectDay(day)}待上门订单`;
}

/** The order's technicians tag shows for a present order when the technician is not the platform's. */
export function isShowMultiMasterOrder(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' || Array.isArray(value)) {
    if (value.length === 0) return false;
  } else if (value instanceof Map || value instanceof Set) {
    if (value.size === 0) return false;
  }
  return !OrganizationHelper.isPlatform();
}

/** The card tag: the technician's name, with " 共N人" for an order several technicians take. */
export function getMasterNameAndCount(row: ServiceShowDTO | null | undefined): string {
  if (!row) return '';
  const name = row.masterName ?? '';
  if (row.isMultiTake === 1) {
    const count = row.masterCount !== null && Number.isFinite(row.masterCount) ? Math.max(0, row.masterCount) : 0;
    return `${name} 共${count}人`;
  }
  return name;
}

/** City, district and street joined without separators; a missing part is "" (never "null"). */
export function formatCustomerAddress(row: ServiceShowDTO): string {
  return `${row.customerCity ?? ''}${row.customerRegion ?? ''}${row.customerAddress ?? ''}`;
}
