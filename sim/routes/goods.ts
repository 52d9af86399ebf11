/**
 * Goods and completion: signing for the goods, the unpack inspection, the problem confirmation,
 * the completion report, the completion code, the income split, and the evaluations and
 * service-standard items of an order. Each write is checked as the back end checks it and moves
 * the order along its road (pick-up → visit, unpacking done, report made, code → acceptance).
 */
import { chinaTimeText } from '../china_time';
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { DEFAULT_COMPLETION_CODE, defaultCodeProviders } from '../seed/goods';
import { buildOrderDetail, orderServiceIdOf } from '../seed/order_detail';
import type { OrderRecord } from '../seed/orders';
import { logOrderStep, REPORT_STEP } from '../seed/progress_log';
import { simNow } from '../sim_clock';
import { mayReadOrder, notHisOrder } from './order_readers';
import { addressList, moveTo } from './order_stage';
import { helpersPage, storedHelpersOf } from './teams';

type Json = Record<string, unknown>;

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function orderByServiceId(c: SimContext, orderServiceID: unknown): OrderRecord | undefined {
  return typeof orderServiceID === 'string' ? c.var.state.data.orders.find((o) => orderServiceIdOf(o.orderID) === orderServiceID) : undefined;
}

function orderById(c: SimContext, orderID: unknown): OrderRecord | undefined {
  return typeof orderID === 'string' ? c.var.state.data.orders.find((o) => o.orderID === orderID) : undefined;
}

/** The order's basic block as its detail answers it now. */
function infoOf(c: SimContext, order: OrderRecord): Json {
  const record = buildOrderDetail(c.var.state.data, order, (name) => name);
  return record.orderInfoDTO as Json;
}

/** Changes the order's basic block as its detail will answer it. */
function patchInfo(c: SimContext, order: OrderRecord, patch: Json): void {
  const overlay = (c.var.state.data.orderDetails[order.orderID] ??= {});
  overlay.info = { ...(overlay.info ?? {}), ...patch };
}


/** A step of the order's log ("服务过程"), now; photos open from it. */
function logStep(c: SimContext, order: OrderRecord, title: string, nodeDesc: string, photos?: { name: string; key: number; list: string }): void {
  const nodeAction = photos ? [{ actionName: photos.name, nodeActionParametersType: 2, nodeActionParametersKey: photos.key, parameters: { name: photos.name, key: String(photos.key), value: null, valueText: photos.list } }] : null;
  logOrderStep(c.var.state.data.progressLogs, order.orderID, { title, nodeDesc, at: chinaTimeText(simNow()), nodeAction });
}


/** Exact cents of an amount, for comparing sums as the back end's decimals do. */
function cents(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.round(v * 100) : null;
}

