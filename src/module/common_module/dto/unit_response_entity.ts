import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * The full unit-of-measure record of the catalogue. No endpoint the app calls answers it yet;
 * it is declared with its reader and writer for the catalogue screens. Read leniently.
 */
export const UnitResponseEntity = defineRecord(
  'UnitResponseEntity',
  {
    id: f.text(),
    createTime: f.text(),
    name: f.text(),
    code: f.text(),
    remarks: f.text(),
    status: f.int(),
    precision: f.int(),
  },
  { lenient: true },
);
export type UnitResponseEntity = RecordOf<typeof UnitResponseEntity.fields>;
