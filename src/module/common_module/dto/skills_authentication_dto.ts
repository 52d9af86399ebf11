import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One certification policy of the technician; `authStatus` 0 under review, 1 passed, 2 rejected, 3 not submitted. */
export const SkillsAuthenticationDto = defineRecord('SkillsAuthenticationDto', {
  policyId: f.text(),
  applymnetId: f.text(),
  policyName: f.text(),
  authStatus: f.int(),
  authStatusText: f.text(),
  entryImage: f.text(),
  passCount: f.int(),
  sumCount: f.int(),
  description: f.text(),
});
export type SkillsAuthenticationDto = RecordOf<typeof SkillsAuthenticationDto.fields>;
