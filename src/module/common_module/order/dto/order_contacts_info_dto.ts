import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * One contact of an order (also carried by the refund, after-sales and cost-increase records).
 * `contactType` is the `contactsType` of the call record when the contact is called: the back
 * end lists 4, 5 and 6; the app itself makes 2 (the operator's follow-up), 3 (the ordering party)
 * and 7 (the customer). `phoneCipher` is only for the privacy call, never dialled; `phone` is
 * never used for calls. `wechatImage` is a JSON list of picture addresses (the first is the QR code).
 */
export const OrderContactsInfoDTO = defineRecord('OrderContactsInfoDTO', {
  contactType: f.int(),
  contactTypeText: f.text(),
  /** The contact's role, shown in preference to `contactTypeText`. */
  aliasName: f.text(),
  phone: f.text(),
  phoneCipher: f.text(),
  name: f.text(),
  positionDescription: f.text(),
  wechatImage: f.text(),
});
export type OrderContactsInfoDTO = RecordOf<typeof OrderContactsInfoDTO.fields>;

/** The follow-up person of an operator's order ("总包"); called with contact type 2. */
export const FollowOrderContactDTO = defineRecord('FollowOrderContactDTO', {
  name: f.text(),
  phone: f.text(),
  phoneCipher: f.text(),
  wechatImage: f.text(),
});
export type FollowOrderContactDTO = RecordOf<typeof FollowOrderContactDTO.fields>;

/** The contact of the party that placed the order (carried). */
export const PlaceOrderContactDTO = defineRecord('PlaceOrderContactDTO', {
  name: f.text(),
  phone: f.text(),
});
export type PlaceOrderContactDTO = RecordOf<typeof PlaceOrderContactDTO.fields>;
