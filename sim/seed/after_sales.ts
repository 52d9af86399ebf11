/**
 * The after-sales desk of the seeded technician: refund requests (pending ones the technician may
 * or may not decide, handled ones), issue-feedback cases in every handling state, complaints in
 * their three stages (one with a live evidence deadline and chances left, one without chances)
 * and penalty sheets in each status with every kind of item. Each record belongs to one order of
 * the technician's and keeps only what is its own; the routes answer the order's number,
 * category, customer and amount from the order (`orderID`), so every screen agrees with it.
 */
import { storyTimesBefore } from '../china_time';
import { defineSeed, type SeedContext } from '../seed_part';
import { technician } from './accounts';
import { type OrderRecord, simTime } from './order_record';
import { FIRST_ORDER_ID, GOODS, seedOrders } from './orders';
import { SCENARIO } from './scenario_orders';
import { STUDY_PLAN_ID } from './study';

type Json = Record<string, unknown>;

/** A refund request as "/Order/RefundInfo" answers it (the list rows are its projection). */
export interface RefundRecord extends Json {
  orderRefundID: string;
  orderRefundIDText: string;
  masterID: string;
  auditStatus: string;
  auditStatusTextMsg: string;
  isCanRefund: number | null;
}

export interface ComplaintRecord {
  masterID: string;
  /** The list row. */
  row: Json & { id: string };
  info: Json & { id: string; stage: number | null; surplusCount: number | null; isEvidence: boolean | null };
  nodes: Json[];
  records: Json[];
}

export interface PunishRecord {
  masterID: string;
  /** The detail ("/punish/order/details"); the list row is its projection. */
  detail: Json & { id: string; punishStatus: number | null };
  status: number;
  statusText: string;
  content: string;
}

export interface FeedbackRecord extends Json {
  feedBackID: string;
  masterID: string;
  handleStatus: string;
}

export interface AfterSalesSeed {
  refunds: RefundRecord[];
  complaints: ComplaintRecord[];
  punishSheets: PunishRecord[];
  feedbackOrders: FeedbackRecord[];
}

export const REFUND_IDS = { pending: 'RF0001', pendingLocked: 'RF0002', finished: 'RF0003', rebutted: 'RF0004' } as const;
export const COMPLAINT_IDS = { filed: 'TS0001', evidence: 'TS0002', noChances: 'TS0003', audited: 'TS0004', closed: 'TS0005' } as const;
export const PUNISH_IDS = { pending: 'CF0001', paid: 'CF0002', revoked: 'CF0003', appealed: 'CF0004' } as const;
/** One after-sales case in each handling state. */
export const FEEDBACK_IDS = {
  pending: 'SH0001',
  agree: 'SH0002',
  door: 'SH0003',
  audit: 'SH0004',
  confirm: 'SH0005',
  solved: 'SH0006',
  rebut: 'SH0007',
} as const;
export const FEEDBACK_STATUS_TEXTS: Readonly<Record<string, [string, string]>> = {
  handle_pending: ['待师傅处理', '请尽快确认是否同意售后'],
  handle_agree: ['待预约', '请尽快预约业主上门处理'],
  handle_door: ['待上门', '请按约定时间上门处理'],
  handle_audit: ['平台审核中', '平台将在24小时内完成审核'],
  handle_confirm: ['待下单方验收', '下单方验收中'],
  handle_solved: ['已解决', '售后处理完成'],
  handle_rebut: ['已驳回', '售后已驳回'],
};
/** The statuses of "待处理"; the others are handled. */
export const FEEDBACK_PENDING_STATUSES: readonly string[] = ['handle_pending', 'handle_agree', 'handle_door'];
export const REFUND_STATUS_TEXTS = { pending_refund: '待处理', finish_refund: '已退款', rebut_refund: '已驳回' } as const;

/** A refund waits for a decision ("待处理"); the others are decided ("已处理"). */
export function refundWaits(r: { auditStatus: string }): boolean {
  return r.auditStatus === 'pending_refund';
}

