import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** How the goods of an order arrive: delivered to the customer, or to be picked up. */
export const LogisticsInfoDTO = defineRecord('LogisticsInfoDTO', {
  cargoIsReach: f.bool(),
  /** A date-time text. */
  reachDate: f.text(),
  /** 1 express (tracking number and carrier), 2 a driver. */
  logisticsMode: f.int(),
  logisticsModeText: f.text(),
  billNo: f.text(),
  companyName: f.text(),
  logisticsPhone: f.text(),
  phone: f.text(),
  cityName: f.text(),
  regionName: f.text(),
  reachAddress: f.text(),
  isCarry: f.bool(),
  cargoQty: f.int(),
});
export type LogisticsInfoDTO = RecordOf<typeof LogisticsInfoDTO.fields>;
