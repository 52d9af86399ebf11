import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The technician's level at the grade service. */
export const MasterLevel = defineRecord('MasterLevel', {
  subjectId: f.text(),
  /** "10" … "50". */
  gradeId: f.text(),
  subjectType: f.int(),
  classifyName: f.text(),
  gradeName: f.text(),
  /** Growth still needed for the next level. */
  needValue: f.decimal(),
  /** The current growth value. */
  value: f.decimal(),
  /** A JSON list of the level's benefit pictures. */
  rightsImages: f.text(),
  nextGradeName: f.text(),
  isMax: f.bool(),
});
export type MasterLevel = RecordOf<typeof MasterLevel.fields>;
