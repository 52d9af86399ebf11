import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

/** One issue report of an order (`orderHangup`: the report hangs the order up). */
export const ProblemFeedbackDto = defineRecord('ProblemFeedbackDto', {
  feedbackId: f.text(),
  orderId: f.text(),
  status: f.text(),
  statusText: f.text(),
  userName: f.text(),
  createTime: f.text(),
  reasonText: f.text(),
  issueDescription: f.text(),
  orderHangup: f.bool(),
});
export type ProblemFeedbackDto = RecordOf<typeof ProblemFeedbackDto.fields>;

/** A page of issue reports of one order. */
export const ProblemFeedbackData = pageOf(ProblemFeedbackDto);
export type ProblemFeedbackData = RecordOf<typeof ProblemFeedbackData.fields>;
