import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The body of "/Order/RejectRefund"; no pictures are sent (`rebutImageUrls` null). */
export const RejectRefundRequestDto = defineRecord('RejectRefundRequestDto', {
  orderRefundID: f.text(),
  rebutReason: f.text(),
  rebutReason_txt: f.text(),
  rebutDesc: f.text(),
  rebutImageUrls: f.raw(),
});
export type RejectRefundRequestDto = RecordOf<typeof RejectRefundRequestDto.fields>;
