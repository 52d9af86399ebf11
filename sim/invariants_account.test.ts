// @vitest-environment node
/**
 * The technician's side of the sim tells one story: each thing he has is one record, every screen
 * that shows it reads the same figure, and a write shows on every read after it. Read over HTTP as
 * the app reads it, for each seeded account and for one the sim has just registered.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

import { chinaTimeText } from './china_time';
import type { AccountRecord } from './seed';
import { leavingLogin, newcomerLogin, PROVIDER_ORGANIZATION_ID, providerLogin, seedLogin, technician } from './seed/accounts';
import { CONTRACT_SIGNED, PLAN_SIGNED, PLAN_UNMET } from './seed/contract';
import { ORDER_AGREEMENT_ID } from './seed/home_shell';
import { orderServiceIdOf, SCENARIO } from './seed/order_detail';
import { PUSH_ORDER_STATUS } from './seed/push_orders';
import { INVITE_ID, JOINABLE_TEAM_ID } from './seed/teams';
import { startSim } from './server';
import { asTechnicians, type Envelope, simPerFile } from './suite_sim';

/**
 * The tests count on starting from the seed: several register the same number or end the same
 * signing, which works only when the writes of an earlier test are gone. `ctx.sim` is therefore
 * looked up inside tests and helpers and not stored at load time.
 */
const ctx = simPerFile();

type Json = Record<string, unknown>;
/**
 * `call` takes the method and answers the whole envelope, for checks of a code or message. `read`
 * answers the envelope's `data` and takes an optional body, then an optional method. A row of
 * `ACCOUNTS` holds a label and a function giving the account, which a test calls once it runs.
 */
const { call, read, account, accounts: ACCOUNTS } = asTechnicians(ctx, '13512340000');

const profileOf = (who: AccountRecord) => read(who, `/master/Master/GetBaseInfo?masterID=${who.masterID}`);

/** The third-level names of a tree whose nodes are ticked. */
function ticked(tree: Json[]): string[] {
  const names: string[] = [];
  const walk = (nodes: Json[] | null | undefined): void => {
    for (const n of nodes ?? []) {
      // Parents are walked through but not collected, even when ticked. Names come out depth-first
      // in tree order, so a caller that compares with a list depends on that order as well as on
      // the names.
      if (n.nodeType === 3 && n.isChecked === true) names.push(String(n.nodeName));
      // A leaf may carry null or no `childs` at all; `walk` reads both as an empty list.
      walk(n.childs as Json[] | null | undefined);
    }
  };
  walk(tree);
  return names;
}

describe('a save is kept: every later read shows it', () => {
  it.each(ACCOUNTS)('%s: skills saved with "保存" tick the tree and name the profile\'s skills', async (_name, who) => {
    const me = who();
    // The save takes skill ids, while the reads below give names. The tree and the profile are two
    // separate reads of the one saved list, and the profile joins the names with a comma and no
    // space.
    await read(me, '/master/Master/SaveBaseInfo', { masterID: me.masterID, skillIdArray: ['C3T1I1', 'C6T1I1'] });
    const tree = await read<Json[]>(me, `/master/Skill/GetSkillTree?subjectId=${me.masterID}&dataType=0`);
    expect(ticked(tree)).toEqual(['吸顶灯', '指纹锁']);
    expect((await profileOf(me)).skillNames).toBe('吸顶灯,指纹锁');
  });

  it('the onboarding save keeps the skills, the districts, the team size and the permanent address', async () => {
    // A technician registered in the test starts without the onboarding data, so what the profile
    // shows afterwards must come from the save below and not from the seed.
    const me = ctx.sim.state.createTechnician('13512340001');
    const city = { provinceID: '440000', provinceName: '广东省', cityID: '440300', cityName: '深圳市' };
    await read(me, '/master/Master/SaveBaseInfo', {
      masterID: me.masterID,
      workYears: 'workyear2',
      teamCount: 3,
      province: '440000',
      provinceName: '广东省',
      city: '440300',
      cityName: '深圳市',
      serviceAreaListDTO: [{ ...city, regionID: '440306', regionName: '宝安区' }],
      skillIdArray: ['C2T1I1'],
      permanentAddress: { provinceId: '440000', provinceName: '广东省', cityId: '440300', cityName: '深圳市', address: '宝安区新安街道创业一路1003号', longitude: 113.88, dimension: 22.55 },
    });
    const profile = await profileOf(me);
    // Choices are saved as keys and read as texts: `workyear2` reads "1-3年". `teamCount` 3 is such
    // a key too and not a head count, since its text is "6-10人". `strServiceArea` is built from
    // the region names of the saved list.
    expect(profile).toMatchObject({ workYears_txt: '1-3年', teamCountText: '6-10人', teamCount: 3, skillNames: '马桶', strServiceArea: '宝安区', serviceCityName: '深圳市' });
    // `dimension` holds the latitude and stands beside `longitude`; the save and the read use the
    // same odd key, so both must keep it.
    expect(profile.liveAreaDTO).toMatchObject({ address: '宝安区新安街道创业一路1003号', longitude: 113.88, dimension: 22.55 });
    expect(await read(me, '/master/Home/ExistPermanentAddress')).toBe(true);
  });
});

describe('a password set is one he has', () => {
  // The body is a function of the account because the table is built before a technician exists,
  // and the payment row needs his id. `flag` names the key of the accounts answer that must turn
  // true, and `word` begins the success message.
  it.each([
    ['the payment password', (me: AccountRecord) => ({ passwordType: 2, subjectType: 16, subjectId: me.masterIDText, newPassword: '135790' }), 'hasPayPassword', '支付密码'],
    ['the login password', () => ({ passwordType: 1, newPassword: 'Xyz98765' }), 'hasLoginPassword', '密码'],
  ])('%s of a technician registered just now is set the first time, changed after, and his account says he has one', async (_what, body, flag, word) => {
    const me = ctx.sim.state.createTechnician('13512340024');
    // The same request is sent twice. The first answer must say the password was set and the
    // second that it was changed, so the wording shows whether the server knew of a password at
    // that moment.
    const change = () => call(me, 'POST', '/passport/Password/change', { validateType: 3, validateCode: '123456', ...body(me) });
    // The starting point matters: if the flag were true from the beginning, the later check for
    // true would show nothing about the save.
    expect((await read(me, '/passport/User/accounts'))[flag]).toBe(false);
    expect((await change()).message).toBe(`${word}设置成功`);
    expect((await read(me, '/passport/User/accounts'))[flag]).toBe(true);
    expect((await change()).message).toBe(`${word}修改成功`);
  });
});

describe('his settings are his own', () => {
  it('the voice reminders and the notification classes a new technician saves are his; the platform technician still reads his own', async () => {
    const zhang = account(technician.masterID);
    const other = ctx.sim.state.createTechnician('13512340023');
    type Scene = { sceneId: string; status: number };
    type Category = { classifyId: string; checkedStatus: number; childList?: Category[] };
    // Reduced to pairs of id and status, so that one `toEqual` compares the whole configuration,
    // its order included, and ignores the texts of the scenes.
    const voices = async (me: AccountRecord) => (await read<{ voiceConfigDetailList: Scene[] }>(me, '/master/Message/GetVoiceConfig')).voiceConfigDetailList.map((v) => [v.sceneId, v.status]);
    // The classes sit one level below the categories. Status 2 marks one that is switched on, and
    // a category without a `childList` adds nothing.
    const classesOn = async (me: AccountRecord) => (await read<Category[]>(me, '/master/Role/GetMessageUserConfigDetail')).flatMap((p) => (p.childList ?? []).filter((c) => c.checkedStatus === 2).map((c) => c.classifyId));
    // Taken before the other technician saves anything. These are the values the platform
    // technician must still read at the end.
    const [zhangVoices, zhangClasses] = [await voices(zhang), await classesOn(zhang)];
    // Uses the scene ids just read, so each known scene is saved with status 2 and the expected
    // answer can be derived from the same list.
    await read(other, '/master/Message/SaveVoiceConfig', { voiceConfigList: zhangVoices.map(([sceneId]) => ({ sceneId, status: 2 })) });
    await read(other, '/master/Role/SaveMessageRoleConfig', { classfyIds: ['2012'] });
    expect([await voices(other), await classesOn(other)]).toEqual([zhangVoices.map(([id]) => [id, 2]), ['2012']]);
    expect([await voices(zhang), await classesOn(zhang)]).toEqual([zhangVoices, zhangClasses]);
    // Guards the comparison above. Had the platform technician's own classes been `['2012']`
    // already, shared settings would pass unnoticed.
    expect(zhangClasses).not.toEqual(['2012']);
  });
});

describe('what he wrote and what he reads are dated from today', () => {
  it("the platform technician's opinion feedback and its replies, his order income flow and withdrawals lie in the last half year, the agreements and rules were published in the last year, none ahead", async () => {
    const me = account(technician.masterID);
    // Times are compared as text here. That works because they are written year first with padded
    // parts, so the order of the texts is the order of the moments.
    const now = chinaTimeText(Date.now());
    // The bounds are plain days in milliseconds: 183 for half a year and 366 for a year, which
    // leaves a leap year covered.
    const halfYear = chinaTimeText(Date.now() - 183 * 86_400_000);
    const year = chinaTimeText(Date.now() - 366 * 86_400_000);
    // An entry holds where the time was read, the time itself, and the earliest moment allowed for
    // it. Collecting first lets a failure list all the wrong dates at once.
    const times: [string, unknown, string][] = [];
    for (const row of (await read<{ array: Json[] }>(me, '/master/SystemProblem/List?pageIndex=1&pageSize=20')).array) {
      const detail = await read(me, `/master/SystemProblem/Get?problemId=${String(row.problemId)}`);
      // A problem without a reply has no `replyTime`. Its creation time stands in, so the entry is
      // checked twice rather than failing for an answer nobody gave.
      times.push([`feedback ${String(row.problemId)}`, detail.createTime, halfYear], [`reply ${String(row.problemId)}`, detail.replyTime ?? detail.createTime, halfYear]);
    }
    for (const code of ['XY001', 'XY003', 'XY010', 'XY020', 'GZ007', 'GZ022']) {
      const article = await read(me, `/master/Article/Get?knowledge=${code}`);
      times.push([`article ${code}`, article.createDate, year], [`article ${code} changed`, article.modifyDate, year]);
    }
    // His money: the month's order income flow ("订单收支明细", 入账时间) and his withdrawals.
    const month = now.slice(0, 7);
    const flow = await read<{ array: Json[] }>(me, `/master/withdrawal/OrderIncomeDetail?queryDate=${month}&status=&pageIndex=1&pageSize=100`);
    for (const r of flow.array) times.push([`income of ${String(r.orderIDText)}`, r.unFreezeTime, halfYear]);
    for (const r of (await read<{ array: Json[] }>(me, '/master/withdrawal/WithdrawalRecord?status=&pageIndex=1&pageSize=100')).array) times.push([`withdrawal ${String(r.id)}`, r.createTime, halfYear]);
    // The six articles alone add 2 × 6 = 12 entries, so more than 12 means that feedback, income
    // or withdrawals were found as well and the lists were not all empty.
    expect(times.length).toBeGreaterThan(12);
    // A missing time fails too: it becomes the text "undefined", whose first letter sorts after
    // any digit, so it counts as later than `now`.
    expect(times.filter(([, t, since]) => !(String(t) >= since && String(t) <= now)).map(([where, t]) => `${where}: ${String(t)}`)).toEqual([]);
  });
});

/** A verification the face comparison passes. */
const verification = (name: string, certNo: string) => ({
  faceImage: ['http://127.0.0.1/oss/face.png'],
  idCardImage1: 'http://127.0.0.1/oss/front.png',
  idCardImage2: 'http://127.0.0.1/oss/back.png',
  certName: name,
  certNo,
  identityTypeId: 1,
  sex: 0,
  birthday: '1993-04-02',
  address: '广东省深圳市南山区科技园路1号',
  validityType: 2,
});

describe('the verified identity is the account', () => {
  it('a new technician verified as 陈大文 is 陈大文 in the header, the login record and a team he creates after', async () => {
    // Registered without a verified identity, so the name expected below can come only from the
    // verification. The same record is used for all reads, as they need its ids and phone.
    const me = ctx.sim.state.createTechnician('13512340002');
    await read(me, '/master/User/FaceVerify', verification('陈大文', '440305199304020015'));
    expect((await profileOf(me)).name).toBe('陈大文');
    expect((await read(me, '/master/User/logininfo')).userName).toBe('陈大文');
    // The team is created after the verification on purpose: the captain's name in the list and
    // the member's name in the details must then be the verified one.
    await read(me, '/master/team/v2', { teamName: '陈大文团队' });
    const list = await read<{ array: Json[] }>(me, '/master/team/v2/list?pageIndex=1&pageSize=10');
    expect(list.array.map((r) => [r.teamName, r.captainMasterName])).toEqual([['陈大文团队', '陈大文']]);
    const details = await read(me, `/master/team/v2/details?teamId=${String(list.array[0]!.teamId)}`);
    expect((details.members as Json[]).map((m) => [m.masterName, m.masterPhone])).toEqual([['陈大文', me.phone]]);
  });

  it.each(ACCOUNTS.slice(0, 3))('%s: the sex on record is the one the ID number says (its 17th digit odd: male, 0)', async (_name, who) => {
    const identity = await read(who(), '/master/User/GetVerify');
    // Index 16 is the 17th character. The verification helper's numbers show the rule: the three
    // digits before the last one are 001 in the first test, so the digit is 1, odd, and the
    // expected sex is 0.
    const digit = Number(String(identity.idCardNo)[16]);
    expect(identity.sex).toBe(digit % 2 === 1 ? 0 : 1);
    expect(identity.name).toBe(who().userName);
  });
});

