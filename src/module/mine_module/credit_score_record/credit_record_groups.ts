import type { CreditScoreRecordDTO, CreditScoreRecordResultDTO } from './dto/credit_score_record_dto';

/** The day key of a change: "MM-dd" of its time; null without a time or with one too short to cut. */
export function monthDayOf(createTime: string | null | undefined): string | null {
  return createTime && createTime.length >= 10 ? createTime.substring(5, 10) : null;
}

/**
 * The changes grouped by day, groups in the order of their first rows; a later page's change of a
 * day already shown joins that day's group.
 */
export function groupByDay(rows: readonly CreditScoreRecordResultDTO[]): CreditScoreRecordDTO[] {
  const groups: CreditScoreRecordDTO[] = [];
  const byDay = new Map<string | null, CreditScoreRecordDTO>();
  for (const row of rows) {
    const key = monthDayOf(row.createTime);
    let group = byDay.get(key);
    if (!group) {
      group = { monthDay: key, array: [] };
      byDay.set(key, group);
      groups.push(group);
    }
    group.array.push(row);
  }
  return groups;
}
