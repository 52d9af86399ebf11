import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One letter class of the message tab, with its latest letter and unread count. */
export const LetterClassifiesDto = defineRecord('LetterClassifiesDto', {
  classifyId: f.text(),
  image: f.text(),
  className: f.text(),
  /** "SYSTEM", "ORDER", "ERROR" or another code: the letter list's empty view. */
  classifyNo: f.text(),
  styleCode: f.int(),
  lastOneMsgTime: f.text(),
  lastOneMsgTitle: f.text(),
  lastOneMsgContent: f.text(),
  redirectCode: f.text(),
  paramJson: f.text(),
  waitReadCount: f.int(),
  sceneCode: f.text(),
});
export type LetterClassifiesDto = RecordOf<typeof LetterClassifiesDto.fields>;
