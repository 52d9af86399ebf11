import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { FollowOrderContactDTO, OrderContactsInfoDTO, PlaceOrderContactDTO } from '@/module/common_module/order/dto/order_contacts_info_dto';
import { ContactInfosDTO } from '@/module/order_module/after_sales_common/dto/contact_infos_dto';
import { detailCustomerFields } from '@/module/order_module/after_sales_common/dto/record_parts';
import { CustomerServiceLog } from '@/module/order_module/increase_cost_order/increase_cost_order_detail/dto/increase_cost_order_detail_response';

/** One after-sales case as "/Order/FeedBackInfo" answers it. */
export const FeedbackOrderDetailDto = defineRecord('FeedbackOrderDetailDto', {
  feedBackID: f.text(),
  /** "售后单号"; the call record's business number and the online service's business id. */
  feedBackIDText: f.text(),
  feedType: f.text(),
  feedTypeText: f.text(),
  /** A JSON array of picture addresses. */
  feedImage: f.text(),
  feedDesc: f.text(),
  feedDate: f.text(),
  createID: f.text(),
  createName: f.text(),
  createDate: f.text(),
  createType: f.text(),
  modifydate: f.text(),
  modifyID: f.text(),
  modifyName: f.text(),
  replyDate: f.text(),
  replyContent: f.text(),
  replyImage: f.text(),
  /** Picks the bottom buttons ("handle_pending", "handle_agree", "handle_door", "handle_audit"…). */
  handleStatus: f.text(),
  handleStatusTextMsg: f.text(),
  handleStatusMsg: f.text(),
  orderID: f.text(),
  orderIDText: f.text(),
  orderServiceID: f.text(),
  orderServiceIDText: f.text(),
  expectAmount: f.decimal(),
  ...detailCustomerFields,
  serviceType: f.text(),
  serviceTypeText: f.text(),
  profileID: f.text(),
  profileIDText: f.text(),
  merchantName: f.text(),
  merchantPhone: f.text(),
  offerType: f.text(),
  offerTypeEnum: f.text(),
  customerServiceLog: f.record(CustomerServiceLog),
  isApplyCustomerService: f.int(),
  isCustomerServiceHandle: f.int(),
  feedbackRemarks: f.text(),
  /** 4: an order that runs through an operator. */
  isTrial: f.int(),
  newOrderType: f.int(),
  subjectTypeEnum: f.text(),
  subjectTypeEnumText: f.text(),
  subjectId: f.text(),
  isTake: f.int(),
  closeCountDown: f.text(),
  solvedDesc: f.text(),
  solvedDate: f.text(),
  merchantStatus: f.int(),
  contactInfosDTO: f.record(ContactInfosDTO),
  followOrderContact: f.record(FollowOrderContactDTO),
  placeOrderContact: f.record(PlaceOrderContactDTO),
  isContactMerchant: f.bool(),
  orderMainContactInfoDTO: f.record(OrderContactsInfoDTO),
  appointTimeText: f.text(),
  providerPhone: f.text(),
  /** Exactly false: the customer and the ordering party may be called. */
  isCloseOutWarranty: f.bool(),
});
export type FeedbackOrderDetailDto = RecordOf<typeof FeedbackOrderDetailDto.fields>;
