/**
 * The technician's standing (seed/credit.ts): the credit and grade service ("/ucs", which names
 * the technician by `SubjectType` 16 and `SubjectId`) and the technician service's indicators,
 * service quality and evaluations of the signed-in technician.
 */
import { sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { AccountRecord } from '../seed';
import type { CreditStanding } from '../seed/credit';
import type { OrderRecord } from '../seed/orders';
import { progressLogKey } from '../seed/progress_log';

type Data = SimContext['var']['state']['data'];
type Json = Record<string, unknown>;

/** The technician's accepted orders ("已验收"): the count every screen that names one shows. */
export function acceptedOrders(data: Data, masterID: string): OrderRecord[] {
  return data.orders.filter((o) => o.masterID === masterID && o.serviceStatus === 'yi_yan_shou');
}

/** The share of the owners' evaluations of four stars or more, in whole percent; null without any. */
export function goodRatePercent(data: Data, account: AccountRecord): number | null {
  const rows = data.creditStandings[account.masterIDText]?.evaluations['1'] ?? [];
  if (rows.length === 0) return null;
  return Math.round((rows.filter((r) => Number(r.qualstar) >= 4).length * 100) / rows.length);
}

/** Orders whose work is done: reported, accepted or waiting for the split. */
const COMPLETED = new Set(['finished', 'dai_yan_shou', 'yi_yan_shou', 'wait_distribution']);

/** Whether the order's log holds a change of its appointment. */
const rescheduled = (data: Data, orderID: string): boolean => (data.progressLogs[progressLogKey(1, orderID)] ?? []).some((n) => n.title === '师傅已改约');

/** The service figures, counted from his orders, after-sales cases, complaints and evaluations. */
function serviceData(data: Data, account: AccountRecord): Json[] {
  const m = account.masterID;
  const standing = data.creditStandings[account.masterIDText];
  const good = [...(standing?.evaluations['0'] ?? []), ...(standing?.evaluations['1'] ?? [])].filter((r) => Number(r.qualstar) >= 4);
  return [
    { count: data.orders.filter((o) => o.masterID === m && COMPLETED.has(o.serviceStatus)).length, name: '完工单量' },
    { count: data.feedbackOrders.filter((f) => f.masterID === m).length, name: '售后单量' },
    { count: data.complaints.filter((x) => x.masterID === m).length, name: '投诉单量' },
    { count: data.orders.filter((o) => o.masterID === m && rescheduled(data, o.orderID)).length, name: '改约单量' },
    { count: new Set(good.map((r) => r.orderID)).size, name: '好评单量' },
  ];
}

/** The service quality: the rates the platform measures, with his complaints, after-sales cases and owners' rating counted. */
function serviceQuality(data: Data, account: AccountRecord): Json | null {
  const standing = data.creditStandings[account.masterIDText];
  if (!standing) return null;
  const m = account.masterID;
  const complaints = data.complaints.filter((x) => x.masterID === m);
  const feedback = data.feedbackOrders.filter((f) => f.masterID === m);
  return {
    ...standing.serviceQuality,
    evalPercentage: goodRatePercent(data, account) ?? 0,
    complaintSuccessCount: complaints.filter((x) => x.info.stage === 4).length,
    complaintTotalCount: complaints.length,
    feedbackSuccessCount: feedback.filter((f) => f.handleStatus === 'handle_solved').length,
    feedbackTotalCount: feedback.length,
  };
}

function signedInStanding(c: SimContext): CreditStanding | undefined {
  const account = c.var.state.account(sessionOf(c).userKey);
  return account ? c.var.state.data.creditStandings[account.masterIDText] : undefined;
}

/** The standing of the subject the query names; it must be the signed-in technician. */
function subjectStanding(c: SimContext, key: 'SubjectId' | 'subjectId', needsType: boolean): CreditStanding | string {
  const subjectId = c.req.query(key);
  if (!subjectId) return '主体ID不能为空';
  if (needsType && c.req.query('SubjectType') !== '16') return '主体类型不正确';
  const account = c.var.state.account(sessionOf(c).userKey);
  if (!account || account.masterIDText !== subjectId) return '主体信息不正确';
  return c.var.state.data.creditStandings[subjectId] ?? '主体不存在';
}

/** One page of a month's rows (newest first), by `StartTime` and `EndTime` ("yyyy-MM-dd", both days included). */
function monthPage(c: SimContext, rows: Record<string, unknown>[]): Response {
  const start = c.req.query('StartTime');
  const end = c.req.query('EndTime');
  const pageIndex = Number(c.req.query('pageIndex'));
  const pageSize = Number(c.req.query('pageSize'));
  if (!start || !end) return fail(c, '1001', '起止时间不能为空');
  if (!(pageIndex >= 1) || !(pageSize >= 1)) return fail(c, '1001', '分页参数不正确');
  const inMonth = rows.filter((r) => {
    const day = String(r.createTime ?? '').slice(0, 10);
    return day >= start && day <= end;
  });
  return ok(c, { total: inMonth.length, array: inMonth.slice((pageIndex - 1) * pageSize, pageIndex * pageSize) });
}

function answerStanding(c: SimContext, key: 'SubjectId' | 'subjectId', needsType: boolean, answer: (s: CreditStanding) => Response): Response {
  const standing = subjectStanding(c, key, needsType);
  return typeof standing === 'string' ? fail(c, '1001', standing) : answer(standing);
}

export const creditRoutes = [
  service
    .ucs()
    .get('/credit/subject', 'protected', (c) => answerStanding(c, 'subjectId', false, (s) => ok(c, s.subjectCredit)))
    .get('/credit/config/grade/template', 'protected', (c) => ok(c, c.var.state.data.creditGrades))
    .get('/credit/change/master', 'protected', (c) => answerStanding(c, 'SubjectId', true, (s) => monthPage(c, s.creditChanges)))
    .get('/user/grade/change/list', 'protected', (c) => answerStanding(c, 'SubjectId', true, (s) => monthPage(c, s.growthChanges)))
    .get('/user/grade/subject/info', 'protected', (c) => answerStanding(c, 'SubjectId', true, (s) => ok(c, { ...s.gradeInfo, subjectId: c.req.query('SubjectId') }))),
  service
    .master()
    .get('/masterportrait/serviceindicator', 'protected', (c) => ok(c, signedInStanding(c)?.serviceIndicators ?? []))
    .get('/masterportrait/servicedata', 'protected', (c) => {
      const account = c.var.state.account(sessionOf(c).userKey);
      return ok(c, account ? serviceData(c.var.state.data, account) : []);
    })
    .get('/Master/GetServiceQuality', 'protected', (c) => {
      const account = c.var.state.account(sessionOf(c).userKey);
      return ok(c, account ? serviceQuality(c.var.state.data, account) : null);
    })
    .get('/Evaluate/List', 'protected', (c) => {
      const type = c.req.query('type');
      const pageIndex = Number(c.req.query('pageIndex'));
      const pageSize = Number(c.req.query('pageSize'));
      if (type !== '0' && type !== '1') return fail(c, '1001', '评价类型不正确');
      if (!(pageIndex >= 1) || !(pageSize >= 1)) return fail(c, '1001', '分页参数不正确');
      const rows = signedInStanding(c)?.evaluations[type] ?? [];
      return ok(c, { total: rows.length, array: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize) });
    })
    .get('/Evaluate/Get', 'protected', (c) => {
      const orderID = c.req.query('orderID');
      if (!orderID) return fail(c, '1001', '订单ID不能为空');
      return ok(c, signedInStanding(c)?.evaluationDetails[orderID] ?? null);
    }),
];
