import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One team of the technician's list. */
export const TeamListForMasterResponse = defineRecord('TeamListForMasterResponse', {
  teamId: f.text(),
  creatorText: f.text(),
  isCaptain: f.bool(),
  memberCount: f.int(),
  teamName: f.text(),
  /** "master": created by a technician; anything else: by a service provider. */
  creator: f.text(),
  captainMasterName: f.text(),
  /** 1 own technician, 2 outsourced. */
  signMode: f.int(),
  signModeText: f.text(),
  organizationName: f.text(),
});
export type TeamListForMasterResponse = RecordOf<typeof TeamListForMasterResponse.fields>;

/** An organisation the technician is signed with but whose teams the technician has not joined. */
export const UnjoinedOrganizations = defineRecord('UnjoinedOrganizations', {
  signPaperId: f.text(),
  organizationId: f.text(),
  organizationName: f.text(),
  signMode: f.int(),
  signModeText: f.text(),
});
export type UnjoinedOrganizations = RecordOf<typeof UnjoinedOrganizations.fields>;

/** One page of the technician's teams, with the organisations not joined. */
export const MyTeamListResponse = defineRecord('MyTeamListResponse', {
  total: f.int(),
  array: f.list(f.record(TeamListForMasterResponse)),
  unjoinedOrganizations: f.list(f.record(UnjoinedOrganizations)),
});
export type MyTeamListResponse = RecordOf<typeof MyTeamListResponse.fields>;
