/** One issue report with its answer, and the revoke of a report that still waits. */
import { chinaTimeText } from '../china_time';
import type { SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { type IssueFeedbackRecord, STATUS_TEXTS } from '../seed/issue_feedback';
import { logOrderStep } from '../seed/progress_log';
import { simNow } from '../sim_clock';
import { mayReadRecordsOf, notHisOrder } from './order_readers';
import { moveTo } from './order_stage';

function detailOf(c: SimContext, r: IssueFeedbackRecord) {
  const order = c.var.state.data.orders.find((o) => o.orderID === r.orderId);
  return {
    orderInfo: { orderId: r.orderId, orderIdText: order?.orderIDText ?? null },
    feedback: {
      createTime: r.createTime,
      issueDescription: r.issueDescription,
      issueEvidence: JSON.stringify(r.evidenceUrls),
      status: r.status,
      statusText: r.statusText,
      userName: r.userName,
      reasonCode: r.reasonCode,
      reasonText: r.reasonText,
      orderHangup: r.orderHangup,
    },
    ...(r.respond ? { respond: r.respond } : {}),
  };
}

function reportOf(c: SimContext): IssueFeedbackRecord | undefined {
  const id = c.req.query('feedbackId');
  return c.var.state.data.issueFeedbacks.find((r) => r.feedbackId === id);
}

export const issueFeedbackRoutes = [
  service
    .master()
    .get('/order/issue/feedback/details', 'protected', (c) => {
      const report = reportOf(c);
      if (!report) return fail(c, '3001', '反馈记录不存在');
      return mayReadRecordsOf(c, report.orderId) ? ok(c, detailOf(c, report)) : notHisOrder(c);
    })
    .delete('/order/issue/feedback', 'protected', (c) => {
      const report = reportOf(c);
      if (!report) return fail(c, '3001', '反馈记录不存在');
      if (!mayReadRecordsOf(c, report.orderId)) return notHisOrder(c);
      if (report.status !== 'waiting') return fail(c, '3003', '当前状态不可撤销');
      report.status = 'revoked';
      report.statusText = STATUS_TEXTS.revoked;
      // A report that hung its order up takes the hang-up with it: the order goes on where it stopped.
      const order = c.var.state.data.orders.find((o) => o.orderID === report.orderId);
      if (order && report.hungUpFrom && order.serviceStatus === 'ding_dan_gua_qi') {
        moveTo(order, report.hungUpFrom);
        logOrderStep(c.var.state.data.progressLogs, order.orderID, { title: '订单已恢复服务', nodeDesc: '挂起反馈已撤销', at: chinaTimeText(simNow()) });
      }
      return ok(c, null, '撤销成功');
    }),
];
