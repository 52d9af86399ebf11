import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One team policy of the technician's service provider. */
export const TeamInsuranceResponseDTO = defineRecord('TeamInsuranceResponseDTO', {
  masterID: f.text(),
  masterName: f.text(),
  policyNo: f.text(),
  schemeName: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  supportStatus: f.text(),
});
export type TeamInsuranceResponseDTO = RecordOf<typeof TeamInsuranceResponseDTO.fields>;
