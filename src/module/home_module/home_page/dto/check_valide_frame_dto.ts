import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The start-up check of the home page; `scene` 1 to 5 names the page that fixes what is missing. */
export const CheckValideFrameDTO = defineRecord('CheckValideFrameDTO', {
  title: f.text(),
  content: f.text(),
  scene: f.int(),
});
export type CheckValideFrameDTO = RecordOf<typeof CheckValideFrameDTO.fields>;
