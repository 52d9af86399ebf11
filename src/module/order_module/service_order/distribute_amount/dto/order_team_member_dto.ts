import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One member of an order's team as the income split reads it; `modifyAmount` is the amount being typed. */
export const OrderTeamMemberDto = defineRecord('OrderTeamMemberDto', {
  orderSplitIDText: f.text(),
  masterName: f.text(),
  /** A JSON array text of picture addresses; the first is the avatar. */
  masterImage: f.text(),
  /** 1: the order's current person in charge. */
  isHeader: f.int(),
  /** The member's work content. */
  remark: f.text(),
  realAmount: f.decimal(),
  modifyAmount: f.working(() => ''),
});
export type OrderTeamMemberDto = RecordOf<typeof OrderTeamMemberDto.fields>;

/** The first page of "/Order/InviteMemberList". */
export const OrderTeamMemberPageInfo = defineRecord('OrderTeamMemberPageInfo', {
  /** 1 when the amounts may be edited. */
  isCanSplitAmount: f.int(),
  array: f.list(f.record(OrderTeamMemberDto)),
});
export type OrderTeamMemberPageInfo = RecordOf<typeof OrderTeamMemberPageInfo.fields>;
