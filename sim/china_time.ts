import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * The back end keeps China's wall-clock time (Asia/Shanghai: UTC+8 the whole year, no daylight
 * saving) in every time text it writes, whatever zone the machine running the sim is in.
 */
const CHINA_OFFSET_MS = 8 * 3_600_000;

/** The back end's usual time text. */
export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
export const DATE = 'YYYY-MM-DD';

/** A moment: a `Date` or milliseconds since the epoch. */
export type Moment = Date | number;

/**
 * China's wall clock at `moment`. Its fields (year … second) read the time in China, and
 * `add`, `subtract`, `startOf` and `set` count calendar days and months there. It is not the
 * moment itself: write it with `format`, or turn it back into a moment with `chinaMoment`.
 */
export function chinaClock(moment: Moment): Dayjs {
  return dayjs.utc(+moment + CHINA_OFFSET_MS);
}

/** The moment a wall clock of `chinaClock` shows. */
export function chinaMoment(clock: Dayjs): Date {
  return new Date(clock.valueOf() - CHINA_OFFSET_MS);
}

/** `moment` as a China time text: "YYYY-MM-DD HH:mm:ss" unless another dayjs pattern is given. */
export function chinaTimeText(moment: Moment, pattern: string = DATE_TIME): string {
  return chinaClock(moment).format(pattern);
}