/** An after-sales case still to be handled by the technician ("待处理"). */
export function caseWaits(f: { handleStatus: string }): boolean {
  return FEEDBACK_PENDING_STATUSES.includes(f.handleStatus);
}

/** A complaint not yet decided: filed or in its evidence stage. */
export function complaintOpen(x: { info: { stage: number | null } }): boolean {
  return x.info.stage === 1 || x.info.stage === 2;
}

/** A penalty sheet still to be dealt with ("待处理"). */
export function sheetWaits(s: { status: number }): boolean {
  return s.status === 2;
}

/**
 * The orders of the after-sales records: refunds on orders still to be served and on one
 * accepted; after-sales cases, complaints and penalties on orders the technician has completed.
 */
export function afterSalesOrders(now: Date) {
  // The everyday orders, but those the seeded roads start from.
  const roads: string[] = [FIRST_ORDER_ID, ...Object.values(GOODS)];
  const orders = seedOrders(now).filter((o) => o.orderID.startsWith('1900') && !roads.includes(o.orderID));
  const inState = (code: string) => orders.filter((o) => o.serviceStatus === code);
  const accepted = inState('yi_yan_shou');
  const finished = inState('finished');
  const ids = (list: OrderRecord[], from: number, n: number) => list.slice(from, from + n).map((o) => o.orderID);
  const complaints = [SCENARIO.accepted, ...ids(finished, 10, 4)];
  const punishments = ids(finished, 14, 4);
  // A refund is asked for an order already placed: before yesterday, or three weeks ago.
  const placedBefore = (list: OrderRecord[], days: number) => list.filter((o) => o.createTime < simTime(now, days, 0));
  return {
    refunds: {
      [REFUND_IDS.pending]: SCENARIO.refundPending,
      [REFUND_IDS.pendingLocked]: placedBefore(inState('dai_yu_yue'), -1)[2]!.orderID,
      [REFUND_IDS.finished]: SCENARIO.accepted,
      [REFUND_IDS.rebutted]: placedBefore(finished, -21).find((o) => !complaints.includes(o.orderID) && !punishments.includes(o.orderID))!.orderID,
    } as Record<string, string>,
    /** The first case is the accepted scenario order's; the others one accepted order each. */
    cases: [SCENARIO.accepted, ...ids(accepted, 0, 6)],
    complaints,
    punishments,
  };
}

/** The refunds' own fields (what the request says); the order's come from the order. */
function refund(id: string, orderID: string, over: Partial<RefundRecord> & Json, fileUrl: SeedContext['fileUrl']): RefundRecord {
  return {
    orderRefundID: id,
    orderRefundIDText: '',
    masterID: technician.masterID,
    orderID,
    refundReason: 'TKYY001',
    refundReasonText: '业主不需要安装了',
    refundDetail: '家里已经请了别的师傅，申请退款',
    realRefundAmount: 99.5,
    imageUrls: JSON.stringify([fileUrl('demo/product_issues_1.png'), fileUrl('demo/product_issues_2.png')]),
    auditStatus: 'pending_refund',
    auditStatusTextMsg: REFUND_STATUS_TEXTS.pending_refund,
    auditStatusMsg: '请在48小时内处理，超时将自动同意退款',
    createTime: '',
    isCloseOrder: 1,
    isCanRefund: 1,
    newOrderType: 1,
    ...over,
  };
}

