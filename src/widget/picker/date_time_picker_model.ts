/**
 * What the visit-time picker holds while it is open: the selectable days (today and the 30 after
 * it), the chosen day and range, and the ranges shown for that day. The clock is read when it
 * opens and at each day change only.
 */
import type { Dayjs } from 'dayjs';

import type { Clock } from '@/base/util/clock';
import { rangeParts, readLocalDateTime } from '@/util/date/date_text';
import { dayOf, isWithin } from '@/widget/week_strip/week_strip_rules';

/** Days after today the picker offers. */
export const PICKER_SPAN_DAYS = 30;
const DAY_FORMAT = 'YYYY-MM-DD';

export interface DateTimePickerInput {
  /** "yyyy-MM-dd"; "" for none. */
  initialDate: string;
  /** A range of `timeRanges`; "" for none. */
  initialTimeRange: string;
  timeRanges: readonly string[];
  clock: Clock;
}

export class DateTimePickerModel {
  /** The first column of the strip: today's weekday. */
  readonly weekStart: number;
  /** Today, where the strip's rows begin. */
  readonly today: Dayjs;
  firstDay: Dayjs;
  lastDay: Dayjs;
  focusedDay: Dayjs;
  selectedDay: Dayjs;
  selectedTimeRange = '';
  shownTimeRanges: string[] = [];

  constructor(private readonly input: DateTimePickerInput) {
    const now = input.clock();
    this.today = dayOf(now);
    this.weekStart = now.getDay();
    this.firstDay = this.today;
    this.lastDay = this.today.add(PICKER_SPAN_DAYS, 'day');
    this.focusedDay = this.today;
    this.selectedDay = this.today;
    const preset = readLocalDateTime(input.initialDate);
    // A preset day outside the span (one stored before midnight passed) is not taken.
    if (preset && input.initialDate.length === DAY_FORMAT.length && isWithin(preset, this.firstDay, this.lastDay)) {
      this.focusedDay = preset;
      this.selectedDay = preset;
    }
    if (input.initialTimeRange !== '') this.selectedTimeRange = input.initialTimeRange;
    this.filterTimeRange();
  }

  /**
   * Today shows only the ranges that start later than now (a range whose start is no time of day
   * cannot be placed and is left out); with none left, tomorrow becomes the first day and is
   * chosen. Any other day shows every range. A chosen range that is not shown is dropped.
   */
  filterTimeRange(): void {
    const now = this.input.clock().getTime();
    if (this.selectedDay.isSame(dayOf(this.input.clock()), 'day')) {
      const day = this.selectedDay.format(DAY_FORMAT);
      this.shownTimeRanges = this.input.timeRanges.filter((range) => {
        const start = readLocalDateTime(`${day} ${rangeParts(range)[0]}`);
        return start !== null && start.valueOf() > now;
      });
      if (this.shownTimeRanges.length === 0) {
        this.firstDay = this.firstDay.add(1, 'day');
        this.lastDay = this.lastDay.add(1, 'day');
        const next = this.selectedDay.add(1, 'day');
        this.onDaySelected(next, next);
        return;
      }
    } else {
      this.shownTimeRanges = [...this.input.timeRanges];
    }
    if (!this.shownTimeRanges.includes(this.selectedTimeRange)) this.selectedTimeRange = '';
  }

  /** A tap on a selectable day: the range is cleared and the ranges of the day shown. */
  onDaySelected(chosen: Dayjs, focused: Dayjs = chosen): void {
    if (!isWithin(chosen, this.firstDay, this.lastDay)) return;
    this.selectedDay = dayOf(chosen.toDate());
    this.focusedDay = dayOf(focused.toDate());
    this.selectedTimeRange = '';
    this.filterTimeRange();
  }

  /** A tap on a range chooses it; a tap on the chosen one drops it. */
  chooseTimeRange(range: string): void {
    this.selectedTimeRange = range === this.selectedTimeRange ? '' : range;
  }

  /** What "确定" hands back: the day "yyyy-MM-dd" and the range ("" for none). */
  get confirmed(): [string, string] {
    return [this.selectedDay.format(DAY_FORMAT), this.selectedTimeRange];
  }
}
