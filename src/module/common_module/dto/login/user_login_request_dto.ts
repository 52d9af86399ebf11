import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

import { Client } from './client';

/** Body of the account service's login; `client` is left out when no device block was built. */
export const UserLoginRequestDTO = defineRecord('UserLoginRequestDTO', {
  /** The mobile number without blanks, or the WeChat authorisation code. */
  userCode: f.text(),
  /** The password, the SMS code, or null for WeChat. */
  password: f.text(),
  /** "sms", "password" or "wechat". */
  loginType: f.text(),
  appId: f.text(),
  grantType: f.text(),
  thirdPartyAppId: f.text(),
  scopes: f.list(f.text()),
  client: f.record(Client),
});
export type UserLoginRequestDTO = RecordOf<typeof UserLoginRequestDTO.fields>;
