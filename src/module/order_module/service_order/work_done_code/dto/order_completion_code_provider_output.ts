import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One party that can give an order's completion code: 1 the ordering party, 2 the owner, 4 the operator, 8 fetched by the app. */
export const MasterCodeProviderSettingInfo = defineRecord('MasterCodeProviderSettingInfo', {
  title: f.text(),
  provider: f.int(),
  providerText: f.text(),
  contactsType: f.int(),
  /** The number in clear: read and written back, never shown or dialled. */
  mobileNo: f.text(),
  /** Dialled through the call record. */
  mobileNoCipher: f.text(),
  sendMessage: f.bool(),
});
export type MasterCodeProviderSettingInfo = RecordOf<typeof MasterCodeProviderSettingInfo.fields>;

/** The parties of an order's completion code, one tab each, and the days until automatic acceptance. */
export const OrderCompletionCodeProviderOutput = defineRecord('OrderCompletionCodeProviderOutput', {
  acceptanceDays: f.int(),
  providers: f.list(f.record(MasterCodeProviderSettingInfo)),
});
export type OrderCompletionCodeProviderOutput = RecordOf<typeof OrderCompletionCodeProviderOutput.fields>;

export const AUTOMATIC_PROVIDER = 8;
