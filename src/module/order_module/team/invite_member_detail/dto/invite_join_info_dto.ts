import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One invitation into a team. */
export const InviteJoinInfoDto = defineRecord('InviteJoinInfoDto', {
  leaderName: f.text(),
  leaderImage: f.text(),
  teamID: f.text(),
  teamIDText: f.text(),
  teamName: f.text(),
  memberCount: f.int(),
  masterID: f.text(),
  masterIDText: f.text(),
  teamPhone: f.text(),
  /** 0 not answered, 1 accepted, 2 refused. */
  handleStatus: f.int(),
});
export type InviteJoinInfoDto = RecordOf<typeof InviteJoinInfoDto.fields>;
