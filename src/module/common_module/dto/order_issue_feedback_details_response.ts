import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The order of an issue report. */
export const IssueFeedbackOrderRef = defineRecord('IssueFeedbackOrderRef', {
  orderId: f.text(),
  orderIdText: f.text(),
});
export type IssueFeedbackOrderRef = RecordOf<typeof IssueFeedbackOrderRef.fields>;

/** The technician's issue report. */
export const IssueFeedbackCriticalData = defineRecord('IssueFeedbackCriticalData', {
  createTime: f.text(),
  issueDescription: f.text(),
  issueEvidence: f.text(),
  status: f.text(),
  statusText: f.text(),
  userName: f.text(),
  reasonCode: f.text(),
  reasonText: f.text(),
  orderHangup: f.bool(),
});
export type IssueFeedbackCriticalData = RecordOf<typeof IssueFeedbackCriticalData.fields>;

/** The platform's answer to an issue report. */
export const IssueRespondCriticalData = defineRecord('IssueRespondCriticalData', {
  createTime: f.text(),
  feedbackStatus: f.text(),
  feedbackStatusText: f.text(),
  userName: f.text(),
  dealSuggestion: f.text(),
});
export type IssueRespondCriticalData = RecordOf<typeof IssueRespondCriticalData.fields>;

/** One issue report with its order and, once given, the platform's answer. */
export const OrderIssueFeedbackDetailsResponse = defineRecord('OrderIssueFeedbackDetailsResponse', {
  orderInfo: f.record(IssueFeedbackOrderRef),
  feedback: f.record(IssueFeedbackCriticalData),
  respond: f.record(IssueRespondCriticalData),
});
export type OrderIssueFeedbackDetailsResponse = RecordOf<typeof OrderIssueFeedbackDetailsResponse.fields>;