describe('a captain is one on every screen', () => {
  it.each(ACCOUNTS)('%s: the account and the profile call him a leader exactly when his teams name him captain, and only then does his deletion ask him to hand the team over', async (_name, who) => {
    const me = who();
    const teams = (await read<{ array: Json[] }>(me, '/master/team/v2/list?pageIndex=1&pageSize=30')).array;
    // Whether he is a captain is worked out from his own team list, and the flags of the two other
    // screens are measured against it. An account without teams gives false.
    const captain = teams.some((t) => t.isCaptain === true);
    const checks = await read<{ items: { key: string; isPass: boolean }[] }[]>(me, `/master/User/Cancellation/Check?subjectId=${me.masterID}`);
    // The item is looked up by its key across all groups, so the test does not depend on the group
    // it is shown in. A missing item would make the check below throw.
    const handOver = checks.flatMap((g) => g.items).find((i) => i.key === 'master.captain.transferrole')!;
    expect([(await read(me, '/master/User/logininfo')).isLeader, (await profileOf(me)).isLeader]).toEqual([captain ? 1 : 0, captain ? 1 : 0]);
    // Only this direction holds without conditions. A captain may pass as well, when his team has
    // no other member; the test of the team list further down checks that exact rule.
    if (!captain) expect(handOver.isPass).toBe(true);
  });
});

describe('one phone number is one person', () => {
  it("the platform technician's team, helpers, those in charge of his orders, assist members, emergency contact, insured and bank cards never give one number two names", async () => {
    const me = account(technician.masterID);
    const named: [string, string, string][] = [];
    // Rows without a number are left out, because two people who both lack one would otherwise
    // look like one number with two names.
    const add = (where: string, phone: unknown, name: unknown) => {
      if (typeof phone === 'string' && phone !== '') named.push([phone, String(name), where]);
    };
    for (const a of ctx.sim.state.data.accounts) add('account', a.phone, a.userName);
    const teams = await read<{ array: Json[] }>(me, '/master/team/v2/list?pageIndex=1&pageSize=10');
    // The list row does not carry the members, so the details of each team are read for their
    // names and numbers.
    for (const row of teams.array) for (const m of (await read(me, `/master/team/v2/details?teamId=${String(row.teamId)}`)).members as Json[]) add('team', m.masterPhone, m.masterName);
    for (const m of (await read<{ array: Json[] }>(me, `/master/Team/GetTeamMemberList?orderID=${SCENARIO.toAppoint}&pageIndex=1&pageSize=20`)).array) add('order members', m.masterPhone, m.masterName);
    for (const m of await read<Json[]>(me, '/master/assist/member/list')) add('assist members', m.phone, m.name);
    // The same person can reach an order as an invited helper or as the one in charge, so both are
    // collected for orders in several different situations. The helper list is asked by the
    // service id, which is the order id with an "S" before it.
    for (const orderID of [SCENARIO.toAppoint, SCENARIO.operator, SCENARIO.platformSplit, SCENARIO.notMine, SCENARIO.accepted]) {
      for (const m of (await read<{ array: Json[] }>(me, `/master/Order/InviteMemberList?orderServiceID=S${orderID}&pageIndex=1&pageSize=50`)).array) add(`helpers of ${orderID}`, m.masterPhone, m.masterName);
      const info = (await read<{ orderInfoDTO: Json }>(me, `/master/Order/OrderInfo?orderID=${orderID}`)).orderInfoDTO;
      add(`in charge of ${orderID}`, info.mobileNo, info.masterName);
    }
    const profile = await profileOf(me);
    add('emergency contact', profile.emergencyPhone, profile.emergencyContact);
    for (const m of await read<Json[]>(me, `/master/Insurance/MatchMemberList?orderID=${SCENARIO.toAppoint}`)) add('insurable', m.phone, m.name);
    const policies = await read<{ singleInsuranceList: Json[] | null }>(me, `/master/Insurance/GetOrderInsurance?orderID=${SCENARIO.pickUp}`);
    // The list is null when the order has no single policies; that adds nothing and is no error.
    for (const p of policies.singleInsuranceList ?? []) add('policy', p.phone, p.name);
    const byPhone = new Map<string, Set<string>>();
    // A set holds a name once, so a number found on ten screens under one name keeps size 1. A
    // second spelling makes it 2 and lands in `twice` below.
    for (const [phone, name] of named) byPhone.set(phone, (byPhone.get(phone) ?? new Set()).add(name));
    const twice = [...byPhone].filter(([, names]) => names.size > 1).map(([phone, names]) => `${phone}: ${[...names].join('/')}`);
    expect(twice).toEqual([]);
    // Keeps the test from passing on empty lists: with nothing collected there could be no number
    // with two names.
    expect(named.length).toBeGreaterThan(8);
  });
});

describe('a payment has its effect on every screen', () => {
  it('a deposit paid through the cashier shows its amount on the mine tab, the profile, the deposit page and its wallet', async () => {
    const me = ctx.sim.state.createTechnician('13512340003');
    const order = await read<{ tradeNo: string }>(me, '/master/Payment/MarginPay', { masterID: me.masterID, amount: 300, payMethod: 'wechat', payPattern: 'app', openID: null });
    // Confirms the payment first, so that a failure further down points at a screen that does not
    // show it and not at the payment itself.
    expect(await read(me, `/master/Payment/result?tradeNo=${order.tradeNo}`)).toMatchObject({ payState: true });
    expect((await read(me, '/master/Wallet/GetMyAccount')).marginAmount).toBe(300);
    // A paid deposit changes more than the amount: the profile must flag it as paid and show the
    // grade that goes with it.
    expect(await profileOf(me)).toMatchObject({ isPaymargin: 1, marginAmount: 300, grade_txt: '初级师傅' });
    expect(await read(me, '/master/Master/GetMasterMargin')).toMatchObject({ isPaymargin: 1, marginAmount: 300, itemPrice: 0 });
    // The deposit wallet is chosen by its definition code and by the technician's own
    // organisation. Total and usable balance are equal here because nothing is held back yet.
    expect(await read(me, `/master/Wallet/GetWallet?definitionCode=zh012&organizationID=${me.organizationID}`)).toMatchObject({ balance: 300, usableBalance: 300 });
    // The whole list is compared, so the payment must appear once, under the trade number the
    // cashier gave, and with no other record beside it.
    expect((await read<Json[]>(me, '/master/Master/GetMarginPayRecord')).map((r) => r.tradeNo)).toEqual([order.tradeNo]);
  });

  it('a refund applied for is one state on every screen: held and under review, offered again nowhere, and no quotation meanwhile', async () => {
    // This account has a deposit from the seed, which a freshly registered one would lack, so
    // there is something to pay back.
    const me = account(newcomerLogin.masterID);
    const exit = await read<{ marginAmount: number }>(me, '/master/Approval/GetMasterExitMargin');
    // Read before the application, because the payment records must stay as they are when the
    // refund joins them.
    const paidBefore = await read<Json[]>(me, '/master/Master/GetMarginPayRecord');
    await read(me, '/master/Approval/MarginExitApply', { sceneCode: 'CJ0003', invoiceType: 1, amount: exit.marginAmount, returnType: 0 });
    // 保证金记录: nothing usable (the button "申请退保" needs a usable balance), the refund a record of its own under review.
    expect(await read(me, `/master/Wallet/GetWallet?definitionCode=zh012&organizationID=${me.organizationID}`)).toMatchObject({ usableBalance: 0, freezeAmount: 300 });
    const records = await read<Json[]>(me, '/master/Master/GetMarginPayRecord');
    // The refund goes to the front and the older records follow unchanged. Had the application
    // altered the payment's own record, this comparison would fail.
    expect(records.slice(1)).toEqual(paidBefore);
    expect(records[0]).toMatchObject({ bizType_txt: '退还保证金', amount: 300, payStatus_txt: '审核中' });
    // The detail of a record must equal its row in the list field for field, so both have to be
    // made from one source.
    expect(await read(me, `/master/Master/GetMarginRecordInfo?tradeNo=${String(records[0]!.tradeNo)}`)).toEqual(records[0]);
    // The deposit page and the mine tab: still held (已开通 300.0) until the platform pays it back, and nothing to pay.
    expect(await read(me, '/master/Master/GetMasterMargin')).toMatchObject({ isPaymargin: 1, marginAmount: 300, itemPrice: 0, isMarginExit: 1 });
    // The money is held in the deposit wallet, yet the amount shown to him stays at 300 until it
    // is paid back. Dropping it at the time of the application would offer him the deposit again.
    expect((await read(me, '/master/Wallet/GetMyAccount')).marginAmount).toBe(300);
    expect(await profileOf(me)).toMatchObject({ isPaymargin: 1, marginAmount: 300, isMarginExit: 1 });
    // The checks before quoting tell why he cannot quote meanwhile.
    const conditions = (await read<{ checkConditionListDTO: Json[] }>(me, '/master/Master/CheckQuotationCondition?orderID=1880000000000000001')).checkConditionListDTO;
    // The unmet conditions are compared as a full list, so the pending refund must be the single
    // obstacle; this account has to meet all the others.
    expect(conditions.filter((x) => x.isFinish === 0).map((x) => x.message)).toEqual(['保证金退出审核中，暂不可接单']);
    // The same request a second time is turned away with a message of its own, so one deposit
    // cannot be claimed back twice.
    expect((await call(me, 'POST', '/master/Approval/MarginExitApply', { sceneCode: 'CJ0003', invoiceType: 1, amount: exit.marginAmount, returnType: 0 })).message).toBe('您已提交退保申请，请勿重复提交');
  });

  it('a renewal paid through the cashier runs the contract a year on, so the renewal is no longer offered', async () => {
    const me = account(technician.masterID);
    const before = await read(me, `/zbo/contract/master/detail/${CONTRACT_SIGNED}`);
    // The text has no zone, so "+08:00" is added to make the result independent of the machine's
    // zone. Whole days are kept and the rest is cut: an end 36 hours ahead gives 1.
    const daysLeft = (end: unknown) => Math.floor((Date.parse(`${String(end).replace(' ', 'T')}+08:00`) - Date.now()) / 86_400_000);
    // Offered: fewer days left than the days ahead renewal opens.
    expect(daysLeft(before.contractEndTime)).toBeLessThan(Number(before.againAuthAdvanceDays));
    // `applyId` and `planNo` are taken from the detail read before, and `isFirst: false` marks the
    // payment as a renewal of a contract that exists.
    const order = await read<{ tradeNo: string }>(me, '/master/Payment/ContractAuthPay', {
      applyId: before.applyId, planId: PLAN_SIGNED, planNo: before.planNo, isFirst: false, payMethod: 'wechat', payPattern: 'app', openID: null,
    });
    expect(await read(me, `/master/Payment/result?tradeNo=${order.tradeNo}`)).toMatchObject({ payState: true });
    const after = await read(me, `/zbo/contract/master/detail/${CONTRACT_SIGNED}`);
    // Only the year is compared: an end in 2026 must become one in 2027. A renewal counted from
    // today would be caught when today's year and the end's year differ.
    expect(String(after.contractEndTime).slice(0, 4)).toBe(String(Number(String(before.contractEndTime).slice(0, 4)) + 1));
    // The opposite of the condition checked before the payment. With more days left than the days
    // ahead, the renewal is out of its window again.
    expect(daysLeft(after.contractEndTime)).toBeGreaterThan(Number(after.againAuthAdvanceDays));
    const row = (await read<Json[]>(me, '/zbo/contract/master/join/apply/plan')).find((r) => r.id === CONTRACT_SIGNED)!;
    // The list row must carry the new end as well, as the same text the detail page gives.
    expect(row.contractEndTime).toBe(after.contractEndTime);
  });
});

