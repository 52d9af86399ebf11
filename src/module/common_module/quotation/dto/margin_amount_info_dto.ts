import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The deposit hint of an offer. */
export const MarginAmountInfoDTO = defineRecord('MarginAmountInfoDTO', {
  /** true: the technician's deposit is paid. */
  isMarginAmount: f.bool(),
  lowerRatio: f.int(),
  /** Percentage of the information fee waived with a paid deposit. */
  reductionRatio: f.decimal(),
});
export type MarginAmountInfoDTO = RecordOf<typeof MarginAmountInfoDTO.fields>;
