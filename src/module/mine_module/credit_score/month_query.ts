import { SpHelper } from '@/base/util/sp_helper';
import type { YearMonthFilter } from '@/widget/year_month_filter/year_month_filter';

/** The technician as a subject of the credit and grade service. */
export const SUBJECT_TYPE_MASTER = 16;

/** The query of a monthly record page, key for key in the order the service reads it. */
export function monthPageQuery(month: { startDate: string; endDate: string }, pageIndex: number, pageSize: number): Record<string, unknown> {
  return {
    SubjectType: SUBJECT_TYPE_MASTER,
    SubjectId: SpHelper.getMasterBaseInfoDTO()?.subjectId ?? null,
    pageIndex,
    pageSize,
    StartTime: month.startDate,
    EndTime: month.endDate,
  };
}

export type MonthRange = ReturnType<YearMonthFilter['range']>;
