/**
 * The home tab: income figures, the schedule, pop-up notices, the credit strip (from the credit
 * record and the penalty sheets), skill checks and the WeChat binding state.
 */
import { chinaTimeText } from '../china_time';
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { AccountRecord } from '../seed';
import { buildOrderDetail, incomeOf, orderServiceIdOf } from '../seed/order_detail';
import { isOverdue } from '../seed/order_record';
import { cipherOf } from '../seed/orders';
import { simNow } from '../sim_clock';
import { followsOfficialAccount, wechatBound } from './account';

type Data = SimContext['var']['state']['data'];

/** One scheduled service order, in the shape of "/Home/ScheduleTaskList" (keys the sim leaves out are null on the app's side). */
export interface ScheduleTaskRecord {
  orderServiceID: string;
  orderID: string;
  orderIDText: string;
  serviceType: string;
  serviceTypeText: string;
  profileIDText: string;
  customerName: string;
  customerPhone: string;
  customerPhoneCipher: string;
  customerProvince: string;
  customerCity: string;
  customerRegion: string;
  customerAddress: string;
  masterID: string;
  masterName: string;
  appointDateStart: string;
  appointDateEnd: string | null;
  serviceStatus: string;
  serviceStatusEnumText: string;
  realAmount: number;
  isMultiTake: number;
  masterCount: number;
  firstPromptText: string;
  reachStandardText: string;
  isOverTime: number;
}

/** The schedule: the technician's orders waiting for their visit, in the order of their visits, each as its order reads. */
export function scheduleTasks(data: Data, masterID: string): ScheduleTaskRecord[] {
  const masterName = data.accounts.find((a) => a.masterID === masterID)?.userName ?? '';
  return data.orders
    .filter((o) => o.masterID === masterID && o.serviceStatus === 'dai_shang_men' && o.appointmentTime)
    .sort((a, b) => a.appointmentTime!.localeCompare(b.appointmentTime!))
    .map((o) => {
      const info = buildOrderDetail(data, o, (name) => name).orderInfoDTO as Record<string, unknown>;
      const hour = o.appointmentTime!.slice(11, 16);
      const late = isOverdue(o, simNow());
      return {
        orderServiceID: orderServiceIdOf(o.orderID),
        orderID: o.orderID,
        orderIDText: o.orderIDText,
        serviceType: o.serviceType,
        serviceTypeText: o.serviceTypeName,
        profileIDText: o.profileIDText,
        customerName: o.customerName,
        customerPhone: o.customerPhone,
        customerPhoneCipher: cipherOf(o.orderID, 7),
        customerProvince: o.provinceName,
        customerCity: o.cityName,
        customerRegion: o.districtName,
        customerAddress: o.address,
        masterID,
        masterName,
        appointDateStart: o.appointmentTime!,
        appointDateEnd: o.appointmentEnd,
        serviceStatus: o.serviceStatus,
        serviceStatusEnumText: o.serviceStatusText,
        realAmount: incomeOf(data, o),
        isMultiTake: Number(info.isMultiTake ?? 0),
        masterCount: Number(info.masterCount ?? 1),
        firstPromptText: late ? '请尽快上门服务' : `请于${hour}前上门`,
        reachStandardText: typeof info.reachStandardText === 'string' ? info.reachStandardText : '',
        isOverTime: late ? 1 : 0,
      };
    });
}

