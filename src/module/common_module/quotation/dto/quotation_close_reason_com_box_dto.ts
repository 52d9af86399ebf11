import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One reason for withdrawing a quotation, from "/quotation/combox". */
export const QuotationCloseReasonComBoxDTO = defineRecord('QuotationCloseReasonComBoxDTO', {
  /** Sent as `reasonID` (the credit cost) and `closeReasonID` (the cancellation). */
  id: f.text(),
  /** Shown in the picker and in the reason field. */
  reason: f.text(),
});
export type QuotationCloseReasonComBoxDTO = RecordOf<typeof QuotationCloseReasonComBoxDTO.fields>;
