/**
 * The after-sales desk: refunds (list, detail, agree, reject), complaints (list, detail,
 * evidence), penalty sheets (list, detail) and issue-feedback cases. The penalty check itself
 * ("/punish/order/check") is served with the offer checks. Writes change the records: an agreed
 * or rejected refund moves to the handled tab, evidence is added to the complaint's records and
 * uses one of its chances.
 */

import { chinaTimeText } from '../china_time';
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { caseWaits, type ComplaintRecord, FEEDBACK_STATUS_TEXTS, type FeedbackRecord, logFeedbackStep, REFUND_STATUS_TEXTS, type RefundRecord, refundWaits } from '../seed/after_sales';
import { buildOrderDetail, orderServiceIdOf, orderTotalOf } from '../seed/order_detail';
import { cipherOf } from '../seed/orders';
import { logOrderStep } from '../seed/progress_log';
import { seedPictureUrl } from '../seed_pictures';
import { simNow } from '../sim_clock';
import { settlePenalties } from './penalty_progress';

type Json = Record<string, unknown>;

/** The reasons that need the technician's own words. */
const REASON_WITH_TEXT = 'rebut_reason04';

/** The keys of a refund that its list row carries. */
const REFUND_ROW_KEYS = [
  'orderRefundID', 'orderRefundIDText', 'orderID', 'orderIDText', 'amount', 'auditStatus', 'auditStatusTextMsg', 'auditStatusMsg',
  'createTime', 'realRefundAmount', 'orderAmount', 'serviceType', 'serviceTypeText', 'profileID', 'profileIDText', 'customerName',
  'customerProvince', 'customerCity', 'customerRegion', 'customerAddress', 'isCloseOrder', 'isCanRefund', 'newOrderType', 'providerPhone',
] as const;

/** "1": waiting for a decision; "2": decided. */
function refundTab(r: RefundRecord): number {
  return refundWaits(r) ? 1 : 2;
}

/**
 * What a record of an order says of the order: its number, service, category, customer and
 * amount, as the order itself answers them.
 */
function orderFacts(c: SimContext, orderID: unknown): Json {
  const data = c.var.state.data;
  const order = data.orders.find((o) => o.orderID === orderID);
  if (!order) return {};
  const origin = new URL(c.req.url).origin;
  const detail = buildOrderDetail(data, order, (name) => seedPictureUrl(origin, name));
  const info = detail.orderInfoDTO as Json;
  return {
    orderIDText: order.orderIDText,
    orderServiceID: orderServiceIdOf(order.orderID),
    orderServiceIDText: orderServiceIdOf(order.orderID),
    merchantName: info.merchantName,
    customerName: order.customerName,
    customerPhone: null,
    customerPhoneCipher: cipherOf(order.orderID, 7),
    customerProvince: order.provinceName,
    customerCity: order.cityName,
    customerRegion: order.districtName,
    customerAddress: order.address,
    serviceType: order.serviceType,
    serviceTypeText: order.serviceTypeName,
    profileID: order.profileID,
    profileIDText: order.profileIDText,
    isTrial: order.isTrial,
    // What the order is worth ("总计"), not what is left of its income after a refund.
    orderAmount: orderTotalOf(data, order),
    expectAmount: orderTotalOf(data, order),
    isCloseOutWarranty: info.isCloseOutWarranty,
    // The customer service of the party serving the order.
    providerPhone: info.providerPhone,
    orderMainContactInfoDTO: detail.orderMainContactDTO ?? null,
  };
}

/** A refund as its detail answers it: its own fields and its order's. */
function refundAnswer(c: SimContext, r: RefundRecord): Json {
  const { masterID: _owner, ...own } = r;
  const { orderMainContactInfoDTO: _contact, ...facts } = orderFacts(c, r.orderID);
  return { ...own, ...facts };
}

/** An after-sales case as its detail answers it: its own fields and its order's. */
function caseAnswer(c: SimContext, f: FeedbackRecord): Json {
  const { masterID: _owner, ...own } = f;
  const { orderServiceID: _s, orderServiceIDText: _t, orderAmount: _a, ...facts } = orderFacts(c, f.orderID);
  return { ...own, ...facts };
}

/** A complaint's blocks with the order's number and the merchant who complained. */
function complaintAnswer(c: SimContext, x: ComplaintRecord): { row: Json; info: Json } {
  const facts = orderFacts(c, x.info.orderNo);
  return {
    row: { ...x.row, merchantName: facts.merchantName ?? null },
    info: { ...x.info, orderNoText: facts.orderIDText ?? null, objectName: facts.merchantName ?? null },
  };
}

