/**
 * Where the order detail's follow-up records lead: an issue report to its detail, a cost-increase
 * or refund step to its own. Each resolves once the opened screen closed, whatever it returned,
 * so that the order detail then reloads the whole order.
 */
import { navigator } from '@/base/framework/navigator';
import type { OrderProcessDTO } from '@/module/order_module/service_order/order_detail/dto/order_process_dto';
import { IncreaseCostOrderDetailPage, ProblemFeedbackDetail, RefundOrderDetailPage } from '@/pages';

export async function goFeedbackDetail(feedbackId: string | null): Promise<void> {
  await navigator.push(ProblemFeedbackDetail, { id: feedbackId });
}

/** By the step's own type, not by the block its row is in; another type opens nothing. */
export async function onOrderProgressListItem(process: OrderProcessDTO): Promise<void> {
  if (process.processType === 'change') await navigator.push(IncreaseCostOrderDetailPage, { serviceChangeID: process.orderProcessID });
  else if (process.processType === 'refund') await navigator.push(RefundOrderDetailPage, { orderRefundID: process.orderProcessID });
}
