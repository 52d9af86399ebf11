// Reader of OrderCommodityFormEntity (lenient: a value that cannot be converted leaves its field empty).
import { OrderCommodityFormEntity } from '@/module/common_module/dto/order_commodity_form_entity';

export function $OrderCommodityFormEntityFromJson(json: unknown): OrderCommodityFormEntity {
  return OrderCommodityFormEntity.fromJson(json);
}
