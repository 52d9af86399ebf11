import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { ContractPaySuccessEvent, InsurancePaySuccessEvent, MarginEvent, PunishPaySuccessEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { PayResultPage } from '@/pages';
import { WechatUtil } from '@/util/wechat/wechat_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { PROVIDER_ORGANIZATION_ID, providerLogin } from '../../../../../../sim/seed/accounts';
import { PUNISH_IDS } from '../../../../../../sim/seed/after_sales';
import { type FakeDevice, settle, signedInApp, simForTests } from '../../../../../../test/harness';
import type { CashierArgs } from './cashier_rules';
import { PlatformPaymentMarginLogic } from './platform_payment_margin_logic';

const ctx = simForTests();
let app: FakeDevice;
let events: AppEvent[];

beforeEach(async () => {
  app = await signedInApp(ctx.sim, { userKey: providerLogin.userID });
  SpHelper.saveMasterId(providerLogin.masterID);
  SpHelper.saveOrganizationID(PROVIDER_ORGANIZATION_ID);
  // The open penalty sheet with its ¥50 fine is this technician's.
  ctx.sim.state.data.punishSheets.find((s) => s.detail.id === PUNISH_IDS.pending)!.masterID = providerLogin.masterID;
  await WechatUtil.instance().initWechat();
  events = [];
  eventBus().on((e) => events.push(e));
  LoadingDialogHelper.dismiss();
});
afterEach(() => vi.restoreAllMocks());

const route = (channelType: number, channelCode: string) => ({ tradeType: 8, channelType, channelCode });

/** The channel answer of the sim, with the routes of the case. */
function channelsWith(routes: ReturnType<typeof route>[], codes = ['wechat', 'alipay', 'offline']) {
  ctx.sim.faults.add({
    path: '/master/Payment/channels',
    kind: 'wrongKind',
    data: {
      organizationName: '深圳市安居到家服务有限公司',
      channels: codes.map((channelCode) => ({ channelCode, channelName: channelCode, channelIcon: null })),
      paymentRoutes: routes,
    },
  });
}

async function openCashier(args?: CashierArgs) {
  const logic = new PlatformPaymentMarginLogic();
  const closed: unknown[] = [];
  vi.spyOn(logic, 'closePage').mockImplementation((...r: unknown[]) => {
    closed.push(r[0]);
    return true;
  });
  logic.init(args);
  await vi.waitFor(() => expect(logic.channelLoad.value).not.toBeNull());
  return { logic, closed };
}

const lastBody = (path: string) => ctx.sim.requestsTo(`/master${path}`).at(-1)?.body;
const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);

