import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The captain of a standing team. */
export const CaptainDTO = defineRecord('CaptainDTO', {
  masterId: f.text(),
  isCaptain: f.bool(),
  /** A JSON array text of picture addresses; the first is the avatar. */
  avatar: f.text(),
  masterName: f.text(),
  signMode: f.int(),
  signModeText: f.text(),
  creditEvaluate: f.text(),
  /** The captain's deposit in yuan. */
  marginAmount: f.decimal(),
  userGradeName: f.text(),
  /** The team's invitation QR picture, made by the back end. */
  invitationQrCode: f.text(),
});
export type CaptainDTO = RecordOf<typeof CaptainDTO.fields>;

/** One member of a standing team (the captain included). */
export const TeamInfoShowListDTO = defineRecord('TeamInfoShowListDTO', {
  masterId: f.text(),
  /** The membership's id: the key of leaving and removing. */
  memberId: f.text(),
  isCaptain: f.bool(),
  avatar: f.text(),
  masterName: f.text(),
  masterPhone: f.text(),
  signMode: f.int(),
  signModeText: f.text(),
});
export type TeamInfoShowListDTO = RecordOf<typeof TeamInfoShowListDTO.fields>;

/** One standing team with its captain and members. */
export const TeamDetailsResponse = defineRecord('TeamDetailsResponse', {
  isTeamLeader: f.bool(),
  teamId: f.text(),
  organizationId: f.text(),
  /** Equal to the platform organisation id exactly when the team is the platform's own. */
  organizationIdText: f.text(),
  organizationName: f.text(),
  teamName: f.text(),
  description: f.text(),
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: f.text(),
  serviceCityName: f.text(),
  serviceProvinceName: f.text(),
  captain: f.record(CaptainDTO),
  members: f.list(f.record(TeamInfoShowListDTO)),
  serviceRegions: f.keepNull(f.list(f.text())),
});
export type TeamDetailsResponse = RecordOf<typeof TeamDetailsResponse.fields>;