function pageParams(c: SimContext): { pageIndex: number; pageSize: number } | string {
  const pageIndex = Number(c.req.query('pageIndex'));
  const pageSize = Number(c.req.query('pageSize'));
  if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1) return '分页参数不正确';
  return { pageIndex, pageSize };
}

function page<T>(rows: T[], p: { pageIndex: number; pageSize: number }) {
  return { total: rows.length, array: rows.slice((p.pageIndex - 1) * p.pageSize, p.pageIndex * p.pageSize) };
}

/** A list tab's query: its page, the tab (1 to handle, 2 handled), the search text, and whose list it is. */
function tabQuery(c: SimContext): { p: { pageIndex: number; pageSize: number }; status: 1 | 2; keyword: string; masterID: string } | string {
  const p = pageParams(c);
  if (typeof p === 'string') return p;
  const status = Number(c.req.query('status'));
  if (status !== 1 && status !== 2) return '状态不正确';
  return { p, status, keyword: c.req.query('keyWord') ?? '', masterID: masterOf(c) };
}

function matches(keyword: string, ...texts: unknown[]): boolean {
  return keyword === '' || texts.some((t) => typeof t === 'string' && t.includes(keyword));
}

function refundOf(c: SimContext, id: unknown): RefundRecord | undefined {
  const masterID = masterOf(c);
  return c.var.state.data.refunds.find((r) => r.orderRefundID === id && r.masterID === masterID);
}

/** A decided refund is no longer the technician's to decide, wherever it is read. */
function decide(r: RefundRecord, auditStatus: 'finish_refund' | 'rebut_refund', extra: Json): void {
  Object.assign(r, { auditStatus, auditStatusTextMsg: REFUND_STATUS_TEXTS[auditStatus], auditStatusMsg: null, isCanRefund: 0, modifyTime: chinaTimeText(simNow()), ...extra });
}

/** A refund made takes its amount off the order's income; one that closes the order closes it. */
function settleOrder(c: SimContext, r: RefundRecord): void {
  const data = c.var.state.data;
  const order = data.orders.find((o) => o.orderID === r.orderID);
  if (!order) return;
  const at = chinaTimeText(simNow());
  logOrderStep(data.progressLogs, order.orderID, { title: '退款已完成', nodeDesc: `退款金额 ¥${String(r.realRefundAmount ?? 0)}`, at });
  if (r.isCloseOrder !== 1) return;
  order.serviceStatus = 'ding_dan_guan_bi';
  order.serviceStatusText = '订单关闭';
  logOrderStep(data.progressLogs, order.orderID, { title: '订单已关闭', nodeDesc: '退款完成，订单关闭', at });
}

/** A decision is the technician's only while the request waits and the back end allows it. */
function undecidable(r: RefundRecord | undefined): string | null {
  if (!r) return '退款单不存在';
  return r.auditStatus === 'pending_refund' && r.isCanRefund === 1 ? null : '当前退款单不可处理';
}

