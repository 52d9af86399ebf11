// Reader of UnitComboBoxResponseEntity (lenient: a value that cannot be converted leaves its field empty).
import { UnitComboBoxResponseEntity } from '@/module/common_module/dto/unit_combo_box_response_entity';

export function $UnitComboBoxResponseEntityFromJson(json: unknown): UnitComboBoxResponseEntity {
  return UnitComboBoxResponseEntity.fromJson(json);
}
