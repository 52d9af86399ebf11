import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';
import { OrderAuditShowDTO } from '@/module/common_module/order/records/order_audit_show_dto';

/**
 * One row of the technician's quotation lists: an order offered to the technician, the
 * technician's quotation for it and the markers of the row's state. The records by status
 * ("/Home/GetPushOrderList") and the re-quotable offers ("/quotation/CanReQuoteList") share it.
 * Fields no screen reads are carried: read, kept and written back.
 */
export const QuotationOrderDTO = defineRecord('QuotationOrderDTO', {
  orderID: f.text(),
  orderIDText: f.text(),
  /** The re-quotable rows' title. */
  firstCommodityText: f.text(),
  isAppointedOrder: f.int(),
  merchantType: f.text(),
  merchantTypeEnum: f.text(),
  customerName: f.text(),
  customerProvince: f.text(),
  customerCity: f.text(),
  customerRegion: f.text(),
  customerAddress: f.text(),
  customerLongitude: f.text(),
  customerLatitude: f.text(),
  orderDate: f.text(),
  closeCountDown: f.text(),
  serviceDate: f.text(),
  /** "offer_type_01" fixed price ("一口价"); the other types are priced by the technician ("报价"). */
  offerType: f.text(),
  offerTypeEnum: f.text(),
  serviceType: f.text(),
  serviceTypeText: f.text(),
  profileID: f.text(),
  profileIDText: f.text(),
  merchantID: f.text(),
  /** A JSON array text of picture URLs; the first is the row's picture. */
  imageUrls: f.text(),
  isWorkTogether: f.int(),
  /** The row was opened before (drawn faded). */
  isChecked: f.withDefault(f.bool(), false),
  quotationID: f.text(),
  quotationAmount: f.decimal(),
  orderAmount: f.decimal(),
  orderPushTime: f.text(),
  /** "yyyy-MM-dd HH:mm…": the quotation's moment. */
  createDate: f.text(),
  /** 1: the state tag is green. */
  invalidReason: f.int(),
  invalidReasonText: f.text(),
  rewardTxt: f.text(),
  toDoorString: f.text(),
  isSure: f.bool(),
  timeoutText: f.text(),
  /** The records rows' title. */
  commodityCateString: f.text(),
  /** 0: goods not arrived; any other value: arrived. */
  cargoIsReach: f.int(),
  quotableQuantity: f.int(),
  quotationCount: f.int(),
  residueQuotationCount: f.int(),
  isOrderAction: f.bool(),
  /** 4: a general-contract order ("总包"). */
  isTrial: f.int(),
  newOrderType: f.int(),
  distanceText: f.text(),
  readStatus: f.bool(),
  orderAuditShowDTO: f.record(OrderAuditShowDTO),
  receiveType: f.int(),
  orderPushType: f.int(),
  /** Price control bits; bit value 32 set means expected prices. */
  goodsPriceCtrl: f.int(),
  /** 2: the customer paid when ordering. */
  paymentTimePoint: f.int(),
  serviceFeeCost: f.decimal(),
  // Two reward texts the back end may send: checked to be text, never written back.
  rewardTxtFirst: f.readOnly(f.text()),
  rewardTxtSecond: f.readOnly(f.text()),
});
export type QuotationOrderDTO = RecordOf<typeof QuotationOrderDTO.fields>;

/** A page of "/Home/GetPushOrderList": the rows and the number of rows of that status on the server. */
export const QuotationOrderPageInfo = pageOf(QuotationOrderDTO);
export type QuotationOrderPageInfo = RecordOf<typeof QuotationOrderPageInfo.fields>;
