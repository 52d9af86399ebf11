import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

/** One change of the credit score. */
export const CreditScoreRecordResultDTO = defineRecord('CreditScoreRecordResultDTO', {
  changeValue: f.decimal(),
  afterValue: f.decimal(),
  beforeValue: f.decimal(),
  /** Begins "yyyy-MM-dd". */
  createTime: f.text(),
  ruleName: f.text(),
  /** The service order behind the change; empty when there is none. */
  orderId: f.text(),
  /** What the row shows of the order. */
  orderIdText: f.text(),
  /** 1: the score went up; anything else: down. */
  direction: f.int(),
  scoreIsMax: f.bool(),
});
export type CreditScoreRecordResultDTO = RecordOf<typeof CreditScoreRecordResultDTO.fields>;

/** A page of credit changes of one month. */
export const PageInfo = pageOf(CreditScoreRecordResultDTO);
export type PageInfo = RecordOf<typeof PageInfo.fields>;

/** One day's changes, built by the screen. */
export interface CreditScoreRecordDTO {
  /** "MM-dd"; null for changes without a time. */
  monthDay: string | null;
  array: CreditScoreRecordResultDTO[];
}
