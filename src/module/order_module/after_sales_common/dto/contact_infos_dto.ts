import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The contacts block of a refund or after-sales case: five keys (the cost-increase record's has a sixth). */
export const ContactInfosDTO = defineRecord('ContactInfosDTO', {
  mainContactName: f.text(),
  mainContactPhone: f.text(),
  emergencyContactName: f.text(),
  emergencyContactPhone: f.text(),
  generalContractorPhone: f.text(),
});
export type ContactInfosDTO = RecordOf<typeof ContactInfosDTO.fields>;
