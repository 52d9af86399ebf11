import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The device block of a registration: like the login's, but model and name are never sent. */
export const RegisterClient = defineRecord('RegisterClient', {
  version: f.text(),
  deviceId: f.text(),
  deviceModel: f.text(),
  deviceName: f.text(),
  clientType: f.withDefault(f.text(), 'App'),
});
export type RegisterClient = RecordOf<typeof RegisterClient.fields>;

/** Body of the account service's registration; `client` is left out when no device block was built. */
export const RigesterForm = defineRecord('RigesterForm', {
  appId: f.text(),
  scopes: f.list(f.text()),
  /** Null from the registration screen; the WeChat login's code when a phone is bound. */
  authorizationCode: f.text(),
  userName: f.text(),
  mobileNo: f.text(),
  /** Null when a phone is bound to WeChat. */
  password: f.text(),
  smsCode: f.text(),
  inviteCode: f.text(),
  /** A text, "0". */
  dataSource: f.text(),
  endPoint: f.text(),
  client: f.record(RegisterClient),
  grantType: f.text(),
});
export type RigesterForm = RecordOf<typeof RigesterForm.fields>;
