import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The device block of the login request; its JSON form ends with `clientType` "App". */
export const Client = defineRecord('Client', {
  version: f.text(),
  deviceId: f.text(),
  deviceModel: f.text(),
  deviceName: f.text(),
  clientType: f.withDefault(f.text(), 'App'),
});
export type Client = RecordOf<typeof Client.fields>;
