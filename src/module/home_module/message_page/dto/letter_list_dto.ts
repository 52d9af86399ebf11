import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

/** One in-app letter of the notification service. */
export const LetterListDto = defineRecord('LetterListDto', {
  id: f.text(),
  messageId: f.text(),
  title: f.text(),
  content: f.text(),
  /** Names the screen a tap opens (the push router's codes). */
  redirectCode: f.text(),
  /** A JSON object as text: the ids the target screen needs. */
  paramJson: f.text(),
  read: f.bool(),
  sendTime: f.text(),
  sceneCode: f.text(),
});
export type LetterListDto = RecordOf<typeof LetterListDto.fields>;

/** One page of a category's letters; `array` stays null when the answer has none. */
export const PageInfo = pageOf(LetterListDto);
export type PageInfo = RecordOf<typeof PageInfo.fields>;
