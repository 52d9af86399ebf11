/*
 * Describes the exchange answer as a record that nests the token pair and the list of served
 * subjects, each described by its own record.
 */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

import { LoginUserToken } from './login_user_token';
import { ServedSubjectInfo } from './served_subject_info';

/** The technician service's answer to the code exchange. */
export const LoginResult = defineRecord('LoginResult', {
  recommendAction: f.int(),
  user: f.record(LoginUserToken),
  subjects: f.list(f.record(ServedSubjectInfo)),
});
export type LoginResult = RecordOf<typeof LoginResult.fields>;
