import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One stock phrase of the picker. */
export const DisplayCommonWordOutputDTO = defineRecord('DisplayCommonWordOutputDTO', {
  wordContent: f.text(),
});
export type DisplayCommonWordOutputDTO = RecordOf<typeof DisplayCommonWordOutputDTO.fields>;

/** The stock phrases of one order: the platform's and the technician's own, in server order. */
export const CommonWordOutputDTO = defineRecord('CommonWordOutputDTO', {
  publicCommonWordList: f.list(f.record(DisplayCommonWordOutputDTO)),
  privateCommonWordList: f.list(f.record(DisplayCommonWordOutputDTO)),
});
export type CommonWordOutputDTO = RecordOf<typeof CommonWordOutputDTO.fields>;
