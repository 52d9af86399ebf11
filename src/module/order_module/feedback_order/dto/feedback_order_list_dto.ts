import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { FollowOrderContactDTO, OrderContactsInfoDTO, PlaceOrderContactDTO } from '@/widget/order/dto/order_contacts_info_dto';

/** One after-sales case of the list. */
export const FeedbackOrderListDto = defineRecord('FeedbackOrderListDto', {
  feedBackID: f.text(),
  feedBackIDText: f.text(),
  feedDate: f.text(),
  handleStatus: f.text(),
  handleStatusTextMsg: f.text(),
  handleStatusMsg: f.text(),
  orderID: f.text(),
  orderIDText: f.text(),
  customerName: f.text(),
  merchantPhone: f.text(),
  customerProvince: f.text(),
  customerCity: f.text(),
  customerRegion: f.text(),
  customerAddress: f.text(),
  feedType: f.text(),
  feedTypeText: f.text(),
  subjectTypeEnum: f.text(),
  subjectId: f.text(),
  isTake: f.int(),
  isTrial: f.int(),
  merchantStatus: f.int(),
  mainContactName: f.text(),
  mainContactPhone: f.text(),
  generalContractorPhone: f.text(),
  followOrderContact: f.record(FollowOrderContactDTO),
  placeOrderContact: f.record(PlaceOrderContactDTO),
  isContactMerchant: f.bool(),
  orderMainContactDTO: f.record(OrderContactsInfoDTO),
});
export type FeedbackOrderListDto = RecordOf<typeof FeedbackOrderListDto.fields>;

export const FeedbackOrderPage = defineRecord('FeedbackOrderPage', {
  total: f.int(),
  array: f.list(f.record(FeedbackOrderListDto)),
});