describe('the wallet is the sum of its orders', () => {
  type Wallet = { detailList: { fundFlowType: number; availableAmount: number; frozenAmount: number; sumAmount: number }[]; totalAmount: number; unrecordedAmount: number };
  // Adds in hundredths and divides once at the end, because sums of decimal fractions drift: 0.1 +
  // 0.2 gives 0.30000000000000004 in plain addition, here 10 + 20 = 30, so 0.3. A missing value
  // counts as 0.
  const yuanSum = (values: unknown[]) => values.reduce<number>((s, v) => s + Math.round(Number(v ?? 0) * 100), 0) / 100;

  it.each(ACCOUNTS)('%s: the mine tab, the wallet home, the withdrawable orders, the withdrawals in progress and the unrecorded list agree', async (_name, who) => {
    const me = who();
    const wallet = await read<Wallet>(me, '/master/withdrawal/MyWallet');
    expect((await read(me, '/master/Wallet/GetMyAccount')).totalAmount).toBe(wallet.totalAmount);
    // Each fund source has to balance by itself: its available amount is the sum of the orders it
    // offers, and available plus frozen gives its total. Checking just the grand total could hide
    // two errors that cancel out.
    for (const source of wallet.detailList) {
      const orders = await read<Json[]>(me, `/master/withdrawal/AvailableOrder?fundFlowType=${source.fundFlowType}`);
      expect(yuanSum(orders.map((o) => o.amount))).toBe(source.availableAmount);
      expect(yuanSum([source.availableAmount, source.frozenAmount])).toBe(source.sumAmount);
    }
    const records = await read<{ array: Json[] }>(me, '/master/withdrawal/WithdrawalRecord?pageIndex=1&pageSize=100&status=');
    // Status 1 and 2 are the withdrawals still on their way. Their amounts must make up the frozen
    // money of all sources together, and their number the count shown as a badge.
    const inProgress = records.array.filter((r) => r.status === 1 || r.status === 2);
    expect(yuanSum(wallet.detailList.map((d) => d.frozenAmount))).toBe(yuanSum(inProgress.map((r) => r.amount)));
    expect(await read(me, '/master/withdrawal/WithdrawalCount')).toBe(inProgress.length);
    const unrecorded = await read<{ totalAmount: number; detailList: { array: Json[] } }>(me, '/master/withdrawal/UnrecordedOrder?pageIndex=1&pageSize=100');
    // Two figures are checked against the wallet in one go: the total the list states and the sum
    // of the rows it really holds.
    expect([unrecorded.totalAmount, yuanSum(unrecorded.detailList.array.map((r) => r.amount))]).toEqual([wallet.unrecordedAmount, wallet.unrecordedAmount]);
    // Every withdrawal of orders withdraws exactly what its orders earned, and each order's income is what its detail says.
    const named: Json[] = [...unrecorded.detailList.array];
    // `named` gathers order rows from three kinds of lists, the unrecorded, the withdrawable and
    // those inside withdrawals, so that one loop at the end can compare them with the order
    // details.
    for (const source of wallet.detailList) named.push(...(await read<Json[]>(me, `/master/withdrawal/AvailableOrder?fundFlowType=${source.fundFlowType}`)));
    for (const record of records.array) {
      const detail = await read<{ withdrawalBaseInfo: Json; orderList: Json[] }>(me, `/master/withdrawal/WithdrawalDetail?id=${String(record.id)}`);
      // A withdrawal without orders has nothing to add up, and its empty sum of 0 would not match
      // its amount, so it is left out of this comparison.
      if (detail.orderList.length > 0) expect(yuanSum(detail.orderList.map((o) => o.amount)), String(record.id)).toBe(detail.withdrawalBaseInfo.amount);
      named.push(...detail.orderList);
    }
    for (const row of named) {
      const order = await read<{ orderInfoDTO: { realAmount: number; orderNo?: string } }>(me, `/master/Order/OrderInfo?orderID=${String(row.orderID)}`);
      // The same order must earn the same amount wherever it is listed. The second argument of
      // `expect` names the order when the figures differ.
      expect(row.amount, String(row.orderID)).toBe(order.orderInfoDTO.realAmount);
    }
  });

  it('a withdrawal moves its orders into "提现中" on every screen, and its withheld tax into the month\'s tax statement', async () => {
    const me = account(technician.masterID);
    const taxUserId = String((await read(me, '/master/beneficiary/GetBeneficiary')).taxUserId);
    const year = chinaTimeText(Date.now(), 'YYYY');
    // The statements name their month without a leading zero, "7月" and not "07月", so the name to
    // look for is put together in that form.
    const month = `${year}年${Number(chinaTimeText(Date.now(), 'M'))}月`;
    // A function, since it is read before and after the withdrawal. It gives undefined while the
    // month has no statement.
    const thisMonth = async () => (await read<{ array: Json[] }>(me, `/individualtax/UserTax/list/year/cycle?UserId=${taxUserId}&YearNumber=${year}`)).array.find((p) => p.cycleName === month);
    // Both this and the wallet must be read before the withdrawal, as the expected figures below
    // are the old ones plus the change.
    const before = await thisMonth();
    const wallet = await read<Wallet>(me, '/master/withdrawal/MyWallet');
    const orders = await read<Json[]>(me, '/master/withdrawal/AvailableOrder?fundFlowType=1');
    // Withdraws all the orders the source offers. That is why its available amount must be exactly
    // 0 afterwards and not merely smaller.
    await read(me, '/master/withdrawal/Withdrawal', { fundFlowType: 1, orderIDList: orders.map((o) => o.orderID), bankNo: '6222021001123456789' });
    const after = await read<Wallet>(me, '/master/withdrawal/MyWallet');
    const platform = (w: Wallet) => w.detailList.find((d) => d.fundFlowType === 1)!;
    // The money changes its place and not its amount. With 300 available and 120 frozen before,
    // the answer must be 0 and 420.
    expect([platform(after).availableAmount, platform(after).frozenAmount]).toEqual([0, yuanSum([platform(wallet).frozenAmount, platform(wallet).availableAmount])]);
    // With a page of one row the list gives its newest record, which is the withdrawal just made.
    const record = (await read<{ array: Json[] }>(me, '/master/withdrawal/WithdrawalRecord?pageIndex=1&pageSize=1&status=')).array[0]!;
    const info = (await read<{ withdrawalBaseInfo: Json }>(me, `/master/withdrawal/WithdrawalDetail?id=${String(record.id)}`)).withdrawalBaseInfo;
    // If no tax had been withheld, the statement could stay unchanged and the comparison below
    // would still hold.
    expect(Number(info.individualIncomeTaxAmount)).toBeGreaterThan(0);
    const now = (await thisMonth())!;
    // A month without a statement counts as 0, because `yuanSum` reads undefined that way. With
    // 12.5 withheld before and 7.5 now, the statement must say 20.
    expect(yuanSum([now.taxAmount])).toBe(yuanSum([before?.taxAmount, info.individualIncomeTaxAmount]));
    // What was withheld is still what the month's pay owes.
    expect((await read(me, `/individualtax/UserTax/info/${String(now.id)}`))).toMatchObject({ taxAmount: now.taxAmount, declarationIncome: now.taxAmount });
    const flow = await read<{ array: Json[] }>(me, `/master/withdrawal/OrderIncomeDetail?queryDate=${chinaTimeText(Date.now(), 'YYYY-MM')}&status=3&pageIndex=1&pageSize=100`);
    // The month's flow under this status may hold orders of earlier withdrawals too, so it has to
    // contain the withdrawn ones and need not equal them.
    expect(flow.array.map((r) => r.orderID)).toEqual(expect.arrayContaining(orders.map((o) => o.orderID)));
  });

  it('a withdrawal naming an order twice, or its fund source as text, is refused with its reason, and nothing moves', async () => {
    const me = account(technician.masterID);
    const [order] = await read<Json[]>(me, '/master/withdrawal/AvailableOrder?fundFlowType=1');
    const bankNo = '6222021001123456789';
    // The wallet and the number of records are kept from before the refused requests. Together
    // they show that neither money nor a record was made.
    const before = { wallet: await read<Wallet>(me, '/master/withdrawal/MyWallet'), records: await read<{ total: number }>(me, '/master/withdrawal/WithdrawalRecord?pageIndex=1&pageSize=1&status=') };
    const twice = [order!.orderID, order!.orderID];
    // The two endpoints spell their keys differently, `FundFlowType` for the channels and
    // `fundFlowType` for the withdrawal, so each row carries its own body. Both must refuse alike,
    // otherwise the app would offer channels for a withdrawal that then fails.
    for (const [what, path, body, message] of [
      ['its channels, an order twice', '/master/withdrawal/Channel', { FundFlowType: 1, OrderIDList: twice, bankNo }, '提现订单重复'],
      ['the withdrawal, an order twice', '/master/withdrawal/Withdrawal', { fundFlowType: 1, orderIDList: twice, bankNo }, '提现订单重复'],
      ['its channels, the source as text', '/master/withdrawal/Channel', { FundFlowType: '1', OrderIDList: [order!.orderID], bankNo }, '资金类型不正确'],
      ['the withdrawal, the source as text', '/master/withdrawal/Withdrawal', { fundFlowType: '1', orderIDList: [order!.orderID], bankNo }, '资金类型不正确'],
    ] as const) {
      const e = await call(me, 'POST', path, body);
      // The code is the same for both reasons, so the message is what tells a doubled order from a
      // wrong source type.
      expect([e.code, e.message], what).toEqual(['1001', message]);
    }
    expect(await read(me, '/master/withdrawal/MyWallet')).toEqual(before.wallet);
    expect((await read<{ total: number }>(me, '/master/withdrawal/WithdrawalRecord?pageIndex=1&pageSize=1&status=')).total).toBe(before.records.total);
    // Named once, the same order is withdrawn at its own amount.
    await read(me, '/master/withdrawal/Withdrawal', { fundFlowType: 1, orderIDList: [order!.orderID], bankNo });
    const record = (await read<{ array: Json[] }>(me, '/master/withdrawal/WithdrawalRecord?pageIndex=1&pageSize=1&status=')).array[0]!;
    // The good request shows that the refusals above came from the repetition and not from the
    // order itself, and that one mention counts its amount once.
    expect(record.amount).toBe(order!.amount);
  });

  it.each(ACCOUNTS)("%s: the card list is his own, whoever's the query names", async (_name, who) => {
    const me = who();
    const own = await read<Json[]>(me, `/master/BankCard/List?masterID=${me.masterID}&bankType=1`);
    // Asks with the id of every other account in turn. The answer must follow the token and not
    // the query, so it stays equal to his own list.
    for (const other of ctx.sim.state.data.accounts.filter((a) => a.masterID !== me.masterID)) {
      expect(await read(me, `/master/BankCard/List?masterID=${other.masterID}&bankType=1`), other.userName).toEqual(own);
    }
    // For the other accounts the list must be empty. Otherwise a list that was the same for
    // everyone would satisfy the loop above.
    if (me.masterID !== technician.masterID) expect(own).toEqual([]);
  });

  it("every month's statement taxes its pay as the labour-remuneration rule says, and what was withheld is what is due", async () => {
    const me = account(technician.masterID);
    const taxUserId = String((await read(me, '/master/beneficiary/GetBeneficiary')).taxUserId);
    // Steps back by 0, 31 and 62 days and keeps the different years. Early in a year this gives
    // two, so that the statements of the past months are found under the old year as well.
    const years = [...new Set([0, 1, 2].map((m) => Number(chinaTimeText(Date.now() - m * 31 * 86_400_000, 'YYYY'))))];
    const statements: Json[] = [];
    for (const year of years) {
      const answer = await read<{ income: number; taxAmount: number; array: Json[] }>(me, `/individualtax/UserTax/list/year/cycle?UserId=${taxUserId}&YearNumber=${year}`);
      // The yearly answer states a total of its own, which must be the sum of the months it lists.
      expect(yuanSum(answer.array.map((p) => p.taxAmount))).toBe(answer.taxAmount);
      for (const period of answer.array) statements.push(await read(me, `/individualtax/UserTax/info/${String(period.id)}`));
    }
    // Makes sure that there are enough months to check; the rule in the loop below would hold for
    // an empty list.
    expect(statements.length).toBeGreaterThanOrEqual(3);
    for (const st of statements) {
      const income = Number(st.income);
      // Up to 4000 a flat 800 is taken off, though not more than the income itself; above it a
      // fifth. So 3000 leaves 2200 to tax, 5000 leaves 4000, and 500 leaves nothing.
      const deduction = income <= 4000 ? Math.min(income, 800) : income * 0.2;
      expect(st.taxfreeIncome, String(st.cycleName)).toBe(Math.round(deduction * 100) / 100);
      // `* 20` inside and `/ 100` outside take 20 percent and round to hundredths in one step:
      // 2200 × 20 = 44000, divided by 100 gives 440.
      expect(st.declarationIncome, String(st.cycleName)).toBe(Math.round((income - deduction) * 20) / 100);
      expect(st.taxAmount).toBe(st.declarationIncome);
    }
    // At least one month must owe something. With small incomes throughout, the tax would be 0
    // everywhere and the rate would go unchecked.
    expect(statements.some((st) => Number(st.declarationIncome) > 0)).toBe(true);
  });
});

describe('a phone change is open to every account', () => {
  it.each(ACCOUNTS)('%s: the password field of the change is the one the new number logs in with', async (_name, who) => {
    const me = who();
    const hasOne = (await read<{ exist: boolean }>(me, `/passport/Password/exist?OwnerId=${me.masterIDText}&SubjectType=16&PasswordType=1`)).exist;
    // An account that has a password confirms it with the change. One without takes this new one,
    // and the login further down must then accept it.
    const password = hasOne ? seedLogin.password : 'Xyz98765';
    // The old number is copied out now, because the account is about to change and the login with
    // it is tried at the end. The new one is built from the last four digits of his id.
    const [from, to] = [me.phone, `1351234${me.masterID.slice(-4)}`];
    // The code is requested for the new number, not the old one, and before the change, which has
    // to bring that code along.
    expect((await call(me, 'POST', '/passport/Sms/send', { mobileNo: to, templateNo: '102' })).code).toBe('0000');
    // `oriEvidence` is the single field that differs between the attempts. The SMS code stays the
    // same, so a refused attempt must not use it up.
    const change = (oriEvidence: string) => call(me, 'PUT', '/passport/User/mobile', { oriEvidence, evidenceType: 1, newMobileNo: to, smsCode: seedLogin.smsCode });
    // One who has a password confirms it; one who never had one sets it, in the password's own form.
    const refused = await change(hasOne ? 'Wrong9999' : '12345');
    expect([refused.code, refused.message]).toEqual(hasOne ? ['1102', '登录密码错误'] : ['1001', '密码格式不正确']);
    // Sent after the refused attempt on purpose: the wrong password must have left both the number
    // and the code usable.
    const changed = await change(password);
    expect([changed.code, changed.message]).toEqual(['0000', '手机号修改成功']);
    expect(await read(me, '/master/User/SyncPhone')).toBe(to);
    const login = (userCode: string) => call(me, 'POST', '/passport/Login', { appId: '20240000000000001', grantType: 'AuthorizationCode', scopes: ['master'], loginType: 'password', userCode, password });
    const logged = await login(to);
    // The login has to find the same technician under his new number, and no second subject beside
    // him.
    expect([logged.code, (logged.data as { subjects: Json[] }).subjects.map((s) => s.staffId)]).toEqual(['0000', [me.masterID]]);
    // The old number must be free of him; if both worked, the change would have added a number in
    // place of moving it.
    expect((await login(from)).code).toBe('1103');
  });
});

