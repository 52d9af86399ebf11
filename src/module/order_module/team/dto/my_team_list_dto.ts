import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** A team of the technician (the fields read so far; the team screens complete it). */
export const MyTeamDto = defineRecord('MyTeamDto', {
  teamID: f.text(),
  teamName: f.text(),
  /** 1: the technician leads the team. */
  isLeader: f.int(),
  memberCount: f.int(),
});
export type MyTeamDto = RecordOf<typeof MyTeamDto.fields>;

/** An organisation whose team the technician has not joined yet. */
export const UnjoinedOrganizationDto = defineRecord('UnjoinedOrganizationDto', {
  organizationID: f.text(),
  organizationName: f.text(),
});
export type UnjoinedOrganizationDto = RecordOf<typeof UnjoinedOrganizationDto.fields>;

/** One page of the technician's teams, with the organisations not joined. */
export const MyTeamListResponse = defineRecord('MyTeamListResponse', {
  total: f.int(),
  array: f.list(f.record(MyTeamDto)),
  unjoinedOrganizations: f.list(f.record(UnjoinedOrganizationDto)),
});
export type MyTeamListResponse = RecordOf<typeof MyTeamListResponse.fields>;
