import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The technician's service quality: four rates in whole percent and the complaint and after-sales counts. */
export const ServiceQualityDto = defineRecord('ServiceQualityDto', {
  appointPercentage: f.int(),
  doorPercentage: f.int(),
  acceptancePercentage: f.int(),
  evalPercentage: f.int(),
  complaintSuccessCount: f.int(),
  complaintTotalCount: f.int(),
  feedbackSuccessCount: f.int(),
  feedbackTotalCount: f.int(),
});
export type ServiceQualityDto = RecordOf<typeof ServiceQualityDto.fields>;
