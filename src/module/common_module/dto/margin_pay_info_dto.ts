import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * The answer of every payment order: `codeUrl`, the payment parameters for the chosen channel
 * and route, and `tradeNo`, the platform's trade number that the result screen polls.
 */
export const MarginPayInfoDto = defineRecord('MarginPayInfoDto', {
  codeUrl: f.text(),
  tradeNo: f.text(),
});
export type MarginPayInfoDto = RecordOf<typeof MarginPayInfoDto.fields>;
