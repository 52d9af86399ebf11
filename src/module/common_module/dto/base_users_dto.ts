import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * The account record of the logged-in technician. It is kept after logout (the login screen shows
 * its number again), so its access token is read but never written: the token lives only under
 * the credential keys, which logout clears.
 */
export const BaseUsersDTO = defineRecord('BaseUsersDTO', {
  token: f.readOnly(f.text()),
  organizationName: f.text(),
  userID: f.text(),
  userIDText: f.text(),
  masterID: f.text(),
  masterIDText: f.text(),
  organizationID: f.text(),
  organizationIDText: f.text(),
  merchantID: f.text(),
  teamID: f.text(),
  userAccount: f.text(),
  userPwd: f.readOnly(f.text()),
  userName: f.text(),
  merchantName: f.text(),
  sex: f.int(),
  phone: f.text(),
  email: f.text(),
  source: f.text(),
  registerRole: f.text(),
  isLeader: f.int(),
  dueTime: f.text(),
  isDel: f.int(),
  createID: f.text(),
  createTime: f.text(),
  modifyID: f.text(),
  modifyTime: f.text(),
  lastLogonTime: f.text(),
  salt: f.readOnly(f.text()),
  inviteCode: f.text(),
  inviteDate: f.text(),
  wxOpenid: f.text(),
  clientInfo: f.text(),
  status: f.text(),
  userType: f.text(),
  userType_txt: f.text(),
  registerRole_txt: f.text(),
});
export type BaseUsersDTO = RecordOf<typeof BaseUsersDTO.fields>;
