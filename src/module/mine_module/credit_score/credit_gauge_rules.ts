/**
 * Where the credit gauge points. The dial is cut into one equal section per grade, in the order
 * the server sends them (whatever their widths in points), and the score is placed linearly
 * inside the grade that holds it.
 */
import type Decimal from 'decimal.js';

import type { GradeTemplateDTO } from './dto/credit_score_dto';

/** The gauge's origin before the server's grades: its tick reads 0 and it is never a grade. */
export const GAUGE_START: GradeTemplateDTO = { upperRank: null, lowwerRank: null, title: '' };

const num = (d: Decimal | null | undefined): number | null => (d === null || d === undefined ? null : d.toNumber());

/**
 * The gauge position from 0 to 100 for `score` on the server's `grades`. A score at or below 0 is
 * placed at 1; a score above the last grade's upper bound at that bound. The last grade that holds
 * the value wins (a shared boundary gives the same position either way). A grade without both
 * bounds, or of a single point, cannot place a value inside it and is passed over; a value no
 * grade holds leaves the gauge at 0.
 */
export function gaugePercent(grades: readonly GradeTemplateDTO[], score: Decimal | number | null | undefined): number {
  const n = grades.length;
  if (n === 0) return 0;
  const s = score === null || score === undefined ? 0 : typeof score === 'number' ? score : score.toNumber();
  const cap = num(grades[n - 1].upperRank) ?? 0;
  const v = !(s > 0) ? 1 : Math.min(s, cap);
  let percent = 0;
  grades.forEach((grade, k) => {
    const lower = num(grade.lowwerRank);
    const upper = num(grade.upperRank);
    if (lower === null || upper === null || !(upper > lower)) return;
    if (v < lower || v > upper) return;
    percent = (100 * k) / n + (100 / n) * ((v - lower) / (upper - lower));
  });
  return Math.min(100, Math.max(0, percent));
}
