/**
 * The answer of "/Home/QuotationRecordInfo": one quotation the technician submitted, the summary
 * of its order, the quoted lines, the order's goods logistics, deposit hint, on-site properties,
 * time requirement, cancellation, guidance and audit note. The quotation record detail and the
 * quotation edit form read it.
 *
 * Its on-site properties and deposit hint have the keys of the offer's records of the same names,
 * which they are; its time requirement has the offer's keys and the technician's chosen visit
 * time, and both its date lists read as empty when absent.
 */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';
import { CommoditySampleDTO } from '@/module/common_module/order/dto/commodity_sample_dto';
import { LocaleListDTO } from '@/module/common_module/order/dto/locale_list_dto';
import { LogisticsInfoDTO } from '@/module/common_module/order/dto/logistics_info_dto';
import { OrderTechnicalGuidanceDTO } from '@/module/common_module/order/dto/order_technical_guidance_dto';
import { OrdersAdditionalPropertyListDTO } from '@/module/common_module/order/dto/orders_additional_property_list_dto';
import { OrderAuditShowDTO } from '@/module/common_module/order/records/order_audit_show_dto';
import { MarginAmountInfoDTO } from '@/module/common_module/quotation/dto/margin_amount_info_dto';
import { TimeRequireDTO as OfferTimeRequireDTO } from '@/module/common_module/quotation/dto/time_require_dto';

export { LocaleListDTO, MarginAmountInfoDTO };

/** Both lists are shared empty ones when absent: replace them, never push into them. */
const NO_DATES: string[] = Object.freeze([]) as unknown as string[];

// The offer's keys, with its date list moved to the end where this record keeps its two.
const { chooseDateList: _offerDates, ...offerTimeFields } = OfferTimeRequireDTO.fields;

/** The order's time requirement (the offer's keys) and the visit time the technician chose with the quotation. */
export const TimeRequireDTO = defineRecord('TimeRequireDTO', {
  ...offerTimeFields,
  /** The visit dates offered to choose from. */
  chooseDateList: f.withDefault(f.list(f.text()), NO_DATES),
  /** The chosen visit: one date-time, or two for a window ("yyyy-MM-dd HH:mm…"). */
  masterChooseDateList: f.withDefault(f.list(f.text()), NO_DATES),
});
export type TimeRequireDTO = RecordOf<typeof TimeRequireDTO.fields>;

/** The quotation and the summary of its order. */
export const QuotationDetailShowDTO = defineRecord('QuotationDetailShowDTO', {
  serviceType: f.text(),
  serviceTypeText: f.text(),
  profileID: f.text(),
  profileIDText: f.text(),
  /** "offer_type_01" fixed price, "offer_type_02" expected price, "offer_type_03" free quotation. */
  offerType: f.text(),
  offerTypeEnum: f.text(),
  offerTypeEnumText: f.text(),
  merchantName: f.text(),
  merchantPhone: f.text(),
  customerName: f.text(),
  customerPhone: f.text(),
  orderDate: f.text(),
  expectedDate: f.text(),
  maxWaitTime: f.text(),
  customerProvince: f.text(),
  customerCity: f.text(),
  customerRegion: f.text(),
  customerAddress: f.text(),
  orderID: f.text(),
  orderRemark: f.text(),
  /** The technician's own remark on the quotation. */
  description: f.text(),
  /** The quoted total in yuan. */
  quotationAmount: f.decimal(),
  /** "quo_ing" while the quotation is open. */
  quotationStatus: f.text(),
  quotationStatusEnum: f.text(),
  quotationStatusEnumText: f.text(),
  quotationID: f.text(),
  cargoIsReach: f.int(),
  reachDate: f.text(),
  /** A JSON array text of {url, name}: the drawing files. */
  attachedFileUrls: f.text(),
  /** A JSON array text of {url, name}: the MP4 files among them are the product videos. */
  videoUrls: f.text(),
  /** A JSON array text of the installation-environment pictures. */
  imageUrls: f.text(),
  orderStatus: f.text(),
  orderStatusEnum: f.text(),
  orderStatusEnumText: f.text(),
  customerLongitude: f.text(),
  customerLatitude: f.text(),
  statusPromptText: f.text(),
  /** 1: the technician may cancel the quotation. */
  isCancelQuotation: f.int(),
  /** true: the technician may edit the quotation. */
  isAllow: f.bool(),
  expiredReason: f.text(),
  /** 4: a general-contract order ("总包"). */
  isTrial: f.int(),
  /** "auth_yes": the ordering party is a certified enterprise. */
  authStatus: f.text(),
});
export type QuotationDetailShowDTO = RecordOf<typeof QuotationDetailShowDTO.fields>;

