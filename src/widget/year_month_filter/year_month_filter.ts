/**
 * The month chooser of the monthly records (credit changes, growth): a year among the current one
 * and the nine before it, and a month up to the current one in the current year. A choice takes
 * effect at once (the header follows the wheels); the list reloads only when the screen says so.
 */
import { type Clock, systemClock } from '@/base/util/clock';
import { TimeMachineUtil } from '@/util/date/time_machine_util';

/** How many years the year wheel offers, the current one included. */
export const YEARS_OFFERED = 10;

export class YearMonthFilter {
  /** The base of the wheels: [current year − 10, current month]. */
  readonly yearMonth: readonly [number, number];
  /** The chosen [year, month]. */
  curYearMonth: [number, number];

  constructor(clock: Clock = systemClock) {
    // The moment is read once: the wheels do not move on at midnight while the screen is open.
    const now = clock();
    const year = now.getFullYear();
    const month = now.getMonth() + 1;
    this.yearMonth = [year - YEARS_OFFERED, month];
    this.curYearMonth = [year, month];
  }

  get currentYear(): number {
    return this.yearMonth[0] + YEARS_OFFERED;
  }

  /** The years of the year wheel, ascending. */
  years(): number[] {
    return Array.from({ length: YEARS_OFFERED }, (_, i) => this.yearMonth[0] + i + 1);
  }

  /** The months of the month wheel for the chosen year. */
  months(): number[] {
    const last = this.curYearMonth[0] === this.currentYear ? this.yearMonth[1] : 12;
    return Array.from({ length: last }, (_, i) => i + 1);
  }

  /** Another year starts at its first month; the chosen year again changes nothing. */
  setCurrentYear(year: number): boolean {
    if (year === this.curYearMonth[0]) return false;
    this.curYearMonth = [year, 1];
    return true;
  }

  setCurrentMonth(month: number): void {
    this.curYearMonth = [this.curYearMonth[0], month];
  }

  /** The header's text: "2024年3月". */
  title(): string {
    return `${this.curYearMonth[0]}年${this.curYearMonth[1]}月`;
  }

  /** The first and last day of the chosen month, "yyyy-MM-dd". */
  range(): { startDate: string; endDate: string } {
    const { startDate, endDate } = TimeMachineUtil.getMonthStartdateAndEnddate(this.curYearMonth[0], this.curYearMonth[1]);
    return { startDate, endDate };
  }
}