describe('every city the area picker offers can be served', () => {
  type AreaNode = { value: string; label: string; children?: AreaNode[] };

  it('each district of each city has a place the address search finds in that city, and the region saved with it is the profile\'s', async () => {
    const me = ctx.sim.state.createTechnician('13512340031');
    const cities: string[] = [];
    for (const province of await read<AreaNode[]>(me, '/public/api/Area/picker')) {
      for (const city of province.children ?? []) {
        cities.push(city.label);
        for (const district of city.children ?? []) {
          // The label of the city goes before that of the district, so districts of the same name
          // in two cities are still told apart in the search.
          const at = `${city.label}${district.label}`;
          // Typed in the picker: the city's name, then the word.
          const found = await read<Json[]>(me, `/public/api/Map/inputtips?Keywords=${encodeURIComponent(at)}&LongitudeX=&LatitudeY=`);
          // A tip with zero coordinates has no place that could be saved as an address, so it does
          // not count as a find.
          const places = found.filter((t) => Number(t.latitude) !== 0 && Number(t.longitude) !== 0);
          expect(places.length, at).toBeGreaterThan(0);
          // None of the tips may lie in another city, those without coordinates included. The list
          // of strays is compared with an empty one so that a failure shows them.
          expect(found.filter((t) => !String(t.district).includes(city.label)), at).toEqual([]);
          const place = places[0]!;
          // The address is put together from the chosen tip and the picker's own nodes, as ids and
          // names of both levels are saved with it. The tip's latitude goes into `dimension`.
          const permanentAddress = { provinceId: province.value, provinceName: province.label, cityId: city.value, cityName: city.label, address: place.name, longitude: place.longitude, dimension: place.latitude };
          // The same technician saves one district after another. The profile must then name just
          // the latest, so a save has to replace the area and not add to it.
          await read(me, '/master/Master/SaveServiceArea', { permanentAddress, serviceAreaItem: [{ serviceAreaID: district.value, serviceAreaName: district.label }] });
          const profile = await profileOf(me);
          expect([profile.serviceCityName, profile.strServiceArea, (profile.liveAreaDTO as Json).address], at).toEqual([city.label, district.label, place.name]);
        }
      }
    }
    // The complete list in its order, which also proves that the loops ran and were not given an
    // empty tree.
    expect(cities).toEqual(['深圳市', '广州市', '杭州市']);
  });
});

describe('insurance is in force only from the check-in', () => {
  it('no policy is "保障中" on an order not yet checked in, bought ones included; an ended one reads "已失效"', async () => {
    const me = account(technician.masterID);
    // Buys a policy in the test, so that a fresh one on an order without a visit is checked beside
    // those of the seed.
    const order = await read<{ tradeNo: string }>(me, '/master/Payment/InsurancePay', {
      orderID: SCENARIO.toAppoint, sceneBuyId: 'ISB001', payMethod: 'wechat', payPattern: 'app', openID: null, masterList: [{ memberID: me.masterID, memberType: 0 }],
    });
    expect(order.tradeNo).toBeTruthy();
    // The states that come after a check-in, the suspended one among them. An order in any other
    // state must have its insurance still waiting.
    const checkedIn = ['fu_wu_zhong', 'finished', 'dai_yan_shou', 'yi_yan_shou', 'wait_distribution', 'ding_dan_gua_qi'];
    const seen: string[] = [];
    // The bought policy's order is added to the seeded ones, and the set keeps it from being read
    // twice when it is there already.
    for (const orderID of new Set([...Object.keys(ctx.sim.state.data.orderInsurance), SCENARIO.toAppoint])) {
      const state = ctx.sim.state.data.orders.find((o) => o.orderID === orderID)!.serviceStatus;
      const answer = await read<{ singleInsuranceList: Json[] | null } | null>(me, `/master/Insurance/GetOrderInsurance?orderID=${orderID}`);
      for (const p of answer?.singleInsuranceList ?? []) {
        seen.push(String(p.supportStatus));
        // After the check-in the end decides. Both times are texts in the same form, so the plain
        // comparison puts a past end before the present moment.
        if (!checkedIn.includes(state)) expect(p.supportStatus, `${orderID} (${state})`).toBe('待生效');
        else expect(p.supportStatus).toBe(String(p.endExpirationTime) < chinaTimeText(Date.now()) ? '已失效' : '保障中');
      }
    }
    // Both of these states must have been met; without this, a seed lacking one of them would
    // leave its branch untested.
    expect(seen).toEqual(expect.arrayContaining(['待生效', '已失效']));
  });
});

describe('the contract plans read the technician\'s own applications', () => {
  it('"招聘中" never offers a plan that "我的报名" lists under review or signed, and the home strip none without places', async () => {
    const me = account(technician.masterID);
    const mine = await read<Json[]>(me, '/zbo/contract/master/join/apply/plan');
    expect(mine.find((r) => r.planId === PLAN_UNMET)).toMatchObject({ signStatusText: '待审核' });
    // An application stands while it waits for a decision or has been signed. Either mark is
    // enough, and other applications do not keep a plan from being offered.
    const standing = new Set(mine.filter((r) => r.status === 1 || r.signStatus === 1).map((r) => r.planId));
    const recruiting = await read<Json[]>(me, '/zbo/contract/master/join/plan');
    // An empty list would satisfy the check that follows, so it has to offer something first.
    expect(recruiting.length).toBeGreaterThan(0);
    expect(recruiting.filter((r) => standing.has(r.planId))).toEqual([]);
    const total = await read(me, '/zbo/contract/master/join/total');
    // The two totals must count what the two lists hold, with no extra keys, as the whole answer
    // is compared.
    expect(total).toEqual({ underWayPlanTotal: recruiting.length, applyPlanTotal: mine.length });
    // The home strip offers "前往报名" only for a plan with places left; the full one is "已满员" on the list alone.
    const full = recruiting.filter((r) => Number(r.remainingCount) < 1);
    expect(full.length).toBeGreaterThan(0);
    // The expected strip is the recruiting list without the full plans, in the same order. The
    // check before it made sure there was a full plan to leave out.
    expect((await read<Json[]>(me, '/zbo/contract/master/join/exist/plan/list')).map((r) => r.planId)).toEqual(recruiting.filter((r) => !full.includes(r)).map((r) => r.planId));
  });

  it('a termination ends the contract on "我的报名" and on the contract page', async () => {
    const me = account(technician.masterID);
    await read(me, '/zbo/contract/master/unsign', { contractMasterId: CONTRACT_SIGNED, unSignedReasonType: 0, unSignedReason: 1, explanation: null });
    const row = (await read<Json[]>(me, '/zbo/contract/master/join/apply/plan')).find((r) => r.id === CONTRACT_SIGNED)!;
    // The list and the detail page express the end differently: the list by a text and a
    // `signStatus` that is no longer 1, the page by its own `status` of 3.
    expect(row).toMatchObject({ signStatusText: '已解约' });
    expect(row.signStatus).not.toBe(1);
    expect((await read(me, `/zbo/contract/master/detail/${CONTRACT_SIGNED}`)).status).toBe(3);
  });

  it("a new technician has applied to nothing: his applications are empty and the plans' states are his", async () => {
    const me = ctx.sim.state.createTechnician('13512340004');
    expect(await read(me, '/zbo/contract/master/join/apply/plan')).toEqual([]);
    // The plan exists for him, but without an application: both states are 0 and there is no id.
    // `stauts` is the key as the answer has it.
    expect(await read(me, `/zbo/contract/master/join/detail/${PLAN_UNMET}`)).toMatchObject({ stauts: 0, signStatus: 0, applyId: null });
  });
});

describe('a provider signing ends on every read', () => {
  // The states in which an order still needs work. The lists are asked state by state, so a state
  // missing here would make the count too low.
  const OPEN = ['dai_que_ren', 'dai_yu_yue', 'dai_ti_huo', 'dai_shang_men', 'fu_wu_zhong', 'dai_yan_shou', 'ding_dan_gua_qi'];
  // Gives null when he has no signing with the provider, which the test of the ended signing
  // relies on.
  const signingOf = async (me: AccountRecord) => read<Json | null>(me, `/master/sign/status?organizationId=${PROVIDER_ORGANIZATION_ID}`);
  const conditionsOf = async (me: AccountRecord, signId: string) => read<Json[]>(me, `/master/sign/unsign/before/check/${signId}?signId=${signId}`);

  it("the conditions of ending are his records: the platform technician's open orders of that provider, his provider money and team; nothing left for the provider's technician", async () => {
    const zhang = account(technician.masterID);
    const open = await openOrdersOf(zhang);
    // Counted from the details of his orders and not written down as a number, so that the seed
    // can change without touching this test.
    const served = open.filter((o) => o.organizationID === PROVIDER_ORGANIZATION_ID).length;
    // Some of his open orders are the provider's, most the platform's own.
    expect([served > 0, served < open.length]).toEqual([true, true]);
    const his = await conditionsOf(zhang, String((await signingOf(zhang))!.id));
    // The whole list is compared, with the count worked out above inside the second text. If the
    // server counted all his open orders, the number there would be too high.
    expect(his.map((r) => [r.title, r.meetConditions, r.tooltip])).toEqual([
      ['保证金退保', false, '保证金未退'],
      ['订单完成', false, `您还有${served}个订单未完成`],
      ['余额已提现', false, '您还有余额未提现'],
      ['退出团队', false, '您还在服务商的团队中'],
    ]);
    const li = account(providerLogin.masterID);
    const mine = await conditionsOf(li, String((await signingOf(li))!.id));
    // His way of cooperation (自有师傅) lists the orders and the money: both done.
    expect(mine.filter((r) => r.type === 200 || r.type === 300).map((r) => r.meetConditions)).toEqual([true, true]);
  });

  /** His open orders as the order lists give them, each with the organisation its detail names. */
  async function openOrdersOf(me: AccountRecord): Promise<{ orderID: string; organizationID: unknown }[]> {
    const found: { orderID: string; organizationID: unknown }[] = [];
    for (const status of OPEN)
      for (let page = 1; ; page++) {
        // Pages are asked until one comes back with fewer than 20 rows. With exactly 40 orders a
        // third, empty page is read, and that ends the loop.
        const rows = (await read<{ orderList: { array: Json[] } }>(me, `/master/Order/OrderListNew?serviceStatus=${status}&pageIndex=${page}&pageSize=20`)).orderList.array;
        for (const row of rows) {
          // The list rows are not enough here: the organisation is taken from the detail of each
          // order, at the cost of one more request for a row.
          const info = (await read<{ orderInfoDTO: Json }>(me, `/master/Order/OrderInfo?orderID=${String(row.orderID)}`)).orderInfoDTO;
          found.push({ orderID: String(row.orderID), organizationID: info.organizationID });
        }
        if (rows.length < 20) break;
      }
    return found;
  }

  it('after "解约" the signing reads none, the check offers "立即签约" again, and a second end finds no signing', async () => {
    const me = account(providerLogin.masterID);
    const signing = (await signingOf(me))!;
    expect(signing).toMatchObject({ signStatus: 1, signStatusText: '已签约' });
    // The id has to be kept now, since the signing reads null once it has ended and the second
    // attempt still needs it.
    const id = String(signing.id);
    const ended = await call(me, 'POST', `/master/sign/unsign/${id}`, { signId: id });
    expect([ended.code, ended.message]).toEqual(['0000', '解约成功']);
    expect(await signingOf(me)).toBeNull();
    // Ended is not the same as barred: the check must offer signing again and show no trace of the
    // old contract.
    expect(await read(me, `/master/sign/sign/check?organizationId=${PROVIDER_ORGANIZATION_ID}&SignMode=1`)).toMatchObject({ status: 0, statusText: '立即签约' });
    expect((await call(me, 'POST', `/master/sign/unsign/${id}`, { signId: id })).message).toBe('签约记录不存在');
  });
});

