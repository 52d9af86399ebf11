import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One tab entry built by the app (the login modes): its label and whether it is the selected one. */
export const MenuDto = defineRecord('MenuDto', {
  menuNameId: f.text(),
  menuName: f.text(),
  menuIcon: f.text(),
  menuValue: f.text(),
  isChecked: f.bool(),
});
export type MenuDto = RecordOf<typeof MenuDto.fields>;
