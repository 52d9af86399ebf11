/**
 * The on-site stages of a service order: the slots and reasons of the appointment, the same-day
 * count, the guide video of the file server, and the marketplace's own check-in page, which
 * returns to the callback marker with its verdict.
 */
import { chinaTimeText } from '../china_time';
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { bookFeedbackVisit } from '../seed/after_sales';
import { STATUS_TEXTS as REPORT_STATUS_TEXTS } from '../seed/issue_feedback';
import { buildOrderDetail, orderServiceIdOf } from '../seed/order_detail';
import type { OrderRecord } from '../seed/orders';
import { logOrderStep, type OrderStep } from '../seed/progress_log';
import { studyVideo } from '../seed/viewers';
import { simNow } from '../sim_clock';
import { mayReadOrder, mayReadRecordsOf, notHisOrder } from './order_readers';
import { addressList, moveTo } from './order_stage';

export const GUIDE_VIDEO_PATH = '/guidevideos/installers/how-to-make-reservation.mp4';
export const MARKET_SIGN_PATH = '/market/sign';
export const MARKET_CALLBACK_MARKER = 'vem_tmall_signup';

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
/** The states an order is checked in at: waiting for its visit, or hung up and taken up again on site. */
const CHECK_IN_STATES = ['dai_shang_men', 'ding_dan_gua_qi'];
/** The states of a booked visit, which a change of appointment moves. */
const BOOKED_STATES = ['dai_ti_huo', 'dai_shang_men'];

function orderByServiceId(c: SimContext, orderServiceID: unknown): OrderRecord | undefined {
  return typeof orderServiceID === 'string' ? c.var.state.data.orders.find((o) => orderServiceIdOf(o.orderID) === orderServiceID) : undefined;
}

/** What an order's detail shows beyond its summary (the detail's overlay of it). */
function overlayOf(c: SimContext, order: OrderRecord) {
  const overlays = c.var.state.data.orderDetails;
  return (overlays[order.orderID] ??= {});
}

/**
 * The team leader's refusal ("TakeOrderSave" with "refuse"): a reason of "队长拒单原因", the
 * leader's words for "other_reason"; the order leaves the technician.
 */
export function refuseOrder(c: SimContext, order: OrderRecord): Response {
  const body = bodyObject(c);
  const reasons = c.var.state.data.baseTypes['队长拒单原因'] ?? [];
  if (!reasons.some((r) => r.itemCode === body.refuseReason)) return fail(c, '1001', '请选择拒单原因');
  if (body.refuseReason === 'other_reason' && text(body.rejectDesc).trim() === '') return fail(c, '1001', '请说明拒单原因');
  order.serviceStatus = 'ding_dan_guan_bi';
  order.serviceStatusText = '订单关闭';
  logStep(c, order, '师傅已拒单', text(body.rejectDesc) || '队长拒绝接单');
  return ok(c, null, '拒单成功');
}


/** A step of the order's log ("服务过程"), now. */
function logStep(c: SimContext, order: OrderRecord, title: string, nodeDesc: string, more: Partial<OrderStep> = {}): void {
  logOrderStep(c.var.state.data.progressLogs, order.orderID, { title, nodeDesc, at: chinaTimeText(simNow()), ...more });
}


/**
 * Tells the app's browser web view the page's address: a sandboxed frame's address cannot be read
 * from outside it (a native web view reads it itself, and the message goes nowhere).
 */
const TELL_ADDRESS = `<script>parent.postMessage({ type: 'web-view-address', href: location.href }, '*');</script>`;

