/**
 * The settings' back end: the account deletion check and its execution (both for the token's
 * own technician only; the execution needs the SMS code sent to the account's own phone, and
 * deletes the account: it no longer logs in and its number registers anew), and the reasons
 * file, a static file of the file host that wants no token.
 */
import { chinaTimeText } from '../china_time';
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { SimData } from '../seed';
import { seedLogin } from '../seed/accounts';
import { DELETION_SMS_TEMPLATE, type MessageCategoryRecord, REASONS_FILE_PATH } from '../seed/settings';
import { simNow } from '../sim_clock';
import { cancellationChecks } from './account_standing';

/**
 * The account comes from the session's user key, not from an id in the request. It can be missing,
 * so the handlers that write for an account refuse first when there is none.
 */
function ownAccount(c: SimContext) {
  return c.var.state.account(sessionOf(c).userKey);
}

/** The notification categories with one technician's switches: his last save, or as every technician finds them. */
function messageCategoriesOf(data: SimData, masterID: string): MessageCategoryRecord[] {
  // A saved empty list is still truthy, so it counts as a save with every switch off; only a
  // technician without an entry gets the shared categories as they stand.
  const on = data.messageChecks[masterID];
  if (!on) return data.messageCategories;
  return data.messageCategories.map((parent) => {
    // Each child is copied before its status is set (2 on, 0 off), because the category objects
    // are shared by all technicians.
    const childList = parent.childList?.map((child) => ({ ...child, checkedStatus: on.includes(child.classifyId) ? 2 : 0 }));
    // A parent is on only when all its children are: with one child at 2 and one at 0 it becomes
    // 0.
    return { ...parent, childList, checkedStatus: (childList ?? []).every((x) => x.checkedStatus === 2) ? 2 : 0 };
  });
}

