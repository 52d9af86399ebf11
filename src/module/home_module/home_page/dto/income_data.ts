import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One card of the home page's income section (built by the app only). */
export const IncomeData = defineRecord('IncomeData', {
  name: f.text(),
  money: f.decimal(),
});
export type IncomeData = RecordOf<typeof IncomeData.fields>;
