import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { FollowOrderContactDTO, PlaceOrderContactDTO } from '@/module/common_module/order/dto/order_contacts_info_dto';

/**
 * The basic block of a service order: ids, status, customer, money, the technician's role and
 * the flags the order screens decide their actions and prompts by. Every key is read, also the
 * ones the app only carries: a value of the wrong kind anywhere fails the whole order. Integer
 * flags are set only when present and equal to the value named.
 */
export const OrderInfoDTO = defineRecord('OrderInfoDTO', {
  /** The id the order is loaded by and acted on with. */
  orderID: f.text(),
  /** The order number shown as "订单号"; `businessNo` and `orderID` of the call record. */
  orderIDText: f.text(),
  /** The technician's service assignment: sent by the actions on the order. */
  orderServiceID: f.text(),
  orderServiceIDText: f.text(),
  merchantID: f.text(),
  merchantIDText: f.text(),
  merchantName: f.text(),
  merchantPhone: f.text(),
  customerName: f.text(),
  customersPhone: f.text(),
  /** The customer's number in the form the call record takes (contact type 7). */
  customersPhoneCipher: f.text(),
  customerProvince: f.text(),
  customerCity: f.text(),
  customerRegion: f.text(),
  customerProvinceId: f.text(),
  customerCityId: f.text(),
  customerRegionId: f.text(),
  customerAddress: f.text(),
  /** Decimal degrees as text; empty when the order has no coordinates. */
  customerLongitude: f.text(),
  customerLatitude: f.text(),
  /** "LX004": the goods are picked up before the visit. */
  serviceType: f.text(),
  serviceTypeText: f.text(),
  /** The platform organisation's id when the platform itself serves the order. */
  serviceISVIDText: f.text(),
  profileID: f.text(),
  profileIDText: f.text(),
  serviceDate: f.text(),
  remark: f.text(),
  /** 4: an operator's order ("总包"); the cost increase branches on 0 to 4. */
  isTrial: f.int(),
  realAmount: f.decimal(),
  expectAmount: f.decimal(),
  changeAmount: f.decimal(),
  assignAmount: f.decimal(),
  platServiceFeeCost: f.decimal(),
  platServiceFeeAmount: f.decimal(),
  generalServiceFeeCost: f.decimal(),
  generalServiceFeeAmount: f.decimal(),
  /** A JSON array text of the site pictures. */
  imageUrls: f.text(),
  /** A JSON array text of `AttachmentFileDto`. */
  attachedFileUrls: f.text(),
  /** A JSON array text of `AttachmentFileDto`; those whose address is a video are the order's videos. */
  videoUrls: f.text(),
  serviceStatus: f.text(),
  serviceStatusEnum: f.text(),
  serviceStatusEnumText: f.text(),
  offerType: f.text(),
  offerTypeEnum: f.int(),
  offerTypeEnumText: f.text(),
  isMultiTake: f.int(),
  isCrossTeam: f.int(),
  /** 1: the technician leads the order's team. */
  isLeader: f.int(),
  /** 1: the technician has taken the order and may act on it. */
  isTake: f.int(),
  masterName: f.text(),
  teamName: f.text(),
  teamID: f.text(),
  masterCount: f.int(),
  /** A JSON array text; the first picture is the avatar of the technician in charge. */
  headImage: f.text(),
  /** 1: the unpack inspection is still due. */
  isUnpacking: f.int(),
  isShowProblemConfirm: f.bool(),
  statusPromptText: f.text(),
  firstPromptText: f.text(),
  secondPromptText: f.text(),
  reachStandardText: f.text(),
  isOverTime: f.int(),
  overTimeText: f.text(),
  codeTime: f.text(),
  modifyTime: f.text(),
  appointDateStart: f.text(),
  appointDateEnd: f.text(),
  signDate: f.text(),
  organizationID: f.text(),
  organizationIDText: f.text(),
  organizationName: f.text(),
  /** Empty while the completion is not reported. */
  reportDate: f.text(),
  organizationPhone: f.text(),
  providerPhone: f.text(),
  /** The merchant's quality score as decimal text (empty counts 0). */
  merchantrQualstar: f.text(),
  isShowPICC: f.int(),
  isOrderMember: f.int(),
  isWrite: f.int(),
  /** The technician's own remark on the order. */
  descriptions: f.text(),
  /** 1 a refund waits for the technician, 2 a cost increase is under audit. */
  isAuditBill: f.int(),
  auditBillID: f.text(),
  /** 1: a trial order ("试单"). */
  cooperationStage: f.int(),
  gradeCode: f.text(),
  /** 2: calling the customer is not offered. */
  merchantStatus: f.int(),
  reachDate: f.text(),
  cargoIsReach: f.int(),
  supportStatus: f.raw(),
  supportStatusText: f.text(),
  insuranceSurplusDays: f.raw(),
  insuranceType: f.raw(),
  insuranceTypeText: f.text(),
  /** 2: a general-contract order ("总包"). */
  orderType: f.int(),
  orderTypeText: f.text(),
  /** 6 and 8: looked after by the platform's own customer service. */
  newOrderType: f.int(),
  quotationTypeText: f.text(),
  followOrderContact: f.record(FollowOrderContactDTO),
  placeOrderContact: f.record(PlaceOrderContactDTO),
  /** 1: an after-sales feedback waits for the technician. */
  isAuditQuestion: f.int(),
  feedBackID: f.text(),
  /** "auth_yes": the ordering party is a verified enterprise. */
  authStatus: f.text(),
  expectPeopleCount: f.int(),
  appointPromptText: f.text(),
  /** true: closed out of warranty; the customer and the operator are no longer called. */
  isCloseOutWarranty: f.bool(),
  distanceText: f.text(),
  /** The mobile number of the technician in charge ("联系负责人"). */
  mobileNo: f.text(),
  isBuyInsurance: f.bool(),
  /** 1: an amount is assigned to the technician (`assignAmount`). */
  allocateStatus: f.int(),
  priceMode: f.int(),
  disabledOrderFlow: f.int(),
  serviceExecutingParty: f.int(),
  isExpireInsurance: f.bool(),
});
export type OrderInfoDTO = RecordOf<typeof OrderInfoDTO.fields>;

/** `OrderInfoDTO.serviceStatus`. */
export const ServiceStatus = {
  daiQueRen: 'dai_que_ren',
  daiDiaoDuQueRen: 'dai_diao_du_que_ren',
  daiYuYue: 'dai_yu_yue',
  daiTiHuo: 'dai_ti_huo',
  daiShangMen: 'dai_shang_men',
  fuWuZhong: 'fu_wu_zhong',
  daiYanShou: 'dai_yan_shou',
  yiYanShou: 'yi_yan_shou',
  dingDanGuaQi: 'ding_dan_gua_qi',
  dingDanGuanBi: 'ding_dan_guan_bi',
} as const;

/** `isTrial` of an operator's order. */
export const OPERATOR_ORDER_TRIAL = 4;