describe('the cashier', () => {
  it.each([
    ['a penalty', { payType: 'punish', punishOrderID: PUNISH_IDS.pending, cashAmount: 50 }, '支付处罚金', 'jylx0034', false],
    ['an insurance', { payType: 'insurance', orderID: 'O1', insuranceSchemeID: 'S1', insuranceAmount: 15 }, '缴纳保费', 'jylx0021', false],
    ['a contract fee', { payType: 'contractAuth', planId: 'PL1', planNo: 'N1', isFirst: false, authAmount: 99 }, '支付认证费用', 'jylx0027', false],
    ['the deposit', undefined, '缴纳保证金', 'jylx0001', true],
    ['another pay type: the deposit', { payType: 'unknown' }, '缴纳保证金', 'jylx0001', true],
  ] as const)('%s asks for the channels of its own transaction type', async (_name, args, title, transactionType, grades) => {
    const { logic } = await openCashier(args);
    expect(logic.title).toBe(title);
    expect(ctx.sim.requestsTo('/master/Payment/channels').map((r) => r.query)).toEqual([{ organizationID: PROVIDER_ORGANIZATION_ID, transactionType }]);
    expect(ctx.sim.requestsTo('/master/Master/GetUpGradeList')).toHaveLength(grades ? 1 : 0);
    expect(logic.channels.map((c) => c.channelCode)).toEqual(['wechat', 'alipay']);
  });

  it('pays the deposit by WeChat: the first grade, the app payment, MarginEvent and "finished"', async () => {
    const { logic, closed } = await openCashier();
    expect([logic.title, logic.amount?.toString(), logic.selected?.channelCode, logic.buttonText]).toEqual(['缴纳保证金', '300', 'wechat', '立即支付']);
    await logic.submit();
    expect(lastBody('/Payment/MarginPay')).toEqual({
      masterID: providerLogin.masterID,
      amount: 300,
      payMethod: 'wechat',
      payPattern: 'app',
      openID: null,
      transferImageUrl: null,
      notifyPhone: null,
    });
    await vi.waitFor(() => expect(app.wechat.callsOf('pay')).toHaveLength(1));
    app.wechat.emitPay(-2);
    expect(toast()).toBe('支付失败');
    app.wechat.emitPay(0);
    await settle();
    expect(events.filter((e) => e instanceof MarginEvent).map((e) => e.message)).toEqual(['finished']);
    expect(closed).toEqual(['finished']);
  });

  it.each([
    [
      'a penalty through the cashier mini-program',
      { payType: 'punish', punishOrderID: PUNISH_IDS.pending, cashAmount: 50 },
      [route(16, 'wechat_zhongjiang')],
      '/Payment/PenaltyPay',
      { punishOrderID: PUNISH_IDS.pending, payMethod: 'aggregate', payPattern: 'app', openID: null },
      PunishPaySuccessEvent,
    ],
    [
      'an insurance with its insured persons',
      {
        payType: 'insurance',
        orderID: 'O1',
        insuranceSchemeID: 'S1',
        insuranceAmount: 15,
        masterList: [
          { masterID: 'M-self', assistMemberID: 'A-self', memberType: 0 },
          { masterID: 'M-helper', assistMemberID: 'A-helper', memberType: 1 },
        ],
      },
      [route(16, 'wechat_zhongjiang')],
      '/Payment/InsurancePay',
      {
        orderID: 'O1',
        sceneBuyId: 'S1',
        payMethod: 'aggregate',
        payPattern: 'app',
        openID: null,
        masterList: [
          { memberID: 'M-self', memberType: 0 },
          { memberID: 'A-helper', memberType: 1 },
        ],
      },
      InsurancePaySuccessEvent,
    ],
    [
      'a contract fee without an application id',
      { payType: 'contractAuth', planId: 'PL1', planNo: 'N1', isFirst: true, authAmount: 99 },
      [route(16, 'wechat_zhongjiang')],
      '/Payment/ContractAuthPay',
      { applyId: '', planId: 'PL1', planNo: 'N1', payMethod: 'aggregate', payPattern: 'app', openID: null, isFirst: true },
      ContractPaySuccessEvent,
    ],
  ] as const)('%s: the order body, the mini-program and its event', async (_name, args, routes, path, body, event) => {
    channelsWith([...routes]);
    const { logic, closed } = await openCashier(args);
    await logic.submit();
    expect(lastBody(path)).toEqual(body);
    const [launch] = app.wechat.callsOf('launchMiniProgram');
    const tradeNo = ctx.sim.state.data.paymentOrders.at(-1)!.tradeNo;
    expect(launch).toMatchObject({ userName: 'gh_6a1d84c2f07b', path: `/pages/cashier/pay?tradeNo=${tradeNo}`, type: 'release' });
    app.wechat.emit({ kind: 'launchMiniProgram', errCode: 0, extMsg: 'not json' });
    app.wechat.emit({ kind: 'launchMiniProgram', errCode: 0, extMsg: JSON.stringify({ wxpayRst: { errMsg: 'requestPayment:ok' } }) });
    await settle();
    expect(events.filter((e) => e instanceof event)).toHaveLength(1);
    expect(closed).toEqual(['finished']);
  });

  it('Alipay app payment: the order string to Alipay in production, "9000" is paid, anything else a failure', async () => {
    // The app routes (the seeded provider takes Alipay by its cashier link).
    channelsWith([route(16, 'wechat_app'), route(32, 'alipay_app')]);
    const { logic, closed } = await openCashier({ payType: 'punish', punishOrderID: PUNISH_IDS.pending, cashAmount: 50 });
    logic.onPayItemClick(logic.channels.find((c) => c.channelCode === 'alipay')!);
    app.alipay.payAnswer = { resultStatus: '6001' };
    await logic.submit();
    await vi.waitFor(() => expect(toast()).toBe('支付失败'));
    expect(lastBody('/Payment/PenaltyPay')).toMatchObject({ payMethod: 'alipay' });
    const [call] = app.alipay.calls;
    expect(call).toMatchObject({ method: 'pay', sandbox: false });
    expect(call?.method === 'pay' && call.orderInfo.includes('method=alipay.trade.app.pay')).toBe(true);
    app.alipay.payAnswer = { resultStatus: '9000' };
    await logic.submit();
    await vi.waitFor(() => expect(closed).toEqual(['finished']));
    await settle();
    expect(events.filter((e) => e instanceof PunishPaySuccessEvent)).toHaveLength(1);
  });

  it('a fee opened without its amount shows none and cannot be paid', async () => {
    const { logic } = await openCashier({ payType: 'punish', punishOrderID: 'P100' });
    expect([logic.amount, logic.canSubmit]).toEqual([null, false]);
    await logic.submit();
    expect(ctx.sim.requestsTo('/master/Payment/PenaltyPay')).toHaveLength(0);
  });

  it('"cmbpay" on WeChat opens the mini-program the order names, always the release build', async () => {
    channelsWith([route(16, 'cmbpay')]);
    const { logic } = await openCashier({ payType: 'punish', punishOrderID: 'P1', cashAmount: 200 });
    ctx.sim.faults.add({ path: '/master/Payment/PenaltyPay', kind: 'wrongKind', data: { tradeNo: 'T1', codeUrl: JSON.stringify({ appid: 'gh_bank000001', path: '/pay?x=1' }) } });
    await logic.submit();
    expect(lastBody('/Payment/PenaltyPay')).toMatchObject({ payMethod: 'wechat' });
    expect(app.wechat.callsOf('launchMiniProgram')).toMatchObject([{ userName: 'gh_bank000001', path: '/pay?x=1', type: 'release' }]);
    expect(app.wechat.callsOf('pay')).toHaveLength(0);
  });

  it('Alipay through "cmbpay": the code stays inside the fixed link, and the next resume opens the result screen', async () => {
    channelsWith([route(32, 'cmbpay')], ['alipay']);
    const replaced = vi.spyOn(navigator, 'replace').mockResolvedValue(undefined);
    const { logic } = await openCashier({ payType: 'punish', punishOrderID: 'P1', cashAmount: 200 });
    const code = 'https://qr.alipay.com/abc?x=1&y=2#frag';
    ctx.sim.faults.add({ path: '/master/Payment/PenaltyPay', kind: 'wrongKind', data: { tradeNo: 'T9', codeUrl: code } });
    await logic.submit();
    expect(toast()).toBe('您的手机未安装支付宝，请选择其他支付方式');
    app.lifecycle.resume();
    expect(replaced).not.toHaveBeenCalled();

    app.urlLauncher.installedSchemes = ['alipays:'];
    ctx.sim.faults.add({ path: '/master/Payment/PenaltyPay', kind: 'wrongKind', data: { tradeNo: 'T9', codeUrl: code } });
    await logic.submit();
    const link = app.urlLauncher.opened.at(-1)!;
    expect(link.startsWith('alipays://platformapi/startapp?saId=10000007&qrcode=')).toBe(true);
    expect(new URL(link).searchParams.get('qrcode')).toBe(`${code}?_s=web-other`);
    expect(logic.isWaitingForAlipay).toBe(true);
    app.lifecycle.resume();
    expect(replaced).toHaveBeenCalledWith(PayResultPage, { tradeNo: 'T9', payType: 'punish' });
  });

  it('offline: "立即提交", the order with "offline", and nothing more', async () => {
    channelsWith([route(32, 'offline_transfer')], ['offline']);
    const { logic, closed } = await openCashier();
    expect(logic.buttonText).toBe('立即提交');
    await logic.submit();
    expect(lastBody('/Payment/MarginPay')).toMatchObject({ payMethod: 'offline' });
    expect([LoadingDialogHelper.state.kind, closed]).toEqual(['none', []]);
  });

  it('with none of the known channels nothing is chosen until a tap, which leaves exactly one', async () => {
    channelsWith([route(32, 'x')], ['unionpay', 'jd']);
    const { logic } = await openCashier();
    expect(logic.canSubmit).toBe(false);
    logic.onPayItemClick(logic.channels[1]!);
    expect(logic.channels.map((c) => c.isChecked)).toEqual([false, true]);
  });

  it('a refused order toasts its message and keeps the cashier', async () => {
    const { logic, closed } = await openCashier();
    ctx.sim.faults.add({ path: '/master/Payment/MarginPay', kind: 'envelope', code: '1001', message: '缴纳金额不正确' });
    await logic.submit();
    expect([toast(), closed]).toEqual(['缴纳金额不正确', []]);
  });
});

