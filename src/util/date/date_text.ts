/** Dates and time ranges as the back end writes them, read as the device's local time. */
import dayjs, { type Dayjs } from 'dayjs';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?)?$/;

/** "yyyy-MM-dd", optionally with " HH:mm" or " HH:mm:ss", as the device's local time; null for anything else. */
export function readLocalDateTime(text: string | null | undefined): Dayjs | null {
  const m = LOCAL_DATE_TIME.exec((text ?? '').trim());
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // 2025-02-30 is no date.
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d) || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return null;
  return dayjs(date);
}

/** The start ("14:00") and end of a range "14:00-16:00" (the end stops at a second "-"). */
export function rangeParts(range: string): [string, string] {
  const [start = '', end = ''] = range.split('-');
  return [start, end];
}
