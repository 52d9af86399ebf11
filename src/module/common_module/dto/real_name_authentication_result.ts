import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** `approveStatus` of a verified technician. */
export const APPROVE_STATUS_VERIFIED = 'auth_yes';

/** The technician's real-name record (the verified name and the identity-card pictures). */
export const RealNameAuthenticationResult = defineRecord('RealNameAuthenticationResult', {
  name: f.text(),
  approveStatus: f.text(),
  idCardImage1: f.text(),
  idCardImage2: f.text(),
  idCardImage3: f.text(),
});
export type RealNameAuthenticationResult = RecordOf<typeof RealNameAuthenticationResult.fields>;
