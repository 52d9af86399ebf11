import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The technician's credit score ("/ucs/credit/subject"). */
export const SubjectCreditDTO = defineRecord('SubjectCreditDTO', {
  creditScore: f.decimal(),
  /** The grade word under the score. */
  evaluate: f.text(),
  /** A one-line hint. */
  prompt: f.text(),
  /** A JSON list of picture URLs; the first is the hint's icon. */
  imageUrl: f.text(),
});
export type SubjectCreditDTO = RecordOf<typeof SubjectCreditDTO.fields>;

/** One credit grade ("/ucs/credit/config/grade/template"). */
export const GradeTemplateDTO = defineRecord('GradeTemplateDTO', {
  upperRank: f.decimal(),
  lowwerRank: f.decimal(),
  title: f.text(),
});
export type GradeTemplateDTO = RecordOf<typeof GradeTemplateDTO.fields>;

/** One service indicator: a rate shown as sent, with the direction in which it is good. */
export const ServiceIndicatorDTO = defineRecord('ServiceIndicatorDTO', {
  percentage: f.text(),
  description: f.text(),
  name: f.text(),
  /** 1: higher is better; anything else: lower is better. */
  standard: f.int(),
  /** A JSON list of picture URLs; the first is the icon. */
  iconUrl: f.text(),
});
export type ServiceIndicatorDTO = RecordOf<typeof ServiceIndicatorDTO.fields>;

export const ServiceDataDTO = defineRecord('ServiceDataDTO', {
  count: f.int(),
  name: f.text(),
});
export type ServiceDataDTO = RecordOf<typeof ServiceDataDTO.fields>;
