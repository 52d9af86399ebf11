// Reader and writer of OrderAcceptMemoReponseEntity (lenient: a value that cannot be converted leaves its field empty).
import { OrderAcceptMemoReponseEntity } from '@/module/common_module/dto/order_accept_memo_reponse_entity';

export function $OrderAcceptMemoReponseEntityFromJson(json: unknown): OrderAcceptMemoReponseEntity {
  return OrderAcceptMemoReponseEntity.fromJson(json);
}

export function $OrderAcceptMemoReponseEntityToJson(entity: OrderAcceptMemoReponseEntity): Record<string, unknown> {
  return OrderAcceptMemoReponseEntity.toJson(entity);
}
