/** The cancellation of a pending cost increase, under the lost-answer rule (the list and the detail share it). */
import { ask } from '@/base/httpmodule/answer';
import { UnsureWrite } from '@/kit/load/unsure_write';

import type { IncreaseCostOrderDetailDto } from './increase_cost_order_detail/dto/increase_cost_order_detail_response';
import { IncreaseCostOrderOrderRepository } from './increase_cost_order_detail/increase_cost_order_order_repository';

/** Said when a cancellation whose answer was lost turns out to have been made. */
export const CANCELLED_TEXT = '取消成功';
const CANCELLED_STATUS = 'supplement_cancel';

/** One application's cancellation: it went through when the application reads as cancelled. */
export function cancellationOf(serviceChangeID: string | null, repository = new IncreaseCostOrderOrderRepository()): UnsureWrite<void, string | null> {
  return new UnsureWrite<void, string | null>({
    send: () => ask((ok, fail) => repository.cancelServiceChange(ok, fail, serviceChangeID)),
    lookUp: async () => {
      const record = await ask<IncreaseCostOrderDetailDto>((ok, fail) => repository.getIncreaseCostOrderDetail(ok, fail, serviceChangeID));
      return record.ok ? { ok: true, value: record.value.handleStatus === CANCELLED_STATUS } : record;
    },
  });
}
