import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * How the goods of an order arrive: delivered to the customer, or to be picked up. Carried by
 * the offer detail, the service order detail, the quotation record detail and the quotation list.
 */
export const LogisticsInfoDTO = defineRecord('LogisticsInfoDTO', {
  orderLogisticsID: f.text(),
  companyName: f.text(),
  billNo: f.text(),
  provinceName: f.text(),
  cityName: f.text(),
  regionName: f.text(),
  /** Street of the pick-up address. */
  reachAddress: f.text(),
  /** Decimal degrees as text, of the pick-up address. */
  longitude: f.text(),
  latitude: f.text(),
  cargoIsReach: f.bool(),
  /** A date-time text. */
  reachDate: f.text(),
  isCarry: f.bool(),
  /** 1 express (tracking number and carrier), 2 a driver. */
  logisticsMode: f.int(),
  logisticsModeText: f.text(),
  cargoQty: f.int(),
  logisticsPhone: f.text(),
  phone: f.text(),
  senderPhone: f.text(),
  recipientPhone: f.text(),
});
export type LogisticsInfoDTO = RecordOf<typeof LogisticsInfoDTO.fields>;