export const afterSalesRoutes = [
  service
    .master()
    .get('/Order/RefundList', 'protected', (c) => {
      const q = tabQuery(c);
      if (typeof q === 'string') return fail(c, '1001', q);
      const { p, status, keyword, masterID } = q;
      const rows = c.var.state.data.refunds
        .filter((r) => r.masterID === masterID && refundTab(r) === status)
        .map((r) => refundAnswer(c, r))
        .filter((r) => matches(keyword, r.customerName, r.customerAddress, r.orderIDText))
        .map((r) => Object.fromEntries(REFUND_ROW_KEYS.map((k) => [k, r[k] ?? null])));
      return ok(c, page(rows, p));
    })
    .get('/Order/RefundInfo', 'protected', (c) => {
      const r = refundOf(c, c.req.query('orderRefundID'));
      if (!r) return fail(c, '3001', '退款单不存在');
      return ok(c, refundAnswer(c, r));
    })
    .post('/Order/AgreeRefund', 'protected', (c) => {
      const r = refundOf(c, bodyObject(c).orderRefundID);
      const refused = undecidable(r);
      if (refused || !r) return fail(c, '3002', refused ?? '');
      decide(r, 'finish_refund', {});
      settleOrder(c, r);
      return ok(c, null, '已同意退款');
    })
    .post('/Order/RejectRefund', 'protected', (c) => {
      const body = bodyObject(c);
      const r = refundOf(c, body.orderRefundID);
      const refused = undecidable(r);
      if (refused || !r) return fail(c, '3002', refused ?? '');
      const reasons = c.var.state.data.baseTypes['退款单驳回原因'] ?? [];
      const reason = reasons.find((x) => x.itemCode === body.rebutReason);
      if (!reason || reason.itemName !== body.rebutReason_txt) return fail(c, '1001', '请选择驳回原因');
      const desc = typeof body.rebutDesc === 'string' ? body.rebutDesc : '';
      if (reason.itemCode === REASON_WITH_TEXT && desc.trim() === '') return fail(c, '1001', '请填写驳回说明');
      decide(r, 'rebut_refund', { rebutReason: reason.itemCode, rebutReasonText: reason.itemName, remarks: desc || null });
      return ok(c, null, '已拒绝退款');
    })
    .get('/Complaints/GetAppealByPage', 'protected', (c) => {
      const p = pageParams(c);
      if (typeof p === 'string') return fail(c, '1001', p);
      const masterID = masterOf(c);
      // keyNo, status and stage arrive empty or absent: the app filters nothing.
      const rows = c.var.state.data.complaints
        .filter((x) => x.masterID === masterID)
        .map((x) => ({ ...complaintAnswer(c, x).row, ...pick(x.info, ['stage', 'status', 'status_txt', 'dealTimeDown', 'surplusCount']) }));
      return ok(c, page(rows, p));
    })
    .get('/Complaints/GetAppealDetail', 'protected', (c) => {
      const x = complaintOf(c, c.req.query('ComplainId'));
      if (!x) return fail(c, '3001', '投诉单不存在');
      return ok(c, { nodes: x.nodes, info: complaintAnswer(c, x).info, records: x.records });
    })
    .post('/Complaints/SubmitEvidence', 'protected', (c) => {
      const body = bodyObject(c);
      const x = complaintOf(c, body.complaintId);
      if (!x) return fail(c, '3001', '投诉单不存在');
      if (x.info.stage !== 2 || x.info.isEvidence !== true) return fail(c, '3002', '当前不在举证阶段');
      if ((x.info.surplusCount ?? 0) < 1) return fail(c, '3003', '举证剩余次数不足');
      if (typeof body.memo !== 'string' || body.memo === '') return fail(c, '1001', '请填写举证内容');
      const evidence = Array.isArray(body.evidenceArray) ? (body.evidenceArray as Json[]) : [];
      if (evidence.length !== 1 || !isLinkList(evidence[0]?.evidenceLink)) return fail(c, '1001', '举证凭证格式不正确');
      x.records.push({ processObjectType: 'master', stage: 2, memo: body.memo, createTime: chinaTimeText(simNow()), evidenceArray: [{ evidenceType: 1, evidenceLink: evidence[0]!.evidenceLink }] });
      const left = (x.info.surplusCount ?? 0) - 1;
      x.info.surplusCount = left;
      x.row.surplusCount = left;
      if (left === 0) x.info.isEvidence = false;
      return ok(c, null, '提交成功');
    })
    .get('/Order/FeedBackList', 'protected', (c) => {
      const q = tabQuery(c);
      if (typeof q === 'string') return fail(c, '1001', q);
      const { p, status, keyword, masterID } = q;
      const rows = c.var.state.data.feedbackOrders
        .filter((f) => f.masterID === masterID && caseWaits(f) === (status === 1))
        .map((f) => caseAnswer(c, f))
        .filter((f) => matches(keyword, f.customerName, f.customerAddress, f.orderIDText))
        .map((f) => ({ ...pick(f, FEEDBACK_ROW_KEYS), orderMainContactDTO: f.orderMainContactInfoDTO ?? null }));
      return ok(c, page(rows, p));
    })
    .get('/Order/FeedBackInfo', 'protected', (c) => {
      const f = feedbackOf(c, c.req.query('feedBackID'));
      if (!f) return fail(c, '3001', '售后单不存在');
      return ok(c, caseAnswer(c, f));
    })
    .post('/Order/ReplyFeedBack', 'protected', (c) => {
      const body = bodyObject(c);
      const f = feedbackOf(c, body.feedBackID);
      if (!f) return fail(c, '3001', '售后单不存在');
      if (f.handleStatus !== 'handle_pending') return fail(c, '3002', '当前售后单不可处理');
      if (body.isAgree === 0 && (typeof body.replyContent !== 'string' || body.replyContent === '')) return fail(c, '1001', '请输入拒绝售后的原因');
      if (body.isAgree !== 0 && body.isAgree !== 1) return fail(c, '1001', '参数不正确');
      moveFeedback(f, body.isAgree === 1 ? 'handle_agree' : 'handle_audit');
      f.replyContent = body.replyContent ?? '';
      const at = chinaTimeText(simNow());
      logFeedbackStep(c.var.state.data.progressLogs, f.feedBackID, body.isAgree === 1 ? '师傅同意售后' : '师傅拒绝售后', body.isAgree === 1 ? '请预约上门时间' : String(body.replyContent), at);
      return ok(c, null, body.isAgree === 1 ? '已同意售后' : '已拒绝售后');
    })
    .post('/Order/FeedBackReport', 'protected', (c) => {
      const body = bodyObject(c);
      const f = feedbackOf(c, body.feedBackID);
      if (!f) return fail(c, '3001', '售后单不存在');
      if (f.handleStatus !== 'handle_door') return fail(c, '3002', '当前售后单不可提交完工');
      if (!isLinkList(body.reportImage) || (JSON.parse(body.reportImage as string) as unknown[]).length === 0) return fail(c, '1001', '请上传完工图片');
      if (typeof body.reportDesc !== 'string') return fail(c, '1001', '完工说明格式不正确');
      moveFeedback(f, 'handle_confirm');
      Object.assign(f, { solvedDesc: body.reportDesc, solvedDate: chinaTimeText(simNow()) });
      logFeedbackStep(c.var.state.data.progressLogs, f.feedBackID, '师傅提交完工', '等待下单方验收', String(f.solvedDate));
      return ok(c, null, '提交成功');
    })
    .get('/punish/order/list', 'protected', (c) => {
      const p = pageParams(c);
      if (typeof p === 'string') return fail(c, '1001', p);
      const masterID = masterOf(c);
      settlePenalties(c.var.state.data, masterID);
      const rows = c.var.state.data.punishSheets
        .filter((s) => s.masterID === masterID)
        .map((s) => ({
          id: s.detail.id,
          reasonName: s.detail.reasonName ?? null,
          createTime: s.detail.createTime ?? null,
          actionTime: s.detail.actionTime ?? null,
          status: s.status,
          statusText: s.statusText,
          payStatus: null,
          orderPayStatus: null,
          content: s.content,
          payDisplay: false,
          cashAmount: s.detail.cashAmount ?? null,
        }));
      return ok(c, page(rows, p));
    })
    .get('/punish/order/details', 'protected', (c) => {
      const id = c.req.query('id');
      const masterID = masterOf(c);
      settlePenalties(c.var.state.data, masterID);
      const sheet = c.var.state.data.punishSheets.find((s) => s.detail.id === id && s.masterID === masterID);
      if (!sheet) return fail(c, '3001', '处罚单不存在');
      const order = c.var.state.data.orders.find((o) => o.orderID === sheet.detail.orderId);
      return ok(c, { ...sheet.detail, orderIdText: order?.orderIDText ?? null });
    }),
];

