/**
 * The cashier, wallet, withdrawal, bank-card and payment-password endpoints (seed/wallet.ts holds
 * their data). Each answers as the back end does: a refusal is a failure envelope.
 */
import { randomBytes } from 'node:crypto';

import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { AccountRecord } from '../seed';
import { payChannelsFor, paymentScenes, type JsonRecord } from '../seed/wallet';

function signedIn(c: SimContext): AccountRecord | undefined {
  return c.var.state.account(sessionOf(c).userKey);
}

function answerPaymentChannels(c: SimContext): Response {
  const transactionType = c.req.query('transactionType');
  const organizationID = c.req.query('organizationID');
  if (!transactionType || !organizationID) return fail(c, '1001', '交易类型和组织ID不能为空');
  if (!paymentScenes[transactionType]) return fail(c, '1002', '交易类型不存在');
  const organization = c.var.state.data.payOrganizations[organizationID];
  if (!organization) return fail(c, '1004', '收款组织不存在');
  return ok(c, payChannelsFor(transactionType, organization, c.var.state.data.payChannelIcons));
}

const PAY_METHODS = ['wechat', 'alipay', 'aggregate', 'offline'];

/** What the payment SDK of the chosen method needs. */
function codeUrlFor(payMethod: string, tradeNo: string, amount: number): string | null {
  const nonce = randomBytes(8).toString('hex');
  switch (payMethod) {
    case 'wechat':
      return JSON.stringify({
        appid: 'wx0000000000000000',
        partnerid: '1600000001',
        prepayid: `wx${tradeNo}`,
        package: 'Sign=WXPay',
        noncestr: nonce,
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: randomBytes(16).toString('hex').toUpperCase(),
      });
    case 'alipay':
      return [
        'app_id=2021000000000000',
        `biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: tradeNo, total_amount: amount.toFixed(2), subject: '安家服务平台' }))}`,
        'charset=utf-8',
        'method=alipay.trade.app.pay',
        'sign_type=RSA2',
        `sign=${randomBytes(24).toString('base64url')}`,
      ].join('&');
    default:
      // The mini-program cashier and offline transfers need nothing but the trade number.
      return null;
  }
}

/**
 * Places a payment order of `kind` when `problem` finds nothing wrong with the body; answers the
 * payment parameters and the trade number.
 */
function answerPaymentOrder(
  c: SimContext,
  kind: string,
  problem: (body: JsonRecord) => string | undefined,
  amountOf: (body: JsonRecord) => number,
): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const body = bodyObject(c);
  const payMethod = body.payMethod;
  if (typeof payMethod !== 'string' || !PAY_METHODS.includes(payMethod)) return fail(c, '1001', '支付方式不正确');
  if (body.payPattern !== 'app') return fail(c, '1001', '支付场景不正确');
  const wrong = problem(body);
  if (wrong) return fail(c, '1001', wrong);
  const data = c.var.state.data;
  const tradeNo = `T${new Date().toISOString().slice(0, 10).replace(/-/g, '')}${String(data.paymentOrders.length + 1).padStart(6, '0')}`;
  data.paymentOrders.push({ tradeNo, kind, masterID: account.masterID, payMethod, body, status: 'paying' });
  return ok(c, { codeUrl: codeUrlFor(payMethod, tradeNo, amountOf(body)), tradeNo });
}

const text = (v: unknown): boolean => typeof v === 'string' && v !== '';

const paymentOrderRules = {
  margin: (b: JsonRecord): string | undefined => {
    if (!text(b.masterID)) return '师傅ID不能为空';
    if (typeof b.amount !== 'number' || !(b.amount > 0)) return '缴纳金额不正确';
    return undefined;
  },
  punish: (b: JsonRecord): string | undefined => (text(b.punishOrderID) ? undefined : '罚单ID不能为空'),
  insurance: (b: JsonRecord): string | undefined => {
    if (!text(b.orderID) || !text(b.sceneBuyId)) return '订单和保险方案不能为空';
    if (b.masterList !== undefined && !Array.isArray(b.masterList)) return '投保人员不正确';
    return undefined;
  },
  contractAuth: (b: JsonRecord): string | undefined => (text(b.planId) && text(b.planNo) ? undefined : '签约方案不能为空'),
};

