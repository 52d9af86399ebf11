import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** A service provider (the fields read so far; the provider screens complete it). */
export const ServiceProviderDetailDto = defineRecord('ServiceProviderDetailDto', {
  orgID: f.text(),
  orgName: f.text(),
  /** The provider's telephone number, the one the app dials. */
  phone: f.text(),
  mobileNumber: f.text(),
});
export type ServiceProviderDetailDto = RecordOf<typeof ServiceProviderDetailDto.fields>;
