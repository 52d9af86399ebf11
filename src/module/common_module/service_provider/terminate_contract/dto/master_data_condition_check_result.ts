import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One condition of ending a signing, and whether it is met. */
export const MasterDataConditionCheckResult = defineRecord('MasterDataConditionCheckResult', {
  /** 100 deposit refunded, 200 orders finished, 300 balance withdrawn, 400 team. */
  type: f.int(),
  typeText: f.text(),
  title: f.text(),
  meetConditions: f.bool(),
  tooltip: f.text(),
});
export type MasterDataConditionCheckResult = RecordOf<typeof MasterDataConditionCheckResult.fields>;
