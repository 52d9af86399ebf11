import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';
import { listRowContactFields } from '@/module/order_module/after_sales_common/dto/record_parts';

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
  ...listRowContactFields,
});
export type FeedbackOrderListDto = RecordOf<typeof FeedbackOrderListDto.fields>;

export const FeedbackOrderPage = pageOf(FeedbackOrderListDto);
