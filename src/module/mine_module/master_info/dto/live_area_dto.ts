import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The technician's permanent address with its position. */
export const LiveAreaDTO = defineRecord('LiveAreaDTO', {
  address: f.text(),
  longitude: f.double(),
  latitude: f.double(),
});
export type LiveAreaDTO = RecordOf<typeof LiveAreaDTO.fields>;
