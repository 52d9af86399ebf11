// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { leavingLogin } from './seed/accounts';
import { FEEDBACK_IDS } from './seed/after_sales';
import { CONTRACT_SIGNED } from './seed/contract';
import { SCENARIO } from './seed/order_detail';
import { envelopeOf, simPerFile } from './suite_sim';

const ctx = simPerFile();

const call = (method: 'GET' | 'POST' | 'PUT', pathAndQuery: string, body?: unknown, userKey?: string) => envelopeOf(ctx.sim, method, pathAndQuery, body, userKey);

async function data<T>(pathAndQuery: string, body?: unknown, userKey?: string): Promise<T> {
  const answer = await call(body === undefined ? 'GET' : 'POST', pathAndQuery, body, userKey);
  expect(answer.code, `${pathAndQuery}: ${answer.message}`).toBe('0000');
  return answer.data as T;
}

describe('the settings save what they show', () => {
  it('the voice switches as read are saved back on the first "保存设置"', async () => {
    const config = await data<{ voiceConfigDetailList: { sceneId: string; status: number }[] }>('/master/Message/GetVoiceConfig');
    const list = config.voiceConfigDetailList.map((s) => ({ sceneId: s.sceneId, status: s.status }));
    expect(list.map((s) => s.status)).toEqual([1, 1, 2]);
    await data('/master/Message/SaveVoiceConfig', { voiceConfigList: list });
  });
});

interface CheckGroup {
  isPass: boolean;
  items: { title: string; isPass: boolean; key: string }[];
}

/** The failed items of a deletion check. */
const unmet = (groups: CheckGroup[]) => groups.flatMap((g) => g.items.filter((i) => !i.isPass).map((i) => i.title));

describe("account deletion and the deposit refund read the account's own orders, fines and money", () => {
  it('the platform technician: open orders, money, a paid deposit, a ¥50 fine and a team', async () => {
    const me = ctx.sim.state.data.accounts[0]!;
    const inProgress = ['dai_que_ren', 'dai_yu_yue', 'dai_ti_huo', 'dai_shang_men', 'fu_wu_zhong', 'dai_yan_shou', 'ding_dan_gua_qi'];
    const open = ctx.sim.state.data.orders.filter((o) => o.masterID === me.masterID && inProgress.includes(o.serviceStatus)).length;
    expect(open).toBeGreaterThan(1);
    const checks = await data<CheckGroup[]>(`/master/User/Cancellation/Check?subjectId=${me.masterID}`);
    expect(checks.map((g) => g.isPass)).toEqual([false, false]);
    // What the wallet holds, what is not yet recorded and the bonus.
    const wallet = await data<{ totalAmount: number; unrecordedAmount: number }>('/master/withdrawal/MyWallet');
    const money = (Math.round(wallet.totalAmount * 100) + Math.round(wallet.unrecordedAmount * 100) + Math.round(Number(ctx.sim.state.data.wallets[me.masterID]!.zh021!.balance) * 100)) / 100;
    expect(unmet(checks)).toEqual([`钱包还有${money}元未提现`, '保证金300元未退还', '存在1笔未缴纳的罚款', `存在${open}笔未完成的服务订单`, '存在7笔未处理的售后单', '存在2笔待处理的报价', '请先转让队长身份']);
    const conditions = await data<{ isFinish: boolean; title: string }[]>('/master/Approval/CheckExitMargin');
    expect(conditions).toEqual([
      { isFinish: false, title: '无进行中的订单' },
      { isFinish: false, title: '无未处理的售后单' },
      { isFinish: false, title: '无未缴纳的罚款' },
    ]);
  });

  it('paying the fine ticks its condition on both screens', async () => {
    const me = ctx.sim.state.data.accounts[0]!;
    for (const p of ctx.sim.state.data.punishSheets) if (p.status === 2) p.status = 1;
    const checks = await data<CheckGroup[]>(`/master/User/Cancellation/Check?subjectId=${me.masterID}`);
    expect(checks[0]!.items.find((i) => i.key === 'master.wallet.punish')).toMatchObject({ title: '没有未缴纳的罚款', isPass: true });
    expect((await data<{ isFinish: boolean; title: string }[]>('/master/Approval/CheckExitMargin'))[2]).toEqual({ isFinish: true, title: '无未缴纳的罚款' });
  });

  it('the seeded account that has settled everything passes every condition and can be deleted', async () => {
    const leaving = ctx.sim.state.data.accounts.find((a) => a.phone === leavingLogin.phone)!;
    const checks = await data<CheckGroup[]>(`/master/User/Cancellation/Check?subjectId=${leaving.masterID}`, undefined, leaving.userID);
    expect(unmet(checks)).toEqual([]);
    expect(checks.map((g) => g.isPass)).toEqual([true, true]);
  });
});