export const settingsRoutes = [
  service
    .master()
    .get('/User/Cancellation/Check', 'protected', (c) => {
      const account = ownAccount(c);
      if (!account || c.req.query('subjectId') !== account.masterID) return fail(c, '1003', '无权查看该账号');
      // A result stored for this masterID takes precedence over the computed one. The execution
      // below chooses the same way, so both routes judge by the same groups.
      return ok(c, c.var.state.data.cancellationChecks[account.masterID] ?? cancellationChecks(c.var.state.data, account));
    })
    .post('/User/Cancellation/Excute', 'protected', (c) => {
      const account = ownAccount(c);
      const body = bodyObject(c);
      if (!account || body.subjectId !== account.masterID) return fail(c, '1003', '无权注销该账号');
      const checks = c.var.state.data.cancellationChecks[account.masterID] ?? cancellationChecks(c.var.state.data, account);
      if (!checks.every((g) => g.isPass)) return fail(c, '1005', '尚未满足注销条件');
      // Only an accepted send with the deletion template to the account's own phone counts; a code
      // sent for another purpose or to another number does not.
      const sentToOwnPhone = c.var.state.smsSends.some((s) => s.accepted && s.templateNo === DELETION_SMS_TEMPLATE && s.mobileNo === account.phone);
      if (!sentToOwnPhone || body.validCode !== seedLogin.smsCode) return fail(c, '1101', '验证码错误或已过期');
      if (!Array.isArray(body.problems) || body.problems.length !== 1) return fail(c, '1001', '请选择注销原因');
      // All refusals come before this first write, so a rejected request leaves neither an
      // execution record nor a deleted account.
      c.var.state.data.cancellationExecutions.push({ masterID: account.masterID, validCode: String(body.validCode), problems: body.problems });
      c.var.state.deleteTechnician(account);
      return ok(c, null, '注销成功');
    })
    .get('/Role/GetMessageUserConfigDetail', 'protected', (c) => ok(c, messageCategoriesOf(c.var.state.data, ownAccount(c)?.masterID ?? '')))
    .post('/Role/SaveMessageRoleConfig', 'protected', (c) => {
      // The key is spelled `classfyIds` in the request body; reading it under another spelling
      // would yield undefined and turn each save into a 1001.
      const ids = bodyObject(c).classfyIds;
      const account = ownAccount(c);
      if (!Array.isArray(ids)) return fail(c, '1001', '参数错误');
      if (!account) return fail(c, '1004', '用户不存在');
      const data = c.var.state.data;
      data.messageCategorySaves.push(ids);
      // The new list replaces the old one instead of merging, so an id left out is switched off.
      // Entries that are not strings are dropped here, though the list pushed above keeps them.
      data.messageChecks[account.masterID] = ids.filter((id): id is string => typeof id === 'string');
      return ok(c, null, '保存成功');
    })
    .post('/usercenter/sendmessage', 'protected', (c) => {
      c.var.state.data.testMessages += 1;
      return ok(c, null, '测试通知已发送，请留意微信消息');
    })
    .post('/SystemProblem/Submit', 'protected', (c) => {
      const body = bodyObject(c);
      const account = ownAccount(c);
      if (!account) return fail(c, '1004', '用户不存在');
      if (typeof body.problemDesc !== 'string' || body.problemDesc === '') return fail(c, '1001', '请填写问题描述');
      if (typeof body.problemType !== 'number' || typeof body.problemImage !== 'string') return fail(c, '1001', '参数错误');
      const list = c.var.state.data.systemProblems;
      // The id follows from the length before the insert: with 3 entries stored, the next is 2104.
      // Ids stay unique only while entries are not removed.
      const problemId = String(2100 + list.length + 1);
      // Inserting at the front keeps the newest first, the order the list route pages through.
      // Types count from 1, so 2 gives '功能异常', while 0 or 5 falls back to '其他'.
      list.unshift({
        problemId,
        masterID: account.masterID,
        problemType: body.problemType,
        problemTypeText: ['新功能建议', '功能异常', '体验问题', '其他'][body.problemType - 1] ?? '其他',
        problemDesc: body.problemDesc,
        problemImage: body.problemImage,
        replyStatus: 1,
        replyContent: null,
        replyImage: null,
        replyTime: null,
        isRead: 1,
        createTime: chinaTimeText(simNow()),
        body,
      });
      return ok(c, { problemId, problemIdText: problemId });
    })
    .get('/SystemProblem/List', 'protected', (c) => {
      const account = ownAccount(c);
      const mine = c.var.state.data.systemProblems.filter((p) => p.masterID === account?.masterID);
      const pageIndex = Number(c.req.query('pageIndex') ?? '1');
      const pageSize = Number(c.req.query('pageSize') ?? '10');
      // Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end is empty while
      // the total stays the same.
      const page = mine.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
      return ok(c, { total: mine.length, array: page.map(({ masterID: _m, body: _b, problemTypeText: _t, ...row }) => ({ ...row, ports: 1 })) });
    })
    .get('/SystemProblem/Get', 'protected', (c) => {
      const account = ownAccount(c);
      // Matching the owner as well as the id makes another technician's feedback answer just like
      // an unknown one.
      const p = c.var.state.data.systemProblems.find((x) => x.problemId === c.req.query('problemId') && x.masterID === account?.masterID);
      if (!p) return fail(c, '1004', '反馈不存在');
      p.isRead = 1;
      const { masterID: _m, body: _b, ...record } = p;
      return ok(c, { ...record, ports: 1 });
    })
    // The voice switches: only each known scene's status (1 on, 2 off) changes.
    .post('/Message/SaveVoiceConfig', 'protected', (c) => {
      const list = bodyObject(c).voiceConfigList;
      // An explicit null passes as a save without changes, but a missing field is undefined and is
      // refused.
      if (list !== null && !Array.isArray(list)) return fail(c, '1001', '参数错误');
      const account = ownAccount(c);
      if (!account) return fail(c, '1004', '用户不存在');
      const shell = c.var.state.data.homeShell;
      // Working on a copy lets a bad item further down the list reject the whole save without
      // leaving half of it stored.
      const saved: Record<string, number> = { ...shell.voiceStatuses[account.masterID] };
      for (const item of (list ?? []) as { sceneId?: unknown; status?: unknown }[]) {
        const scene = shell.voiceConfig.voiceConfigDetailList.find((s) => s.sceneId === item.sceneId);
        if (!scene || (item.status !== 1 && item.status !== 2)) return fail(c, '1001', '语音场景不存在');
        saved[String(item.sceneId)] = item.status;
      }
      shell.voiceStatuses[account.masterID] = saved;
      return ok(c, null, '保存成功');
    }),
  service.files().get(REASONS_FILE_PATH, 'public', (c) => {
    if (c.req.header('authorization')) return c.text('', 400);
    return c.json(c.var.state.data.cancellationReasons);
  }),
];