function seedRefunds(now: Date, fileUrl: SeedContext['fileUrl']): RefundRecord[] {
  const on = afterSalesOrders(now).refunds;
  return [
    // The whole amount of the order (its lines and the cost increase accepted), which closes with
    // it; it came in yesterday, inside its 48 hours.
    refund(REFUND_IDS.pending, on[REFUND_IDS.pending]!, { realRefundAmount: 179.5, createTime: simTime(now, -1, 10, 21) }, fileUrl),
    // The merchant's own decision: the technician only watches it.
    refund(
      REFUND_IDS.pendingLocked,
      on[REFUND_IDS.pendingLocked]!,
      { isCanRefund: 0, isCloseOrder: 0, realRefundAmount: 80, newOrderType: 6, imageUrls: null, refundDetail: null, refundReasonText: '部分配件业主自购', createTime: simTime(now, -1, 15, 40) },
      fileUrl,
    ),
    refund(
      REFUND_IDS.finished,
      on[REFUND_IDS.finished]!,
      {
        auditStatus: 'finish_refund',
        auditStatusTextMsg: REFUND_STATUS_TEXTS.finish_refund,
        auditStatusMsg: null,
        isCloseOrder: 0,
        isCanRefund: 0,
        realRefundAmount: 30,
        refundReasonText: '少装一处配件',
        refundDetail: '门锁把手未更换，退还部分费用',
        createTime: simTime(now, -1, 17, 30),
        modifyTime: simTime(now, -1, 18, 30),
        customerServiceLog: { createName: '客服小王', createTime: simTime(now, -1, 18, 30), handleContent: '核实后同意部分退款' },
      },
      fileUrl,
    ),
    refund(
      REFUND_IDS.rebutted,
      on[REFUND_IDS.rebutted]!,
      {
        auditStatus: 'rebut_refund',
        auditStatusTextMsg: REFUND_STATUS_TEXTS.rebut_refund,
        auditStatusMsg: null,
        isCloseOrder: 0,
        isCanRefund: 0,
        realRefundAmount: null,
        createTime: simTime(now, -20, 11, 5),
        modifyTime: simTime(now, -19, 10, 0),
      },
      fileUrl,
    ),
  ].map((r) => ({ ...r, orderRefundIDText: recordNo('TK', String(r.createTime), r.orderRefundID.slice(2)) }));
}

/** Seconds since 1970 as the back end writes a deadline. */
function secondsText(now: Date, plusSeconds: number): string {
  return String(Math.floor(now.getTime() / 1000) + plusSeconds);
}

const COMPLAINT_NODES = [
  { nodeName: '发起投诉', isPass: true, sort: 1 },
  { nodeName: '双方举证', isPass: false, sort: 2 },
  { nodeName: '平台审核', isPass: false, sort: 3 },
];

/** A record's number: its letters, the day it was made and its serial. */
function recordNo(prefix: string, createTime: string, serial: string): string {
  return `${prefix}${createTime.slice(0, 10).replace(/-/g, '')}${serial}`;
}

/** A complaint numbered by the day it was filed (once its story is dated). */
function numbered(x: ComplaintRecord): ComplaintRecord {
  const no = recordNo('TS', String(x.row.createTime), x.info.id.slice(2));
  return { ...x, row: { ...x.row, complaintNo: no }, info: { ...x.info, idText: no } };
}

/** A complaint's own fields; its order number is the order's (`orderNo` is the order id it opens). */
function complaint(id: string, orderID: string, createTime: string, info: Json, records: Json[]): ComplaintRecord {
  const base = {
    id,
    idText: '',
    orderNo: orderID,
    reasonName: '师傅未按约定时间上门',
    newOrderType: 1,
    orderType: 2,
    followOrderContact: { name: '刘运营', phone: '400-800-1234', phoneCipher: 'c1-9e1c3a5b7d', wechatImage: null },
    surplusCount: 2,
    isEvidence: false,
    dealTimeDown: null,
    ...info,
  } as unknown as ComplaintRecord['info'];
  return {
    masterID: technician.masterID,
    row: {
      id,
      complaintNo: base.idText,
      suedObjectName: technician.userName,
      suedObjectImage: null,
      reasonName: base.reasonName,
      createTime,
      status: base.status,
      stage: base.stage,
      dealTimeDown: base.dealTimeDown,
      surplusCount: base.surplusCount,
      status_txt: base.status_txt,
    },
    info: base,
    nodes: COMPLAINT_NODES,
    records: [
      { processObjectType: 'merchant', stage: 1, stage_txt: '发起投诉', memo: '约好上午上门，师傅下午才到', createTime, evidenceArray: [] },
      ...records,
    ],
  };
}

