import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The real-name verification block of the profile. */
export const CertificationDTO = defineRecord('CertificationDTO', {
  /** "auth_apply", "auth_wait", "auth_yes", "auth_no" or "auth_overdue". */
  approveStatus: f.text(),
  approveStatusText: f.text(),
});
export type CertificationDTO = RecordOf<typeof CertificationDTO.fields>;
