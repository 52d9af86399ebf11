import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One deposit grade: the cashier pays the first grade's `upAmount` when it holds no amount of its own. */
export const MarginUpgradeListDto = defineRecord('MarginUpgradeListDto', {
  upGrade: f.text(),
  upAmount: f.decimal(),
  itemproportion: f.double(),
  grade_txt: f.text(),
  masterPost: f.text(),
  isChecked: f.withDefault(f.bool(), false),
});
export type MarginUpgradeListDto = RecordOf<typeof MarginUpgradeListDto.fields>;
