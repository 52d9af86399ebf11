import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The technician's deposit account; a negative `marginAmount` is a debt. */
export const MasterMarginInfoDto = defineRecord('MasterMarginInfoDto', {
  marginAmount: f.decimal(),
});
export type MasterMarginInfoDto = RecordOf<typeof MasterMarginInfoDto.fields>;
