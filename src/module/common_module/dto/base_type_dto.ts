import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

import { localFlag } from './local_flag';

/** One entry of a server base-type list (reasons, problem types): text, code and a description. */
export const BaseTypeDto = defineRecord('BaseTypeDto', {
  itemName: f.text(),
  itemCode: f.text(),
  description: f.text(),
  isChecked: localFlag(),
});
export type BaseTypeDto = RecordOf<typeof BaseTypeDto.fields>;
