import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The time requirement of an offer; shown only when `chooseDateList` is not empty. */
export const TimeRequireDTO = defineRecord('TimeRequireDTO', {
  toDoorStartTime: f.text(),
  toDoorEndTime: f.text(),
  /** true: the publisher fixed the visit time; false: the technician picks a date in the form. */
  isSure: f.bool(),
  toDoorString: f.text(),
  workDescription: f.text(),
  workTimeRequireString: f.text(),
  chooseDateList: f.list(f.text()),
  timeoutText: f.text(),
});
export type TimeRequireDTO = RecordOf<typeof TimeRequireDTO.fields>;
