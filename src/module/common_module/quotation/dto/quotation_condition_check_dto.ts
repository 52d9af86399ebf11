import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * An unmet condition of the order itself. `conditionType` says where it can be met: 1 the
 * deposit, 2 the credit score, 3 the level, 4 the recruitment page; any other value nowhere.
 */
export const QuotationConditionCheckDTO = defineRecord('QuotationConditionCheckDTO', {
  conditionType: f.int(),
  conditionRemark: f.text(),
});
export type QuotationConditionCheckDTO = RecordOf<typeof QuotationConditionCheckDTO.fields>;
