import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One service area of the technician's profile (a region of a city). */
export const ServiceAreaListDTO = defineRecord('ServiceAreaListDTO', {
  provinceID: f.text(),
  provinceName: f.text(),
  cityID: f.text(),
  cityName: f.text(),
  regionID: f.text(),
  regionName: f.text(),
});
export type ServiceAreaListDTO = RecordOf<typeof ServiceAreaListDTO.fields>;
