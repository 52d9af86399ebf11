import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The technician's real-name approval state. */
export const ApproveState = defineRecord('ApproveState', {
  approveStatus: f.text(),
  approveStatusText: f.text(),
  approveReason: f.text(),
  approveReasonText: f.text(),
});
export type ApproveState = RecordOf<typeof ApproveState.fields>;
