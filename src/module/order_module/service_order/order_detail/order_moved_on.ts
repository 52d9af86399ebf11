/**
 * The look-up of a write that moves an order on (its acceptance, the check-in, the completion
 * code): the order, read again, no longer has the status it had when the write was offered.
 */
import { ask } from '@/base/httpmodule/answer';
import type { LookUpRead } from '@/kit/load/unsure_write';

import type { OrderDetailDto } from './dto/order_detail_dto';
import type { OrderDetailRepository } from './order_detail_repository';

export async function orderMovedOn(read: LookUpRead, repository: OrderDetailRepository, orderID: string | null, from: readonly (string | null | undefined)[]): Promise<boolean> {
  const status = (await read(ask<OrderDetailDto>((ok, fail) => repository.getOrderDetail(ok, fail, orderID)))).orderInfoDTO?.serviceStatus;
  // An order that does not say its status is no answer: read as "moved on", a write that never arrived would end as done.
  if (!status) throw new Error('the order read again has no serviceStatus');
  return !from.includes(status);
}
