import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

import { ServedSubjectInfo } from './served_subject_info';

/** The account service's answer to a login (and to a registration). */
export const LoginResponseDTO = defineRecord('LoginResponseDTO', {
  /** "AuthorizationCode" when the code can be exchanged directly, "bind" when a WeChat identity has no mobile number yet. */
  grantType: f.text(),
  /** The one-time code for the exchange. */
  authorizationCode: f.text(),
  /** Null when the key is absent; treated like an empty list. */
  subjects: f.list(f.record(ServedSubjectInfo)),
});
export type LoginResponseDTO = RecordOf<typeof LoginResponseDTO.fields>;