describe('a payment order whose answer was lost', () => {
  const orders = (path: string) => ctx.sim.requestsTo(`/master${path}`);

  it('the deposit: paid meanwhile, the deposit read failing once, ends with MarginEvent and "finished" and one order', async () => {
    const { logic, closed } = await openCashier();
    ctx.sim.faults.add({ path: '/master/Payment/MarginPay', kind: 'lost' });
    await logic.submit();
    expect([toast(), closed]).toEqual(['网络异常，结果未知，再次提交前会先查询', []]);
    expect(app.wechat.callsOf('pay')).toHaveLength(0);

    ctx.sim.faults.add({ path: '/master/Master/GetMasterMargin', kind: 'status', status: 503, message: null });
    await logic.submit();
    expect([toast(), closed]).toEqual(['服务器挂了', []]);

    await logic.submit();
    expect(closed).toEqual(['finished']);
    expect(events.filter((e) => e instanceof MarginEvent).map((e) => (e as MarginEvent).message)).toEqual(['finished']);
    expect(orders('/Payment/MarginPay')).toHaveLength(1);
    expect(app.wechat.callsOf('pay')).toHaveLength(0);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ["a gateway's page", { kind: 'gateway', status: 502 }],
  ] as const)('the deposit: its look-up read lost too (%s) leaves the result unknown, and no second order goes', async (_name, fault) => {
    const { logic, closed } = await openCashier();
    ctx.sim.faults.add({ path: '/master/Payment/MarginPay', kind: 'lost' });
    await logic.submit();
    ctx.sim.faults.add({ path: '/master/Master/GetMasterMargin', ...fault });
    await logic.submit();
    expect([toast(), closed]).toEqual(['网络异常，结果未知，再次提交前会先查询', []]);
    expect(ctx.sim.faults.pending).toEqual([]);
    expect(orders('/Payment/MarginPay')).toHaveLength(1);
  });

  it.each([
    ['the deposit, a gateway\'s 502 page', undefined, '/Master/GetMasterMargin', { kind: 'gateway', status: 502 }, '/Payment/MarginPay'],
    ['the deposit, a maintenance page served as 200', undefined, '/Master/GetMasterMargin', { kind: 'notEnvelope', body: 'html' }, '/Payment/MarginPay'],
    ['the insurance, a maintenance page served as 200', { payType: 'insurance', orderID: 'O-before-1', insuranceSchemeID: 'S1', insuranceAmount: 15 }, '/Insurance/GetOrderInsurance', { kind: 'notEnvelope', body: 'html' }, '/Payment/InsurancePay'],
  ] as const)('the figure read before the order, lost (%s), says the look-up\'s lost text and sends no order', async (_name, args, readPath, fault, orderPath) => {
    const { logic, closed } = await openCashier(args);
    ctx.sim.faults.add({ path: `/master${readPath}`, ...fault });
    await logic.submit();
    expect([toast(), closed]).toEqual(['网络异常，结果未知，再次提交前会先查询', []]);
    expect(LoadingDialogHelper.state.kind).not.toBe('loading');
    expect(orders(orderPath)).toHaveLength(0);
    // The next tap reads again and orders.
    await logic.submit();
    expect(orders(orderPath)).toHaveLength(1);
  });

  it('the deposit: not paid meanwhile, the look-up lets a new order go', async () => {
    ctx.sim.state.data.settleAppPayments = false;
    const { logic } = await openCashier();
    ctx.sim.faults.add({ path: '/master/Payment/MarginPay', kind: 'drop' });
    await logic.submit();
    await logic.submit();
    expect(orders('/Payment/MarginPay')).toHaveLength(2);
    await vi.waitFor(() => expect(app.wechat.callsOf('pay')).toHaveLength(1));
  });

  it('the insurance: paid meanwhile, the policy read failing once, ends with InsurancePaySuccessEvent and one order', async () => {
    const { logic, closed } = await openCashier({
      payType: 'insurance',
      orderID: 'O-lost-1',
      insuranceSchemeID: 'S1',
      insuranceAmount: 15,
      masterList: [{ masterID: providerLogin.masterID, assistMemberID: null, memberType: 0 }],
    });
    ctx.sim.faults.add({ path: '/master/Payment/InsurancePay', kind: 'lost' });
    await logic.submit();
    expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询');
    ctx.sim.faults.add({ path: '/master/Insurance/GetOrderInsurance', kind: 'drop' });
    await logic.submit();
    expect([toast(), closed]).toEqual(['网络异常，结果未知，再次提交前会先查询', []]);
    await logic.submit();
    expect(closed).toEqual(['finished']);
    expect(events.filter((e) => e instanceof InsurancePaySuccessEvent)).toHaveLength(1);
    expect(orders('/Payment/InsurancePay')).toHaveLength(1);
  });

  it.each([
    ['a certification fee', { payType: 'contractAuth', planId: 'PL1', planNo: 'N1', isFirst: true, authAmount: 99 }, '/Payment/ContractAuthPay', '支付结果未知，请在签约详情中查看'],
    ['a fine', { payType: 'punish', punishOrderID: 'P100', cashAmount: 200 }, '/Payment/PenaltyPay', '支付结果未知，请在处罚单中查看'],
  ] as const)('%s has nothing to look at: the result is unknown, and no second order goes', async (_name, args, path, text) => {
    const { logic, closed } = await openCashier(args);
    ctx.sim.faults.add({ path: `/master${path}`, kind: 'lost' });
    await logic.submit();
    expect(toast()).toBe(text);
    await logic.submit();
    expect([toast(), closed]).toEqual([text, []]);
    expect(orders(path)).toHaveLength(1);
  });
});
