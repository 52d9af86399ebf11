/**
 * The home tab: income figures, the schedule, pop-up notices, the credit strip, skill checks and
 * the WeChat binding state.
 */
import { bodyObject, sessionOf } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { ScheduleTaskRecord } from '../seed/home_page';

/** The order counts per day at midnight, as "/Home/ScheduleDateList" answers them. */
function scheduleDateList(tasks: readonly ScheduleTaskRecord[]): { dateTime: string; orderCount: number }[] {
  const counts = new Map<string, number>();
  for (const t of tasks) {
    const day = t.appointDateStart.slice(0, 10);
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  return [...counts].sort(([a], [b]) => a.localeCompare(b)).map(([day, orderCount]) => ({ dateTime: `${day} 00:00:00`, orderCount }));
}

export const homePageRoutes = [
  service
    .master()
    .get('/Home/IncomeStatistics', 'protected', (c) => ok(c, c.var.state.data.incomeStatistics))
    // The signed-in technician's own visits only.
    .get('/Home/ScheduleDateList', 'protected', (c) => {
      const masterID = c.var.state.account(sessionOf(c).userKey)?.masterID;
      return ok(c, scheduleDateList(c.var.state.data.scheduleTasks.filter((t) => t.masterID === masterID)));
    })
    .get('/Home/ScheduleTaskList', 'protected', (c) => {
      const masterID = c.req.query('masterID');
      const startDate = c.req.query('startDate') ?? '';
      if (!masterID) return fail(c, '1001', '师傅ID不能为空');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(startDate)) return fail(c, '1001', '日期格式不正确');
      const rows = c.var.state.data.scheduleTasks.filter((t) => t.masterID === masterID && t.appointDateStart.startsWith(startDate));
      return ok(c, rows);
    })
    .get('/Notice/alert/list', 'protected', (c) => {
      const organizationID = c.req.query('organizationID');
      if (!organizationID) return fail(c, '1001', '组织ID不能为空');
      const data = c.var.state.data;
      const reminded = new Set(data.homePrompts.remindedNoticeIds);
      return ok(c, data.alertNotices.filter((n) => n.organizationID === organizationID && !reminded.has(n.noticeID)));
    })
    .put('/Notice/alert/remind', 'protected', (c) => {
      const body = bodyObject(c);
      if (typeof body.noticeID !== 'string' || typeof body.organizationID !== 'string') return fail(c, '1001', '参数错误');
      const prompts = c.var.state.data.homePrompts;
      if (body.isRemind === true && !prompts.remindedNoticeIds.includes(body.noticeID)) prompts.remindedNoticeIds.push(body.noticeID);
      return ok(c, null);
    })
    .get('/punish/order/punishcredit', 'protected', (c) => ok(c, c.var.state.data.punishCredit))
    .get('/skill/existupdateskill', 'protected', (c) => ok(c, c.var.state.data.homePrompts.existUpdateSkill))
    .get('/skill/existpassskill', 'protected', (c) => ok(c, c.var.state.data.homePrompts.existPassSkill))
    .get('/usercenter/bindwx', 'protected', (c) => {
      const { isBindWX, isBindOfficialAccounts } = c.var.state.data.homePrompts;
      return ok(c, { isBindWX, isBindOfficialAccounts });
    }),
];
