import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One condition of a group; `key` says which screen deals with it. */
export const Items = defineRecord('Items', {
  title: f.text(),
  isPass: f.bool(),
  key: f.text(),
  value: f.text(),
});
export type Items = RecordOf<typeof Items.fields>;

/** One group of conditions for deleting the account. */
export const CancelLationCheckDto = defineRecord('CancelLationCheckDto', {
  title: f.text(),
  isPass: f.bool(),
  desc: f.text(),
  items: f.list(f.record(Items)),
});
export type CancelLationCheckDto = RecordOf<typeof CancelLationCheckDto.fields>;

/** One reason group of the reasons file (capitalised keys, as the file has them). */
export const CancelAccountReasonDto = defineRecord('CancelAccountReasonDto', {
  ProblemType: f.text(),
  Descriptions: f.list(f.text()),
});
export type CancelAccountReasonDto = RecordOf<typeof CancelAccountReasonDto.fields>;
