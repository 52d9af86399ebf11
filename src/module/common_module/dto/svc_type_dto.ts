import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One service type of a contract-technician join plan. */
export const SvcTypeDTO = defineRecord('SvcTypeDTO', {
  name: f.text(),
  code: f.text(),
});
export type SvcTypeDTO = RecordOf<typeof SvcTypeDTO.fields>;
