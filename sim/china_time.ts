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

/** The day the seed's stories of past records were written down on; their times count back from it. */
const STORY_DAY = Date.UTC(2025, 0, 13);

/**
 * Moves every "YYYY-MM-DD" (with or without its time) in the texts of `value` that lies before
 * the stories' day to the same distance before the day of `now`, so that records written as of
 * that day read as recent, in their order. Texts of later dates are left as they are.
 */
export function storyTimesBefore<T>(value: T, now: Moment): T {
  const today = chinaClock(now).startOf('day');
  const move = (text: string): string =>
    text.replace(/\b(\d{4}-\d{2}-\d{2})(?: (\d{2}:\d{2}(?::\d{2})?))?/g, (whole, date: string, time: string | undefined) => {
      const at = Date.parse(`${date}T00:00:00Z`);
      if (!(at < STORY_DAY)) return whole;
      const day = today.add(Math.round((at - STORY_DAY) / 86_400_000), 'day').format(DATE);
      return time === undefined ? day : `${day} ${time}`;
    });
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return move(v);
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}
