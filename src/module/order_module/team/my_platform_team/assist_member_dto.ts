import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One assist member: someone who goes along on jobs and can be insured; sees no orders. */
export const AssistMemberInfoResponse = defineRecord('AssistMemberInfoResponse', {
  id: f.text(),
  name: f.text(),
  phone: f.text(),
  idCardNo: f.text(),
  remarks: f.text(),
});
export type AssistMemberInfoResponse = RecordOf<typeof AssistMemberInfoResponse.fields>;
