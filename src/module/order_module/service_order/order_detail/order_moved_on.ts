/**
 * The look-up of a write that moves an order on (its acceptance, the check-in, the completion
 * code): the order, read again, no longer has the status it had when the write was offered.
 */
import { ask } from '@/base/httpmodule/answer';
import type { LookUpAnswer } from '@/kit/load/unsure_write';

import type { OrderDetailDto } from './dto/order_detail_dto';
import type { OrderDetailRepository } from './order_detail_repository';

export async function orderMovedOn(repository: OrderDetailRepository, orderID: string | null, from: readonly (string | null | undefined)[]): Promise<LookUpAnswer> {
  const fresh = await ask<OrderDetailDto>((ok, fail) => repository.getOrderDetail(ok, fail, orderID));
  if (!fresh.ok) return fresh;
  return { ok: true, value: !from.includes(fresh.value.orderInfoDTO?.serviceStatus ?? null) };
}
