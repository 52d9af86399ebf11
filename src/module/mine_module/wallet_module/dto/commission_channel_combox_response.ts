import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One tax-withholding company a withdrawal may go through. */
export const CommissionChannelComboxResponse = defineRecord('CommissionChannelComboxResponse', {
  taxWithholdCompany: f.text(),
});
export type CommissionChannelComboxResponse = RecordOf<typeof CommissionChannelComboxResponse.fields>;
