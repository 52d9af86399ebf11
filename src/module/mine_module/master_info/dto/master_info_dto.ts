import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The technician's profile (the fields the app reads so far). */
export const MasterInfoDto = defineRecord('MasterInfoDto', {
  organizationID: f.text(),
  organizationIDText: f.text(),
  organizationName: f.text(),
  phone: f.text(),
});
export type MasterInfoDto = RecordOf<typeof MasterInfoDto.fields>;
