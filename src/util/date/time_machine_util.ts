/**
 * Day, week and month ranges as dates ("yyyy-MM-dd") and millisecond stamps, in the device's
 * local time. The maps hold the stamps as decimal text, as the list queries send them.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { logger } from '@/base/util/logger';

const DATE = 'YYYY-MM-DD';

export interface MonthRange {
  startDate: string;
  endDate: string;
  startDateStamp: string;
  endDateStamp: string;
}

export interface WeekRange {
  monDay: string;
  sunDay: string;
  monDayStamp: string;
  sunDayStamp: string;
}

function startOfDay(d: Dayjs): Dayjs {
  return d.hour(0).minute(0).second(0).millisecond(0);
}

/** 23:59:59 sharp, as the back end's ranges end. */
function endOfDay(d: Dayjs): Dayjs {
  return d.hour(23).minute(59).second(59).millisecond(0);
}

export class TimeMachineUtil {
  /** The stamp of today plus `days` at 00:00:00 (`startOfDay`) or 23:59:59. */
  static getTimestampLatest(isStartOfDay: boolean, days: number, now: Date = new Date()): number {
    const day = dayjs(now).add(days, 'day');
    return (isStartOfDay ? startOfDay(day) : endOfDay(day)).valueOf();
  }

  /** The stamp of "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" read as local time; null when it is no date. */
  static turnTimestamp(text: string): number | null {
    const d = dayjs(text);
    return d.isValid() ? d.valueOf() : null;
  }

  /** The first and last day of `month` (1 to 12) of `year`, with their stamps (00:00:00 and 23:59:59). */
  static timeConversion(month: number, year: string): MonthRange {
    const y = Number(year);
    const first = dayjs(new Date(y, month - 1, 1));
    // Day 0 of the next month is the last day of this one (December rolls into January).
    const last = dayjs(new Date(y, month, 0));
    const range: MonthRange = {
      startDate: first.format(DATE),
      endDate: last.format(DATE),
      startDateStamp: String(startOfDay(first).valueOf()),
      endDateStamp: String(endOfDay(last).valueOf()),
    };
    logger.log('过去未来某个月初月末：', range);
    return range;
  }

  /** The range of a month; a month outside 1 to 12 rolls into the neighbouring years. */
  static getMonthStartdateAndEnddate(year: number, month: number): MonthRange {
    const first = new Date(year, month - 1, 1);
    return TimeMachineUtil.timeConversion(first.getMonth() + 1, String(first.getFullYear()));
  }

  /** The current month. */
  static getMonthDate(now: Date = new Date()): MonthRange {
    return TimeMachineUtil.getMonthStartdateAndEnddate(now.getFullYear(), now.getMonth() + 1);
  }

  /** The current week, Monday 00:00:00 to Sunday 23:59:59. */
  static getWeeksDate(now: Date = new Date()): WeekRange {
    const weekday = ((now.getDay() + 6) % 7) + 1;
    const monDayStamp = TimeMachineUtil.getTimestampLatest(true, 1 - weekday, now);
    const sunDayStamp = TimeMachineUtil.getTimestampLatest(false, 7 - weekday, now);
    return {
      monDay: dayjs(monDayStamp).format(DATE),
      sunDay: dayjs(sunDayStamp).format(DATE),
      monDayStamp: String(monDayStamp),
      sunDayStamp: String(sunDayStamp),
    };
  }
}
