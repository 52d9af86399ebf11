import Decimal from 'decimal.js';

import type { MasterLevel } from './dto/master_level';

/** An absent `needValue` counts as 100 in the bar's sum (and as 0 in the text). */
const ABSENT_NEED = new Decimal(100);

/**
 * How much of the bar towards the next level is filled, 0 … 1: value / (value + needValue). No
 * bar at the top level or when `isMax` is unknown (null); an empty one when more than nothing is
 * "still needed" below 0, or when both are 0.
 */
export function levelBarFraction(level: MasterLevel | null): number | null {
  if (!level || level.isMax !== false) return null;
  if (level.needValue !== null && level.needValue.isNegative()) return 0;
  const value = level.value ?? new Decimal(0);
  const sum = value.plus(level.needValue ?? ABSENT_NEED);
  if (!sum.gt(0)) return 0;
  return Math.min(1, Math.max(0, value.div(sum).toNumber()));
}
