import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The provider behind an invitation code. */
export const InviteOrganizationDTO = defineRecord('InviteOrganizationDTO', {
  organizationID: f.text(),
  organizationName: f.text(),
  inviteAction: f.int(),
});
export type InviteOrganizationDTO = RecordOf<typeof InviteOrganizationDTO.fields>;

/** Whether the technician may sign with the provider in a mode. */
export const MasterOrganizationSignCheckResponse = defineRecord('MasterOrganizationSignCheckResponse', {
  /** 0 may sign, 1 signed with this provider, anything else blocked. */
  status: f.int(),
  /** The button's label while not changing. */
  statusText: f.text(),
  isPayMargin: f.bool(),
  /** How many providers the technician is signed with now. */
  signOutCount: f.int(),
});
export type MasterOrganizationSignCheckResponse = RecordOf<typeof MasterOrganizationSignCheckResponse.fields>;

/** The platform's texts of both ways of cooperation; the images are JSON list texts. */
export const MasterOrganizationSignConfigDetailResponse = defineRecord('MasterOrganizationSignConfigDetailResponse', {
  ownMasterCooperationDesc: f.text(),
  ownMasterRightImages: f.text(),
  outMasterCooperationDesc: f.text(),
  outMasterRightImages: f.text(),
  isvCooperationDesc: f.text(),
});
export type MasterOrganizationSignConfigDetailResponse = RecordOf<typeof MasterOrganizationSignConfigDetailResponse.fields>;
