import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { FollowOrderContactDTO, OrderContactsInfoDTO, PlaceOrderContactDTO } from '@/module/common_module/order/dto/order_contacts_info_dto';
import { ContactInfosDTO } from '@/module/order_module/after_sales_common/dto/contact_infos_dto';
import { detailCustomerFields } from '@/module/order_module/after_sales_common/dto/record_parts';
import { CustomerServiceLog } from '@/module/order_module/increase_cost_order/increase_cost_order_detail/dto/increase_cost_order_detail_response';

/** One refund request as "/Order/RefundInfo" answers it. */
export const RefundOrderDetailDto = defineRecord('RefundOrderDetailDto', {
  orderRefundID: f.text(),
  /** "退款单号"; the call record's business number and the online service's business id. */
  orderRefundIDText: f.text(),
  orderID: f.text(),
  /** "订单号"; the call record's order id. */
  orderIDText: f.text(),
  orderServiceID: f.text(),
  orderServiceIDText: f.text(),
  refundReason: f.text(),
  refundReasonText: f.text(),
  refundDetail: f.text(),
  realRefundAmount: f.decimal(),
  expectAmount: f.decimal(),
  /** A JSON array of picture addresses. */
  imageUrls: f.text(),
  auditStatus: f.text(),
  auditStatusEnum: f.text(),
  auditStatusEnumText: f.text(),
  auditStatusTextMsg: f.text(),
  auditStatusMsg: f.text(),
  reason: f.text(),
  createTime: f.text(),
  modifyID: f.text(),
  modifyTime: f.text(),
  modifyName: f.text(),
  merchantName: f.text(),
  merchantPhone: f.text(),
  ...detailCustomerFields,
  handleDesc: f.text(),
  handleImageUrls: f.text(),
  isCloseOrder: f.int(),
  isCloseOrder_txt: f.text(),
  isApplyCustomerService: f.int(),
  isCustomerServiceHandle: f.int(),
  isCanRefund: f.int(),
  remarks: f.text(),
  rebutReason: f.text(),
  rebutReasonText: f.text(),
  organizationID: f.text(),
  customerServiceLog: f.record(CustomerServiceLog),
  subjectId: f.text(),
  subjectIdText: f.text(),
  subjectTypeEnum: f.raw(),
  subjectTypeEnumText: f.text(),
  serviceType: f.text(),
  serviceTypeText: f.text(),
  profileID: f.text(),
  profileIDText: f.text(),
  merchantStatus: f.int(),
  isTrial: f.int(),
  newOrderType: f.int(),
  contactInfosDTO: f.record(ContactInfosDTO),
  followOrderContact: f.record(FollowOrderContactDTO),
  placeOrderContact: f.record(PlaceOrderContactDTO),
  isContactMerchant: f.bool(),
  orderMainContactInfoDTO: f.record(OrderContactsInfoDTO),
  providerPhone: f.text(),
  /** false: the customer may be called from the screen. */
  isCloseOutWarranty: f.bool(),
});
export type RefundOrderDetailDto = RecordOf<typeof RefundOrderDetailDto.fields>;
