/**
 * The after-sales desk of the seeded technician: refund requests (pending ones the technician may
 * or may not decide, handled ones), issue-feedback cases in every handling state, complaints in
 * their three stages (one with a live evidence deadline and chances left, one without chances)
 * and penalty sheets in each status with every kind of item. Records are kept in the shape the
 * back end answers them; the routes only pick, filter and change them.
 */
import { storyTimesBefore } from '../china_time';
import { defineSeed, type SeedContext } from '../seed_part';
import { technician } from './accounts';
import { firstOrder } from './orders';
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
/** The protected number of the refunds' customer (the first order's customer contact). */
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
export const REFUND_CUSTOMER_CIPHER = 'c1-7f3a9e2b5d';
export const REFUND_STATUS_TEXTS = { pending_refund: '待处理', finish_refund: '已退款', rebut_refund: '已驳回' } as const;

const customer = {
  customerName: firstOrder.customerName,
  customerPhone: null,
  customerPhoneCipher: REFUND_CUSTOMER_CIPHER,
  customerProvince: firstOrder.provinceName,
  customerCity: firstOrder.cityName,
  customerRegion: firstOrder.districtName,
  customerAddress: firstOrder.address,
};

function refund(id: string, n: number, over: Partial<RefundRecord> & Json, fileUrl: SeedContext['fileUrl']): RefundRecord {
  return {
    orderRefundID: id,
    orderRefundIDText: `TK2025010${n}000${n}`,
    masterID: technician.masterID,
    orderID: firstOrder.orderID,
    orderIDText: firstOrder.orderIDText,
    orderServiceID: `${firstOrder.orderID}1`,
    refundReason: 'TKYY001',
    refundReasonText: '业主不需要安装了',
    refundDetail: '家里已经请了别的师傅，申请退款',
    realRefundAmount: 120.5,
    expectAmount: 120.5,
    orderAmount: 300,
    imageUrls: JSON.stringify([fileUrl('demo/product_issues_1.png'), fileUrl('demo/product_issues_2.png')]),
    auditStatus: 'pending_refund',
    auditStatusTextMsg: REFUND_STATUS_TEXTS.pending_refund,
    auditStatusMsg: '请在48小时内处理，超时将自动同意退款',
    // The first (pending) one came in yesterday, inside its 48 hours.
    createTime: `2025-01-${13 - n} 10:2${n}:00`,
    ...customer,
    isCloseOrder: 1,
    isCanRefund: 1,
    serviceType: 'install',
    serviceTypeText: '安装',
    profileID: 'lamp',
    profileIDText: '灯具',
    newOrderType: 1,
    providerPhone: '0755-86001234',
    isCloseOutWarranty: false,
    ...over,
  };
}

function seedRefunds(fileUrl: SeedContext['fileUrl']): RefundRecord[] {
  return [
    refund(REFUND_IDS.pending, 1, {}, fileUrl),
    // The merchant's own decision: the technician only watches it.
    refund(REFUND_IDS.pendingLocked, 2, { isCanRefund: 0, isCloseOrder: 0, realRefundAmount: 80, newOrderType: 6, imageUrls: null, refundDetail: null }, fileUrl),
    refund(
      REFUND_IDS.finished,
      3,
      {
        auditStatus: 'finish_refund',
        auditStatusTextMsg: REFUND_STATUS_TEXTS.finish_refund,
        auditStatusMsg: null,
        isCanRefund: 1,
        customerServiceLog: { createName: '客服小王', createTime: '2025-01-11 09:00:00', handleContent: '核实后同意全额退款' },
      },
      fileUrl,
    ),
    refund(REFUND_IDS.rebutted, 4, { auditStatus: 'rebut_refund', auditStatusTextMsg: REFUND_STATUS_TEXTS.rebut_refund, auditStatusMsg: null, realRefundAmount: null }, fileUrl),
  ];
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

function complaint(id: string, n: number, info: Json, records: Json[]): ComplaintRecord {
  const base = {
    id,
    idText: `TS2025010${n}00${n}`,
    orderNoText: firstOrder.orderIDText,
    orderNo: firstOrder.orderID,
    reasonName: '师傅未按约定时间上门',
    objectName: '万家灯饰旗舰店',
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
      suedObjectName: '张师傅',
      suedObjectImage: null,
      reasonName: base.reasonName,
      merchantName: '万家灯饰',
      createTime: `2025-01-0${n} 15:30:00`,
      status: base.status,
      stage: base.stage,
      dealTimeDown: base.dealTimeDown,
      surplusCount: base.surplusCount,
      status_txt: base.status_txt,
    },
    info: base,
    nodes: COMPLAINT_NODES,
    records: [
      { processObjectType: 'merchant', stage: 1, stage_txt: '发起投诉', memo: '约好上午上门，师傅下午才到', createTime: `2025-01-0${n} 15:30:00`, evidenceArray: [] },
      ...records,
    ],
  };
}

