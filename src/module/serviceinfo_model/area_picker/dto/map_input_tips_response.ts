import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One named place of the input tips, with its position. */
export const MapInputTipsResponse = defineRecord('MapInputTipsResponse', {
  name: f.text(),
  district: f.text(),
  adcode: f.text(),
  latitude: f.double(),
  longitude: f.double(),
  address: f.text(),
});
export type MapInputTipsResponse = RecordOf<typeof MapInputTipsResponse.fields>;
