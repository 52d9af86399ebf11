/**
 * One service order as "/Order/OrderInfo" answers it: the record the order detail and every
 * screen acting on one order (appointment, check-in, goods, completion, cost increase, hang-up,
 * helpers) take their order from. Read strictly: a value of the wrong kind anywhere fails the
 * whole order. Only read, never written; a screen holds an empty one until its load answers.
 *
 * Lists of records are absent when their key is missing or null (not the same as empty); lists
 * of texts are empty then, and an element that is not a text counts as an empty text where it is
 * used (`texts`).
 */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';
import { CommoditySampleDTO } from '@/module/common_module/order/dto/commodity_sample_dto';
import { LocaleListDTO } from '@/module/common_module/order/dto/locale_list_dto';
import { LogisticsInfoDTO } from '@/module/common_module/order/dto/logistics_info_dto';
import { OrderContactsInfoDTO } from '@/module/common_module/order/dto/order_contacts_info_dto';
import { OrderTechnicalGuidanceDTO } from '@/module/common_module/order/dto/order_technical_guidance_dto';
import { OrdersAdditionalPropertyListDTO } from '@/module/common_module/order/dto/orders_additional_property_list_dto';
import { OrderAuditShowDTO } from '@/module/common_module/order/records/order_audit_show_dto';

import { OrderInfoDTO } from './order_info_dto';
import { OrderProcessDTO } from './order_process_dto';

/** A list of texts: empty when absent; its elements are checked where they are used. */
const textList = () => f.withDefault(f.list(f.raw()), [] as unknown[]);

/** The elements of a text list as texts; one of another kind reads as "". */
export function texts(list: readonly unknown[] | null | undefined): string[] {
  return (list ?? []).map((v) => (typeof v === 'string' ? v : ''));
}

/** One line of the order: a service item or a merchandise line. */
export const ServiceDetailListDTO = defineRecord('ServiceDetailListDTO', {
  orderDetailID: f.text(),
  orderServiceID: f.text(),
  itemName: f.text(),
  /** Shown as "×" and the quantity without a trailing ".0". */
  qty: f.decimal(),
  unitID: f.text(),
  unitName: f.text(),
  price: f.decimal(),
  /** Adds to the order's total. */
  amount: f.decimal(),
  /** A JSON array text of the line's pictures. */
  imageUrls: f.text(),
  attachedFileUrls: f.text(),
  /** The line's special note ("特殊说明"). */
  remark: f.text(),
  commodityName: f.text(),
  serviceType_txt: f.text(),
  serviceSpecsName: f.text(),
  /** 1: a merchandise line named by `commodityName`; otherwise a service line named by `itemName`. */
  isCommodity: f.int(),
  commoditySampleList: f.list(f.record(CommoditySampleDTO)),
  ordersAdditionalPropertyListDTO: f.list(f.record(OrdersAdditionalPropertyListDTO)),
  addItemPricePropertyListDTO: f.list(f.record(AddItemPricePropertyDetailDTO)),
  /** Priced by steps: no unit price is shown. */
  isStepPrice: f.bool(),
});
export type ServiceDetailListDTO = RecordOf<typeof ServiceDetailListDTO.fields>;

/** One line of the technician's income breakdown; the last line is the total income. */
export const AmountDetailsListDTO = defineRecord('AmountDetailsListDTO', {
  /** "服务指标达成奖励" is the service-standard reward line ("达标奖励"). */
  name: f.text(),
  orderAmount: f.decimal(),
  refundAmount: f.decimal(),
  changeAmount: f.decimal(),
  subjectName: f.text(),
  amount: f.decimal(),
  /** The sign text written before "¥". */
  direction: f.text(),
  /** The article explaining the line; "XY007" shows the amount 0. */
  showDesc: f.text(),
  transferTime: f.text(),
});
export type AmountDetailsListDTO = RecordOf<typeof AmountDetailsListDTO.fields>;

/** Service-standard reward amounts (carried). */
export const KpiStandardAmountDTO = defineRecord('KpiStandardAmountDTO', {
  appointStandardAmount: f.decimal(),
  doorStandardAmount: f.decimal(),
  finishStandardAmount: f.decimal(),
  goodStandardAmount: f.decimal(),
});
export type KpiStandardAmountDTO = RecordOf<typeof KpiStandardAmountDTO.fields>;

