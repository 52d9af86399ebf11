import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One served district with its city and province; written with all thirteen keys. */
export const ServiceAreaListDTO = defineRecord('ServiceAreaListDTO', {
  serviceAreaID: f.text(),
  serviceAreaIDText: f.text(),
  provinceID: f.text(),
  provinceIDText: f.text(),
  cityID: f.text(),
  cityIDText: f.text(),
  regionID: f.text(),
  regionIDText: f.text(),
  provinceName: f.text(),
  cityName: f.text(),
  regionName: f.text(),
  masterID: f.text(),
  masterIDText: f.text(),
});
export type ServiceAreaListDTO = RecordOf<typeof ServiceAreaListDTO.fields>;
