import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** Whether WeChat is bound and the official account followed (null: unknown, offers nothing). */
export const UserBindWXDTO = defineRecord('UserBindWXDTO', {
  isBindWX: f.bool(),
  isBindOfficialAccounts: f.bool(),
});
export type UserBindWXDTO = RecordOf<typeof UserBindWXDTO.fields>;