/** What the order still allows: cost increases and appointment changes left, an application unsettled. */
export const ApplyCountInfoDTO = defineRecord('ApplyCountInfoDTO', {
  changeRemainCount: f.int(),
  feedbackRemainCount: f.int(),
  appointRemainCount: f.int(),
  hangUpCount: f.int(),
  maxAppointCount: f.int(),
  /** 1 while a cost-increase or refund application is unsettled. */
  isAuditChangeRefund: f.int(),
});
export type ApplyCountInfoDTO = RecordOf<typeof ApplyCountInfoDTO.fields>;

/** A technician summary (carried). */
export const ShowMasterInfoDTO = defineRecord('ShowMasterInfoDTO', {
  masterName: f.text(),
  headImage: f.text(),
  isLeader: f.int(),
  isTake: f.int(),
  teamName: f.text(),
});
export type ShowMasterInfoDTO = RecordOf<typeof ShowMasterInfoDTO.fields>;

/** Contact names and phones of the order; only `generalContractorName` is used. */
export const ContactInfosDTO = defineRecord('ContactInfosDTO', {
  mainContactName: f.text(),
  mainContactPhone: f.text(),
  emergencyContactName: f.text(),
  emergencyContactPhone: f.text(),
  generalContractorName: f.text(),
  generalContractorPhone: f.text(),
});
export type ContactInfosDTO = RecordOf<typeof ContactInfosDTO.fields>;

/** The merchant's time requirement and the visit time the technician chose. */
export const TimeRequireDTO = defineRecord('TimeRequireDTO', {
  toDoorStartTime: f.text(),
  toDoorEndTime: f.text(),
  isSure: f.bool(),
  toDoorString: f.text(),
  workDescription: f.text(),
  workTimeRequireString: f.text(),
  chooseDateList: textList(),
  /** One "yyyy-MM-dd HH:mm" text, or two (the start and end of a window). */
  masterChooseDateList: textList(),
});
export type TimeRequireDTO = RecordOf<typeof TimeRequireDTO.fields>;

/** The order's WeChat group: `imageUrl` a JSON array text of its QR pictures. */
export const OrderWeChatGroupsDTO = defineRecord('OrderWeChatGroupsDTO', {
  imageUrl: f.text(),
  description: f.text(),
});
export type OrderWeChatGroupsDTO = RecordOf<typeof OrderWeChatGroupsDTO.fields>;

/** Whether the income is split among the order's technicians, and whether this technician splits it. */
export const OrderDistributionInfo = defineRecord('OrderDistributionInfo', {
  needDistribution: f.bool(),
  permissions: f.bool(),
});
export type OrderDistributionInfo = RecordOf<typeof OrderDistributionInfo.fields>;

/** The external marketplace's check-in page of the order; a non-empty `signUrl` marks such an order. */
export const TmallOrderSignDataDTO = defineRecord('TmallOrderSignDataDTO', {
  signUrl: f.text(),
});
export type TmallOrderSignDataDTO = RecordOf<typeof TmallOrderSignDataDTO.fields>;

export const OrderDetailDto = defineRecord('OrderDetailDto', {
  orderInfoDTO: f.record(OrderInfoDTO),
  serviceDetailListDTO: f.list(f.record(ServiceDetailListDTO)),
  orderAuditShowDTO: f.record(OrderAuditShowDTO),
  logisticsInfoDTO: f.record(LogisticsInfoDTO),
  /** The income breakdown; the last element carries the total income. */
  amountDetailsListDTO: f.list(f.record(AmountDetailsListDTO)),
  kpiStandardAmountDTO: f.record(KpiStandardAmountDTO),
  applyCountInfoDTO: f.record(ApplyCountInfoDTO),
  orderProcessListDTO: f.list(f.record(OrderProcessDTO)),
  showMasterInfoDTO: f.record(ShowMasterInfoDTO),
  contactInfosDTO: f.record(ContactInfosDTO),
  localeList: f.list(f.record(LocaleListDTO)),
  timeRequire: f.record(TimeRequireDTO),
  /** Only then is `orderMainContactDTO` offered for calls. */
  isContactMerchant: f.bool(),
  /** The ordering party's main contact (contact type 3). */
  orderMainContactDTO: f.record(OrderContactsInfoDTO),
  /** Further contacts; the contact book lists those of type 4, 5 and 6. */
  orderContactsInfoList: f.list(f.record(OrderContactsInfoDTO)),
  orderWeChatGroupsInfo: f.record(OrderWeChatGroupsDTO),
  technicalGuidanceList: f.list(f.record(OrderTechnicalGuidanceDTO)),
  distribution: f.record(OrderDistributionInfo),
  tmallOrderSignData: f.record(TmallOrderSignDataDTO),
});
export type OrderDetailDto = RecordOf<typeof OrderDetailDto.fields>;
