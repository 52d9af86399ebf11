import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

import { OrderAuditShowDTO } from './order_audit_show_dto';

/** One row of the technician's quotation lists (records by status and the re-quotable offers). */
export const QuotationOrderDTO = defineRecord('QuotationOrderDTO', {
  orderID: f.text(),
  orderIDText: f.text(),
  quotationID: f.text(),
  createDate: f.text(),
  /** A JSON array text of picture URLs; the first is the row's picture. */
  imageUrls: f.text(),
  firstCommodityText: f.text(),
  commodityCateString: f.text(),
  serviceTypeText: f.text(),
  toDoorString: f.text(),
  timeoutText: f.text(),
  customerRegion: f.text(),
  customerAddress: f.text(),
  distanceText: f.text(),
  /** 4: a general-contract order ("总包"). */
  isTrial: f.int(),
  /** 0: goods not arrived; any other value: arrived. */
  cargoIsReach: f.int(),
  orderAuditShowDTO: f.record(OrderAuditShowDTO),
  /** 2: the customer paid when ordering. */
  paymentTimePoint: f.int(),
  orderAmount: f.decimal(),
  offerType: f.text(),
  /** Price control bits; bit value 32 set means expected prices. */
  goodsPriceCtrl: f.int(),
  quotationAmount: f.decimal(),
  /** 1: the reason label is green. */
  invalidReason: f.int(),
  invalidReasonText: f.text(),
  /** The row was opened before (drawn faded). */
  isChecked: f.withDefault(f.bool(), false),
});
export type QuotationOrderDTO = RecordOf<typeof QuotationOrderDTO.fields>;

/** A page of "/Home/GetPushOrderList": the rows and the number of rows of that status on the server. */
export const QuotationOrderPageInfo = defineRecord('QuotationOrderPageInfo', {
  total: f.int(),
  array: f.list(f.record(QuotationOrderDTO)),
});
export type QuotationOrderPageInfo = RecordOf<typeof QuotationOrderPageInfo.fields>;
