import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The technician's income of today, this week and this month, in yuan. */
export const IncomeStatisticsResponseDTO = defineRecord('IncomeStatisticsResponseDTO', {
  dayAmount: f.decimal(),
  weekAmount: f.decimal(),
  monthAmount: f.decimal(),
});
export type IncomeStatisticsResponseDTO = RecordOf<typeof IncomeStatisticsResponseDTO.fields>;