describe("the standing's rows name the orders they are about", () => {
  /** The states of the orders each rule is earned or lost on. */
  const RULE_STATES: Record<string, string[]> = {
    按时完工: ['finished', 'yi_yan_shou', 'wait_distribution'],
    预约超时: ['dai_yu_yue'],
    好评奖励: ['yi_yan_shou'],
    客诉成立: ['finished', 'yi_yan_shou'],
    上门准时: ['fu_wu_zhong', 'finished', 'dai_yan_shou'],
  };
  // Reads the state from the order's detail over HTTP, the way the screen opened from a row would
  // get it.
  const stateOf = async (me: AccountRecord, orderID: unknown) => (await read<{ orderInfoDTO: { serviceStatus: string; orderIDText: string } }>(me, `/master/Order/OrderInfo?orderID=${String(orderID)}`)).orderInfoDTO;
  const currentMonth = () => chinaTimeText(Date.now(), 'YYYY-MM');

  /** Today, and moments where a month's changes reach back before his first orders. */
  const MOMENTS: readonly [string, number | undefined][] = [
    ['today', undefined],
    ['the last evening of a 31-day month', Date.parse('2027-01-31T23:50:00+08:00')],
    ['the last evening of February', Date.parse('2027-02-28T23:50:00+08:00')],
    ['the first hour of a month', Date.parse('2027-03-01T00:10:00+08:00')],
  ];

  it.each(MOMENTS)('%s: every credit and growth change opens an order of the sim in a state its rule belongs to', async (_when, frozenAt) => {
    // A fixed moment needs a sim of its own, seeded at that time; "today" uses the one of this
    // file. The comparison in `finally` tells which of them has to be closed.
    const sim = frozenAt === undefined ? ctx.sim : await startSim({ frozenAt });
    try {
      const there = asTechnicians({ sim }, '13512340009');
      // `stateOf` above reads through the sim of this file, which knows nothing of the orders in a
      // sim started here, so this reader is bound to `there`.
      const orderState = async (me: AccountRecord, orderID: unknown) => (await there.read<{ orderInfoDTO: { serviceStatus: string; orderIDText: string } }>(me, `/master/Order/OrderInfo?orderID=${String(orderID)}`)).orderInfoDTO;
      const thisMonth = chinaTimeText(frozenAt ?? Date.now(), 'YYYY-MM');
      // One millisecond before the first day of this month falls into the month before, whatever
      // its length. From "2027-03" it gets to the last moment of 28 February and so to "2027-02".
      const lastMonth = chinaTimeText(Date.parse(`${thisMonth}-01T00:00:00+08:00`) - 1, 'YYYY-MM');
      const me = there.account(technician.masterID);
      let rows = 0;
      // Filled with the number of rows by path, in the order in which the months are asked: this
      // month, then the last.
      const counts: Record<string, number[]> = {};
      for (const path of ['/ucs/credit/change/master', '/ucs/user/grade/change/list'])
        for (const m of [thisMonth, lastMonth]) {
          // The range ends on day 31 in every month, short ones included, so no length of a month
          // has to be worked out.
          const page = await there.read<{ array: Json[] }>(me, `${path}?SubjectType=16&SubjectId=${me.masterIDText}&StartTime=${m}-01&EndTime=${m}-31&pageIndex=1&pageSize=50`);
          (counts[path] ??= []).push(page.array.length);
          for (const row of page.array) {
            rows += 1;
            // A matcher and not a plain comparison, as it fails for null and undefined as well: a
            // row without an order could not be opened.
            expect(row.orderId, `${path} ${String(row.createTime)}`).toEqual(expect.stringMatching(/\d/));
            // Both rows open their order by `orderId` and show its number, `orderIdText`, as the screens do.
            const order = await orderState(me, row.orderId);
            expect(row.orderIdText, `${path} ${String(row.createTime)}`).toBe(order.orderIDText);
            const states = RULE_STATES[String(row.ruleName)];
            // Rules that are not in the table have no fixed set of states and are passed over.
            // Their order must still open and show the right number.
            if (states) expect(states, `${String(row.ruleName)} on ${String(row.orderId)}`).toContain(order.serviceStatus);
          }
        }
      // The credit rows are pinned to 26 + 3 = 29 below, so more than 40 in all asks for at least
      // 12 growth rows too.
      expect(rows).toBeGreaterThan(40);
      // The credit record pages this month (more than a page of 20) and holds last month on its first.
      expect(counts['/ucs/credit/change/master']).toEqual([26, 3]);
    } finally {
      // The sim of the file is still needed by the tests that follow, so only one started here is
      // closed, also when an expectation failed.
      if (sim !== ctx.sim) await sim.close();
    }
  });

  it("every evaluation is of an accepted order of his; the accepted scenario order's opens", async () => {
    const me = account(technician.masterID);
    for (const type of ['0', '1']) {
      const page = await read<{ array: Json[] }>(me, `/master/Evaluate/List?type=${type}&pageIndex=1&pageSize=50`);
      // Both types need at least one evaluation, or the loop over their rows would check nothing.
      expect(page.array.length).toBeGreaterThan(0);
      for (const row of page.array) expect((await stateOf(me, row.orderID)).serviceStatus).toBe('yi_yan_shou');
    }
    expect(await read(me, `/master/Evaluate/Get?orderID=${SCENARIO.accepted}`)).toMatchObject({ merchantAppraiseDTO: { orderID: SCENARIO.accepted } });
  });

  it('his accepted orders are one count on the order tab, the contract figures and the plan condition', async () => {
    const me = account(technician.masterID);
    const counts = await read<{ serviceStatusResultListDTO: { status: string; statusCount: number }[] }>(me, `/master/Order/ServiceStatusCount?masterId=${me.masterID}`);
    const accepted = counts.serviceStatusResultListDTO.find((r) => r.status === 'yi_yan_shou')!.statusCount;
    // Enough accepted orders to need more than one page of 20, so a count taken from a first page
    // would differ from the others.
    expect(accepted).toBeGreaterThan(20);
    expect((await read(me, `/zbo/contract/master/join/portrait/info?ContractMasterId=${CONTRACT_SIGNED}&Type=0`)).acceptanceOrderCount).toBe(accepted);
    const condition = (await read<Json[]>(me, `/zbo/contract/master/join/condition/${PLAN_UNMET}`)).find((c) => c.conditionType === 5)!;
    // The condition gives its value as text, so the number is turned into one before the
    // comparison.
    expect(condition.currentValue).toBe(String(accepted));
  });

  it('the service figures are counted from his orders: the completed ones of the order tab, and a change of appointment adds one', async () => {
    const me = account(technician.masterID);
    // Turned into an object keyed by the shown name, so a figure can be looked up without knowing
    // its place in the list.
    const figures = async () => Object.fromEntries((await read<Json[]>(me, '/master/masterportrait/servicedata')).map((d) => [d.name, d.count]));
    const counts = await read<{ serviceStatusResultListDTO: { status: string; statusCount: number }[] }>(me, `/master/Order/ServiceStatusCount?masterId=${me.masterID}`);
    const completed = counts.serviceStatusResultListDTO.filter((r) => ['finished', 'dai_yan_shou', 'yi_yan_shou', 'wait_distribution'].includes(r.status));
    const before = await figures();
    // The expected figure adds up four states of the order tab: an order stays completed while it
    // waits for acceptance or for the split and after it was accepted.
    expect(before['完工单量']).toBe(completed.reduce((n, r) => n + r.statusCount, 0));
    // An order waiting for the visit has its appointment already, so making one again counts as a
    // change. An order still awaiting its first would not serve here.
    const order = ctx.sim.state.data.orders.find((o) => o.masterID === me.masterID && o.serviceStatus === 'dai_shang_men')!;
    // Two days ahead keeps the slot in the future whatever the time of day at which the test runs.
    const day = chinaTimeText(Date.now() + 2 * 86_400_000, 'YYYY-MM-DD');
    await read(me, '/master/Order/Appointment', {
      orderServiceID: orderServiceIdOf(order.orderID), isSuccess: 1, appointType: 1, appointReasonID: 'AR301', appointDateStart: `${day} 14:00`, appointDateEnd: `${day} 16:00`,
    });
    expect((await figures())['改约单量']).toBe(Number(before['改约单量']) + 1);
  });

  it("the home tab's credit strip is the record's last three days: its deductions, each naming its order", async () => {
    const me = account(technician.masterID);
    const strip = await read<{ deductCreditList: string[]; punishCreditInfo: { creditScore: number; punishCount: number } }>(me, '/master/punish/order/punishcredit');
    // Exactly three times 24 hours before now, to the second, and not the start of a day.
    const since = chinaTimeText(Date.now() - 3 * 86_400_000);
    const rows: Json[] = [];
    // On the first days of a month the three days reach into the month before, and the set then
    // holds two months; otherwise both entries are the same and one page is read. The current
    // month comes first, which keeps the rows newest first.
    for (const m of new Set([currentMonth(), since.slice(0, 7)])) {
      const page = await read<{ array: Json[] }>(me, `/ucs/credit/change/master?SubjectType=16&SubjectId=${me.masterIDText}&StartTime=${m}-01&EndTime=${m}-31&pageIndex=1&pageSize=50`);
      // Direction 2 marks a deduction. Credits gained in these days are left out of the strip.
      rows.push(...page.array.filter((r) => r.direction === 2 && String(r.createTime) >= since));
    }
    expect(rows.length).toBeGreaterThan(0);
    expect(strip.punishCreditInfo.creditScore).toBe(rows.reduce<number>((s, r) => s + Number(r.changeValue), 0));
    expect(strip.deductCreditList).toHaveLength(rows.length);
    for (const [i, text] of strip.deductCreditList.entries()) {
      // Strip and record are matched by position, so the strip must follow the order of the record
      // as well as hold the same deductions.
      const order = await stateOf(me, rows[i]!.orderId);
      expect(text).toContain(String(rows[i]!.orderIdText));
      expect(text).toContain(`扣除信用分${String(rows[i]!.changeValue)}分`);
      expect(order).toBeTruthy();
    }
  });
});

describe('a technician is shown only his own history', () => {
  // The first two rows of the table are left out. The accounts that remain have no history in the
  // seed, so whatever shows up here belongs to somebody else.
  it.each(ACCOUNTS.slice(2))('%s: no credit or growth changes, evaluations, penalties, quotation records or finished study of anyone else', async (_name, who) => {
    const me = who();
    const month = chinaTimeText(Date.now(), 'YYYY-MM');
    const range = `StartTime=${month}-01&EndTime=${month}-31&pageIndex=1&pageSize=20`;
    expect((await read<{ total: number }>(me, `/ucs/credit/change/master?SubjectType=16&SubjectId=${me.masterIDText}&${range}`)).total).toBe(0);
    expect((await read<{ total: number }>(me, `/ucs/user/grade/change/list?SubjectType=16&SubjectId=${me.masterIDText}&${range}`)).total).toBe(0);
    for (const type of ['0', '1']) expect((await read<{ total: number }>(me, `/master/Evaluate/List?type=${type}&pageIndex=1&pageSize=20`)).total).toBe(0);
    expect((await read<{ total: number }>(me, '/master/punish/order/list?pageIndex=1&pageSize=20')).total).toBe(0);
    expect(await read(me, '/master/punish/order/punishcredit')).toEqual({ deductCreditList: [], punishCreditInfo: { creditScore: 0, punishCount: 0 } });
    // The three states of his quotations are asked one by one, as the list takes a single state at
    // a time.
    for (const status of [2, 3, 4]) expect((await read<{ total: number }>(me, `/master/Home/GetPushOrderList?pushOrderStatus=${status}&PageIndex=1&PageSize=20`)).total).toBe(0);
    expect(await read(me, '/master/quotation/CanReQuoteList')).toEqual([]);
    const plan = await read<{ courseInfos: Json[] }>(me, '/academy/usercourse/schedule/get', { subjectType: 16, subjectId: me.masterIDText });
    // The expected list is made from the answer's own length, so the check holds for any number of
    // courses: not one may be finished.
    expect(plan.courseInfos.map((c) => c.finishStatusText)).toEqual(plan.courseInfos.map(() => '未完成'));
    expect(await read(me, `/master/Master/CheckMyTasksNew?masterID=${me.masterID}`)).toMatchObject({ isTraining: 0, isExam: 0 });
  });

  it('the platform technician who reads every content and passes the exam has "接单考核" done', async () => {
    const me = account(technician.masterID);
    // The state before the study. Without it, a task that counted as done from the start would
    // pass the check at the end.
    expect(await read(me, `/master/Master/CheckMyTasksNew?masterID=${me.masterID}`)).toMatchObject({ isTraining: 0 });
    await finishTakeOrderStudy(me);
    expect(await read(me, `/master/Master/CheckMyTasksNew?masterID=${me.masterID}`)).toMatchObject({ isTraining: 1, isExam: 1 });
    const again = await read<{ courseInfos: Json[] }>(me, '/academy/usercourse/schedule/get', { subjectType: 16, subjectId: me.masterIDText });
    expect(again.courseInfos.map((c) => c.finishStatusText)).toEqual(again.courseInfos.map(() => '已完成'));
  });
});

/** Reads every content of the take-order study and passes its exam, as the study screens do. */
async function finishTakeOrderStudy(me: AccountRecord): Promise<void> {
  // Just the fields of the study plan that this helper walks through: courses hold chapters, and
  // chapters hold the contents that are marked as read one at a time.
  type Course = { chapterInfoDTOs: { contentInfoDTOs: { userCourseId: string; finishStatus: number }[] }[]; userCourseId: string; paperId: string | null; needExam: boolean };
  const plan = await read<{ courseInfos: Course[] }>(me, '/academy/usercourse/schedule/get', { subjectType: 16, subjectId: me.masterIDText });
  for (const course of plan.courseInfos)
    for (const chapter of course.chapterInfoDTOs)
      for (const content of chapter.contentInfoDTOs) if (content.finishStatus !== 1) await read(me, '/academy/usercourse/finish', { userCourseId: content.userCourseId }, 'PUT');
  // The exam belongs to one course, and its paper is made from that course's template. The
  // contents are read before, in the order the study screens follow.
  const course = plan.courseInfos.find((c) => c.needExam)!;
  const paper = await read<{ id: string }>(me, '/academy/exam/paper/generate', { templateId: course.paperId, userCourseId: course.userCourseId });
  // The right answers are taken from the sim's own state and not from an answer to the app. The
  // paper must have been generated first, since its questions are stored at that point.
  const stored = ctx.sim.state.data.examPapers.find((p) => p.id === paper.id)!;
  // Answers are sent one question after another, and the paper is judged by the call that follows.
  // An answer missing at that moment could not count any more.
  for (const q of stored.questions) await read(me, `/academy/exam/paper/next/${paper.id}`, { questionId: q.questionId, answerOptions: q.correct.map((code) => ({ code })) });
  await read(me, `/academy/exam/paper/referee/${paper.id}`, {});
}

describe('a penalty can be finished', () => {
  it('its fine paid and its study done, the sheet is finished, and the plans, the deposit refund and the deletion check find a clean record', async () => {
    const me = account(technician.masterID);
    const sheets = () => read<{ array: Json[] }>(me, '/master/punish/order/list?pageIndex=1&pageSize=20');
    // Status 2 is a sheet still open. It carries a fine and a study task, so both have to be
    // settled before it can close.
    const pending = (await sheets()).array.find((r) => r.status === 2)!;
    const order = await read<{ tradeNo: string }>(me, '/master/Payment/PenaltyPay', { punishOrderID: pending.id, payMethod: 'wechat', payPattern: 'app', openID: null });
    expect(await read(me, `/master/Payment/result?tradeNo=${order.tradeNo}`)).toMatchObject({ payState: true });
    // A function, because the same sheet is read after each step. It leaves pairs of item and
    // state, which makes the checks below independent of the other fields.
    const items = async () => ((await read(me, `/master/punish/order/details?id=${String(pending.id)}`)).contents as Json[]).map((i) => [i.keyText, i.statusText]);
    expect(await items()).toContainEqual(['罚款', '已完成']);
    // Paying the fine must not close the study task: the sheet is finished by all its items and
    // not by the first one.
    expect(await items()).toContainEqual(['学习任务', '未完成']);
    await finishTakeOrderStudy(me);
    expect((await items()).filter(([, status]) => status !== '已完成')).toEqual([]);
    // The state of the sheet in the list follows from its items; no request closes it directly.
    expect((await sheets()).array.find((r) => r.id === pending.id)).toMatchObject({ status: 1, statusText: '已完成' });
    const clean = (await read<Json[]>(me, `/zbo/contract/master/join/condition/${PLAN_UNMET}`)).find((c) => c.conditionType === 7)!;
    // The effects reach beyond the penalty pages: a plan's condition and the check before a
    // deposit refund each look for open penalties on their own.
    expect(clean.status).toBe(true);
    expect((await read<Json[]>(me, '/master/Approval/CheckExitMargin')).find((c) => c.title === '无未缴纳的罚款')).toMatchObject({ isFinish: true });
  });
});

