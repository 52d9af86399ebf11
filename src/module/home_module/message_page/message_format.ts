/**
 * Texts of the message tab and the letter list: send times, unread badges and the body of a
 * letter with its first web link.
 */
import dayjs from 'dayjs';

import { type BadgeOverflow, badgeText } from '@/widget/badge/count_badge';

/** The first web link of a letter body. */
export const URL_REGEX = /((http|ftp|https):\/\/[\w\-_]+(\.[\w\-_]+)+([\w\-.,@?^=%&:/~+#]*[\w\-@?^=%&/~+#])?)/;

const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** A server date-time text ("yyyy-MM-dd HH:mm:ss") as a local time; null when it does not read. */
export function parseLocalDateTime(text: string): Date | null {
  const m = LOCAL_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0', m[6] ?? '0'].map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  // 2025-02-30 would roll over into March: not a date.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

/**
 * "今天HH:mm:ss", "昨天HH:mm:ss" (the calendar day before, also across a year end) or
 * "yyyy-MM-dd HH:mm:ss". An empty text, or one that is not a date-time, shows no time.
 */
export function formatDateString(text: string | null | undefined, now: Date = new Date()): string {
  if (!text) return '';
  const date = parseLocalDateTime(text);
  if (!date) return '';
  const day = dayjs(date);
  const today = dayjs(now).startOf('day');
  if (day.isSame(today, 'day')) return '今天' + day.format('HH:mm:ss');
  if (day.isSame(today.subtract(1, 'day'), 'day')) return '昨天' + day.format('HH:mm:ss');
  return day.format('YYYY-MM-DD HH:mm:ss');
}

/** A letter class's unread badge reads "99+" already from 99. */
export const UNREAD_BADGE_OVERFLOW: BadgeOverflow = 'plusFrom99';

/** The unread badge of a letter class: none for 0 (or a missing or bad count), "99+" from 99. */
export function getUnReadCount(waitReadCount: number | null | undefined): string {
  return badgeText(waitReadCount, UNREAD_BADGE_OVERFLOW) ?? '';
}

export interface ContentPiece {
  text: string;
  isLink: boolean;
}

/**
 * A letter body cut around its first web link: the text before it, the link, the text after it
 * (empty pieces left out). No link: one plain piece; no content: no pieces.
 */
export function splitContent(content: string | null | undefined): ContentPiece[] {
  if (!content) return [];
  const match = URL_REGEX.exec(content);
  if (!match || match[0] === '') return [{ text: content, isLink: false }];
  const link = match[0];
  const p = content.indexOf(link);
  const before = content.slice(0, p);
  const after = content.slice(p + link.length);
  const pieces: ContentPiece[] = [];
  if (before) pieces.push({ text: before, isLink: false });
  pieces.push({ text: link, isLink: true });
  if (after) pieces.push({ text: after, isLink: false });
  return pieces;
}
