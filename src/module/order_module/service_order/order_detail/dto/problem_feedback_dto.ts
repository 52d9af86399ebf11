import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** `ProblemFeedbackDto.status`: "waiting" can still be revoked. */
export const ProblemFeedbackStatus = {
  waiting: 'waiting',
  revoked: 'revoked',
  rejected: 'rejected',
  confirmed: 'confirmed',
} as const;

/** One issue report of an order, as the order detail's "问题反馈" tab lists it. */
export const ProblemFeedbackDto = defineRecord('ProblemFeedbackDto', {
  feedbackId: f.text(),
  orderId: f.text(),
  status: f.text(),
  statusText: f.text(),
  userName: f.text(),
  createTime: f.text(),
  reasonText: f.text(),
  issueDescription: f.text(),
  /** The report also paused the order's service ("暂停服务"). */
  orderHangup: f.bool(),
});
export type ProblemFeedbackDto = RecordOf<typeof ProblemFeedbackDto.fields>;

/** A page of issue reports: `array` absent when the key is missing or null. */
export const ProblemFeedbackData = defineRecord('ProblemFeedbackData', {
  total: f.int(),
  array: f.list(f.record(ProblemFeedbackDto)),
});
export type ProblemFeedbackData = RecordOf<typeof ProblemFeedbackData.fields>;
