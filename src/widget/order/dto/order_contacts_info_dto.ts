import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * The general contractor's follow-up contact of an order. `wechatImage` is a JSON list of picture
 * addresses (the first is the QR code); `phoneCipher` is only for the privacy call, never dialled.
 */
export const OrderContactsInfoDTO = defineRecord('OrderContactsInfoDTO', {
  name: f.text(),
  wechatImage: f.text(),
  phoneCipher: f.text(),
});
export type OrderContactsInfoDTO = RecordOf<typeof OrderContactsInfoDTO.fields>;
