// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { leavingLogin } from './seed/accounts';
import { startSim, type Sim } from './server';

let sim: Sim;

beforeAll(async () => {
  sim = await startSim();
});
afterAll(async () => {
  await sim.close();
});
beforeEach(() => sim.reset());

/** The envelope of a request as the technician of `userKey` (the platform technician by default). */
async function call(method: 'GET' | 'POST', pathAndQuery: string, body?: unknown, userKey?: string): Promise<{ code: string; data: unknown; message: string }> {
  const token = sim.state.issueTokens(userKey).token;
  const response = await fetch(sim.url + pathAndQuery, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { code: string; data: unknown; message: string };
}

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
    const me = sim.state.data.accounts[0]!;
    const inProgress = ['dai_que_ren', 'dai_yu_yue', 'dai_ti_huo', 'dai_shang_men', 'fu_wu_zhong', 'dai_yan_shou', 'ding_dan_gua_qi'];
    const open = sim.state.data.orders.filter((o) => o.masterID === me.masterID && inProgress.includes(o.serviceStatus)).length;
    expect(open).toBeGreaterThan(1);
    const checks = await data<CheckGroup[]>(`/master/User/Cancellation/Check?subjectId=${me.masterID}`);
    expect(checks.map((g) => g.isPass)).toEqual([false, false]);
    // 1286.5 withdrawable, 520 not yet recorded and 128.8 of bonus.
    expect(unmet(checks)).toEqual(['钱包还有1935.3元未提现', '保证金300元未退还', '存在1笔未缴纳的罚款', `存在${open}笔未完成的服务订单`, '存在7笔未处理的售后单', '存在2笔待处理的报价', '请先转让队长身份']);
    const conditions = await data<{ isFinish: boolean; title: string }[]>('/master/Approval/CheckExitMargin');
    expect(conditions).toEqual([
      { isFinish: false, title: '无进行中的订单' },
      { isFinish: false, title: '无未处理的售后单' },
      { isFinish: false, title: '无未缴纳的罚款' },
    ]);
  });

  it('paying the fine ticks its condition on both screens', async () => {
    const me = sim.state.data.accounts[0]!;
    for (const p of sim.state.data.punishSheets) if (p.status === 2) p.status = 1;
    const checks = await data<CheckGroup[]>(`/master/User/Cancellation/Check?subjectId=${me.masterID}`);
    expect(checks[0]!.items.find((i) => i.key === 'master.wallet.punish')).toMatchObject({ title: '没有未缴纳的罚款', isPass: true });
    expect((await data<{ isFinish: boolean; title: string }[]>('/master/Approval/CheckExitMargin'))[2]).toEqual({ isFinish: true, title: '无未缴纳的罚款' });
  });

  it('the seeded account that has settled everything passes every condition and can be deleted', async () => {
    const leaving = sim.state.data.accounts.find((a) => a.phone === leavingLogin.phone)!;
    const checks = await data<CheckGroup[]>(`/master/User/Cancellation/Check?subjectId=${leaving.masterID}`, undefined, leaving.userID);
    expect(unmet(checks)).toEqual([]);
    expect(checks.map((g) => g.isPass)).toEqual([true, true]);
  });
});

describe("the technician's own status reads the same on every screen", () => {
  it('the profile answers the keys the app reads, from what the other screens hold', async () => {
    const me = sim.state.data.accounts[0]!;
    const profile = await data<Record<string, unknown>>(`/master/Master/GetBaseInfo?masterID=${me.masterID}`);
    expect(profile).toMatchObject({
      certificationDTO: { approveStatus: 'auth_yes', approveStatus_txt: '已认证', name: '张建国' },
      skillNames: '衣柜,书柜,马桶',
      strServiceArea: '南山区,福田区',
      workYears_txt: '5-8年',
      emergencyContact: '李秀梅',
    });
    const tasks = await data<Record<string, number>>(`/master/Master/CheckMyTasksNew?masterID=${me.masterID}`);
    expect(tasks).toMatchObject({ isApproveStatus: 1, isPayMargin: 1, isEmergencyContact: 1, isBandBank: 1, isAvatar: 1 });
  });

  it('"工作年限" saved reads back on the next visit', async () => {
    const me = sim.state.data.accounts[0]!;
    await data('/master/Master/SaveBaseInfo', { masterID: me.masterID, workYears: 'workyear2' });
    expect(await data<Record<string, unknown>>(`/master/Master/GetBaseInfo?masterID=${me.masterID}`)).toMatchObject({ workYears: 'workyear2', workYears_txt: '1-3年' });
  });
});
