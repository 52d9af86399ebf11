import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** Whether a password of the asked type is set. */
export const PasswordExistDTO = defineRecord('PasswordExistDTO', {
  exist: f.bool(),
  passwordType: f.text(),
});
export type PasswordExistDTO = RecordOf<typeof PasswordExistDTO.fields>;
