/** One row of "/Order/ServiceChangeList": an application with the order it concerns. Read strictly. */
import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';
import { FollowOrderContactDTO, OrderContactsInfoDTO, PlaceOrderContactDTO } from '@/module/common_module/order/dto/order_contacts_info_dto';
import { customerWithRegionIdsFields, serviceChangeIdFields } from '@/module/order_module/after_sales_common/dto/record_parts';

import { ChangeDetailShowListDTO } from '../../increase_cost_order_detail/dto/increase_cost_order_detail_response';

export const IncreaseCostOrderListDto = defineRecord('IncreaseCostOrderListDto', {
  ...serviceChangeIdFields,
  handleStatus: f.text(),
  handleStatusMsg: f.text(),
  supplementStatusMsg: f.text(),
  changeDate: f.text(),
  changeTotalAmount: f.decimal(),
  orderAmount: f.decimal(),
  merchantPhone: f.text(),
  ...customerWithRegionIdsFields,
  offerType: f.text(),
  offerTypeEnum: f.int(),
  isTrial: f.int(),
  isMultiTake: f.int(),
  subjectTypeEnum: f.raw(),
  subjectTypeEnumText: f.text(),
  subjectId: f.text(),
  subjectIdText: f.text(),
  changeReason: f.text(),
  changeImageUrls: f.text(),
  isAddService: f.int(),
  changeDetailListShowDTO: f.list(f.record(ChangeDetailShowListDTO)),
  organizationID: f.text(),
  organizationIDText: f.text(),
  merchantID: f.text(),
  merchantIDText: f.text(),
  profileID: f.text(),
  profileIDText: f.text(),
  serviceType: f.text(),
  serviceTypeText: f.text(),
  gradeCode: f.text(),
  merchantStatus: f.int(),
  serviceExecutingParty: f.int(),
  mainContactName: f.text(),
  mainContactPhone: f.text(),
  generalContractorId: f.text(),
  generalContractorIdText: f.text(),
  generalContractorPhone: f.text(),
  generalContractorName: f.text(),
  serviceISVName: f.text(),
  serviceISVPhone: f.text(),
  followOrderContact: f.record(FollowOrderContactDTO),
  placeOrderContact: f.record(PlaceOrderContactDTO),
  isContactMerchant: f.bool(),
  orderMainContactDTO: f.record(OrderContactsInfoDTO),
});
export type IncreaseCostOrderListDto = RecordOf<typeof IncreaseCostOrderListDto.fields>;

/** One page of the list. */
export const IncreaseCostOrderPageInfo = pageOf(IncreaseCostOrderListDto);
export type IncreaseCostOrderPageInfo = RecordOf<typeof IncreaseCostOrderPageInfo.fields>;