/** One quoted line. The edit form fills `masterQuotationPrice` in place. */
export const OrderMyDetailListDTO = defineRecord('OrderMyDetailListDTO', {
  orderDetailID: f.text(),
  quotationDetailID: f.text(),
  serviceChangeDetailID: f.text(),
  itemID: f.text(),
  itemName: f.text(),
  unitID: f.text(),
  unitName: f.text(),
  /** The unit as shown after the quantity. */
  unitNameText: f.text(),
  qty: f.decimal(),
  /** A JSON array text of the line's pictures (the first is its thumbnail). */
  imageUrls: f.text(),
  remark: f.text(),
  quotationPrice: f.decimal(),
  /** The line's unit price; the edit form starts from it. */
  price: f.decimal(),
  /** The technician's unit price as entered text. */
  masterQuotationPrice: f.text(),
  quotationAmount: f.decimal(),
  commodityCateID: f.text(),
  commodityCateName: f.text(),
  /** 1: a commodity named by `commodityName`; otherwise a service item named by `itemName`. */
  isCommodity: f.int(),
  commodityID: f.text(),
  commodityName: f.text(),
  serviceType: f.text(),
  serviceType_txt: f.text(),
  serviceSpecsID: f.text(),
  serviceSpecsName: f.text(),
  /** A tiered price: no unit price is shown. */
  isStepPrice: f.bool(),
  commoditySampleList: f.list(f.record(CommoditySampleDTO)),
  ordersAdditionalPropertyListDTO: f.list(f.record(OrdersAdditionalPropertyListDTO)),
  addItemPricePropertyListDTO: f.list(f.record(AddItemPricePropertyDetailDTO)),
});
export type OrderMyDetailListDTO = RecordOf<typeof OrderMyDetailListDTO.fields>;

/** The cancellation of a quotation. */
export const CloseQuotationDTO = defineRecord('CloseQuotationDTO', {
  closeReason: f.text(),
  createTime: f.text(),
  operatorType: f.text(),
});
export type CloseQuotationDTO = RecordOf<typeof CloseQuotationDTO.fields>;

export const QuotationRecordsDetailDto = defineRecord('QuotationRecordsDetailDto', {
  quotationDetailShowDTO: f.record(QuotationDetailShowDTO),
  orderMyDetailListDTO: f.list(f.record(OrderMyDetailListDTO)),
  logisticsInfoDTO: f.record(LogisticsInfoDTO),
  marginAmountInfoDTO: f.record(MarginAmountInfoDTO),
  localeList: f.list(f.record(LocaleListDTO)),
  timeRequire: f.record(TimeRequireDTO),
  closeQuotationDTO: f.record(CloseQuotationDTO),
  technicalGuidanceList: f.list(f.record(OrderTechnicalGuidanceDTO)),
  orderAuditShowDTO: f.record(OrderAuditShowDTO),
});
export type QuotationRecordsDetailDto = RecordOf<typeof QuotationRecordsDetailDto.fields>;

/** What a screen holds before the record is read: an empty summary, no lines, empty logistics. */
export function placeholderQuotationRecord(): QuotationRecordsDetailDto {
  return QuotationRecordsDetailDto.create({
    quotationDetailShowDTO: QuotationDetailShowDTO.empty(),
    orderMyDetailListDTO: [],
    logisticsInfoDTO: LogisticsInfoDTO.empty(),
  });
}
