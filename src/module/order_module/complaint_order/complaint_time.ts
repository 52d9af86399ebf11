/** The evidence deadline of a complaint: seconds since 1970 as decimal digits. */
import { CountdownUtils } from '@/util/date/countdown_utils';

const DIGITS = /^\d+$/;

/** The deadline in whole seconds, or null for an absent or malformed text. */
export function deadlineSeconds(dealTimeDown: string | null | undefined): number | null {
  if (!dealTimeDown || !DIGITS.test(dealTimeDown)) return null;
  return Number(dealTimeDown);
}

/** What a list row shows after "剩余": the time left, or "" once it has passed or cannot be read. */
export function getDealTimeDown(dealTimeDown: string | null | undefined, nowMs: number): string {
  const deadline = deadlineSeconds(dealTimeDown);
  if (deadline === null) return '';
  const now = Math.floor(nowMs / 1000);
  return now < deadline ? CountdownUtils.second2HMS(deadline - now) : '';
}