/** The order counts per day at midnight, as "/Home/ScheduleDateList" answers them. */
function scheduleDateList(tasks: readonly ScheduleTaskRecord[]): { dateTime: string; orderCount: number }[] {
  const counts = new Map<string, number>();
  for (const t of tasks) {
    const day = t.appointDateStart.slice(0, 10);
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  return [...counts].sort(([a], [b]) => a.localeCompare(b)).map(([day, orderCount]) => ({ dateTime: `${day} 00:00:00`, orderCount }));
}

const cents = (v: unknown): number => Math.round(Number(v ?? 0) * 100);

/**
 * The home tab's credit strip: the deductions of the technician's credit record in the last three
 * days, each naming its order, and the penalty sheets he received in those days.
 */
function punishCredit(data: SimContext['var']['state']['data'], account: AccountRecord) {
  const since = chinaTimeText(simNow() - 3 * 86_400_000);
  const deductions = (data.creditStandings[account.masterIDText]?.creditChanges ?? []).filter((r) => r.direction === 2 && String(r.createTime) >= since);
  const deductCreditList = deductions.map((r) => `${r.orderIdText ? `订单${String(r.orderIdText)}` : ''}${String(r.ruleName)}，扣除信用分${String(r.changeValue)}分`);
  const punishCount = data.punishSheets.filter((p) => p.masterID === account.masterID && String(p.detail.createTime ?? '') >= since).length;
  return { deductCreditList, punishCreditInfo: { creditScore: deductions.reduce((s, r) => s + cents(r.changeValue), 0) / 100, punishCount } };
}

export const homePageRoutes = [
  service
    .master()
    .get('/Home/IncomeStatistics', 'protected', (c) => ok(c, c.var.state.data.incomeStatistics))
    // The signed-in technician's own visits only.
    .get('/Home/ScheduleDateList', 'protected', (c) => {
      const masterID = c.var.state.account(sessionOf(c).userKey)?.masterID;
      return ok(c, scheduleDateList(masterID ? scheduleTasks(c.var.state.data, masterID) : []));
    })
    .get('/Home/ScheduleTaskList', 'protected', (c) => {
      const startDate = c.req.query('startDate') ?? '';
      if (!c.req.query('masterID')) return fail(c, '1001', '师傅ID不能为空');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(startDate)) return fail(c, '1001', '日期格式不正确');
      // The signed-in technician's, whoever the query names (the app names him).
      const masterID = c.var.state.account(sessionOf(c).userKey)?.masterID;
      const rows = (masterID ? scheduleTasks(c.var.state.data, masterID) : []).filter((t) => t.appointDateStart.startsWith(startDate));
      return ok(c, rows);
    })
    .get('/Notice/alert/list', 'protected', (c) => {
      const organizationID = c.req.query('organizationID');
      if (!organizationID) return fail(c, '1001', '组织ID不能为空');
      const data = c.var.state.data;
      const reminded = new Set(data.homePrompts.remindedNoticeIds[c.var.state.account(sessionOf(c).userKey)?.masterID ?? ''] ?? []);
      return ok(c, data.alertNotices.filter((n) => n.organizationID === organizationID && !reminded.has(n.noticeID)));
    })
    .put('/Notice/alert/remind', 'protected', (c) => {
      const body = bodyObject(c);
      if (typeof body.noticeID !== 'string' || typeof body.organizationID !== 'string') return fail(c, '1001', '参数错误');
      const reminded = (c.var.state.data.homePrompts.remindedNoticeIds[c.var.state.account(sessionOf(c).userKey)?.masterID ?? ''] ??= []);
      if (body.isRemind === true && !reminded.includes(body.noticeID)) reminded.push(body.noticeID);
      return ok(c, null);
    })
    .get('/punish/order/punishcredit', 'protected', (c) => {
      const account = c.var.state.account(sessionOf(c).userKey);
      return account ? ok(c, punishCredit(c.var.state.data, account)) : fail(c, '1004', '师傅不存在');
    })
    .get('/skill/existupdateskill', 'protected', (c) => ok(c, c.var.state.data.homePrompts.existUpdateSkill))
    .get('/skill/existpassskill', 'protected', (c) => ok(c, c.var.state.data.homePrompts.existPassSkill))
    .get('/usercenter/bindwx', 'protected', (c) => {
      const data = c.var.state.data;
      const account = c.var.state.account(sessionOf(c).userKey);
      if (!account) return fail(c, '1004', '师傅不存在');
      return ok(c, { isBindWX: wechatBound(data, account), isBindOfficialAccounts: followsOfficialAccount(data, account) });
    }),
];