describe("the technician's own status reads the same on every screen", () => {
  it('the profile answers the keys the app reads, from what the other screens hold', async () => {
    const me = ctx.sim.state.data.accounts[0]!;
    const profile = await data<Record<string, unknown>>(`/master/Master/GetBaseInfo?masterID=${me.masterID}`);
    expect(profile).toMatchObject({
      certificationDTO: { approveStatus: 'auth_yes', approveStatus_txt: '已通过', name: '张建国' },
      skillNames: '衣柜,书柜,马桶',
      strServiceArea: '南山区,福田区',
      workYears_txt: '5-8年',
      emergencyContact: '李秀梅',
    });
    const tasks = await data<Record<string, number>>(`/master/Master/CheckMyTasksNew?masterID=${me.masterID}`);
    expect(tasks).toMatchObject({ isApproveStatus: 1, isPayMargin: 1, isEmergencyContact: 1, isBandBank: 1, isAvatar: 1 });
  });

  it('"工作年限" saved reads back on the next visit', async () => {
    const me = ctx.sim.state.data.accounts[0]!;
    await data('/master/Master/SaveBaseInfo', { masterID: me.masterID, workYears: 'workyear2' });
    expect(await data<Record<string, unknown>>(`/master/Master/GetBaseInfo?masterID=${me.masterID}`)).toMatchObject({ workYears: 'workyear2', workYears_txt: '1-3年' });
  });
});

describe('credit: one score and a history that adds up', () => {
  it('the history runs from its oldest value to the score, row by row, within the scale and never after now', async () => {
    const me = ctx.sim.state.data.accounts[0]!;
    const standing = ctx.sim.state.data.creditStandings[me.masterIDText]!;
    const score = standing.subjectCredit.creditScore as number;
    const rows = standing.creditChanges as { afterValue: number; beforeValue: number; changeValue: number; direction: number; createTime: string }[];
    expect(rows[0]!.afterValue).toBe(score);
    for (const [i, r] of rows.entries()) {
      expect(r.afterValue, `row ${i}`).toBeCloseTo(r.direction === 1 ? r.beforeValue + r.changeValue : r.beforeValue - r.changeValue, 6);
      if (i > 0) expect(rows[i - 1]!.beforeValue, `row ${i}`).toBe(r.afterValue);
      expect(r.afterValue).toBeGreaterThanOrEqual(0);
      expect(r.afterValue).toBeLessThanOrEqual(150);
    }
    const now = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
    expect(rows.every((r) => r.createTime <= now)).toBe(true);
    expect((standing.growthChanges as { createTime: string }[]).every((r) => r.createTime <= now)).toBe(true);
  });

  it('the mine tab, the credit page and the contract read the same score and grade', async () => {
    const me = ctx.sim.state.data.accounts[0]!;
    const profile = await data<{ creditScore: number; creditEvaluate: string }>(`/master/Master/GetBaseInfo?masterID=${me.masterID}`);
    const standing = ctx.sim.state.data.creditStandings[me.masterIDText]!;
    const grade = (ctx.sim.state.data.creditGrades as { upperRank: number; lowwerRank: number; title: string }[]).find((g) => profile.creditScore >= g.lowwerRank && profile.creditScore < g.upperRank)!;
    expect([profile.creditScore, profile.creditEvaluate]).toEqual([standing.subjectCredit.creditScore, grade.title]);
    expect(standing.subjectCredit.evaluate).toBe(`信用${grade.title}`);
    const targets = await data<{ targetType: number; currentValue: number }[]>(`/zbo/contract/master/target/${CONTRACT_SIGNED}`);
    expect(targets.filter((t) => t.targetType === 3).map((t) => t.currentValue)).toEqual([profile.creditScore]);
  });
});

describe("a plan's conditions read the technician's record", () => {
  it('"无违规处罚记录" is unmet while a penalty sheet waits, met once it is dealt with', async () => {
    const plan = Object.keys(ctx.sim.state.data.contractConditions)[0]!;
    const clean = async () =>
      (await data<{ conditionType: number; status: boolean }[]>(`/zbo/contract/master/join/condition/${plan}`)).find((r) => r.conditionType === 7)?.status;
    expect(await clean()).toBe(false);
    for (const sheet of ctx.sim.state.data.punishSheets) if (sheet.status === 2) sheet.status = 1;
    expect(await clean()).toBe(true);
  });
});

describe('a cost increase under review shows on its order', () => {
  it('the problem confirmation order: "查看补价" (isAuditBill 2), its process row, its log, and "增加费用" waits for it', async () => {
    const orderID = SCENARIO.problemConfirm;
    const change = ctx.sim.state.data.serviceChanges.find((r) => r.orderID === orderID && r.handleStatus === 'supplement_pending')!;
    const detail = await data<{ orderInfoDTO: { isAuditBill: number; auditBillID: string }; orderProcessListDTO: { orderProcessID: string }[]; applyCountInfoDTO: { isAuditChangeRefund: number } }>(
      `/master/Order/OrderInfo?orderID=${orderID}`,
    );
    expect(detail.orderInfoDTO).toMatchObject({ isAuditBill: 2, auditBillID: change.serviceChangeID });
    expect(detail.orderProcessListDTO.map((p) => p.orderProcessID)).toContain(change.serviceChangeID);
    expect(detail.applyCountInfoDTO.isAuditChangeRefund).toBe(1);
    expect(ctx.sim.state.data.progressLogs[`2:${change.serviceChangeID}`]?.length).toBeGreaterThan(0);
  });
});

