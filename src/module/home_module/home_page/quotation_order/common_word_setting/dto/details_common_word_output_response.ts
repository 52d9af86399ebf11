import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One of the technician's own stock phrases. */
export const DetailsCommonWordoutputDTO = defineRecord('DetailsCommonWordoutputDTO', {
  id: f.text(),
  wordContent: f.text(),
});
export type DetailsCommonWordoutputDTO = RecordOf<typeof DetailsCommonWordoutputDTO.fields>;

/** The management list: the own phrases in server order and how many the technician may have. */
export const DetailsCommonWordOutputResponse = defineRecord('DetailsCommonWordOutputResponse', {
  commonWordoutputDTOs: f.list(f.record(DetailsCommonWordoutputDTO)),
  maxCount: f.int(),
});
export type DetailsCommonWordOutputResponse = RecordOf<typeof DetailsCommonWordOutputResponse.fields>;
