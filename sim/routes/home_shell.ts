import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { serviceStatusCount, type ShellTechnicianRecord } from '../seed/home_shell';
import { signPageUrl } from './web_pages';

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
    .get('/Message/GetVoiceConfig', 'protected', (c) => ok(c, c.var.state.data.homeShell.voiceConfig))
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
      const masterId = c.req.query('masterId');
      if (!masterId) return fail(c, '1001', '师傅ID不能为空');
      const data = c.var.state.data;
      return ok(c, serviceStatusCount(masterId, data.orders, data.homeShell.technicians[masterId]));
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