function seedComplaints(now: Date, fileUrl: SeedContext['fileUrl']): ComplaintRecord[] {
  const photos = JSON.stringify([fileUrl('demo/product_issues_3.png')]);
  return [
    complaint(COMPLAINT_IDS.filed, 1, { stage: 1, status: 1, status_txt: '待受理' }, []),
    complaint(COMPLAINT_IDS.evidence, 2, { stage: 2, status: 2, status_txt: '举证中', isEvidence: true, dealTimeDown: secondsText(now, 5 * 3600 + 7 * 60) }, [
      { processObjectType: 'merchant', stage: 2, memo: '聊天记录为证', createTime: '2025-01-02 16:00:00', evidenceArray: [{ evidenceType: 1, evidenceLink: photos }] },
    ]),
    complaint(COMPLAINT_IDS.noChances, 3, { stage: 2, status: 2, status_txt: '举证中', isEvidence: true, surplusCount: 0, dealTimeDown: secondsText(now, 3600) }, []),
    complaint(COMPLAINT_IDS.audited, 4, { stage: 3, status: 3, status_txt: '审核中', surplusCount: 0 }, [
      { processObjectType: 'master', stage: 2, memo: '当天路上堵车，已提前电话告知业主', createTime: '2025-01-04 16:00:00', evidenceArray: [] },
      { processObjectType: '平台', stage: 3, memo: '平台审核中', createTime: '2025-01-05 09:00:00', evidenceArray: [] },
    ]),
    complaint(COMPLAINT_IDS.closed, 5, { stage: 4, status: 6, status_txt: '已完结', surplusCount: 0 }, [
      { processObjectType: '平台', stage: 4, memo: '投诉不成立，不予处罚', createTime: '2025-01-06 11:00:00', evidenceArray: [] },
    ]),
  ];
}

function punish(id: string, status: number, statusText: string, detail: Json, content: string): PunishRecord {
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
      createTime: '2025-01-05 10:00:00',
      actionTime: '2025-01-05 10:00:00',
      orderId: firstOrder.orderID,
      orderIdText: firstOrder.orderIDText,
      cashAmount: 50,
      creditScoreRemark: '扣除信用分2分',
      ...detail,
    } as PunishRecord['detail'],
  };
}

