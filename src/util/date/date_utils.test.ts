/*
 * Pins the calendar arithmetic of month and week ranges, single day stamps and the countdown text.
 * Fixed dates are passed in as "now", so results do not depend on the day of the run. Expected
 * stamps are built from local time like the ranges themselves, which keeps the tests valid in any
 * time zone.
 */
import { describe, expect, it } from 'vitest';

import { CountdownUtils } from './countdown_utils';
import { TimeMachineUtil } from './time_machine_util';

/**
 * Takes the month as 1 to 12 and gives text, because the ranges hold their stamps as text.
 */
const stamp = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => String(new Date(y, m - 1, d, h, min, s).getTime());

describe('month ranges', () => {
  it.each([
    [2024, 2, '2024-02-01', '2024-02-29'],
    [2023, 2, '2023-02-01', '2023-02-28'],
    [2024, 12, '2024-12-01', '2024-12-31'],
    [2024, 13, '2025-01-01', '2025-01-31'],
    [2024, 0, '2023-12-01', '2023-12-31'],
    [2025, 4, '2025-04-01', '2025-04-30'],
  ])('%i-%i runs from %s to %s', (year, month, start, end) => {
    // Month 13 of 2024 becomes new Date(2024, 12, 1), which is January 2025; month 0 falls back to
    // December 2023.
    const range = TimeMachineUtil.getMonthStartdateAndEnddate(year, month);
    expect(range.startDate).toBe(start);
    expect(range.endDate).toBe(end);
    const [sy, sm, sd] = start.split('-').map(Number);
    const [ey, em, ed] = end.split('-').map(Number);
    expect(range.startDateStamp).toBe(stamp(sy, sm, sd));
    expect(range.endDateStamp).toBe(stamp(ey, em, ed, 23, 59, 59));
  });

  it('the current month', () => {
    expect(TimeMachineUtil.getMonthDate(new Date(2024, 1, 15, 10))).toMatchObject({
      startDate: '2024-02-01',
      endDate: '2024-02-29',
    });
  });
});

describe('week ranges', () => {
  it.each([
    ['a Wednesday', new Date(2025, 0, 8, 15, 30), '2025-01-06', '2025-01-12'],
    ['a Monday', new Date(2025, 0, 6, 0, 0, 1), '2025-01-06', '2025-01-12'],
    ['a Sunday belongs to the week before it', new Date(2025, 0, 12, 23, 0), '2025-01-06', '2025-01-12'],
    ['a week across the new year', new Date(2024, 11, 31, 9), '2024-12-30', '2025-01-05'],
  ])('%s', (_name, now, monDay, sunDay) => {
    // For Sunday 12 January getDay() is 0, so weekday is 7 and Monday lies 1 - 7 = -6 days away,
    // on the 6th.
    const week = TimeMachineUtil.getWeeksDate(now);
    expect(week.monDay).toBe(monDay);
    expect(week.sunDay).toBe(sunDay);
    const [my, mm, md] = monDay.split('-').map(Number);
    const [sy, sm, sd] = sunDay.split('-').map(Number);
    expect(week.monDayStamp).toBe(stamp(my, mm, md));
    expect(week.sunDayStamp).toBe(stamp(sy, sm, sd, 23, 59, 59));
  });
});

describe('stamps', () => {
  it('getTimestampLatest gives the start or the end of a day counted from today', () => {
    const now = new Date(2025, 0, 31, 12);
    expect(String(TimeMachineUtil.getTimestampLatest(true, 1, now))).toBe(stamp(2025, 2, 1));
    expect(String(TimeMachineUtil.getTimestampLatest(false, -31, now))).toBe(stamp(2024, 12, 31, 23, 59, 59));
  });

  it.each([
    ['2025-01-06 08:31:47', stamp(2025, 1, 6, 8, 31, 47)],
    ['2025-01-06', stamp(2025, 1, 6)],
    ['not a date', null],
  ])('turnTimestamp(%j)', (text, expected) => {
    const value = TimeMachineUtil.turnTimestamp(text);
    // Null is kept apart, since String(null) would give the text "null".
    expect(value === null ? null : String(value)).toBe(expected);
  });
});

describe('CountdownUtils.second2HMS', () => {
  it.each([
    [3725, '01时02分05秒'],
    [360000, '100时00分00秒'],
    [59, '00时00分59秒'],
    [3600, '01时00分00秒'],
    [1, '00时00分01秒'],
    [0, '00时00分00秒'],
    [-5, '00时00分00秒'],
    [0.5, '00时00分00秒'],
  ])('%i s → %s', (seconds, text) => {
    // 3725 is 3600 + 125, hence 1 hour, 2 minutes and 5 seconds; 0.5 fails the >= 1 test and gives
    // zeros.
    expect(CountdownUtils.second2HMS(seconds)).toBe(text);
  });
});
