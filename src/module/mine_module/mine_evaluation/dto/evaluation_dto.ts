import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

/** One row of the evaluation list. */
export const EvaluationListDto = defineRecord('EvaluationListDto', {
  /** The star score as decimal text. */
  qualstar: f.text(),
  evaluateDesc: f.text(),
  /** Tags joined by ",". */
  qualText: f.text(),
  evaluateDate: f.text(),
  /** Who evaluated. */
  name: f.text(),
  orderID: f.text(),
});
export type EvaluationListDto = RecordOf<typeof EvaluationListDto.fields>;

export const PageInfo = pageOf(EvaluationListDto);
export type PageInfo = RecordOf<typeof PageInfo.fields>;

/** One party's evaluation of an order. */
export const EvaluationDto = defineRecord('EvaluationDto', {
  /** A JSON list of photo URLs. */
  imageUrls: f.text(),
  orderID: f.text(),
  orderIDText: f.text(),
  qualstar: f.text(),
  evaluateDesc: f.text(),
  qualText: f.text(),
  evaluateDate: f.text(),
});
export type EvaluationDto = RecordOf<typeof EvaluationDto.fields>;

export const EvaluationDetailDto = defineRecord('EvaluationDetailDto', {
  merchantAppraiseDTO: f.record(EvaluationDto),
  customersAppraiseDTO: f.record(EvaluationDto),
});
export type EvaluationDetailDto = RecordOf<typeof EvaluationDetailDto.fields>;
