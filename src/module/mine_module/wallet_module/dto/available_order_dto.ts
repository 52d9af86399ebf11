import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One order whose income can be withdrawn; `isChecked` is the selection on screen, never in JSON. */
export const AvailableOrderDTO = defineRecord('AvailableOrderDTO', {
  orderID: f.text(),
  remarks: f.text(),
  customerAddress: f.text(),
  unFreezeTime: f.text(),
  amount: f.decimal(),
  splitCategoryText: f.text(),
  organizationName: f.text(),
  isChecked: f.working(() => false),
});
export type AvailableOrderDTO = RecordOf<typeof AvailableOrderDTO.fields>;
