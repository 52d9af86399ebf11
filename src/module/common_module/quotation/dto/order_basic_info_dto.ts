import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The order block of an offer: who ordered, where, what kind of offer and how many places are left. */
export const OrderBasicInfoDTO = defineRecord('OrderBasicInfoDTO', {
  orderID: f.text(),
  merchantName: f.text(),
  customerName: f.text(),
  customerProvince: f.text(),
  customerCity: f.text(),
  customerRegion: f.text(),
  customerAddress: f.text(),
  /** Decimal degrees as text. */
  customerLongitude: f.text(),
  customerLatitude: f.text(),
  serviceType: f.text(),
  serviceTypeText: f.text(),
  profileID: f.text(),
  profileIDText: f.text(),
  serviceDate: f.text(),
  remark: f.text(),
  /** 4 a general-contract order; 2 with `paymentTimePoint` 2 on a fixed-price offer a grab order. */
  isTrial: f.int(),
  orderamount: f.decimal(),
  /** A JSON array text of the installation-environment pictures. */
  imageUrls: f.text(),
  /** A JSON array text of {url, name}: pictures and drawing files. */
  attachedFileUrls: f.text(),
  /** A JSON array text of {url, name}: the mp4 files among them are the product videos. */
  videoUrls: f.text(),
  orderStatus: f.text(),
  orderStatusEnum: f.text(),
  orderStatusEnumText: f.text(),
  quotationStatus: f.text(),
  quotationStatusEnum: f.text(),
  quotationStatusEnumText: f.text(),
  closeCountDown: f.text(),
  offerType: f.text(),
  offerTypeEnum: f.text(),
  offerTypeEnumText: f.text(),
  reachDate: f.text(),
  cargoIsReach: f.int(),
  rewardTxt: f.text(),
  /** Quotation places left; absent counts as 0. */
  residueQuotationCount: f.int(),
  isOrderAction: f.bool(),
  /** "auth_yes": the publisher is a verified enterprise. */
  authStatus: f.text(),
  appointPromptText: f.text(),
  distanceText: f.text(),
  /** 2: no places line under the commit button. */
  receiveType: f.int(),
  newOrderType: f.int(),
  paymentTimePoint: f.int(),
  orderPushType: f.int(),
  /** Price control bits; bit 32 set means expected prices. */
  goodsPriceCtrl: f.int(),
  expectQuotationMinAmount: f.decimal(),
  expectQuotationMaxAmount: f.decimal(),
  /** 1: other technicians' quotations may be shown. */
  quotationVisible: f.int(),
});
export type OrderBasicInfoDTO = RecordOf<typeof OrderBasicInfoDTO.fields>;

/** Offer type codes of `offerType`. */
export const OfferType = {
  fixedPrice: 'offer_type_01',
  expectedPrice: 'offer_type_02',
  freeQuotation: 'offer_type_03',
} as const;

/** The bit of `goodsPriceCtrl` that marks expected prices. */
export const EXPECTED_PRICE_BIT = 32;
export const GENERAL_CONTRACT_TRIAL = 4;
