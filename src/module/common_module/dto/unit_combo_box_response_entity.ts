import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * One choice of the unit list. `precision` is how many decimal places a quantity of this unit
 * may have; goods lines find their unit by `id`. Read leniently.
 */
export const UnitComboBoxResponseEntity = defineRecord(
  'UnitComboBoxResponseEntity',
  {
    id: f.text(),
    name: f.text(),
    code: f.text(),
    precision: f.int(),
  },
  { lenient: true },
);
export type UnitComboBoxResponseEntity = RecordOf<typeof UnitComboBoxResponseEntity.fields>;