function seedComplaints(now: Date, fileUrl: SeedContext['fileUrl']): ComplaintRecord[] {
  const photos = JSON.stringify([fileUrl('demo/product_issues_3.png')]);
  const on = afterSalesOrders(now).complaints;
  return [
    complaint(COMPLAINT_IDS.filed, on[0]!, simTime(now, -1, 21, 0), { stage: 1, status: 1, status_txt: '待受理' }, []),
    complaint(COMPLAINT_IDS.evidence, on[1]!, '2025-01-02 15:30:00', { stage: 2, status: 2, status_txt: '举证中', isEvidence: true, dealTimeDown: secondsText(now, 5 * 3600 + 7 * 60) }, [
      { processObjectType: 'merchant', stage: 2, memo: '聊天记录为证', createTime: '2025-01-02 16:00:00', evidenceArray: [{ evidenceType: 1, evidenceLink: photos }] },
    ]),
    complaint(COMPLAINT_IDS.noChances, on[2]!, '2025-01-03 15:30:00', { stage: 2, status: 2, status_txt: '举证中', isEvidence: true, surplusCount: 0, dealTimeDown: secondsText(now, 3600) }, []),
    complaint(COMPLAINT_IDS.audited, on[3]!, '2025-01-04 15:30:00', { stage: 3, status: 3, status_txt: '审核中', surplusCount: 0 }, [
      { processObjectType: 'master', stage: 2, memo: '当天路上堵车，已提前电话告知业主', createTime: '2025-01-04 16:00:00', evidenceArray: [] },
      { processObjectType: '平台', stage: 3, memo: '平台审核中', createTime: '2025-01-05 09:00:00', evidenceArray: [] },
    ]),
    complaint(COMPLAINT_IDS.closed, on[4]!, '2025-01-05 15:30:00', { stage: 4, status: 6, status_txt: '已完结', surplusCount: 0 }, [
      { processObjectType: '平台', stage: 4, memo: '投诉不成立，不予处罚', createTime: '2025-01-06 11:00:00', evidenceArray: [] },
    ]),
  ];
}

function punish(id: string, orderID: string | null, status: number, statusText: string, createTime: string, detail: Json, content: string): PunishRecord {
  return {
    masterID: technician.masterID,
    status,
    statusText,
    content,
    detail: {
      id,
      payDisplay: false,
      punishStatus: status,
      punishStatusText: statusText,
      reasonName: '服务态度差被业主投诉',
      description: '业主投诉师傅服务过程中态度恶劣',
      createTime,
      actionTime: createTime,
      orderId: orderID,
      cashAmount: 50,
      creditScoreRemark: '扣除信用分2分',
      ...detail,
    } as PunishRecord['detail'],
  };
}

/** The days a penalty sheet's fine is due in. */
export const FINE_DUE_DAYS = 7;

export function seedPunishSheets(now: Date): PunishRecord[] {
  const on = afterSalesOrders(now).punishments;
  const item = (key: number, keyText: string, values: string, status: number, more: Json = {}) => ({
    key,
    keyText,
    values,
    numericalValue: null,
    description: null,
    status,
    statusText: status === 1 ? '已完成' : '未完成',
    paymentRecordId: null,
    ...more,
  });
  return [
    // The one waiting came within the days its fine is due in (and before the home tab's three days).
    punish(PUNISH_IDS.pending, on[0]!, 2, '待处理', simTime(now, -FINE_DUE_DAYS + 2, 10), {}, '罚款50.0元；扣除信用分2分；补缴保证金；完成学习任务'),
    punish(PUNISH_IDS.paid, null, 1, '已完成', simTime(now, -12, 15, 20), { cashAmount: 20, reasonName: '未按时上门' }, '罚款20.0元'),
    punish(PUNISH_IDS.revoked, on[2]!, 5, '已撤销', simTime(now, -18, 11, 5), { reasonName: '虚假打卡', contents: null }, '罚款100.0元'),
    punish(PUNISH_IDS.appealed, on[3]!, 4, '申诉成功', simTime(now, -22, 9, 40), { reasonName: '未上传完工照片', cashAmount: null }, '扣除信用分1分'),
  ].map((p) => {
    const contents: Record<string, Json[]> = {
      [PUNISH_IDS.pending]: [
        item(1, '罚款', '罚款50.0元', 2, { description: `请在${FINE_DUE_DAYS}天内缴纳罚款` }),
        item(2, '信用分', '扣除信用分2分', 2, { description: '信用分低于80分将限制接单' }),
        item(4, '保证金', '补缴保证金', 2, { description: '保证金不足时需补缴' }),
        item(8, '学习任务', '完成学习任务', 2, { numericalValue: STUDY_PLAN_ID, description: '学习《平台接单规范》课程' }),
        item(16, '其他', '平台约谈', 2),
      ],
      [PUNISH_IDS.paid]: [item(1, '罚款', '罚款20.0元', 1, { paymentRecordId: 'PR0001' })],
      [PUNISH_IDS.appealed]: [item(2, '信用分', '扣除信用分1分', 1), item(1, '罚款', '罚款10.0元', 1)],
    };
    if (p.detail.contents === undefined) p.detail.contents = contents[p.detail.id] ?? null;
    return p;
  });
}