describe("one account's records are its own", () => {
  const APP_ID = '20240000000000001';
  // Sends bare requests where `read` would not fit: some come from a visitor who is not signed in,
  // and one must use a particular token whose fate is checked afterwards.
  const post = async (path: string, body: unknown, token?: string): Promise<Envelope> => {
    const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) };
    return (await (await fetch(ctx.sim.url + path, { method: 'POST', headers, body: JSON.stringify(body) })).json()) as Envelope;
  };
  /** A login with the SMS code and its exchange, `self` registering a number that has no technician. */
  const smsLogin = async (phone: string, registerMethod?: 'self'): Promise<Envelope> => {
    // The login takes two steps. The first proves the phone number and hands out a code, and it
    // succeeds even for a number without a technician; the second exchanges the code and decides
    // whether there is an account to enter.
    const first = await post('/passport/Login', { appId: APP_ID, grantType: 'AuthorizationCode', scopes: ['master'], loginType: 'sms', userCode: phone, password: '123456' });
    expect(first.code).toBe('0000');
    return post('/master/Login', { appId: APP_ID, authorizationCode: (first.data as Json).authorizationCode, ...(registerMethod ? { registerMethod } : {}) });
  };
  const teamListOf = (me: AccountRecord) => read<{ array: Json[]; unjoinedOrganizations: Json[] }>(me, '/master/team/v2/list?pageIndex=1&pageSize=30');
  const signingWith = (me: AccountRecord, organizationId: unknown) => read<Json | null>(me, `/master/sign/status?organizationId=${String(organizationId)}`);
  const providerName = async (me: AccountRecord, organizationId: unknown) => (await read(me, `/master/ISV/Get?orgID=${String(organizationId)}`)).organizationName;

  it('a deleted account logs in no more: its token is void and its number registers as a technician with nothing of his', async () => {
    const me = ctx.sim.state.accountByPhone(leavingLogin.phone)!;
    // Issued before the deletion and kept, so that the same token can be shown to be void
    // afterwards.
    const { token } = ctx.sim.state.issueTokens(me.userID);
    // Both groups of checks must pass for this account. Otherwise the deletion could be refused
    // for reasons this test is not about.
    expect((await read<Json[]>(me, `/master/User/Cancellation/Check?subjectId=${me.masterID}`)).map((g) => g.isPass)).toEqual([true, true]);
    expect((await post('/passport/Sms/send', { mobileNo: me.phone, templateNo: '114', params: {} })).code).toBe('0000');
    const deleted = await post('/master/User/Cancellation/Excute', { subjectId: me.masterID, validCode: '123456', problems: [{ ProblemType: '使用问题', Descriptions: ['不再从事安装维修'] }] }, token);
    expect([deleted.code, deleted.message]).toEqual(['0000', '注销成功']);
    // The refusal comes as an HTTP status here and not as an envelope with a code, so the status
    // of the response is what gets compared.
    expect((await fetch(`${ctx.sim.url}/master/User/logininfo`, { headers: { authorization: `Bearer ${token}` } })).status).toBe(401);
    expect(((await (await fetch(`${ctx.sim.url}/passport/User/exist/${me.phone}`)).json()) as Envelope).data).toEqual({ exist: false });
    // Without `registerMethod` the exchange is refused, as no technician has this number any more.
    // A new account comes only from the explicit wish to register.
    expect((await smsLogin(me.phone)).code).toBe('1201');
    const again = await smsLogin(me.phone, 'self');
    expect(again.code).toBe('0000');
    // The account is looked up by its number again, because `me` is still the deleted record and
    // would not lead to the new one.
    const fresh = await read(ctx.sim.state.accountByPhone(me.phone)!, '/master/User/logininfo');
    expect(fresh.masterID).not.toBe(me.masterID);
    expect(fresh.userName).toBe('');
  });

  it('a tax identity is one account\'s: no two accounts\' beneficiary records name the same tax user', async () => {
    const named: string[] = [];
    for (const me of ctx.sim.state.data.accounts) {
      // An account without beneficiary data answers null and is passed over, since it names no tax
      // user that could clash.
      const taxUserId = (await read<Json | null>(me, '/master/beneficiary/GetBeneficiary'))?.taxUserId;
      if (typeof taxUserId === 'string' && taxUserId !== '') named.push(taxUserId);
    }
    // Uniqueness means nothing for a single entry, so at least two accounts must have a tax
    // identity.
    expect(named.length).toBeGreaterThanOrEqual(2);
    expect(new Set(named).size, named.join(',')).toBe(named.length);
  });

  it.each(ACCOUNTS)('%s: the quotation badges count his own lists', async (_name, who) => {
    const me = who();
    const badge = await read(me, '/master/HomeOrder/order/badge');
    const reQuote = (await read<Json[]>(me, '/master/quotation/CanReQuoteList')).length;
    const waiting = (await read<{ total: number }>(me, '/master/Home/GetPushOrderList?pushOrderStatus=2&PageIndex=1&PageSize=20')).total;
    // The first badge is the sum of the two others: with 2 orders to quote again and 3 waiting, it
    // must read 5. Both parts are counted from the lists he would open.
    expect(badge).toMatchObject({ bjjlCount: reQuote + waiting, cxbjCount: reQuote, dgyCount: waiting });
    let quoted = 0;
    // The count covers quotations in three states, added up from three separate lists because one
    // request takes one state.
    for (const status of [PUSH_ORDER_STATUS.waitingHire, PUSH_ORDER_STATUS.lapsed, PUSH_ORDER_STATUS.hired]) quoted += (await read<{ total: number }>(me, `/master/Home/GetPushOrderList?pushOrderStatus=${status}&PageIndex=1&PageSize=20`)).total;
    expect(await read(me, '/master/Home/QuotationCount')).toBe(quoted);
  });

  it("another technician's quotation is not his to withdraw", async () => {
    const zhang = account(technician.masterID);
    const other = ctx.sim.state.createTechnician('13512340010');
    const waiting = (await read<{ array: Json[] }>(zhang, '/master/Home/GetPushOrderList?pushOrderStatus=2&PageIndex=1&PageSize=20')).array;
    // Picks a waiting quotation that has its detail on record, one its owner could withdraw, so
    // the refusal below is due to who is asking.
    const withdrawable = waiting.find((r) => ctx.sim.state.data.quotation.records[String(r.quotationID)]?.quotationDetailShowDTO)!;
    const refused = await call(other, 'POST', '/master/Home/CancelQuotation', { orderID: withdrawable.orderID, closeReasonID: '1950000000000000003' });
    expect([refused.code, refused.message]).toEqual(['3002', '该报价不可取消']);
    // The owner's list is read again after the refusal and must be as long as before.
    expect((await read<{ total: number }>(zhang, '/master/Home/GetPushOrderList?pushOrderStatus=2&PageIndex=1&PageSize=20')).total).toBe(waiting.length);
  });

  it('a WeChat a new technician binds is his alone: his settings, prompts, tasks and plan read it bound, the platform technician\'s still not', async () => {
    const zhang = account(technician.masterID);
    const other = ctx.sim.state.createTechnician('13512340011');
    // Four screens give the same fact in different forms: a linked account, a flag, a number
    // compared with 1, and a condition's state. They are brought to booleans so that one
    // comparison covers them.
    const boundOn = async (me: AccountRecord) => [
      (await read<{ accounts: Json[] }>(me, '/passport/User/accounts')).accounts.some((a) => a.accountType === 'wechat'),
      (await read(me, '/master/usercenter/bindwx')).isBindWX,
      (await read(me, `/master/Master/CheckMyTasksNew?masterID=${me.masterID}`)).isBindWx === 1,
      (await read<Json[]>(me, `/zbo/contract/master/join/condition/${PLAN_UNMET}`)).find((c) => c.conditionType === 9)!.status,
    ];
    // The starting state of the technician who must not change. The same four values are expected
    // from him again at the end.
    expect(await boundOn(zhang)).toEqual([false, false, false, false]);
    await read(other, '/passport/Binding/thirdparty', { channel: 'wechat', authorizationCode: 'new_code', thirdPartyAppId: 'wx0a1b2c3d4e5f6a7b' });
    expect(await boundOn(other)).toEqual([true, true, true, true]);
    expect(await boundOn(zhang)).toEqual([false, false, false, false]);
  });

  /** Checks that his team list is his teams and signings as every other screen reads them; answers the list. */
  async function expectListOfHisRecords(me: AccountRecord): Promise<{ array: Json[]; unjoinedOrganizations: Json[] }> {
    // Collects the organisations met on the way in `listed`. It is used to find one shown both as
    // a team and as a mere signing, and to find a signing that is missing from the list.
    const list = await teamListOf(me);
    const listed = new Set<unknown>();
    for (const row of list.array) {
      const team = await read(me, `/master/team/v2/details?teamId=${String(row.teamId)}`);
      const members = team.members as Json[];
      expect(members.map((m) => m.masterId), String(row.teamName)).toContain(me.masterID);
      // Each figure of the row is compared with the team's own page; the number of members is
      // counted from the list there and not taken from a second total.
      expect(row).toMatchObject({ teamName: team.teamName, isCaptain: team.isTeamLeader, memberCount: members.length, captainMasterName: (team.captain as Json).masterName, organizationName: team.organizationName });
      listed.add(team.organizationId);
      // A team that a technician created himself belongs to no signing, so the comparison with one
      // ends here for it.
      if (row.creator === 'master') continue;
      const signing = await signingWith(me, team.organizationId);
      // A team row without a signing must show null for the mode and its text; `?? null` brings
      // the missing case to the same value.
      expect([row.signMode, row.signModeText]).toEqual([signing?.signMode ?? null, signing?.signModeText ?? null]);
      expect(row.organizationName).toBe(await providerName(me, team.organizationId));
    }
    for (const org of list.unjoinedOrganizations) {
      const signing = await signingWith(me, org.organizationId);
      // A signing ended reads so, and its row's signing page offers to sign again.
      if (signing) expect(signing).toMatchObject({ id: org.signPaperId, signMode: org.signMode, signModeText: org.signModeText });
      else {
        // The signing reads null once it has ended, so the row's own text is what still tells that
        // there was one.
        expect(org.signModeText, String(org.organizationName)).toBe('已解约');
        expect(await read(me, `/master/sign/sign/check?organizationId=${String(org.organizationId)}&SignMode=${String(org.signMode)}`)).toMatchObject({ status: 0, statusText: '立即签约' });
      }
      expect(org.organizationName).toBe(await providerName(me, org.organizationId));
      // An organisation stands either among his teams or among those he has not joined. Seeing it
      // twice would offer him two ways into the same signing.
      expect(listed.has(org.organizationId)).toBe(false);
      listed.add(org.organizationId);
    }
    // Every provider he is signed with is on it.
    for (const organizationId of Object.keys(ctx.sim.state.data.providers)) if (await signingWith(me, organizationId)) expect(listed.has(organizationId), organizationId).toBe(true);
    return list;
  }

  it.each(ACCOUNTS)('%s: the team list is his teams and signings, and the deletion check asks for the captaincy exactly when it shows him captain of others', async (_name, who) => {
    const me = who();
    const list = await expectListOfHisRecords(me);
    // A team of which he is the only member needs no hand-over, so being captain counts only
    // together with a second member.
    const leadsOthers = list.array.some((r) => r.isCaptain === true && Number(r.memberCount) > 1);
    const groups = await read<{ items: Json[] }[]>(me, `/master/User/Cancellation/Check?subjectId=${me.masterID}`);
    const captaincy = groups.flatMap((g) => g.items).find((i) => i.key === 'master.captain.transferrole')!;
    // State and title are compared together: the text has to change with the result, or he would
    // be told to hand over a team while the check passes.
    expect([captaincy.isPass, captaincy.title]).toEqual(leadsOthers ? [false, '请先转让队长身份'] : [true, '无需转让队长身份']);
  });

  it("the provider's captain has his team; a signing ended leaves its teams, and its provider stays on the list to sign again", async () => {
    const li = account(providerLogin.masterID);
    expect((await teamListOf(li)).array.map((r) => [r.teamName, r.isCaptain, r.signModeText])).toEqual([['安居南山一队', true, '自有师傅']]);
    const zhang = account(technician.masterID);
    const before = await teamListOf(zhang);
    // The starting list: a team of his own without a signing, and the provider's team with one.
    // The second provider appears separately, as he is signed there but in none of its teams.
    expect(before.array.map((r) => [r.teamName, r.signModeText])).toEqual([['张建国的团队', null], ['安居南山一队', '自有师傅']]);
    expect(before.unjoinedOrganizations.map((o) => [o.organizationName, o.signModeText])).toEqual([['广州优家服务商', '外协师傅']]);
    // Ends both signings, the one that comes with a team and the one without, because they leave
    // the list in different ways.
    for (const organizationId of [PROVIDER_ORGANIZATION_ID, before.unjoinedOrganizations[0]!.organizationId]) {
      const id = String((await signingWith(zhang, organizationId))!.id);
      expect((await call(zhang, 'POST', `/master/sign/unsign/${id}`, { signId: id })).message).toBe('解约成功');
    }
    const after = await expectListOfHisRecords(zhang);
    // The provider's team is gone and his own stays. Both providers are now rows among the
    // unjoined ones with the text of an ended signing, so that he can sign again.
    expect([after.array.map((r) => r.teamName), after.unjoinedOrganizations.map((o) => [o.organizationName, o.signModeText])]).toEqual([
      ['张建国的团队'],
      [
        ['深圳市安居到家服务有限公司', '已解约'],
        ['广州优家服务商', '已解约'],
      ],
    ]);
    // The other side of the same change: the captain's team has lost the member who left and
    // counts one, the captain himself.
    expect((await expectListOfHisRecords(li)).array.map((r) => [r.teamName, r.memberCount])).toEqual([['安居南山一队', 1]]);
  });

  it('"解约" then signing again: the row the list keeps opens the signing, and the list reads him signed', async () => {
    const li = account(providerLogin.masterID);
    const id = String((await signingWith(li, PROVIDER_ORGANIZATION_ID))!.id);
    await read(li, `/master/sign/unsign/${id}`, { signId: id });
    // The destructuring takes the first row alone. It must still carry the provider's id and the
    // old mode, as the next request is built from it.
    const [row] = (await expectListOfHisRecords(li)).unjoinedOrganizations;
    expect(row).toMatchObject({ organizationId: PROVIDER_ORGANIZATION_ID, organizationName: '深圳市安居到家服务有限公司', signMode: 1, signModeText: '已解约' });
    // The signing page opened from it, as the app sends it.
    expect(await read(li, `/master/sign/sign/check?organizationId=${PROVIDER_ORGANIZATION_ID}&SignMode=1`)).toMatchObject({ status: 0, statusText: '立即签约' });
    // Sent with the values of the row and not with constants, which shows that the row holds
    // enough to sign again.
    const signed = await call(li, 'POST', '/master/sign/sign/apply', { organizationId: row!.organizationId, signMode: row!.signMode });
    expect([signed.code, signed.message]).toEqual(['0000', '签约成功']);
    expect(await signingWith(li, PROVIDER_ORGANIZATION_ID)).toMatchObject({ signStatus: 1, signMode: 1 });
    // A new signing does not bring him back into a team. The provider therefore stays among the
    // unjoined, now with the text of the mode in place of the ended one.
    expect((await expectListOfHisRecords(li)).unjoinedOrganizations.map((o) => [o.organizationName, o.signModeText])).toEqual([['深圳市安居到家服务有限公司', '自有师傅']]);
  });
});

