/**
 * The visit time the technician chose with a quotation (`masterChooseDateList`: one date-time, or
 * two for a window, each "yyyy-MM-dd HH:mm…"), written as the record detail shows it. Entries
 * are cut by character positions; a shorter entry gives what it holds there, never an error.
 */
import dayjs from 'dayjs';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

const monthDay = (entry: string) => entry.slice(5, 10);
const clock = (entry: string) => entry.slice(11, 16);

/** "周一" … "周日" of an entry that reads as a date; "" for one that does not. */
export function shortWeekday(entry: string): string {
  if (!/^\d{4}-\d{2}-\d{2}/.test(entry)) return '';
  const day = dayjs(entry.slice(0, 10));
  return day.isValid() ? WEEKDAYS[day.day()]! : '';
}

/** One entry, or two of the same day. */
export function isSameDate(list: readonly string[] | null | undefined): boolean {
  if (!list) return false;
  if (list.length === 1) return true;
  return list.length === 2 && list[0]!.slice(0, 10) === list[1]!.slice(0, 10);
}

/** "03-05（周二）", with "09:00-12:00" behind it for a window; null unless the list holds one or two entries. */
export function getMasterChooseDateText(list: readonly string[]): string | null {
  if (list.length !== 1 && list.length !== 2) return null;
  const [first, second] = list as [string, string | undefined];
  const day = `${monthDay(first)}（${shortWeekday(first)}）`;
  return second !== undefined && second !== first ? `${day}${clock(first)}-${clock(second)}` : day;
}

/** What the time card shows after "我的": the day (and window) of one day, else every entry's month and day. */
export function chosenTimeText(list: readonly string[]): string {
  return isSameDate(list) ? (getMasterChooseDateText(list) ?? '') : list.map(monthDay).join(' ');
}
