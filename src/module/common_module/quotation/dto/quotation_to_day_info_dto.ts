import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** Today's quotation allowance of the technician. */
export const QuotationToDayInfoDTO = defineRecord('QuotationToDayInfoDTO', {
  /** Today's quotations are limited: the form shows what is left. */
  isLimit: f.bool(),
  residueQuotationCount: f.int(),
  quotationTotal: f.int(),
  beforeQuotationCount: f.int(),
  reduceCreditScore: f.decimal(),
});
export type QuotationToDayInfoDTO = RecordOf<typeof QuotationToDayInfoDTO.fields>;