/** The marketplace's check-in page: two choices, each returning to the marker path with a verdict. */
function marketPage(order: string): string {
  const verdict = (accepted: boolean) =>
    JSON.stringify({
      msgType: 'sign',
      data: { singinResult: accepted, singinCheck: [{ reasonCode: accepted ? '0' : 'E101', reasonDesc: accepted ? '签到成功' : '未在服务地址附近' }], type: 'sign' },
    });
  const back = (accepted: boolean) => `/market/${MARKET_CALLBACK_MARKER}?message=${encodeURIComponent(verdict(accepted))}`;
  const safeOrder = order.replace(/[^\w-]/g, '');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>商城签到</title>${TELL_ADDRESS}</head>
<body style="font-family:sans-serif;padding:24px">
<h3>商城上门签到</h3><p>订单 ${safeOrder}</p>
<p><a id="accept" href="${back(true)}" style="display:block;padding:14px;margin:12px 0;background:#ff5000;color:#fff;text-align:center;border-radius:6px">确认签到</a></p>
<p><a id="refuse" href="${back(false)}" style="display:block;padding:14px;margin:12px 0;border:1px solid #999;color:#333;text-align:center;border-radius:6px">无法签到</a></p>
</body></html>`;
}

export const onsiteRoutes = [
  service
    .master()
    .get('/Order/Calendar', 'protected', (c) => ok(c, c.var.state.data.appointCalendar))
    .get('/Order/AppointReason', 'protected', (c) => {
      const scene = c.req.query('scene') ?? '';
      if (!c.req.query('orderID')) return fail(c, '1001', '订单ID不能为空');
      const reasons = c.var.state.data.appointReasons[scene];
      return reasons ? ok(c, reasons) : fail(c, '1001', '场景不正确');
    })
    // The technician's other orders still waiting for their visit on that day.
    .get('/order/info/SameCount', 'protected', (c) => {
      const day = c.req.query('appointDate') ?? '';
      const orderID = c.req.query('orderID') ?? '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail(c, '1001', '日期格式不正确');
      const state = c.var.state;
      const masterID = state.account(sessionOf(c).userKey)?.masterID;
      const count = state.data.orders.filter(
        (o) => o.masterID === masterID && o.orderID !== orderID && o.serviceStatus === 'dai_shang_men' && (o.appointmentTime ?? '').startsWith(day),
      ).length;
      return ok(c, count);
    })
    // A booking moves an order awaiting its appointment on to its visit; a change only moves the visit.
    .post('/Order/Appointment', 'protected', (c) => {
      const body = bodyObject(c);
      const order = orderByServiceId(c, body.orderServiceID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      if (body.isSuccess !== 1 || !DATE_TIME.test(text(body.appointDateStart)) || !DATE_TIME.test(text(body.appointDateEnd))) return fail(c, '1001', '预约时间不正确');
      if (body.appointType === 1 && text(body.appointReasonID) === '' && c.var.state.data.appointReasons['3']!.length > 0) return fail(c, '1001', '请选择改约原因');
      // A booking is made once, while the order waits for it; a change only of a booked visit, while changes remain.
      const counts = buildOrderDetail(c.var.state.data, order, (name) => name).applyCountInfoDTO as { appointRemainCount?: number };
      if (body.appointType === 0 && order.serviceStatus !== 'dai_yu_yue') return fail(c, '3002', '订单已预约，请勿重复提交');
      if (body.appointType === 1 && !BOOKED_STATES.includes(order.serviceStatus)) return fail(c, '3002', '订单当前状态不可改约');
      if (body.appointType === 1 && (counts.appointRemainCount ?? 1) <= 0) return fail(c, '3002', '改约次数已用完');
      const overlay = overlayOf(c, order);
      if (body.appointType === 0) moveTo(order, order.serviceType === 'LX004' ? 'dai_ti_huo' : 'dai_shang_men');
      if (body.appointType === 1) overlay.applyCountInfoDTO = { ...counts, appointRemainCount: (counts.appointRemainCount ?? 1) - 1 };
      order.appointmentTime = `${text(body.appointDateStart)}:00`;
      order.appointmentEnd = `${text(body.appointDateEnd)}:00`;
      overlay.info = { ...(overlay.info ?? {}), expectPeopleCount: body.expectPeopleCount ?? null };
      const window = `${text(body.appointDateStart)}-${text(body.appointDateEnd).slice(11)}`;
      logStep(c, order, body.appointType === 1 ? '师傅已改约' : '师傅已预约', `预约上门时间 ${window}`);
      return ok(c, null, body.appointType === 1 ? '改约成功' : '预约成功');
    })
    .post('/Order/FeedBackAppoint', 'protected', (c) => {
      const body = bodyObject(c);
      if (text(body.feedBackID) === '') return fail(c, '1001', '售后单ID不能为空');
      // Only his own case, as the after-sales desk reads it.
      const masterID = c.var.state.account(sessionOf(c).userKey)?.masterID;
      if (!c.var.state.data.feedbackOrders.some((f) => f.feedBackID === body.feedBackID && f.masterID === masterID)) return fail(c, '3001', '售后单不存在');
      if (!DATE_TIME.test(text(body.appointDateStart)) || !DATE_TIME.test(text(body.appointDateEnd))) return fail(c, '1001', '预约时间不正确');
      bookFeedbackVisit(c.var.state.data.feedbackOrders, text(body.feedBackID), text(body.appointDateStart), text(body.appointDateEnd), c.var.state.data.progressLogs, chinaTimeText(simNow()));
      return ok(c, null, '预约成功');
    })
    .post('/Order/AppointmentError', 'protected', (c) => {
      const body = bodyObject(c);
      const order = orderByServiceId(c, body.orderServiceID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      if (body.isSuccess !== 0 || text(body.appointReasonID) === '' || text(body.appointDesc) === '') return fail(c, '1001', '请填写异常原因');
      const reason = c.var.state.data.appointReasons['2']?.find((r) => r.id === body.appointReasonID)?.content ?? text(body.appointDesc);
      const at = chinaTimeText(simNow());
      c.var.state.data.appointFailures.push({ orderID: order.orderID, reasonID: text(body.appointReasonID), reason, desc: text(body.appointDesc), at });
      logStep(c, order, '预约失败', reason);
      return ok(c, null, '提交成功');
    })
    // A check-in puts the order in service.
    .post('/Order/MasterSignin', 'protected', (c) => {
      const body = bodyObject(c);
      const order = orderByServiceId(c, body.orderServiceID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      // Only an order waiting for its visit, or one hung up and resumed on site, is checked in at.
      if (!CHECK_IN_STATES.includes(order.serviceStatus)) return fail(c, '3002', '订单当前状态不可签到');
      if (!addressList(body.image) || typeof body.inRange !== 'boolean') return fail(c, '1001', '请上传签到图');
      moveTo(order, 'fu_wu_zhong');
      logStep(c, order, '师傅已签到', body.inRange ? '师傅已上门' : '师傅已上门（不在服务地址范围内签到）', {
        nodeAction: [{ actionName: '签到照片', nodeActionParametersType: 2, nodeActionParametersKey: 4, parameters: { name: '签到照片', key: '4', value: null, valueText: body.image as string } }],
      });
      return ok(c, null, '签到成功');
    })
    .get('/order/problem/confirm/show', 'protected', (c) => {
      const orderID = c.req.query('orderID') ?? '';
      if (!c.var.state.data.orders.some((o) => o.orderID === orderID)) return fail(c, '3001', '订单不存在');
      if (!mayReadRecordsOf(c, orderID)) return notHisOrder(c);
      return ok(c, c.var.state.data.problemConfirmDue.includes(orderID));
    })
    // An issue report; pausing it hangs the order up.
    .post('/order/issue/feedback', 'protected', (c) => {
      const body = bodyObject(c);
      const state = c.var.state;
      const order = state.data.orders.find((o) => o.orderID === body.orderId);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      const evidence = body.issueEvidence;
      if (!Array.isArray(evidence) || evidence.length === 0 || !evidence.every((u) => typeof u === 'string')) return fail(c, '1001', '请上传照片或视频');
      if (typeof body.orderHangup !== 'boolean' || text(body.reasonCode) === '') return fail(c, '1001', '请选择反馈原因');
      if (body.reasonCode === 'fhang_reason06' && text(body.issueDescription) === '') return fail(c, '1001', '请说明具体原因');
      state.data.issueFeedbacks.push({
        feedbackId: `IF${String(state.data.issueFeedbacks.length + 1).padStart(4, '0')}`,
        masterID: order.masterID,
        orderId: order.orderID,
        createTime: chinaTimeText(simNow()),
        issueDescription: text(body.issueDescription),
        evidenceUrls: evidence as string[],
        status: 'waiting',
        statusText: REPORT_STATUS_TEXTS.waiting,
        userName: state.account(sessionOf(c).userKey)?.userName ?? '',
        reasonCode: text(body.reasonCode),
        reasonText: text(body.reasonText),
        orderHangup: body.orderHangup,
        hungUpFrom: body.orderHangup === true ? order.serviceStatus : null,
        respond: null,
      });
      if (body.orderHangup === true) {
        moveTo(order, 'ding_dan_gua_qi');
        logStep(c, order, '订单已挂起', text(body.reasonText) || '服务暂停，待恢复后继续');
      }
      return ok(c, null, '反馈成功');
    })
    .post('/Order/AddProcessReport', 'protected', (c) => {
      const body = bodyObject(c);
      const order = c.var.state.data.orders.find((o) => o.orderID === body.orderID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      const media = addressList(body.imageUrls);
      if (!media?.length || typeof body.processDesc !== 'string') return fail(c, '1001', '请上传照片或视频');
      logStep(c, order, '师傅进度汇报', body.processDesc || '已上传服务进度', {
        nodeAction: [{ actionName: '进度照片', nodeActionParametersType: 2, nodeActionParametersKey: 20, parameters: { name: '进度照片', key: '20', value: null, valueText: body.imageUrls as string } }],
      });
      return ok(c, null, '汇报成功，已通知下单方');
    }),
  service
    .files()
    .get(GUIDE_VIDEO_PATH, 'public', () => new Response(new Uint8Array(studyVideo()), { headers: { 'content-type': 'video/mp4' } }))
    .get(MARKET_SIGN_PATH, 'public', (c) => c.html(marketPage(text(c.req.query('order')))))
    .get(`/market/${MARKET_CALLBACK_MARKER}`, 'public', (c) => c.html(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>签到结果</title>${TELL_ADDRESS}</head><body>签到结果已提交</body></html>`)),
];
