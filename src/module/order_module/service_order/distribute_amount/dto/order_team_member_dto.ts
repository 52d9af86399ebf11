import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * One technician on one service order (the helpers screen and the income split read the same
 * list); `modifyAmount` is the amount being typed in the split, `isChecked` a selection mark.
 */
export const OrderTeamMemberDto = defineRecord('OrderTeamMemberDto', {
  /** The member's share of the order: the key of removal and of the work-content note. */
  orderSplitID: f.text(),
  masterID: f.text(),
  /** The same id as text; the income split sends it. */
  orderSplitIDText: f.text(),
  masterName: f.text(),
  masterPhone: f.text(),
  /** A JSON array text of picture addresses; the first is the avatar. */
  masterImage: f.text(),
  /** 1: the order's current person in charge. */
  isHeader: f.int(),
  isLeader: f.int(),
  /** The member's work content. */
  remark: f.text(),
  createTime: f.text(),
  realAmount: f.decimal(),
  modifyAmount: f.working(() => ''),
  teamID: f.text(),
  teamName: f.text(),
  /** 1: the member may be removed (by the person in charge). */
  isDel: f.int(),
  isChecked: f.working(() => false),
});
export type OrderTeamMemberDto = RecordOf<typeof OrderTeamMemberDto.fields>;

/** One page of "/Order/InviteMemberList" with the signed-in technician's rights on the order. */
export const OrderTeamMemberPageInfo = defineRecord('OrderTeamMemberPageInfo', {
  total: f.int(),
  totalPage: f.int(),
  pageIndex: f.int(),
  pageSize: f.int(),
  /** 1: the technician is the person in charge (may remove members whose `isDel` is 1). */
  isHeader: f.int(),
  /** 1: the technician leads the order's team (with `isCanSplitAmount`, may split the income). */
  isLeader: f.int(),
  isCompletion: f.int(),
  /** 1: members may be added. */
  isAdd: f.int(),
  /** 1: work content may be noted. */
  isEdit: f.int(),
  /** 1: the rows show the allocated amounts. */
  isShowAmount: f.int(),
  /** 1 when the amounts may be split now. */
  isCanSplitAmount: f.int(),
  array: f.list(f.record(OrderTeamMemberDto)),
});
export type OrderTeamMemberPageInfo = RecordOf<typeof OrderTeamMemberPageInfo.fields>;