/** The logged-in technician's id (empty for a session without an account). */
function masterOf(c: SimContext): string {
  return c.var.state.account(sessionOf(c).userKey)?.masterID ?? '';
}

const FEEDBACK_ROW_KEYS = [
  'feedBackID', 'feedBackIDText', 'feedDate', 'handleStatus', 'handleStatusTextMsg', 'handleStatusMsg', 'orderID', 'orderIDText', 'customerName',
  'merchantPhone', 'customerProvince', 'customerCity', 'customerRegion', 'customerAddress', 'feedType', 'feedTypeText', 'subjectTypeEnum',
  'subjectId', 'isTake', 'isTrial', 'merchantStatus', 'mainContactName', 'mainContactPhone', 'generalContractorPhone', 'followOrderContact',
  'placeOrderContact', 'isContactMerchant',
];

function feedbackOf(c: SimContext, id: unknown): FeedbackRecord | undefined {
  const masterID = masterOf(c);
  return c.var.state.data.feedbackOrders.find((f) => f.feedBackID === id && f.masterID === masterID);
}

function moveFeedback(f: FeedbackRecord, handleStatus: string): void {
  const [title, msg] = FEEDBACK_STATUS_TEXTS[handleStatus]!;
  Object.assign(f, { handleStatus, handleStatusTextMsg: title, handleStatusMsg: msg, modifydate: chinaTimeText(simNow()) });
}

function pick(o: Json, keys: string[]): Json {
  return Object.fromEntries(keys.map((k) => [k, o[k] ?? null]));
}

function complaintOf(c: SimContext, id: unknown) {
  const masterID = masterOf(c);
  return c.var.state.data.complaints.find((x) => x.info.id === id && x.masterID === masterID);
}

function isLinkList(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) && list.every((u) => typeof u === 'string' && /^https?:\/\//.test(u));
  } catch {
    return false;
  }
}
