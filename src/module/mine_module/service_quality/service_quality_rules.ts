import type { ServiceQualityDto } from './dto/service_quality_dto';

/** The radar's axes, clockwise from the top. */
export const RADAR_LABELS = ['预约准时率', '好评率', '验收率', '上门准时率'] as const;

/** The rates in the order of `RADAR_LABELS` (not the record's), an absent one as 0. */
export function radarValues(q: ServiceQualityDto): number[] {
  return [q.appointPercentage, q.evalPercentage, q.acceptancePercentage, q.doorPercentage].map((v) => v ?? 0);
}

/** How much of a ring is drawn, 0 … 1: done of total; 0 without a total (nothing to divide by). */
export function ringRatio(done: number | null | undefined, total: number | null | undefined): number {
  const d = done ?? 0;
  const t = total ?? 0;
  if (!(t > 0) || !(d > 0)) return 0;
  return Math.min(1, d / t);
}
