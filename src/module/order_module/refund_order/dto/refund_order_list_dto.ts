import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';
import { listRowContactFields } from '@/module/order_module/after_sales_common/dto/record_parts';

/** One refund request of the refund list. */
export const RefundOrderListDto = defineRecord('RefundOrderListDto', {
  orderRefundID: f.text(),
  orderRefundIDText: f.text(),
  orderID: f.text(),
  orderIDText: f.text(),
  amount: f.decimal(),
  /** "pending_refund", "finish_refund", "rebut_refund" or another code of the back end. */
  auditStatus: f.text(),
  auditStatusTextMsg: f.text(),
  auditStatusMsg: f.text(),
  createTime: f.text(),
  realRefundAmount: f.decimal(),
  orderAmount: f.decimal(),
  serviceType: f.text(),
  serviceTypeText: f.text(),
  profileID: f.text(),
  profileIDText: f.text(),
  merchantPhone: f.text(),
  customerName: f.text(),
  customerPhone: f.text(),
  customerProvince: f.text(),
  customerCity: f.text(),
  customerRegion: f.text(),
  customerAddress: f.text(),
  isTrial: f.int(),
  isMultiTake: f.int(),
  subjectTypeEnum: f.raw(),
  subjectTypeEnumText: f.text(),
  subjectId: f.text(),
  subjectIdText: f.text(),
  /** 1: the refund closes the order. */
  isCloseOrder: f.int(),
  /** 1: the technician may decide. */
  isCanRefund: f.int(),
  ...listRowContactFields,
  /** 6 and 8: the platform's own customer service. */
  newOrderType: f.int(),
  providerPhone: f.text(),
});
export type RefundOrderListDto = RecordOf<typeof RefundOrderListDto.fields>;

export const RefundOrderPage = pageOf(RefundOrderListDto);