function seedPunishSheets(): PunishRecord[] {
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
    punish(PUNISH_IDS.pending, 2, '待处理', {}, '罚款50.0元；扣除信用分2分；补缴保证金；完成学习任务'),
    punish(PUNISH_IDS.paid, 1, '已完成', { cashAmount: 20, reasonName: '未按时上门', orderId: null, orderIdText: null }, '罚款20.0元'),
    punish(PUNISH_IDS.revoked, 5, '已撤销', { reasonName: '虚假打卡', contents: null }, '罚款100.0元'),
    punish(PUNISH_IDS.appealed, 4, '申诉成功', { reasonName: '未上传完工照片', cashAmount: null }, '扣除信用分1分'),
  ].map((p) => {
    const contents: Record<string, Json[]> = {
      [PUNISH_IDS.pending]: [
        item(1, '罚款', '罚款50.0元', 2, { description: '请在7天内缴纳罚款' }),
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

/** The booked visit of the seeded case that waits for it. */
const SEEDED_VISIT = '2025-01-10 14:00-16:00';

function seedFeedbackOrders(fileUrl: SeedContext['fileUrl']): FeedbackRecord[] {
  const statuses = ['handle_pending', 'handle_agree', 'handle_door', 'handle_audit', 'handle_confirm', 'handle_solved', 'handle_rebut'];
  return Object.values(FEEDBACK_IDS).map((feedBackID, i) => {
    const handleStatus = statuses[i]!;
    const [title, msg] = FEEDBACK_STATUS_TEXTS[handleStatus]!;
    return {
      feedBackID,
      masterID: technician.masterID,
      feedBackIDText: `SH2025010${i + 1}000${i + 1}`,
      feedType: 'FT001',
      feedTypeText: i % 2 === 0 ? '灯具不亮' : '安装不牢固',
      feedImage: JSON.stringify([fileUrl('demo/product_issues_2.png')]),
      feedDesc: '业主反馈安装后灯具时亮时不亮',
      feedDate: `2025-01-0${i + 1} 09:30:00`,
      handleStatus,
      handleStatusTextMsg: title,
      handleStatusMsg: handleStatus === 'handle_door' ? doorMessage(msg, SEEDED_VISIT) : msg,
      orderID: firstOrder.orderID,
      orderIDText: firstOrder.orderIDText,
      expectAmount: 120.5,
      ...customer,
      serviceType: 'install',
      serviceTypeText: '安装',
      profileID: 'lamp',
      profileIDText: '灯具',
      isTrial: i === 0 ? 4 : 1,
      newOrderType: 1,
      isContactMerchant: i === 0,
      followOrderContact: { name: '刘运营', phone: '400-800-1234', phoneCipher: 'c1-9e1c3a5b7d', wechatImage: null },
      orderMainContactInfoDTO: { contactType: 3, contactTypeText: '下单方', aliasName: null, phone: '0755-86001234', phoneCipher: 'c1-2b8d4f6a1c', name: '万家灯饰', positionDescription: null, wechatImage: null },
      appointTimeText: handleStatus === 'handle_door' ? SEEDED_VISIT : null,
      providerPhone: '0755-86001234',
      isCloseOutWarranty: false,
    };
  });
}

export const afterSalesSeed = defineSeed(
  'after_sales',
  // Written as of one day; dated back from today, so a refund's 48 hours are still running.
  ({ now, fileUrl }): AfterSalesSeed =>
    storyTimesBefore(
      {
        refunds: seedRefunds(fileUrl),
        complaints: seedComplaints(now, fileUrl),
        punishSheets: seedPunishSheets(),
        feedbackOrders: seedFeedbackOrders(fileUrl),
      },
      now,
    ),
  { orders: ({ now }) => ({ progressLogs: storyTimesBefore(afterSalesProgressLogs(), now) }) },
);

/** The progress logs of the refunds (type 3), keyed as the progress-log seed keeps them. */
export function afterSalesProgressLogs(): Record<string, Record<string, unknown>[]> {
  return {
    [`3:${REFUND_IDS.pending}`]: [
      { id: 'rf-2', title: '等待师傅处理', nodeDesc: '请在48小时内处理', createTime: '2025-01-12 10:22:00', viewRange: 0 },
      { id: 'rf-1', title: '商家发起退款', nodeDesc: '退款金额 ¥120.5', createTime: '2025-01-12 10:21:00', viewRange: 0 },
    ],
    ...Object.fromEntries(Object.values(FEEDBACK_IDS).map((id, i) => [`4:${id}`, seededFeedbackSteps(i)])),
  };
}

/** The status line of a case with a booked visit: the server names the visit. */
function doorMessage(msg: string, booked: string): string {
  return `${msg}：${booked}`;
}

/** The steps each seeded case has come through to its status (the i-th of the seed's statuses), newest first. */
function seededFeedbackSteps(i: number): Record<string, unknown>[] {
  const day = `2025-01-0${i + 1}`;
  const raised: [string, string] = ['下单方发起售后', i % 2 === 0 ? '灯具不亮' : '安装不牢固'];
  const agreed: [string, string] = ['师傅同意售后', '请预约上门时间'];
  const booked: [string, string] = ['师傅已预约上门', `预约时间 ${SEEDED_VISIT}`];
  const done: [string, string] = ['师傅提交完工', '等待下单方验收'];
  const refused: [string, string] = ['师傅拒绝售后', '非安装问题，灯具本身故障'];
  const byStatus: [string, string][][] = [
    [raised],
    [raised, agreed],
    [raised, agreed, booked],
    [raised, refused],
    [raised, agreed, booked, done],
    [raised, agreed, booked, done, ['下单方验收通过', '售后处理完成']],
    [raised, refused, ['平台审核驳回', '售后已驳回']],
  ];
  return (byStatus[i] ?? [raised])
    .map(([title, nodeDesc], k) => ({ id: `fb-${k + 1}`, title, nodeDesc, createTime: `${day} ${String(9 + k).padStart(2, '0')}:30:00`, viewRange: 0 }))
    .reverse();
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