describe('a technician registered just now', () => {
  it('creates a team dated today that invites by a QR picture of its share link, and the link opens the team', async () => {
    const me = ctx.sim.state.createTechnician('13512340012');
    await read(me, '/master/team/v2', { teamName: '新师傅团队' });
    // The answer to the creation is not used; the id is taken from his list, which for a new
    // technician holds this team alone.
    const teamId = String((await read<{ array: Json[] }>(me, '/master/team/v2/list?pageIndex=1&pageSize=30')).array[0]!.teamId);
    const team = await read(me, `/master/team/v2/details?teamId=${teamId}`);
    // Only the day is compared, as the seconds between creating and reading would make an exact
    // match fail.
    expect(String(team.createTime).slice(0, 10)).toBe(chinaTimeText(Date.now(), 'YYYY-MM-DD'));
    const picture = await fetch(String((team.captain as Json).invitationQrCode));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The picture is decoded to raw pixels, which the QR reader takes together with width and
    // height. A picture without a readable code gives an empty link, and the checks below then
    // fail.
    const png = PNG.sync.read(Buffer.from(await picture.arrayBuffer()));
    const link = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? '';
    const shareCode = /^vemmst:\/\/master\.team\.join\/(.+)$/.exec(link)?.[1] ?? '';
    const joiner = account(newcomerLogin.masterID);
    // Opened by another technician, as an invitation would be: the code must lead to the team for
    // somebody who is not in it.
    expect((await read(joiner, `/master/team/v2/details/${shareCode}?shareCode=${shareCode}`)).teamId).toBe(teamId);
  });

  it('his credit and level pages show pictures that open, an icon of its own for each service indicator', async () => {
    const me = ctx.sim.state.createTechnician('13512340013');
    const credit = await read(me, `/ucs/credit/subject?subjectId=${me.masterIDText}`);
    const level = await read(me, `/ucs/user/grade/subject/info?SubjectType=16&SubjectId=${me.masterIDText}`);
    // Each service indicator has an icon of its own.
    const indicators = await read<Json[]>(me, '/master/masterportrait/serviceindicator');
    // `iconUrl` is a text holding a JSON list, so it is parsed before its first entry is taken.
    const icons = indicators.map((i) => (JSON.parse(String(i.iconUrl)) as string[])[0]);
    expect(new Set(icons).size).toBe(indicators.length);
    expect(icons.every((url) => /\/credit\/indicator_\w+\.png$/.test(String(url)))).toBe(true);
    // The three sources hold their pictures in the same form, a JSON list inside a text. They are
    // joined so that one loop can fetch them all.
    const pictures = [...(JSON.parse(String(credit.imageUrl)) as string[]), ...(JSON.parse(String(level.rightsImages)) as string[]), ...(icons as string[])];
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of pictures) expect((await fetch(url)).status, url).toBe(200);
  });

  it('his real-name state reads alike on the profile, the verification, the approval state and the task centre, and his portrait opens', async () => {
    const me = ctx.sim.state.createTechnician('13512340014');
    // Reads the state from four places in a fixed order. The first three are texts, the last a
    // number, which is why the expected lists end in 0 and 1.
    const states = async () => {
      const profile = await profileOf(me);
      const verified = await read<Json | null>(me, '/master/User/GetVerify');
      const approval = await read(me, '/master/Master/GetApproveState');
      const tasks = await read(me, `/master/Master/CheckMyTasksNew?masterID=${me.masterID}`);
      return [(profile.certificationDTO as Json).approveStatus_txt, verified?.approveStatus_txt ?? null, approval.approveStatusText, tasks.isApproveStatus];
    };
    expect(await states()).toEqual(['未认证', '未认证', '未认证', 0]);
    // The face photo as the app uploads it: into the private bucket.
    const face = await fetch(`${ctx.sim.url}/oss/vem-order-files/seed/avatar/technician.png`);
    // Stored directly in the sim under the bucket and key that the address in the next request
    // names. The two must match, or the verification would point at a photo that is not there.
    ctx.sim.state.objectStorage.keep('vem-identity', 'face/13512340014.png', 'image/png', new Uint8Array(await face.arrayBuffer()));
    await read(me, '/master/User/FaceVerify', { ...verification('陈小东', '440305199304020031'), faceImage: [`${ctx.sim.url}/oss/vem-identity/face/13512340014.png`] });
    expect(await states()).toEqual(['已通过', '已通过', '已通过', 1]);
    const portrait = (JSON.parse(String((await read(me, '/master/User/GetVerify')).headImage)) as string[])[0]!;
    // Fetched without a login, as an image element would do it. The picture must open even though
    // the photo went into a private bucket.
    expect((await fetch(portrait)).status).toBe(200);
  });
});

describe('one platform, one provider: each has one name and one number', () => {
  /** Every page of one of his paged lists. */
  const everyRow = async (me: AccountRecord, path: (page: number) => string, at: (d: Json) => { total: number; array: Json[] } = (d) => d as never): Promise<Json[]> => {
    // Ends when as many rows as the stated total are there, or when a page comes back empty. The
    // second condition keeps a total that is too high from causing an endless loop.
    const rows: Json[] = [];
    for (let page = 1; ; page++) {
      const { total, array } = at(await read<Json>(me, path(page)));
      rows.push(...array);
      if (rows.length >= total || array.length === 0) return rows;
    }
  };

  it.each(ACCOUNTS)('%s: every screen naming the platform calls it "澄木舍平台", every one naming its provider gives one customer-service number', async (_name, who) => {
    const me = who();
    const PLATFORM = '100000000000000001';
    const names: [string, unknown][] = [];
    /** The customer-service numbers each organisation is given, with where. */
    const lines = new Map<string, Map<string, string>>();
    // Files a number under its organisation and remembers the place where it was first seen. The
    // id is made a text, so that number and string forms fall together; a second number for the
    // same organisation is the error looked for.
    const line = (organizationID: unknown, where: string, phone: unknown) => {
      const seen = lines.get(String(organizationID)) ?? new Map<string, string>();
      lines.set(String(organizationID), seen.set(String(phone), seen.get(String(phone)) ?? where));
    };
    const login = await read(me, '/master/User/logininfo');
    // An account may belong to another organisation, and then its name is no statement about the
    // platform and is left out.
    if (login.organizationID === PLATFORM) names.push(['login', login.organizationName]);
    for (const org of [PLATFORM, PROVIDER_ORGANIZATION_ID]) {
      const cashier = await read(me, `/master/Payment/channels?transactionType=jylx0001&organizationID=${org}`);
      if (org === PLATFORM) names.push(['cashier', cashier.organizationName]);
      line(org, 'cashier', cashier.customeServicePhone);
    }
    line(PROVIDER_ORGANIZATION_ID, 'provider', (await read(me, `/master/ISV/Get?orgID=${PROVIDER_ORGANIZATION_ID}`)).phone);
    for (const d of (await read<{ detailList: Json[] | null }>(me, '/master/withdrawal/MyWallet')).detailList ?? []) if (d.fundFlowType === 1) names.push(['wallet', d.organizationName]);
    const unrecorded = await read<{ detailList: { array: Json[] } }>(me, '/master/withdrawal/UnrecordedOrder?pageIndex=1&pageSize=100');
    for (const r of unrecorded.detailList.array) if (String(r.fundFlowType) === '1') names.push(['unrecorded income', r.organizationName]);
    for (const row of (await read<{ array: Json[] }>(me, '/master/team/v2/list?pageIndex=1&pageSize=30')).array) {
      const team = await read(me, `/master/team/v2/details?teamId=${String(row.teamId)}`);
      if (team.organizationIdText === PLATFORM) names.push([`team ${String(row.teamId)}`, team.organizationName]);
    }
    for (const plan of await read<Json[]>(me, '/zbo/contract/master/join/apply/plan')) {
      const staff = await read<Json | null>(me, `/zbo/contract/plan/staff?planId=${String(plan.planId)}&subjectType=1`);
      if (staff) names.push([`plan staff ${String(plan.planId)}`, staff.organizationName]);
    }
    const orders = await everyRow(me, (p) => `/master/Order/OrderListNew?masterID=${me.masterID}&keyWord=&pageIndex=${p}&pageSize=20`, (d) => d.orderList as never);
    for (const row of orders) {
      const info = (await read<{ orderInfoDTO: Json }>(me, `/master/Order/OrderInfo?orderID=${String(row.orderID)}`)).orderInfoDTO;
      if (info.organizationID === PLATFORM) names.push([`order ${String(row.orderIDText)}`, info.organizationName]);
      line(info.organizationID, `order ${String(row.orderIDText)}`, info.organizationPhone);
      // The order gives its customer-service number under two keys. Both are filed, so they must
      // agree with each other as well as with the other screens.
      line(info.organizationID, `order ${String(row.orderIDText)}`, info.providerPhone);
    }
    for (const status of [1, 2]) {
      for (const r of await everyRow(me, (p) => `/master/Order/RefundList?status=${status}&keyWord=&pageIndex=${p}&pageSize=20`)) {
        const info = (await read<{ orderInfoDTO: Json }>(me, `/master/Order/OrderInfo?orderID=${String(r.orderID)}`)).orderInfoDTO;
        // The refund's page names no organisation here, so it is taken from the order the refund
        // belongs to.
        line(info.organizationID, `refund ${String(r.orderRefundID)}`, (await read(me, `/master/Order/RefundInfo?orderRefundID=${String(r.orderRefundID)}`)).providerPhone);
      }
    }
    const about = await (await fetch(`${ctx.sim.url}/333.html`)).text();
    // When the name is not on the page, the page's whole text is recorded in its place. It then
    // fails the comparison below and shows in the message.
    names.push(['about', /澄木舍平台/.test(about) ? '澄木舍平台' : about]);
    expect(names.filter(([, n]) => n !== '澄木舍平台')).toEqual([]);
    expect([...lines].filter(([, phones]) => phones.size > 1).map(([org, phones]) => `${org}: ${[...phones].map(([phone, where]) => `${phone} (${where})`).join(' / ')}`)).toEqual([]);
    // The cashier and the about page give two names for any account, which is enough for the lower
    // bound. The platform technician has teams, plans and orders, so far more must have been found
    // for him.
    expect(names.length).toBeGreaterThan(me === account(technician.masterID) ? 20 : 1);
  });
});

describe('a team invites by its own picture', () => {
  /** The share code a team's invitation picture holds. */
  async function shareCodeIn(pictureUrl: unknown): Promise<string> {
    expect(String(pictureUrl)).toMatch(/^http/);
    const picture = await fetch(String(pictureUrl));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    const png = PNG.sync.read(Buffer.from(await picture.arrayBuffer()));
    const link = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? '';
    // Falls back to the whole link when it is not an invitation, so a failing comparison shows
    // what the picture really held.
    return /^vemmst:\/\/master\.team\.join\/(.+)$/.exec(link)?.[1] ?? link;
  }

  it("every team of the platform, seeded or created, shows its captain an invitation whose code opens that team; a provider's team takes no one by a code", async () => {
    const zhou = account(newcomerLogin.masterID);
    // Adds a team made during the test to the seeded ones, as its picture has to be drawn for it
    // and cannot come from the seed.
    await read(ctx.sim.state.createTechnician('13512340020'), '/master/team/v2', { teamName: '新来的团队' });
    const invited: string[] = [];
    for (const teamId of Object.keys(ctx.sim.state.data.teams)) {
      const team = await read(zhou, `/master/team/v2/details?teamId=${teamId}`);
      // Teams of a provider are passed over, since their invitation picture is not meant to hold a
      // code.
      if (team.organizationIdText !== '100000000000000001') continue;
      const code = await shareCodeIn((team.captain as Json).invitationQrCode);
      expect((await read(zhou, `/master/team/v2/details/${code}?shareCode=${code}`)).teamId, teamId).toBe(teamId);
      invited.push(teamId);
    }
    // Pins how many teams were tried. If the organisation test above skipped one too many, the
    // loop alone would not notice.
    expect(invited).toHaveLength(3);
  });
});

/** A district of 深圳 as the profile saves it. */
const NANSHAN = { provinceID: '440000', provinceName: '广东省', cityID: '440300', cityName: '深圳市', regionID: '440305', regionName: '南山区' };

