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

type Data = SimContext['var']['state']['data'];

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
    .get('/masterportrait/servicedata', 'protected', (c) => ok(c, signedInStanding(c)?.serviceData ?? []))
    .get('/Master/GetServiceQuality', 'protected', (c) => ok(c, signedInStanding(c)?.serviceQuality ?? null))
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