describe('the order-side records are recent and none lies ahead', () => {
  const chinaNow = () => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
  const times = (value: unknown): string[] => JSON.stringify(value).match(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?/g) ?? [];

  it('cost increases, refunds, after-sales cases, complaints and penalty sheets fall within the last month (a booked visit lies ahead)', () => {
    const d = ctx.sim.state.data;
    const feedbackOrders = d.feedbackOrders.map(({ appointTimeText: _visit, handleStatusMsg: _line, ...rest }) => rest);
    const monthAgo = new Date(Date.now() + 8 * 3_600_000 - 31 * 86_400_000).toISOString().slice(0, 10);
    for (const [name, value] of Object.entries({ serviceChanges: d.serviceChanges, refunds: d.refunds, complaints: d.complaints, punishSheets: d.punishSheets, feedbackOrders })) {
      const found = times(value);
      expect(found.length, name).toBeGreaterThan(0);
      for (const t of found) {
        expect(t <= chinaNow(), `${name}: ${t}`).toBe(true);
        expect(t >= monthAgo, `${name}: ${t}`).toBe(true);
      }
    }
  });

  it('the pending refund was raised within its 48 hours', () => {
    const pending = ctx.sim.state.data.refunds.find((r) => r.auditStatus === 'pending_refund')!;
    const raised = Date.parse(`${String(pending.createTime).replace(' ', 'T')}+08:00`);
    expect(Date.now() - raised).toBeLessThan(48 * 3_600_000);
  });
});

describe('a phone change reaches every list that names the technician', () => {
  it('the team members and the insured read the new number', async () => {
    const me = ctx.sim.state.data.accounts[0]!;
    const old = me.phone;
    // The code goes to the new number first, as the app asks for it.
    expect((await call('POST', '/passport/Sms/send', { mobileNo: '13511112222', templateNo: '102' })).code).toBe('0000');
    const answer = await call('PUT', '/passport/User/mobile', { evidenceType: 1, newMobileNo: '13511112222', smsCode: '123456', oriEvidence: 'Abc12345' });
    expect(answer.code).toBe('0000');
    const mentions = JSON.stringify([ctx.sim.state.data.teams, ctx.sim.state.data.orderInsurance]);
    expect(mentions).toContain('13511112222');
    expect(mentions).not.toContain(old);
  });
});

describe('an after-sales case keeps its booked visit and its progress grows', () => {
  it('agreeing, booking and reporting each add a step; the case shows the booked visit', async () => {
    const id = FEEDBACK_IDS.pending;
    const steps = () => (ctx.sim.state.data.progressLogs[`4:${id}`] ?? []).map((n) => n.title);
    const before = steps().length;
    await data('/master/Order/ReplyFeedBack', { feedBackID: id, isAgree: 1, replyContent: '' });
    await data('/master/Order/FeedBackAppoint', { feedBackID: id, appointDateStart: '2027-01-05 14:00', appointDateEnd: '2027-01-05 16:00' });
    expect((await data<{ appointTimeText: string }>(`/master/Order/FeedBackInfo?feedBackID=${id}`)).appointTimeText).toBe('2027-01-05 14:00-16:00');
    expect(steps().slice(0, 2)).toEqual(['师傅已预约上门', '师傅同意售后']);
    expect(steps()).toHaveLength(before + 2);
  });
});

describe('every seeded after-sales case has the progress of its status', () => {
  it('the status tap finds a log for each case; the booked case names its visit in its status line and its log', async () => {
    const logs = await Promise.all(
      Object.values(FEEDBACK_IDS).map((id) => data<{ title: string; nodeDesc: string }[]>(`/master/Order/GetProgressLog?businessNo=${id}&businessType=4`)),
    );
    expect(logs.map((l) => l.length)).toEqual([1, 2, 3, 2, 4, 5, 3]);
    const door = await data<{ handleStatus: string; handleStatusMsg: string; appointTimeText: string }>(`/master/Order/FeedBackInfo?feedBackID=${FEEDBACK_IDS.door}`);
    expect(door.handleStatus).toBe('handle_door');
    expect(door.handleStatusMsg).toBe(`请按约定时间上门处理：${door.appointTimeText}`);
    expect(logs[2]![0]).toEqual(expect.objectContaining({ title: '师傅已预约上门', nodeDesc: `预约时间 ${door.appointTimeText}` }));
  });
});