/** What the ordering party reports after the work, by the order's category. */
const CASE_TEXTS: Record<string, [string, string]> = {
  灯具: ['灯具不亮', '业主反馈安装后灯具时亮时不亮'],
  智能门锁: ['门锁无法识别指纹', '业主反馈录入的指纹时常识别失败'],
  热水器: ['热水器仍不加热', '业主反馈维修后热水器仍然不出热水'],
  卫浴: ['安装处漏水', '业主反馈安装处有渗水'],
  家具: ['柜门不平', '业主反馈柜门关闭后有缝隙'],
  晾衣架: ['晾衣架升降卡顿', '业主反馈晾衣架升降时卡顿'],
};

const CASE_STATUSES = ['handle_pending', 'handle_agree', 'handle_door', 'handle_audit', 'handle_confirm', 'handle_solved', 'handle_rebut'];

/** A case's own fields; the order's number, customer, category and amount come from its order. */
function seedFeedbackOrders(now: Date, fileUrl: SeedContext['fileUrl']): FeedbackRecord[] {
  const orders = seedOrders(now);
  const on = afterSalesOrders(now).cases;
  const visit = bookedVisit(now);
  return Object.values(FEEDBACK_IDS).map((feedBackID, i) => {
    const handleStatus = CASE_STATUSES[i]!;
    const [title, msg] = FEEDBACK_STATUS_TEXTS[handleStatus]!;
    const order = orders.find((o) => o.orderID === on[i])!;
    const [feedTypeText, feedDesc] = CASE_TEXTS[order.profileIDText] ?? ['安装不牢固', '业主反馈安装不牢固'];
    const feedDate = caseDay(now, i, 0);
    return {
      feedBackID,
      masterID: technician.masterID,
      feedBackIDText: recordNo('SH', feedDate, feedBackID.slice(2)),
      feedType: 'FT001',
      feedTypeText,
      feedImage: JSON.stringify([fileUrl('demo/product_issues_2.png')]),
      feedDesc,
      feedDate,
      handleStatus,
      handleStatusTextMsg: title,
      handleStatusMsg: handleStatus === 'handle_door' ? doorMessage(msg, visit) : msg,
      orderID: order.orderID,
      newOrderType: 1,
      isContactMerchant: i === 0,
      followOrderContact: { name: '刘运营', phone: '400-800-1234', phoneCipher: 'c1-9e1c3a5b7d', wechatImage: null },
      appointTimeText: handleStatus === 'handle_door' ? visit : null,
      };
  });
}

/** The visit booked for the case that waits for it: tomorrow afternoon. */
function bookedVisit(now: Date): string {
  return `${simTime(now, 1, 14).slice(0, 16)}-16:00`;
}

/**
 * When the i-th case took its k-th step, a step an hour later each: the first, the accepted
 * scenario order's, last night after its acceptance; the others some days ago, each after its
 * order's acceptance.
 */
function caseDay(now: Date, i: number, k: number): string {
  return i === 0 ? simTime(now, -1, 20 + k, 30) : simTime(now, -(2 + i), 9 + k, 30);
}

