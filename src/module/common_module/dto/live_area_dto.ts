import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The technician's permanent address with its position; the latitude travels as `dimension`. */
export const LiveAreaDTO = defineRecord('LiveAreaDTO', {
  provinceId: f.text(),
  provinceName: f.text(),
  cityId: f.text(),
  cityName: f.text(),
  address: f.text(),
  longitude: f.double(),
  dimension: f.double(),
});
export type LiveAreaDTO = RecordOf<typeof LiveAreaDTO.fields>;