export const goodsRoutes = [
  service
    .master()
    // Normal (`pickupNormalImage`) or abnormal (`pickupErrorImage` with `collectdesc`): the goods are signed for either way.
    .post('/Order/UploadCollectImage', 'protected', (c) => {
      const body = bodyObject(c);
      const order = orderByServiceId(c, body.orderServiceID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      if (order.serviceStatus !== 'dai_ti_huo') return fail(c, '3002', '订单当前状态不可提货');
      const abnormal = body.pickupErrorImage !== undefined;
      if (!addressList(abnormal ? body.pickupErrorImage : body.pickupNormalImage)) return fail(c, '1001', '请上传提货照片');
      if (abnormal && text(body.collectdesc).trim() === '') return fail(c, '1001', '请说明异常原因');
      moveTo(order, 'dai_shang_men');
      logStep(c, order, abnormal ? '提货异常' : '师傅已提货', abnormal ? text(body.collectdesc) : '货物已签收', {
        name: '提货照片',
        key: 5,
        list: text(abnormal ? body.pickupErrorImage : body.pickupNormalImage),
      });
      return ok(c, null, abnormal ? '提货异常已上报' : '提货成功');
    })
    .post('/Order/AddUnpacking', 'protected', (c) => {
      const body = bodyObject(c);
      const order = orderByServiceId(c, body.orderServiceID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      if (order.serviceStatus !== 'fu_wu_zhong' || infoOf(c, order).isUnpacking !== 1) return fail(c, '3002', '订单无需验货');
      if (body.isGood !== 1 && body.isGood !== 0) return fail(c, '1001', '验货结果不正确');
      if (body.isGood === 0 && (!addressList(body.imageUrls) || text(body.errorDesc).trim() === '')) return fail(c, '1001', '请上传拆包照片并说明原因');
      patchInfo(c, order, { isUnpacking: 0 });
      const photos = addressList(body.imageUrls) ? { name: '验货照片', key: 7, list: text(body.imageUrls) } : undefined;
      logStep(c, order, body.isGood === 1 ? '拆包验货完成' : '验货异常', body.isGood === 1 ? '货物完好' : text(body.errorDesc), photos);
      return ok(c, null, body.isGood === 1 ? '验货成功' : '验货异常已上报');
    })
    .post('/order/problem/confirm/submit', 'protected', (c) => {
      const body = bodyObject(c);
      const order = orderById(c, body.orderID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      if (!addressList(body.imageUrls)) return fail(c, '1001', '请上传图片或视频');
      if (body.description !== undefined && text(body.description).length > 50) return fail(c, '1001', '问题描述最多50字');
      patchInfo(c, order, { isShowProblemConfirm: false });
      const due = c.var.state.data.problemConfirmDue;
      if (due.includes(order.orderID)) due.splice(due.indexOf(order.orderID), 1);
      logStep(c, order, '问题确认已提交', text(body.description) || '已与业主确认现场问题', { name: '问题照片', key: 20, list: text(body.imageUrls) });
      return ok(c, null, '提交成功');
    })
    // The completion report: the goods must be unpacked first; the report date opens the completion code.
    .post('/Order/PreFinish', 'protected', (c) => {
      const body = bodyObject(c);
      const order = orderByServiceId(c, body.orderServiceID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      const info = infoOf(c, order);
      if (order.serviceStatus !== 'fu_wu_zhong') return fail(c, '3002', '订单当前状态不可完工');
      if (info.isUnpacking === 1) return fail(c, '3002', '请先完成拆包验货');
      if (!addressList(body.productDoneImage)) return fail(c, '1001', '请上传完工照片');
      order.reportDate = chinaTimeText(simNow());
      logStep(c, order, REPORT_STEP, '等待提交完工码', { name: '完工照片', key: 3, list: text(body.productDoneImage) });
      return ok(c, null, '完工汇报成功');
    })
    .get('/Order/completioncode/providers/:orderID', 'protected', (c) => {
      const orderID = c.req.param('orderID') ?? '';
      const order = orderById(c, orderID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      return ok(c, c.var.state.data.completionCodeProviders[orderID] ?? defaultCodeProviders(orderID));
    })
    // A manual party is sent the code (the answer carries none); the automatic source answers it, after a first failure.
    .get('/Order/completioncode/ask', 'protected', (c) => {
      const serviceOrderId = c.req.query('serviceOrderId') ?? '';
      const order = orderByServiceId(c, serviceOrderId);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      if (!order.reportDate) return fail(c, '3002', '请先提交完工汇报');
      const data = c.var.state.data;
      if (c.req.query('providerType') !== '8') return ok(c, null, '发送成功');
      if (!data.completionCodeAsked.includes(serviceOrderId)) {
        data.completionCodeAsked.push(serviceOrderId);
        return fail(c, '5001', '完工码获取失败，请重新获取');
      }
      return ok(c, data.completionCodes[serviceOrderId] ?? DEFAULT_COMPLETION_CODE);
    })
    .post('/Order/completioncode/submit', 'protected', (c) => {
      const body = bodyObject(c);
      const order = orderByServiceId(c, body.orderServiceID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      if (order.serviceStatus !== 'fu_wu_zhong' || !order.reportDate) return fail(c, '3002', '订单当前状态不可提交完工码');
      const code = c.var.state.data.completionCodes[text(body.orderServiceID)] ?? DEFAULT_COMPLETION_CODE;
      if (body.completioncode !== code) return fail(c, '1001', '完工码错误，请重新输入');
      moveTo(order, 'dai_yan_shou');
      logStep(c, order, '已提交完工码', '等待下单方验收');
      return ok(c, null, '提交成功');
    })
    .get('/Order/InviteMemberList', 'protected', (c) => {
      const order = orderByServiceId(c, c.req.query('orderServiceID') ?? '');
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      // The technicians on the order with the viewer's rights on it (routes/teams.ts), paged.
      const pageIndex = Math.max(1, Number(c.req.query('pageIndex') ?? 1) || 1);
      const pageSize = Math.max(1, Number(c.req.query('pageSize') ?? 20) || 20);
      return ok(c, helpersPage(c.var.state.data, order, c.var.state.account(sessionOf(c).userKey)?.masterID ?? '', pageIndex, pageSize));
    })
    // Refused with `data` 1 when the shares do not add up to the order's income.
    .post('/Order/member/income/assignment', 'protected', (c) => {
      const body = bodyObject(c);
      const serviceID = text(body.orderServiceID);
      const order = orderByServiceId(c, serviceID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      const assignments = body.assignments;
      if (!Array.isArray(assignments) || assignments.length === 0) return fail(c, '1001', '请分配收入');
      const shares = assignments.map((a) => (typeof a === 'object' && a !== null ? (a as Json) : {}));
      const total = shares.reduce<number | null>((sum, a) => (sum === null || cents(a.amount) === null ? null : sum + cents(a.amount)!), 0);
      if (total === null || total !== cents(infoOf(c, order).realAmount)) return fail(c, '4001', '分配金额与订单收入不符', 1);
      const team = storedHelpersOf(c.var.state.data, order);
      if (shares.some((share) => !team.array.some((m) => m.orderSplitIDText === share.id))) return fail(c, '1001', '分配成员不在订单中');
      for (const share of shares) team.array.find((m) => m.orderSplitIDText === share.id)!.realAmount = share.amount as number;
      // The detail shows the split from now on, the technician's own share as "已分配金额".
      patchInfo(c, order, { allocateStatus: 1 });
      return ok(c, null, '分配成功');
    })
    .get('/Order/OrderAppraise', 'protected', (c) => {
      const orderID = c.req.query('OrderID') ?? '';
      const order = orderById(c, orderID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      return ok(c, c.var.state.data.orderAppraises[orderID] ?? null);
    })
    .get('/Order/OrderKpiStandardList', 'protected', (c) => {
      const orderID = c.req.query('orderID') ?? '';
      const order = orderById(c, orderID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      return ok(c, c.var.state.data.orderKpiItems[orderID] ?? []);
    }),
];
