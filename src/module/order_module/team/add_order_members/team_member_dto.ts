import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** A member of the technician's team offered for one order. */
export const TeamMemberDto = defineRecord('TeamMemberDto', {
  teamID: f.text(),
  masterID: f.text(),
  masterName: f.text(),
  masterPhone: f.text(),
  masterImage: f.text(),
  runningOrderCount: f.int(),
  isChecked: f.working(() => false),
  /** The back end lets the member be picked for this order. */
  isCanCheck: f.bool(),
  checkReason: f.text(),
});
export type TeamMemberDto = RecordOf<typeof TeamMemberDto.fields>;

export const TeamMemberPageInfo = defineRecord('TeamMemberPageInfo', {
  total: f.int(),
  totalPage: f.int(),
  pageIndex: f.int(),
  pageSize: f.int(),
  array: f.list(f.record(TeamMemberDto)),
});
export type TeamMemberPageInfo = RecordOf<typeof TeamMemberPageInfo.fields>;