function answerWithdrawalCheck(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const fundFlowType = bodyObject(c).fundFlowType;
  if (typeof fundFlowType !== 'number' || !Number.isInteger(fundFlowType)) return fail(c, '1001', '资金类型不能为空');
  const verdict = c.var.state.data.withdrawalVerdicts[account.masterID]?.[String(fundFlowType)];
  if (!verdict) return fail(c, '3004', '没有可提现的资金');
  return ok(c, verdict.verdict, verdict.message);
}

function answerWallet(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const definitionCode = c.req.query('definitionCode');
  const organizationID = c.req.query('organizationID');
  if (!definitionCode || !organizationID) return fail(c, '1001', '钱包类型和组织ID不能为空');
  const wallet = c.var.state.data.wallets[account.masterID]?.[definitionCode];
  return wallet ? ok(c, wallet) : fail(c, '3005', '钱包不存在');
}

function answerBankCards(c: SimContext): Response {
  const masterID = c.req.query('masterID');
  if (!masterID) return fail(c, '1001', '师傅ID不能为空');
  if (c.req.query('bankType') !== '1') return fail(c, '1001', '银行卡类型不正确');
  return ok(c, c.var.state.data.bankCards[masterID] ?? []);
}

/** "/passport/Password/exist": 2 is the payment password, 1 the login password. */
function answerPasswordExist(c: SimContext): Response {
  const ownerId = c.req.query('OwnerId');
  const subjectType = c.req.query('SubjectType');
  const passwordType = c.req.query('PasswordType');
  if (!ownerId || !subjectType || !passwordType) return fail(c, '1001', '参数不完整');
  const data = c.var.state.data;
  const owner = data.accounts.find((a) => a.masterIDText === ownerId);
  if (!owner || subjectType !== '16') return fail(c, '1004', '用户不存在');
  if (passwordType === '2') return ok(c, { exist: data.payPasswords[ownerId] !== undefined, passwordType });
  if (passwordType === '1') return ok(c, { exist: data.loginPasswords[owner.phone] !== undefined, passwordType });
  return fail(c, '1001', '密码类型不正确');
}

function answerCheckPayPassword(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const password = bodyObject(c).password;
  if (typeof password !== 'string' || password === '') return fail(c, '1001', '支付密码不能为空');
  const saved = c.var.state.data.payPasswords[account.masterIDText];
  if (saved === undefined) return fail(c, '4003', '请先设置支付密码');
  return password === saved ? ok(c, null, '验证成功') : fail(c, '4002', '支付密码错误，请重新输入');
}

export const walletRoutes = [
  service
    .master()
    // The cashier: channels and deposit grades, the four payment orders.
    .get('/Payment/channels', 'protected', (c) => answerPaymentChannels(c))
    .get('/Master/GetUpGradeList', 'protected', (c) => ok(c, c.var.state.data.marginUpgradeGrades))
    .post('/Payment/MarginPay', 'protected', (c) => answerPaymentOrder(c, 'margin', paymentOrderRules.margin, (b) => Number(b.amount)))
    .post('/Payment/PenaltyPay', 'protected', (c) => answerPaymentOrder(c, 'punish', paymentOrderRules.punish, () => 200))
    .post('/Payment/InsurancePay', 'protected', (c) => answerPaymentOrder(c, 'insurance', paymentOrderRules.insurance, () => 15))
    .post('/Payment/ContractAuthPay', 'protected', (c) => answerPaymentOrder(c, 'contractAuth', paymentOrderRules.contractAuth, () => 99))
    // Wallet, withdrawals, bank cards and the payment password check of the signed-in technician.
    .post('/withdrawal/BeforeCheck', 'protected', (c) => answerWithdrawalCheck(c))
    .get('/withdrawal/MyWallet', 'protected', (c) => {
      const account = signedIn(c);
      return ok(c, account ? (c.var.state.data.withdrawalWallets[account.masterID] ?? null) : null);
    })
    .get('/withdrawal/WithdrawalCount', 'protected', (c) => {
      const account = signedIn(c);
      return ok(c, account ? (c.var.state.data.withdrawalCounts[account.masterID] ?? 0) : 0);
    })
    .get('/Wallet/GetWallet', 'protected', (c) => answerWallet(c))
    .get('/BankCard/List', 'protected', (c) => answerBankCards(c))
    .post('/User/CheckPayPwd', 'protected', (c) => answerCheckPayPassword(c)),
  service.passport().get('/Password/exist', 'protected', (c) => answerPasswordExist(c)),
];
