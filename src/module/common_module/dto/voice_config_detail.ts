/*
 * Declares a flat record for one voice prompt; startTime and endTime stay texts, so comparing them
 * with the clock is left to the reader.
 */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One voice-prompt scene and its time window ("HH:mm"). */
export const VoiceConfigDetail = defineRecord('VoiceConfigDetail', {
  sceneId: f.text(),
  sceneCode: f.text(),
  title: f.text(),
  description: f.text(),
  content: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  status: f.int(),
});
export type VoiceConfigDetail = RecordOf<typeof VoiceConfigDetail.fields>;
