/**
 * The cancellation of a pending cost increase, under the lost-answer rule: one per application
 * for the whole app, so that the list and the detail share its mark (a cancellation lost on one
 * is looked up on the other before it is sent again).
 */
import { ask } from '@/base/httpmodule/answer';
import { UnsureWrite, UnsureWritesByKey } from '@/kit/load/unsure_write';

import type { IncreaseCostOrderDetailDto } from './increase_cost_order_detail/dto/increase_cost_order_detail_response';
import type { IncreaseCostOrderOrderRepository } from './increase_cost_order_detail/increase_cost_order_order_repository';

/** Said when a cancellation whose answer was lost turns out to have been made. */
export const CANCELLED_TEXT = '取消成功';
const CANCELLED_STATUS = 'supplement_cancel';

/** Each application's cancellation (sent through the asking screen's repository): it went through when the application reads as cancelled. */
const cancellations = UnsureWritesByKey.forTheApp<string | null, IncreaseCostOrderOrderRepository>(
  (serviceChangeID) =>
    new UnsureWrite<IncreaseCostOrderOrderRepository>({
      send: (repository) => ask((ok, fail) => repository.cancelServiceChange(ok, fail, serviceChangeID)),
      lookUp: async (repository, read) =>
        (await read(ask<IncreaseCostOrderDetailDto>((ok, fail) => repository.getIncreaseCostOrderDetail(ok, fail, serviceChangeID)))).handleStatus === CANCELLED_STATUS,
      doneText: CANCELLED_TEXT,
    }),
);

/** The cancellation of one application. */
export function cancellationOf(serviceChangeID: string | null): UnsureWrite<IncreaseCostOrderOrderRepository> {
  return cancellations.of(serviceChangeID);
}
