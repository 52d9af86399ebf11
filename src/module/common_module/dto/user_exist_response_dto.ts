import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** Answer of the SMS send and of the phone check: whether the number belongs to an account (absent reads as false). */
export const UserExistResponseDTO = defineRecord('UserExistResponseDTO', {
  exist: f.bool(),
});
export type UserExistResponseDTO = RecordOf<typeof UserExistResponseDTO.fields>;
