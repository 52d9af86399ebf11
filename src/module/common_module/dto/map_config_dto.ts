import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The map switch and the map SDK keys. */
export const MapConfigDto = defineRecord('MapConfigDto', {
  openStatus: f.bool(),
  provider: f.int(),
  masterKeyOfIOS: f.text(),
  masterKeyOfAndroid: f.text(),
});
export type MapConfigDto = RecordOf<typeof MapConfigDto.fields>;