describe('what the hall tells him is his', () => {
  const hall = (me: AccountRecord) => read<{ array: Json[] }>(me, '/master/HomeOrder/order/quotation/wait?PageIndex=1&PageSize=50');
  // Gives the id of the viewer's own quotation on an order, or null when he has made none.
  const quotationOn = async (me: AccountRecord, orderID: unknown) => (await read(me, `/master/Home/OrderOfferDetail?orderID=${String(orderID)}`)).quotationRecordID;

  it("an offer opens on the viewer's own quotation or none: one quoted by another is still his to quote", async () => {
    const zhang = account(technician.masterID);
    const other = ctx.sim.state.createTechnician('13512340021');
    const offers = (await hall(zhang)).array;
    const quotedByZhang: unknown[] = [];
    for (const o of offers) if (await quotationOn(zhang, o.orderId)) quotedByZhang.push(o.orderId);
    // There must be an offer he has quoted; only such a one can show another technician a
    // quotation that is not his.
    expect(quotedByZhang.length).toBeGreaterThan(0);
    for (const o of offers) expect(await quotationOn(other, o.orderId), String(o.orderId)).toBeNull();
    // His own quotation of one another quoted: his detail opens on his, the other's on the other's.
    const orderID = quotedByZhang[0]!;
    const offer = await read<{ serviceDetailListDTO: Json[] }>(other, `/master/Home/OrderOfferDetail?orderID=${String(orderID)}`);
    // Prices every service line of the offer, and inside it every extra property, whose list may
    // be null. The prices are arbitrary, but the ids must be those of the offer.
    const items = offer.serviceDetailListDTO.map((l) => ({ orderDetailID: l.orderDetailID, price: 60, addItemPricePropertyListDTO: ((l.addItemPricePropertyListDTO as Json[] | null) ?? []).map((p) => ({ id: p.id, price: 10 })) }));
    // The order agreement is signed before the quotation is sent. A newly registered technician
    // has not done so yet.
    await read(other, '/agreement/sign', { id: ORDER_AGREEMENT_ID, signMode: 0 });
    const made = await read<{ quotationID: string }>(other, '/master/Home/SureQuotation', { masterID: other.masterID, orderID, quotationID: null, fcontinue: 1, quateInfo: { quateItems: items, toDoorTimes: null, isOtherTime: true, description: null } });
    expect(await quotationOn(other, orderID)).toBe(made.quotationID);
    // The two quotations on one order stay apart: the new one must not take the place of the older
    // in its owner's view.
    expect(await quotationOn(zhang, orderID)).not.toBe(made.quotationID);
  });

  it("a quotation takes one of the offer's places for everyone and waits for hire among the quoter's records only", async () => {
    const zhang = account(technician.masterID);
    const other = ctx.sim.state.createTechnician('13512340022');
    // His hall shows offers once he serves a district.
    await read(other, '/master/Master/SaveBaseInfo', { masterID: other.masterID, serviceAreaListDTO: [NANSHAN] });
    const badge = (me: AccountRecord) => read<Record<string, number>>(me, '/master/HomeOrder/order/badge');
    const rowOf = async (me: AccountRecord, orderID: unknown) => (await hall(me)).array.find((o) => o.orderId === orderID);
    // The same number from two screens, the row in the hall and the page of the offer. Reading
    // them as a pair makes a difference between the two visible at once.
    const places = async (me: AccountRecord, orderID: unknown) => [
      (await rowOf(me, orderID))?.remainingQuotationCount,
      (await read<{ orderBasicInfoDTO: Json }>(me, `/master/Home/OrderOfferDetail?orderID=${String(orderID)}`)).orderBasicInfoDTO.residueQuotationCount,
    ];
    // A free quotation with places left, quoted by neither.
    let orderID: unknown;
    for (const o of (await hall(other)).array) {
      // More than one place must be left, so that the offer is still open after one is taken. One
      // already quoted by the platform technician would blur whose records change.
      if (o.offerType !== 'offer_type_01' && Number(o.remainingQuotationCount) > 1 && !(await quotationOn(zhang, o.orderId))) {
        orderID = o.orderId;
        break;
      }
    }
    // The loop may end without a find, and the requests below would then ask for an order called
    // "undefined".
    expect(orderID).toBeDefined();
    const left = Number((await rowOf(zhang, orderID))!.remainingQuotationCount);
    // Both badges are read before the quotation, because the one must stay equal and the other
    // grow by exactly one.
    const [zhangBefore, otherBefore] = [await badge(zhang), await badge(other)];
    const offer = await read<{ serviceDetailListDTO: Json[] }>(other, `/master/Home/OrderOfferDetail?orderID=${String(orderID)}`);
    const items = offer.serviceDetailListDTO.map((l) => ({ orderDetailID: l.orderDetailID, price: 60, addItemPricePropertyListDTO: ((l.addItemPricePropertyListDTO as Json[] | null) ?? []).map((p) => ({ id: p.id, price: 10 })) }));
    await read(other, '/agreement/sign', { id: ORDER_AGREEMENT_ID, signMode: 0 });
    await read(other, '/master/Home/SureQuotation', { masterID: other.masterID, orderID, quotationID: null, fcontinue: 1, quateInfo: { quateItems: items, toDoorTimes: null, isOtherTime: true, description: null } });
    // Both viewers must see one place less on both screens: with 3 left before, all four figures
    // are 2. The places belong to the offer and not to the viewer.
    for (const me of [zhang, other]) expect(await places(me, orderID)).toEqual([left - 1, left - 1]);
    expect(await badge(zhang)).toEqual(zhangBefore);
    // The quotation adds one to those waiting and so one to the sum that includes them.
    // `zybjCount` must not move.
    expect(await badge(other)).toMatchObject({ zybjCount: otherBefore.zybjCount, dgyCount: otherBefore.dgyCount! + 1, bjjlCount: otherBefore.bjjlCount! + 1 });
    expect(await read(other, '/master/Home/QuotationCount')).toBe(1);
  });

  it.each(ACCOUNTS)('%s: the hall asks for a service area exactly when his profile has none', async (_name, who) => {
    const me = who();
    const areas = String((await profileOf(me)).strServiceArea ?? '');
    const check = await call(me, 'GET', '/master/Home/ExistArea');
    // The answer is given through the envelope's code, "500" when an area is missing; it is
    // compared as text. The profile's own area text decides which of the two is right.
    expect(check.code).toBe(areas === '' ? '500' : '0000');
  });

  it('a new technician is asked for a service area until he saves one', async () => {
    const me = ctx.sim.state.createTechnician('13512340022');
    expect((await call(me, 'GET', '/master/Home/ExistArea')).code).toBe('500');
    const district = { provinceID: '440000', provinceName: '广东省', cityID: '440300', cityName: '深圳市', regionID: '440306', regionName: '宝安区' };
    // The area is the one thing saved between the two checks, so the change of the answer can come
    // only from it.
    await read(me, '/master/Master/SaveBaseInfo', { masterID: me.masterID, serviceAreaListDTO: [district] });
    expect((await call(me, 'GET', '/master/Home/ExistArea')).code).toBe('0000');
  });
});

describe("a request naming another account's record answers the caller's own", () => {
  const zhang = () => account(technician.masterID);
  // Registers a new technician at every call, so a test calls it once and keeps the result. He
  // stands beside two seeded accounts as one who owns no records at all.
  const others = () => [account(providerLogin.masterID), account(newcomerLogin.masterID), ctx.sim.state.createTechnician('13512340031')];
  const data = () => ctx.sim.state.data;
  // Falls back to the account's own id where there is no beneficiary record, so that the address
  // can be built for any of the accounts.
  const taxUserOf = (who: AccountRecord) => data().homeShell.technicians[who.masterID]?.beneficiary?.taxUserId ?? who.masterIDText;
  const letters = (who: AccountRecord) => `subjectId=${who.masterID}&subjectType=16`;

  /** Reads that name their technician as the app names him, the signed-in one. */
  const NAMED: [string, (who: AccountRecord) => string | Promise<string>][] = [
    ['the tax statements', (who) => `/individualtax/UserTax/list/year/cycle?UserId=${taxUserOf(who)}&YearNumber=${String(data().withdrawalRecords[technician.masterID]![0]!.createTime).slice(0, 4)}`],
    ['the unread letters', (who) => `/pns/message/unread/count?${letters(who)}`],
    ['the letter classes', (who) => `/pns/message/classifys?${letters(who)}`],
    ['the letters', (who) => `/pns/message/list/v2?${letters(who)}&classifyId=&pageIndex=1&pageSize=20`],
    ["a day's visits", async (who) => `/master/Home/ScheduleTaskList?masterID=${who.masterID}&startDate=${(await read<{ dateTime: string }[]>(zhang(), '/master/Home/ScheduleDateList'))[0]!.dateTime.slice(0, 10)}`],
    ["the order tab's counts", (who) => `/master/Order/ServiceStatusCount?masterId=${who.masterID}`],
    ['the order list', (who) => `/master/Order/OrderListNew?masterID=${who.masterID}&keyWord=&pageIndex=1&pageSize=20`],
    ['the profile', (who) => `/master/Master/GetBaseInfo?masterID=${who.masterID}`],
    ['whether a payment password is set', (who) => `/passport/Password/exist?OwnerId=${who.masterIDText}&SubjectType=16&PasswordType=2`],
  ];

  it.each(NAMED)("%s: naming the platform technician, another account reads what he reads naming himself, not the platform technician's", async (_what, path) => {
    // The platform technician's real answer. It is needed at the end to prove that the others were
    // given something different.
    const zhangs = await read(zhang(), await path(zhang()));
    for (const me of others()) {
      // The path carries the platform technician's id while the token is somebody else's. The
      // answer must equal what the same person gets with his own id.
      const asked = await read(me, await path(zhang()));
      expect(asked, me.userName).toEqual(await read(me, await path(me)));
      // Without this, a read that gives everyone the same answer would pass the comparison above.
      expect(asked, me.userName).not.toEqual(zhangs);
    }
  });

  type Ask = { method: 'GET' | 'POST'; path: string; body?: unknown };
  // Looked up when asked and not at load time, as the records exist only once a sim is running.
  const unreadLetter = () => data().letters.letters.find((l) => l.subjectId === technician.masterID && !l.read)!;
  // Chosen by its state, so the owner's own request at the end of the test can succeed and not
  // fail for another reason.
  const bookable = () => data().feedbackOrders.find((f) => f.masterID === technician.masterID && f.handleStatus === 'handle_agree')!;
  const day = () => chinaTimeText(Date.now() + 2 * 86_400_000, 'YYYY-MM-DD');

  /** The platform technician's records by their ids: what another account is answered, and the record that stays as it was. */
  const BY_ID: [string, { ask: () => Ask; answer: { refused: [string, string] } | { data: unknown }; kept: () => unknown }][] = [
    ['a letter marked read', { ask: () => ({ method: 'POST', path: `/pns/message/read/${unreadLetter().id}` }), answer: { refused: ['3004', '消息不存在'] }, kept: () => data().letters.letters.map((l) => l.read) }],
    ['his letters marked read', { ask: () => ({ method: 'POST', path: '/pns/message/read/batch', body: { subjectId: technician.masterID, subjectType: 16, classifyId: '' } }), answer: { data: null }, kept: () => data().letters.letters.map((l) => l.read) }],
    ['his team invitation', { ask: () => ({ method: 'GET', path: `/master/Team/GetInviteJoinInfo?masterInviteJoinID=${INVITE_ID}` }), answer: { data: null }, kept: () => data().teamInvites }],
    [
      'his team invitation accepted',
      { ask: () => ({ method: 'POST', path: '/master/Team/AgreeJoinTeam', body: { teamID: JOINABLE_TEAM_ID, masterID: technician.masterID, status: 1 } }), answer: { refused: ['2006', '邀请已处理'] }, kept: () => [data().teamInvites, data().teams[JOINABLE_TEAM_ID]] },
    ],
    ["his contract's targets", { ask: () => ({ method: 'GET', path: `/zbo/contract/master/target/${CONTRACT_SIGNED}` }), answer: { refused: ['3004', '合约不存在'] }, kept: () => data().contractTargets }],
    ['a payment record', { ask: () => ({ method: 'GET', path: '/master/Wallet/GetPaymentRecordInfo?billID=1970000000000000001&isPayment=true' }), answer: { refused: ['3012', '交易记录不存在'] }, kept: () => data().paymentRecords }],
    ["an order's flow entry", { ask: () => ({ method: 'GET', path: '/master/Wallet/GetFeeDetail?orderID=T2026FZ0001' }), answer: { refused: ['3012', '交易记录不存在'] }, kept: () => data().feeDetails }],
    [
      "an after-sales case's visit",
      { ask: () => ({ method: 'POST', path: '/master/Order/FeedBackAppoint', body: { feedBackID: bookable().feedBackID, appointDateStart: `${day()} 14:00`, appointDateEnd: `${day()} 16:00` } }), answer: { refused: ['3001', '售后单不存在'] }, kept: () => [data().feedbackOrders, data().progressLogs] },
    ],
  ];

  it.each(BY_ID)('%s: another account is answered as by none of his own and changes nothing; the platform technician is answered', async (_what, { ask, answer, kept }) => {
    // Must come before the snapshot is taken, because it registers an account and so changes the
    // sim's data.
    const strangers = others();
    // Resolved once and used for everybody, the owner included. Asking again after a letter was
    // read would pick a different one.
    const { method, path, body } = ask();
    // Kept as text because the records may be changed in place. A reference would be compared with
    // itself and could not show a change.
    const before = JSON.stringify(kept());
    for (const me of strangers) {
      const e = await call(me, method, path, body);
      // Some requests are refused with a code and message, others succeed with nothing in them. In
      // both cases he learns no more than about a record that does not exist for him.
      if ('refused' in answer) expect([e.code, e.message], me.userName).toEqual(answer.refused);
      else expect([e.code, e.data], me.userName).toEqual(['0000', answer.data]);
    }
    expect(JSON.stringify(kept())).toBe(before);
    // Comes last, since the owner's request may change the record that was just compared. Its
    // success shows that the request itself was valid and that the others failed for not being
    // him.
    expect((await call(zhang(), method, path, body)).code).toBe('0000');
  });
});
