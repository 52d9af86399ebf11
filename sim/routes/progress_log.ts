/** Progress logs of a business object (service order, cost increase, refund, after-sales case). */
import type { SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { progressLogKey } from '../seed/progress_log';
import { mayReadRecordsOf, notHisOrder } from './order_readers';

/** The id of the order a log is about: the order's own, or that of the cost increase, refund or case (undefined for one the sim does not hold). */
function orderOfLog(c: SimContext, businessType: string, businessNo: string): unknown {
  const data = c.var.state.data;
  if (businessType === '1') return businessNo;
  if (businessType === '2') return data.serviceChanges.find((r) => r.serviceChangeID === businessNo)?.orderID;
  if (businessType === '3') return data.refunds.find((r) => r.orderRefundID === businessNo)?.orderID;
  return data.feedbackOrders.find((f) => f.feedBackID === businessNo)?.orderID;
}

export const progressLogRoutes = [
  service.master().get('/Order/GetProgressLog', 'protected', (c) => {
    const businessNo = c.req.query('businessNo');
    const businessType = c.req.query('businessType');
    if (!businessNo || !businessType || !/^[1-4]$/.test(businessType)) return fail(c, '1001', '业务编号或类型不正确');
    // A log is read by those who read its order.
    if (!mayReadRecordsOf(c, orderOfLog(c, businessType, businessNo))) return notHisOrder(c);
    return ok(c, c.var.state.data.progressLogs[progressLogKey(businessType, businessNo)] ?? []);
  }),
];
