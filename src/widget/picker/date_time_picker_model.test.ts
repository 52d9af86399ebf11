/*
 * Pins which day and time range the visit-time picker's model holds, without drawing the dialog.
 * Each case builds a model on a fixed clock, optionally with a preset day and range, then reads
 * its state or taps through `onDaySelected` and `chooseTimeRange`. The current time matters only
 * for today: it filters the ranges there, and once none is left the choice moves to tomorrow.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { DateTimePickerModel } from './date_time_picker_model';

const RANGES = ['08:00-10:00', '10:00-12:00', '12:00-14:00', '14:00-16:00', '16:00-18:00', '18:00-20:00'];

/** Saturday 2026-12-26 at the given local time. */
function picker(time: string, initialDate = '', initialTimeRange = '', timeRanges: string[] = RANGES) {
  const [h, m] = time.split(':').map(Number);
  // Months count from zero in `Date`, so 11 is December.
  const clock = () => new Date(2026, 11, 26, h!, m!);
  return new DateTimePickerModel({ initialDate, initialTimeRange, timeRanges, clock });
}

const day = (m: DateTimePickerModel) => m.selectedDay.format('YYYY-MM-DD');

describe('the visit-time picker', () => {
  it('at 15:30 today shows the ranges still to start, and the strip begins with today', () => {
    const m = picker('15:30');
    // A range counts by its start: at 15:30, 14:00-16:00 is already gone though it is still
    // running.
    expect([day(m), m.shownTimeRanges]).toEqual(['2026-12-26', ['16:00-18:00', '18:00-20:00']]);
    // The last day is 30 days on: five to 31 December, then 25 into January. Weekday 6 is
    // Saturday, the first day's own.
    expect([m.firstDay.format('YYYY-MM-DD'), m.lastDay.format('YYYY-MM-DD'), m.weekStart]).toEqual(['2026-12-26', '2027-01-25', 6]);
    expect(m.confirmed).toEqual(['2026-12-26', '']);
  });

  it('at 18:00 (the last range starts now) moves to tomorrow, clears the preset range and shows every range', () => {
    const m = picker('18:00', '2026-12-26', '18:00-20:00');
    // A start equal to the current time counts as passed, so 18:00-20:00 is no longer offered.
    expect([day(m), m.focusedDay.format('YYYY-MM-DD'), m.selectedTimeRange, m.shownTimeRanges]).toEqual(['2026-12-27', '2026-12-27', '', RANGES]);
    // Both ends of the span move by one day, so it still reaches 30 days ahead.
    expect([m.firstDay.format('YYYY-MM-DD'), m.lastDay.format('YYYY-MM-DD')]).toEqual(['2026-12-27', '2027-01-26']);
    // Today can no longer be chosen.
    m.onDaySelected(dayjs('2026-12-26'));
    expect(day(m)).toBe('2026-12-27');
  });

  it('without ranges selects tomorrow with an empty grid', () => {
    const m = picker('09:00', '', '', []);
    expect([day(m), m.shownTimeRanges, m.confirmed]).toEqual(['2026-12-27', [], ['2026-12-27', '']]);
  });

  it('drops a preset range that has passed today while later ones remain', () => {
    // Two later ranges keep today selectable, so only the preset range is lost.
    const m = picker('15:30', '2026-12-26', '10:00-12:00');
    expect([m.selectedTimeRange, m.confirmed]).toEqual(['', ['2026-12-26', '']]);
  });

  it('keeps a preset future day and range, and shows every range on it', () => {
    const m = picker('15:30', '2026-12-28', '10:00-12:00');
    expect([day(m), m.focusedDay.format('YYYY-MM-DD'), m.shownTimeRanges, m.confirmed]).toEqual(['2026-12-28', '2026-12-28', RANGES, ['2026-12-28', '10:00-12:00']]);
  });

  it.each([
    ['a day before today', '2026-12-20'],
    ['a day beyond the span', '2027-02-01'],
    ['a text that is no day', '下周一'],
  ])('ignores %s as the preset day', (_name, preset) => {
    // At 09:00 later ranges remain, so the fallback is today, not tomorrow.
    expect(day(picker('09:00', preset))).toBe('2026-12-26');
  });

  it('a day change clears the range; a second tap on the chosen range drops it', () => {
    const m = picker('15:30', '2026-12-28', '10:00-12:00');
    m.onDaySelected(dayjs('2026-12-29'));
    // The range is cleared although the 29th offers 10:00-12:00 too.
    expect([day(m), m.selectedTimeRange]).toEqual(['2026-12-29', '']);
    m.chooseTimeRange('14:00-16:00');
    expect(m.confirmed).toEqual(['2026-12-29', '14:00-16:00']);
    m.chooseTimeRange('14:00-16:00');
    expect(m.confirmed).toEqual(['2026-12-29', '']);
  });
});
