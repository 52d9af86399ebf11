import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One study content: a text (type 1), a picture series (2) or a video (3, `content` is its address). */
export const ContentDetailDTO = defineRecord('ContentDetailDTO', {
  id: f.text(),
  name: f.text(),
  content: f.text(),
  type: f.int(),
  studySecond: f.int(),
  switchSecond: f.int(),
  /** 1: the player controls are free and opening the video counts as studied. */
  watchType: f.int(),
});
export type ContentDetailDTO = RecordOf<typeof ContentDetailDTO.fields>;
