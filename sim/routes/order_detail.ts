/**
 * The service order detail: the whole order record, its issue reports, accepting it, the check
 * before its first appointment and the technician's remark (the teams asked before members are
 * invited are the teams feature's, routes/teams.ts).
 */
import { chinaTimeText } from '../china_time';
import { bodyObject, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { buildOrderDetail, orderServiceIdOf, STATUS_TEXTS, TAKEN_STATUS } from '../seed/order_detail';
import type { OrderRecord } from '../seed/orders';
import { logOrderStep } from '../seed/progress_log';
import { seedPictureUrl } from '../seed_pictures';
import { simNow } from '../sim_clock';
import { refuseOrder } from './onsite';
import { mayReadOrder, mayReadRecordsOf, notHisOrder } from './order_readers';

const AWAITING_ACCEPTANCE = ['dai_que_ren', 'dai_diao_du_que_ren'];
/** A taken order's prompts: none of the acceptance's; the detail says what the booking has left (`statusPromptText`). */
const TAKEN_PROMPTS = { firstPromptText: null, appointPromptText: null };

function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

function orderByServiceId(c: SimContext, orderServiceID: string | null): OrderRecord | undefined {
  return orderServiceID ? c.var.state.data.orders.find((o) => orderServiceIdOf(o.orderID) === orderServiceID) : undefined;
}

function detailOf(c: SimContext, order: OrderRecord): Record<string, unknown> {
  const origin = new URL(c.req.url).origin;
  return buildOrderDetail(c.var.state.data, order, (name) => seedPictureUrl(origin, name));
}

function positiveInt(v: string | undefined, fallback: number): number | null {
  if (v === undefined) return fallback;
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : null;
}

export const orderDetailRoutes = [
  service
    .master()
    .get('/Order/OrderInfo', 'protected', (c) => {
      const orderID = c.req.query('orderID');
      if (!orderID) return fail(c, '1001', '订单ID不能为空');
      const order = c.var.state.data.orders.find((o) => o.orderID === orderID);
      if (!order) return fail(c, '3001', '订单不存在');
      return mayReadOrder(c, order) ? ok(c, detailOf(c, order)) : notHisOrder(c);
    })
    .get('/order/issue/feedback/list', 'protected', (c) => {
      const orderID = c.req.query('OrderId');
      const pageIndex = positiveInt(c.req.query('PageIndex'), 1);
      const pageSize = positiveInt(c.req.query('PageSize'), 20);
      if (!orderID) return fail(c, '1001', '订单ID不能为空');
      if (pageIndex === null || pageSize === null) return fail(c, '1001', '分页参数错误');
      if (!mayReadRecordsOf(c, orderID)) return notHisOrder(c);
      const reports = c.var.state.data.issueFeedbacks.filter((r) => r.orderId === orderID);
      const rows = reports.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((r) => ({
        feedbackId: r.feedbackId,
        orderId: r.orderId,
        status: r.status,
        statusText: r.statusText,
        userName: r.userName,
        createTime: r.createTime,
        reasonText: r.reasonText,
        issueDescription: r.issueDescription,
        orderHangup: r.orderHangup,
      }));
      return ok(c, { total: reports.length, array: rows });
    })
    // Accepting an order moves it on to its appointment.
    .post('/Order/TakeOrderSave', 'protected', (c) => {
      const body = bodyObject(c);
      const order = orderByServiceId(c, text(body.orderServiceID));
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      if (body.optionName === 'refuse') return refuseOrder(c, order);
      if (body.optionName !== 'confirm') return fail(c, '1001', '操作类型不正确');
      if (!AWAITING_ACCEPTANCE.includes(order.serviceStatus)) return fail(c, '3003', '订单状态已变更，请刷新后重试');
      order.serviceStatus = TAKEN_STATUS;
      order.serviceStatusText = STATUS_TEXTS[TAKEN_STATUS]!;
      order.takenTime = chinaTimeText(simNow());
      // The prompts of the acceptance give way to those of the appointment.
      const overlays = c.var.state.data.orderDetails;
      const overlay = (overlays[order.orderID] ??= {});
      const { statusPromptText: _accepting, ...info } = overlay.info ?? {};
      overlay.info = { ...info, ...TAKEN_PROMPTS };
      logOrderStep(c.var.state.data.progressLogs, order.orderID, { title: '师傅已接单', nodeDesc: '请尽快联系业主预约上门时间', at: chinaTimeText(simNow()) });
      return ok(c, null, '接单成功');
    })
    .get('/Order/AppointCheck', 'protected', (c) => {
      const orderID = c.req.query('orderID');
      const data = c.var.state.data;
      if (!orderID || !data.orders.some((o) => o.orderID === orderID)) return fail(c, '3001', '订单不存在');
      if (!mayReadRecordsOf(c, orderID)) return notHisOrder(c);
      // The refusal holds for one check: the customer's change of plan is settled by the next one.
      const refusal = data.appointRefusals[orderID];
      if (!refusal) return ok(c, null, '可以预约');
      delete data.appointRefusals[orderID];
      return fail(c, '3101', refusal);
    })
    .post('/Master/UpdateDescriptions', 'protected', (c) => {
      const body = bodyObject(c);
      const order = orderByServiceId(c, text(body.orderServiceID));
      const descriptions = body.descriptions;
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      if (typeof descriptions !== 'string' || descriptions.length > 200) return fail(c, '1001', '备注不能超过200字');
      const overlays = c.var.state.data.orderDetails;
      const overlay = (overlays[order.orderID] ??= {});
      overlay.info = { ...(overlay.info ?? {}), descriptions };
      return ok(c, null, '备注成功');
    }),
];
