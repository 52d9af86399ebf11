import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** A subject the account already serves; only whether the list is empty matters to the login. */
export const ServedSubjectInfo = defineRecord('ServedSubjectInfo', {
  staffId: f.text(),
  staffIdText: f.text(),
  staffName: f.text(),
  subjectId: f.text(),
  subjectIdText: f.text(),
  subjectName: f.text(),
  subjectType: f.text(),
  status: f.text(),
  isOwner: f.bool(),
  mobileNo: f.text(),
  logoUrl: f.text(),
  organizationId: f.text(),
  roleId: f.text(),
  roleCode: f.text(),
  roleName: f.text(),
  userId: f.text(),
});
export type ServedSubjectInfo = RecordOf<typeof ServedSubjectInfo.fields>;
