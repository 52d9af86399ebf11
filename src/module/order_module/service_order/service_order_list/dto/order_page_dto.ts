import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

/** One order of a list page. */
export const ServiceShowDTO = defineRecord('ServiceShowDTO', {
  orderServiceID: f.text(),
  orderServiceIDText: f.text(),
  orderID: f.text(),
  orderIDText: f.text(),
  /** 4: a general-contract order ("总包"). */
  isTrial: f.int(),
  serviceTypeText: f.text(),
  profileIDText: f.text(),
  customerName: f.text(),
  customerPhone: f.text(),
  customerPhoneCipher: f.text(),
  customerProvince: f.text(),
  customerCity: f.text(),
  customerRegion: f.text(),
  customerAddress: f.text(),
  masterName: f.text(),
  realAmount: f.decimal(),
  /** A prompt in simple HTML markup. */
  promptText: f.text(),
  /** 1: late in its state. */
  isOverTime: f.int(),
  orderStatus: f.text(),
  isCloseOutWarranty: f.bool(),
});
export type ServiceShowDTO = RecordOf<typeof ServiceShowDTO.fields>;

/** The rows of one page and the number of orders that match over all pages. */
export const PageInfo = pageOf(ServiceShowDTO);
export type PageInfo = RecordOf<typeof PageInfo.fields>;

/** The answer of the order list: a page and a notice about the whole list. */
export const OrderPageDTO = defineRecord('OrderPageDTO', {
  orderList: f.record(PageInfo),
  description: f.text(),
});
export type OrderPageDTO = RecordOf<typeof OrderPageDTO.fields>;
