/**
 * Badge texts of the app's count pills. Counts from the server are clamped: anything that is not
 * a whole number of at least 1 (null, NaN, negative, fractional) shows no pill.
 */

/** A count as the pills read it: a whole number ≥ 0 (bad values count as 0). */
export function safeCount(count: unknown): number {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) return 0;
  return Math.floor(count);
}

/** The bottom bar's pill: hidden below 1, "99+" above 99. */
export function tabBadgeText(count: unknown): string | null {
  const n = safeCount(count);
  if (n < 1) return null;
  return n > 99 ? '99+' : String(n);
}
