import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

import { IDENTITY_FIELDS } from './certification_dto';

/** `approveStatus` of a verified technician. */
export const APPROVE_STATUS_VERIFIED = 'auth_yes';

/** The technician's verified identity of "/User/GetVerify" (the detail screen, the bank-card binding). */
export const RealNameAuthenticationResult = defineRecord('RealNameAuthenticationResult', {
  ...IDENTITY_FIELDS,
  /** A JSON list text of picture URLs; the first is the portrait. */
  headImage: f.text(),
  cardStatus: f.text(),
  identityTypeText: f.text(),
});
export type RealNameAuthenticationResult = RecordOf<typeof RealNameAuthenticationResult.fields>;
