import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

const tokenFields = {
  /** The access token. */
  token: f.text(),
  expires: f.int(),
  openId: f.text(),
  refreshToken: f.text(),
  refreshExpires: f.int(),
};

/** The token pair inside the technician service's login answer. */
export const LoginUserToken = defineRecord('LoginUserToken', tokenFields);
export type LoginUserToken = RecordOf<typeof LoginUserToken.fields>;

/** The token pair answered by the OAuth2 token endpoint. */
export const UserTokenDTO = defineRecord('UserTokenDTO', tokenFields);
export type UserTokenDTO = RecordOf<typeof UserTokenDTO.fields>;
