import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** Body of the forgotten-password request. */
export const PasswordForgotRequestDTO = defineRecord('PasswordForgotRequestDTO', {
  mobileNo: f.text(),
  smsCode: f.text(),
  newPassword: f.text(),
});
export type PasswordForgotRequestDTO = RecordOf<typeof PasswordForgotRequestDTO.fields>;

/** Body of a password change (login password 1, payment password 2); null values are written as null. */
export const PasswordChangeRequestDTO = defineRecord('PasswordChangeRequestDTO', {
  newPassword: f.text(),
  passwordType: f.int(),
  /** Always 3: confirmed by the SMS code in `validateCode`. */
  validateType: f.int(),
  validateCode: f.text(),
  subjectType: f.int(),
  subjectId: f.text(),
});
export type PasswordChangeRequestDTO = RecordOf<typeof PasswordChangeRequestDTO.fields>;
