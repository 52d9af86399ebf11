import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** Whether the technician's WeChat is bound to the login and the official account followed; only false counts as missing. */
export const UserBindWXDTO = defineRecord('UserBindWXDTO', {
  isBindWX: f.bool(),
  isBindOfficialAccounts: f.bool(),
});
export type UserBindWXDTO = RecordOf<typeof UserBindWXDTO.fields>;

/** The body of the binding request. */
export const BindThirdPartyRequestDto = defineRecord('BindThirdPartyRequestDto', {
  authorizationCode: f.text(),
  channel: f.text(),
  thirdPartyAppId: f.text(),
});
export type BindThirdPartyRequestDto = RecordOf<typeof BindThirdPartyRequestDto.fields>;

export const WECHAT_CHANNEL = 'wechat';
