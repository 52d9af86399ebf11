// Reader of UnitResponseEntity (lenient: a value that cannot be converted leaves its field empty).
import { UnitResponseEntity } from '@/module/common_module/dto/unit_response_entity';

export function $UnitResponseEntityFromJson(json: unknown): UnitResponseEntity {
  return UnitResponseEntity.fromJson(json);
}