export const afterSalesSeed = defineSeed(
  'after_sales',
  // Complaints and penalties are written as of one day and dated back from today.
  ({ now, fileUrl }): AfterSalesSeed => ({
    refunds: seedRefunds(now, fileUrl),
    complaints: storyTimesBefore(seedComplaints(now, fileUrl), now).map(numbered),
    punishSheets: storyTimesBefore(seedPunishSheets(now), now),
    feedbackOrders: seedFeedbackOrders(now, fileUrl),
  }),
  { orders: ({ now }) => ({ progressLogs: afterSalesProgressLogs(now) }) },
);

/** The progress logs of the refunds (type 3) and the cases (type 4), keyed as the progress-log seed keeps them. */
export function afterSalesProgressLogs(now: Date): Record<string, Record<string, unknown>[]> {
  const raised = simTime(now, -1, 10, 21);
  return {
    [`3:${REFUND_IDS.pending}`]: [
      { id: 'rf-2', title: '等待师傅处理', nodeDesc: '请在48小时内处理', createTime: raised.replace(/:21:00$/, ':22:00'), viewRange: 0 },
      { id: 'rf-1', title: '商家发起退款', nodeDesc: '退款金额 ¥179.5', createTime: raised, viewRange: 0 },
    ],
    ...Object.fromEntries(Object.values(FEEDBACK_IDS).map((id, i) => [`4:${id}`, seededFeedbackSteps(now, i)])),
  };
}

/** The status line of a case with a booked visit: the server names the visit. */
function doorMessage(msg: string, booked: string): string {
  return `${msg}：${booked}`;
}

/** The steps each seeded case has come through to its status (the i-th of the seed's statuses), newest first. */
function seededFeedbackSteps(now: Date, i: number): Record<string, unknown>[] {
  const raised: [string, string] = ['下单方发起售后', '请尽快确认是否同意售后'];
  const agreed: [string, string] = ['师傅同意售后', '请预约上门时间'];
  const booked: [string, string] = ['师傅已预约上门', `预约时间 ${bookedVisit(now)}`];
  const done: [string, string] = ['师傅提交完工', '等待下单方验收'];
  const refused: [string, string] = ['师傅拒绝售后', '非安装问题，产品本身故障'];
  const byStatus: [string, string][][] = [
    [raised],
    [raised, agreed],
    [raised, agreed, booked],
    [raised, refused],
    [raised, agreed, booked, done],
    [raised, agreed, booked, done, ['下单方验收通过', '售后处理完成']],
    [raised, refused, ['平台审核驳回', '售后已驳回']],
  ];
  return (byStatus[i] ?? [raised]).map(([title, nodeDesc], k) => ({ id: `fb-${k + 1}`, title, nodeDesc, createTime: caseDay(now, i, k), viewRange: 0 })).reverse();
}

/** Puts a step of a case first in its progress log (type 4), as the back end records each one. */
export function logFeedbackStep(logs: Record<string, Record<string, unknown>[]>, feedBackID: string, title: string, nodeDesc: string, at: string): void {
  const log = (logs[`4:${feedBackID}`] ??= []);
  log.unshift({ id: `fb-${log.length + 1}`, title, nodeDesc, createTime: at, viewRange: 0 });
}

/** A booked (or changed) visit of a case that waits for one: it moves to "handle_door", and its log says when. */
export function bookFeedbackVisit(cases: FeedbackRecord[], feedBackID: string, start: string, end: string, logs?: Record<string, Record<string, unknown>[]>, at = ''): void {
  const f = cases.find((x) => x.feedBackID === feedBackID);
  if (!f || (f.handleStatus !== 'handle_agree' && f.handleStatus !== 'handle_door')) return;
  const [title, msg] = FEEDBACK_STATUS_TEXTS.handle_door!;
  const booked = `${start}-${end.slice(11)}`;
  Object.assign(f, { handleStatus: 'handle_door', handleStatusTextMsg: title, handleStatusMsg: doorMessage(msg, booked), appointTimeText: booked });
  if (logs) logFeedbackStep(logs, feedBackID, '师傅已预约上门', `预约时间 ${booked}`, at);
}
