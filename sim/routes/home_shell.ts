import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { caseWaits, complaintOpen, refundWaits, sheetWaits } from '../seed/after_sales';
import { changeWaits } from '../seed/cost_increase';
import { EXCEPTION_STATES, type ShellTechnicianRecord } from '../seed/home_shell';
import { SERVICE_STATES } from '../seed/orders';
import { EXCEPTION_CODES, inExceptionState } from './order_list';
import { settlePenalties } from './penalty_progress';
import { signPageUrl } from './web_pages';

type Data = SimContext['var']['state']['data'];

/**
 * "/master/Order/ServiceStatusCount": the order tab's two grids counted from the records, each
 * what its list shows: the technician's orders by state and in the exception states, and the
 * after-sales records that wait ("补价", "退款", "售后" as their "待处理" tabs, "投诉" not yet
 * decided, "处罚" to be dealt with).
 */
export function serviceStatusCount(data: Data, masterID: string) {
  settlePenalties(data, masterID);
  const own = data.orders.filter((o) => o.masterID === masterID);
  const waiting: Record<string, number> = {
    service_change: data.serviceChanges.filter((r) => r.masterID === masterID && changeWaits(r)).length,
    refund: data.refunds.filter((r) => r.masterID === masterID && refundWaits(r)).length,
    feedback: data.feedbackOrders.filter((f) => f.masterID === masterID && caseWaits(f)).length,
    complain: data.complaints.filter((x) => x.masterID === masterID && complaintOpen(x)).length,
    punish: data.punishSheets.filter((s) => s.masterID === masterID && sheetWaits(s)).length,
  };
  const errorStatusResultListDTO = EXCEPTION_STATES.map(([statusName, status]) => ({
    statusName,
    status,
    statusCount: EXCEPTION_CODES.includes(status) ? own.filter((o) => inExceptionState(data, o, status)).length : (waiting[status] ?? 0),
  }));
  const serviceStatusResultListDTO = SERVICE_STATES.map(([statusName, status]) => ({
    statusName,
    status,
    statusCount: own.filter((o) => o.serviceStatus === status).length,
  }));
  return { errorStatusResultListDTO, serviceStatusResultListDTO };
}

/** The shell's record of the signed-in technician. */
function shellOf(c: SimContext): { masterID: string; shell: ShellTechnicianRecord | undefined } | null {
  const account = c.var.state.account(sessionOf(c).userKey);
  if (!account) return null;
  return { masterID: account.masterID, shell: c.var.state.data.homeShell.technicians[account.masterID] };
}

/** The home shell's start-up reads, its prompts' saves, the order tab's counts and push terminal registration. */
export const homeShellRoutes = [
  service
    .master()
    .get('/Home/TakingTime', 'protected', (c) => ok(c, c.var.state.data.homeShell.takingOrderTime))
    .get('/Insurance/globalsettings', 'protected', (c) => ok(c, c.var.state.data.homeShell.insuranceGlobalSettings))
    // The scenes with the technician's own switches.
    .get('/Message/GetVoiceConfig', 'protected', (c) => {
      const shell = c.var.state.data.homeShell;
      const saved = shell.voiceStatuses[c.var.state.account(sessionOf(c).userKey)?.masterID ?? ''] ?? {};
      return ok(c, { ...shell.voiceConfig, voiceConfigDetailList: shell.voiceConfig.voiceConfigDetailList.map((s) => ({ ...s, status: saved[String(s.sceneId)] ?? s.status })) });
    })
    .get('/beneficiary/GetBeneficiary', 'protected', (c) => {
      const me = shellOf(c);
      if (!me) return fail(c, '1004', '师傅不存在');
      return ok(c, me.shell?.beneficiary ?? null);
    })
    .get('/Master/GetApproveState', 'protected', (c) => {
      const me = shellOf(c);
      if (!me?.shell) return fail(c, '1004', '师傅不存在');
      const { approveStatus, approveStatusText, approveReason, approveReasonText } = me.shell;
      return ok(c, { approveStatus, approveStatusText, approveReason, approveReasonText });
    })
    .get('/agreement/preview', 'protected', (c) => {
      const preview = c.var.state.data.homeShell.agreementPreviews[c.req.query('agreementNo') ?? ''];
      if (!preview) return fail(c, '3004', '协议不存在');
      const { message, ...data } = preview;
      // The sim's own signing page signs for the technician who opened it.
      const masterID = c.var.state.account(sessionOf(c).userKey)?.masterID;
      if (typeof data.signUrl === 'string' && data.signUrl.includes('/webpages/sign/') && masterID) {
        data.signUrl = signPageUrl(new URL(data.signUrl).origin, preview.agreementNo, masterID);
      }
      return ok(c, data, message);
    })
    .post('/Master/SaveTeamCount', 'protected', (c) => {
      const me = shellOf(c);
      if (!me?.shell) return fail(c, '1004', '师傅不存在');
      const body = (typeof c.var.body === 'string' ? JSON.parse(c.var.body) : c.var.body) as Record<string, unknown> | null;
      const value = body?.teamCount;
      const choice = (c.var.state.data.enums.MasterTeamCount ?? []).find((e) => e.value === value);
      if (!Number.isInteger(value) || !choice) return fail(c, '1001', '请选择正确的团队人数');
      me.shell.teamCountText = choice.name;
      return ok(c, null, '保存成功');
    })
    .get('/Order/ServiceStatusCount', 'protected', (c) => {
      if (!c.req.query('masterId')) return fail(c, '1001', '师傅ID不能为空');
      // The signed-in technician's counts, whoever the query names (the app names him).
      return ok(c, serviceStatusCount(c.var.state.data, c.var.state.account(sessionOf(c).userKey)?.masterID ?? ''));
    }),
  // The registrations are kept for tests to read.
  service.pns().post('/Terminal/Register/V2', 'protected', (c) => {
    const body = bodyObject(c);
    c.var.state.data.homeShell.terminals.push({
      userId: body.userId,
      subjectType: body.subjectType,
      channelType: body.channelType,
      terminalNo: body.terminalNo,
    });
    if (typeof body.terminalNo !== 'string' || body.terminalNo === '') return fail(c, '1001', '终端号不能为空');
    return ok(c, null);
  }),
];
