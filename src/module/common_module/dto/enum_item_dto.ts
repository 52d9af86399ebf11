import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

import { localFlag } from './local_flag';

/** One member of a server enumeration: the text shown and the integer code screens compare and send. */
export const EnumItemDTO = defineRecord('EnumItemDTO', {
  name: f.text(),
  value: f.int(),
  isChecked: localFlag(),
});
export type EnumItemDTO = RecordOf<typeof EnumItemDTO.fields>;
