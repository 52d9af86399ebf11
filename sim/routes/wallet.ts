/**
 * The cashier, wallet, withdrawal, bank-card and payment-password endpoints (seed/wallet.ts holds
 * their data). Each answers as the back end does: a refusal is a failure envelope.
 */
import { randomBytes } from 'node:crypto';

import { chinaTimeText } from '../china_time';
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { RouteFamily, service } from '../route_family';
import type { AccountRecord } from '../seed';
import { PLATFORM_NAME } from '../seed/accounts';
import { channelShares, FUND_FLOW_TEXT, INCOME_STATUS_TEXT, type IncomeRecord, type JsonRecord, laborDeductionCents, laborTaxCents, payChannelsFor, payersOf, paymentScenes, sceneFeeCents, seedAlipayAuthCode, taxedIncomeOfMonth } from '../seed/wallet';
import { simNow } from '../sim_clock';
import { insurancePremium } from './insurance';
import { depositWallet } from './payments';
import { signPageUrl, withdrawalAuthorised } from './web_pages';

/** The pre-check's verdict while the withdrawal authorisation is not signed. */
const AGREEMENT_NOT_SIGNED = 5;
/** The pre-check's verdict while no payment password is set. */
const NO_PAY_PASSWORD = 6;

type SimData = SimContext['var']['state']['data'];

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

/** Whether the organisation's Alipay route is the cashier link ("cmbpay"), as the cashier chooses it (the first Alipay app route). */
function paysAlipayByLink(data: SimData, organizationID: string): boolean {
  const organization = data.payOrganizations[organizationID];
  if (!organization) return false;
  const routes = payChannelsFor('jylx0001', organization, data.payChannelIcons).paymentRoutes as JsonRecord[];
  return routes.find((r) => r.channelType === 32 && r.tradeType === 8)?.channelCode === 'cmbpay';
}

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
        timestamp: String(Math.floor(simNow() / 1000)),
        sign: randomBytes(16).toString('hex').toUpperCase(),
      });
    case 'alipay':
      return [
        'app_id=2021000000000000',
        `biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: tradeNo, total_amount: amount.toFixed(2), subject: PLATFORM_NAME }))}`,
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
  const tradeNo = `T${chinaTimeText(simNow(), 'YYYYMMDD')}${String(data.paymentOrders.length + 1).padStart(6, '0')}`;
  const amount = amountOf(body);
  const viaLink = payMethod === 'alipay' && paysAlipayByLink(data, account.organizationID);
  data.paymentOrders.push({ tradeNo, kind, masterID: account.masterID, payMethod, body, amount, status: 'paying', ...(viaLink ? { viaLink } : {}) });
  return ok(c, { codeUrl: codeUrlFor(payMethod, tradeNo, amount), tradeNo });
}

/** The fine of one of the signed-in technician's open penalty sheets, or why it cannot be paid. */
function openFineOf(c: SimContext, punishOrderID: unknown): number | string {
  const account = signedIn(c);
  const sheet = c.var.state.data.punishSheets.find((s) => s.detail.id === punishOrderID && s.masterID === account?.masterID);
  if (!sheet) return '处罚单不存在';
  const fine = Number(sheet.detail.cashAmount ?? 0);
  return fine > 0 ? fine : '该处罚单无需缴纳罚款';
}

/** The plan's own fee: the first certification's, or the renewal's. */
function certificationFeeOf(c: SimContext, body: JsonRecord): number {
  const plan = c.var.state.data.contractPlans[String(body.planId)];
  return Number((body.isFirst === false ? plan?.renewalAuthFee : plan?.firstAuthFee) ?? 0);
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
  // Signed once (in the app or on its page), the authorisation stays signed.
  if (verdict.verdict === AGREEMENT_NOT_SIGNED && withdrawalAuthorised(c.var.state.data, account.masterID)) return ok(c, 0, '校验通过');
  // Set once (the wallet's "支付密码" or the prompt's "立即设置"), the payment password is there.
  if (verdict.verdict === NO_PAY_PASSWORD && c.var.state.data.payPasswords[account.masterIDText] !== undefined) return ok(c, 0, '校验通过');
  return ok(c, verdict.verdict, verdict.message);
}

function answerWallet(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const definitionCode = c.req.query('definitionCode');
  const organizationID = c.req.query('organizationID');
  if (!definitionCode || !organizationID) return fail(c, '1001', '钱包类型和组织ID不能为空');
  const data = c.var.state.data;
  const wallet = definitionCode === 'zh012' ? depositWallet(data, account.masterID) : data.wallets[account.masterID]?.[definitionCode];
  return wallet ? ok(c, wallet) : fail(c, '3005', '钱包不存在');
}

/** The signed-in technician's own cards, whoever the query names. */
function answerBankCards(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  if (!c.req.query('masterID')) return fail(c, '1001', '师傅ID不能为空');
  if (c.req.query('bankType') !== '1') return fail(c, '1001', '银行卡类型不正确');
  return ok(c, c.var.state.data.bankCards[account.masterID] ?? []);
}

/** A record of the money flow by its id: only the signed-in technician's own. */
function answerOwnRecord(c: SimContext, record: JsonRecord | undefined): Response {
  if (!record || record.masterID !== signedIn(c)?.masterID) return fail(c, '3012', '交易记录不存在');
  const { masterID: _owner, ...shown } = record;
  return ok(c, shown);
}

/** "/passport/Password/exist": 2 is the payment password, 1 the login password; the signed-in technician's, whoever the query names (the app names him). */
function answerPasswordExist(c: SimContext): Response {
  const ownerId = c.req.query('OwnerId');
  const subjectType = c.req.query('SubjectType');
  const passwordType = c.req.query('PasswordType');
  if (!ownerId || !subjectType || !passwordType) return fail(c, '1001', '参数不完整');
  const data = c.var.state.data;
  const owner = signedIn(c);
  if (!owner || subjectType !== '16') return fail(c, '1004', '用户不存在');
  if (passwordType === '2') return ok(c, { exist: data.payPasswords[owner.masterIDText] !== undefined, passwordType });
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

/** Exact cents of an amount in yuan, so sums in the sim are not binary fractions. */
const cents = (v: unknown): number => Math.round(Number(v ?? 0) * 100);
const yuan = (c: number): number => c / 100;
const sum = (rows: readonly { amount?: unknown }[]): number => rows.reduce((s, r) => s + cents(r.amount), 0);

/** The technician's order incomes (the one record of his money). */
const incomesOf = (data: SimData, masterID: string): IncomeRecord[] => data.orderIncomes[masterID] ?? [];

/** The withdrawable incomes of one fund source, as the withdrawable-order list answers them. */
function withdrawable(data: SimData, masterID: string, fundFlowType: unknown): JsonRecord[] {
  return incomesOf(data, masterID)
    .filter((r) => r.status === 2 && r.fundFlowType === String(fundFlowType))
    .map((r) => ({
      orderID: r.orderID,
      orderIDText: r.orderIDText,
      remarks: r.remarks,
      customerAddress: r.customerAddress,
      unFreezeTime: r.unFreezeTime.slice(0, 10),
      amount: r.amount,
      splitCategoryText: r.splitCategoryText,
      organizationName: r.organizationName,
    }));
}

/**
 * The wallet home: each fund source with what its incomes hold, withdrawable and in withdrawals
 * in progress ("提现中金额", the sum of those withdrawals), and the income not yet recorded.
 */
export function walletTotals(data: SimData, masterID: string): { detailList: JsonRecord[]; totalAmount: number; unrecordedAmount: number } {
  const incomes = incomesOf(data, masterID);
  const detailList = (data.withdrawalWallets[masterID]?.detailList ?? []).map((source) => {
    const mine = incomes.filter((r) => r.fundFlowType === String(source.fundFlowType));
    const available = sum(mine.filter((r) => r.status === 2));
    const frozen = sum(mine.filter((r) => r.status === 3));
    return { sumAmount: yuan(available + frozen), availableAmount: yuan(available), frozenAmount: yuan(frozen), ...source };
  });
  return {
    detailList,
    totalAmount: yuan(detailList.reduce((s, d) => s + cents(d.sumAmount), 0)),
    unrecordedAmount: yuan(sum(incomes.filter((r) => r.status === 1))),
  };
}

function answerAvailableOrders(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const fundFlowType = c.req.query('fundFlowType');
  if (!fundFlowType) return fail(c, '1001', '资金类型不能为空');
  return ok(c, withdrawable(c.var.state.data, account.masterID, fundFlowType));
}

function answerScene(c: SimContext): Response {
  const sceneCode = c.req.query('sceneCode');
  if (!sceneCode) return fail(c, '1001', '场景编码不能为空');
  if (!c.req.query('bankNo')) return fail(c, '1001', '收款账户不能为空');
  const scene = c.var.state.data.withdrawalScenes[sceneCode];
  return scene ? ok(c, scene) : fail(c, '3006', '提现场景不存在');
}

/** A fund source is named by its number ("fundFlowType" 1 the platform's, 2 a provider's): text is not one. */
const isFundFlowType = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const FUND_FLOW_TYPE_WRONG = '资金类型不正确';

/** The chosen orders of a withdrawal, each named once, or the reason they cannot be withdrawn. */
function chosenOrders(c: SimContext, masterID: string, fundFlowType: unknown, ids: unknown): JsonRecord[] | string {
  if (!Array.isArray(ids) || ids.length === 0) return '请选择提现订单';
  if (new Set(ids).size !== ids.length) return '提现订单重复';
  const available = withdrawable(c.var.state.data, masterID, fundFlowType);
  const chosen = ids.map((id) => available.find((o) => o.orderID === id));
  return chosen.every((o): o is JsonRecord => o !== undefined) ? chosen : '订单不可提现或已提现';
}

/** The withdrawal scene of a fund flow: the platform's own, or a service provider's. */
const sceneOf = (data: SimData, fundFlowType: unknown): JsonRecord | undefined => data.withdrawalScenes[fundFlowType === 1 ? 'CJ0017' : 'CJ0018'];

/**
 * The platform's paying accounts for `total` cents of the technician: one for a single order, two
 * for more (60 % and the rest). The scene's fee is taken once, on the first account; the first
 * account withholds what this share adds to the month's tax on his labour remuneration.
 */
function channelsFor(data: SimData, masterID: string, total: number, orderCount: number): JsonRecord[] {
  const channels = data.commissionChannels;
  const fee = Math.min(sceneFeeCents(sceneOf(data, 1)), total);
  const paidThisMonth = taxedIncomeOfMonth(data.withdrawalRecords[masterID] ?? [], chinaTimeText(simNow(), 'YYYY-MM'));
  return channelShares(total, orderCount).map((share, i) => {
    const channel = channels[i] ?? channels[0]!;
    const chargeFee = i === 0 ? Math.min(fee, share) : 0;
    const taxed = channel.openCalcTax ? share - chargeFee : 0;
    const tax = laborTaxCents(paidThisMonth + taxed) - laborTaxCents(paidThisMonth);
    return { ...channel, amount: yuan(share), chargeFee: yuan(chargeFee), individualIncomeTaxAmount: yuan(tax), realAmount: yuan(share - chargeFee - tax), taxedIncome: yuan(taxed) };
  });
}

function answerChannels(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const body = bodyObject(c);
  if (typeof body.bankNo !== 'string' || body.bankNo === '') return fail(c, '1001', '收款账户不能为空');
  if (!isFundFlowType(body.FundFlowType)) return fail(c, '1001', FUND_FLOW_TYPE_WRONG);
  const orders = chosenOrders(c, account.masterID, body.FundFlowType, body.OrderIDList);
  if (typeof orders === 'string') return fail(c, '1001', orders);
  return ok(c, channelsFor(c.var.state.data, account.masterID, sum(orders), orders.length).map(({ taxedIncome: _t, ...ch }) => ch));
}

/** What a withdrawal of `amount` cents takes and pays: its fee, tax and payer, as the form showed them. */
function withdrawalFigures(data: SimData, masterID: string, amount: number, fundFlowType: unknown, orders: JsonRecord[], organizationName: string): JsonRecord {
  if (fundFlowType === 1) {
    const channels = channelsFor(data, masterID, amount, orders.length);
    const total = (key: string) => yuan(channels.reduce((s, ch) => s + cents(ch[key]), 0));
    return {
      chargeFee: total('chargeFee'),
      individualIncomeTaxAmount: total('individualIncomeTaxAmount'),
      realAmount: total('realAmount'),
      taxedIncome: total('taxedIncome'),
      ...payersOf(channels),
      promptText: '预计1-3个工作日到账',
    };
  }
  // A service provider pays its own technicians; the bonus is paid by its funding party.
  const fee = fundFlowType === null ? 0 : Math.min(sceneFeeCents(sceneOf(data, fundFlowType)), amount);
  return {
    chargeFee: yuan(fee),
    individualIncomeTaxAmount: 0,
    realAmount: yuan(amount - fee),
    taxedIncome: 0,
    payerName: organizationName,
    payerBankName: null,
    payerAccountName: organizationName,
    payerBankNo: null,
    promptText: fundFlowType === null ? '预计1-3个工作日到账' : '由服务商审批，到账时间请咨询服务商客服或负责人',
  };
}

/** Withdrawals applied for and not yet paid or refused. */
const inProgress = (r: JsonRecord): boolean => r.status === 1 || r.status === 2;

/**
 * A withdrawal just applied for: put first in the technician's records with the figures the form
 * showed, its orders' incomes now "提现中".
 */
function recordWithdrawal(data: SimData, masterID: string, card: JsonRecord, amount: number, fundFlowType: unknown, orders: JsonRecord[], organizationName: string): void {
  const records = (data.withdrawalRecords[masterID] ??= []);
  const figures = withdrawalFigures(data, masterID, amount, fundFlowType, orders, organizationName);
  records.unshift({
    id: `17210000000000${String(records.length + 1).padStart(5, '0')}`,
    createTime: chinaTimeText(simNow()),
    amount: yuan(amount),
    status: 1,
    statusText: '申请中',
    bankName: card.bankName,
    bankNo: card.bankNo,
    remarks: null,
    ...figures,
    fundFlowType,
    orderIDs: orders.map((o) => o.orderID),
  });
  const ids = new Set(orders.map((o) => o.orderID));
  for (const row of incomesOf(data, masterID)) if (ids.has(row.orderID) && row.status === 2) Object.assign(row, { status: 3, statusText: INCOME_STATUS_TEXT[3] });
}

/** The bonus money has no orders and no fund source: it is withdrawn as a whole. */
const isBonusWithdrawal = (body: JsonRecord): boolean => (body.fundFlowType ?? null) === null && Array.isArray(body.orderIDList) && body.orderIDList.length === 0;

function withdrawBonus(c: SimContext, masterID: string, card: JsonRecord): Response {
  const data = c.var.state.data;
  const wallet = data.wallets[masterID]?.zh021;
  const amount = cents(wallet?.usableBalance);
  if (!wallet || amount <= 0) return fail(c, '3007', '可提现金额不足');
  wallet.usableBalance = 0;
  wallet.freezeAmount = yuan(cents(wallet.freezeAmount) + amount);
  const funder = (wallet.fundingParty as JsonRecord | null | undefined)?.name;
  recordWithdrawal(data, masterID, card, amount, null, [], typeof funder === 'string' ? funder : '');
  return ok(c, null, '奖金提现申请已提交');
}

function answerWithdrawal(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const data = c.var.state.data;
  const body = bodyObject(c);
  const card = (data.bankCards[account.masterID] ?? []).find((k) => k.bankNo === body.bankNo);
  if (!card) return fail(c, '1001', '收款账户不存在');
  if (isBonusWithdrawal(body)) return withdrawBonus(c, account.masterID, card);
  if (!isFundFlowType(body.fundFlowType)) return fail(c, '1001', FUND_FLOW_TYPE_WRONG);
  const orders = chosenOrders(c, account.masterID, body.fundFlowType, body.orderIDList);
  if (typeof orders === 'string') return fail(c, '1001', orders);
  const source = data.withdrawalWallets[account.masterID]?.detailList.find((d) => d.fundFlowType === body.fundFlowType);
  if (!source) return fail(c, '3007', '可提现金额不足');
  recordWithdrawal(data, account.masterID, card, sum(orders), body.fundFlowType, orders, source.organizationName);
  return ok(c, null, body.fundFlowType === 1 ? '预计1-3个工作日到账，请注意查收' : '提现申请已提交');
}

const RECORD_KEYS = ['id', 'createTime', 'amount', 'status', 'statusText', 'bankName', 'remarks'];
const BASE_INFO_KEYS = ['amount', 'chargeFee', 'realAmount', 'individualIncomeTaxAmount', 'createTime', 'status', 'statusText', 'payerName', 'payerBankName', 'payerAccountName', 'payerBankNo', 'bankName', 'promptText'];
const pick = (r: JsonRecord, keys: string[]): JsonRecord => Object.fromEntries(keys.map((k) => [k, r[k] ?? null]));

function answerWithdrawalRecords(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const pageIndex = Number(c.req.query('pageIndex'));
  const pageSize = Number(c.req.query('pageSize'));
  const status = c.req.query('status');
  if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1 || status === undefined) return fail(c, '1001', '分页参数不正确');
  const all = (c.var.state.data.withdrawalRecords[account.masterID] ?? []).filter((r) => status === '' || String(r.status) === status);
  const rows = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((r) => pick(r, RECORD_KEYS));
  return ok(c, { total: all.length, array: rows });
}

/** A withdrawal with its orders, each the order's own income. */
function answerWithdrawalDetail(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const record = (c.var.state.data.withdrawalRecords[account.masterID] ?? []).find((r) => r.id === c.req.query('id'));
  if (!record) return fail(c, '3011', '提现记录不存在');
  const incomes = incomesOf(c.var.state.data, account.masterID);
  const orderList = ((record.orderIDs as string[] | undefined) ?? []).flatMap((id) => {
    const o = incomes.find((r) => r.orderID === id);
    return o ? [{ orderID: o.orderID, orderIDText: o.orderIDText, unFreezeTime: o.unFreezeTime.slice(0, 10), amount: o.amount, customerAddress: o.customerAddress, splitCategoryText: o.splitCategoryText }] : [];
  });
  return ok(c, { withdrawalBaseInfo: pick(record, BASE_INFO_KEYS), orderList });
}

/** The flow of the month: the recorded incomes released in it, by their state. */
function answerOrderIncomes(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const queryDate = c.req.query('queryDate') ?? '';
  const status = c.req.query('status');
  const pageIndex = Number(c.req.query('pageIndex'));
  const pageSize = Number(c.req.query('pageSize'));
  if (!/^\d{4}-\d{2}$/.test(queryDate)) return fail(c, '1001', '查询月份不正确');
  if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1 || status === undefined) return fail(c, '1001', '分页参数不正确');
  const all = incomesOf(c.var.state.data, account.masterID)
    .filter((r) => r.status !== 1 && r.unFreezeTime.startsWith(queryDate) && (status === '' || String(r.status) === status))
    .map(({ organizationName: _o, ...row }) => row);
  return ok(c, { total: all.length, array: all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize) });
}

/** The incomes not yet recorded, with their total (the wallet home's "未到账金额"). */
function answerUnrecorded(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const pageIndex = Number(c.req.query('pageIndex'));
  const pageSize = Number(c.req.query('pageSize'));
  if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1) return fail(c, '1001', '分页参数不正确');
  const all = incomesOf(c.var.state.data, account.masterID)
    .filter((r) => r.status === 1)
    .map((r) => ({
      orderID: r.orderID,
      orderIDText: r.orderIDText,
      customerAddress: r.customerAddress,
      fundFlowType: FUND_FLOW_TEXT[Number(r.fundFlowType)] ?? '',
      unFreezeTime: r.unFreezeTime.slice(0, 10),
      amount: r.amount,
      splitCategoryText: r.splitCategoryText,
    }));
  return ok(c, { detailList: { total: all.length, array: all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize) }, totalAmount: yuan(sum(all)) });
}

function answerSignStatus(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  return ok(c, c.var.state.data.withdrawalSigns[account.masterID] ?? { status: 2, signType: 2, signUrl: null });
}

/** Starts a signing: the agreement then waits at its link. */
function answerSign(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const signs = c.var.state.data.withdrawalSigns;
  const next = { status: 4, signType: 2, signUrl: signPageUrl(new URL(c.req.url).origin, 'TX0002', account.masterID) };
  signs[account.masterID] = next;
  return ok(c, next);
}

interface TaxStatement extends JsonRecord {
  id: string;
  cycleName: string;
  income: number;
  declarationIncome: number;
  taxAmount: number;
}

/**
 * The monthly statements of a technician who is a tax user (his beneficiary record names one),
 * newest first: each month's labour remuneration paid through the withholding account (the taxed
 * shares of his withdrawals not failed or cancelled), its deduction, the tax due and the tax withheld.
 */
function taxStatements(data: SimData, masterID: string): TaxStatement[] {
  if (!data.homeShell.technicians[masterID]?.beneficiary?.taxUserId) return [];
  const records = (data.withdrawalRecords[masterID] ?? []).filter((r) => r.status !== 4 && r.status !== 5 && cents(r.taxedIncome) > 0);
  const months = [...new Set(records.map((r) => String(r.createTime).slice(0, 7)))].sort().reverse();
  const payer = data.commissionChannels.find((ch) => ch.openCalcTax === true);
  return months.map((month) => {
    const income = taxedIncomeOfMonth(records, month);
    const withheld = records.filter((r) => String(r.createTime).startsWith(month)).reduce((s, r) => s + cents(r.individualIncomeTaxAmount), 0);
    const [year, m] = month.split('-');
    return {
      id: `TAX${masterID.slice(-4)}${month.replace('-', '')}`,
      taxAuthorities: payer?.taxAuthority ?? '',
      withholdingEnterpriseName: payer?.taxWithholdCompany ?? '',
      incomeType: '劳务报酬所得',
      cycleName: `${year}年${Number(m)}月`,
      declarationIncome: yuan(laborTaxCents(income)),
      income: yuan(income),
      policyReductionAmount: 0,
      taxfreeIncome: yuan(laborDeductionCents(income)),
      taxAmount: yuan(withheld),
    };
  });
}

/** A write on the accounts carries the technician's own payment password. */
function payPasswordProblem(c: SimContext, account: AccountRecord, payPassword: unknown): string | undefined {
  const saved = c.var.state.data.payPasswords[account.masterIDText];
  if (saved === undefined) return '请先设置支付密码';
  return payPassword === saved ? undefined : '支付密码错误';
}

function answerCardLookup(c: SimContext): Response {
  const number = c.req.param('cardNo') ?? '';
  if (!/^\d{15,20}$/.test(number)) return fail(c, '1001', '银行卡号格式不正确');
  const found = c.var.state.data.bankLookups[number.slice(0, 6)];
  return found ? ok(c, found) : fail(c, '3008', '未查询到该银行卡信息');
}

function answerBind(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const body = bodyObject(c);
  const wrong = payPasswordProblem(c, account, body.payPassword);
  if (wrong) return fail(c, '4002', wrong);
  const card = (body.bankCardDTO ?? {}) as JsonRecord;
  if (typeof card.bankNo !== 'string' || !/^\d{15,20}$/.test(card.bankNo)) return fail(c, '1001', '银行卡号格式不正确');
  const cards = (c.var.state.data.bankCards[account.masterID] ??= []);
  if (cards.some((k) => k.bankNo === card.bankNo)) return fail(c, '3009', '该银行卡已绑定');
  const identity = c.var.state.data.verifiedIdentities[account.masterID];
  // The bank, its short name and logo as the card lookup knows them, where the request left them out.
  const bank = c.var.state.data.bankLookups[card.bankNo.slice(0, 6)];
  const filled = (key: string, value: unknown): JsonRecord => (card[key] === undefined || card[key] === null || card[key] === '' ? { [key]: value ?? null } : {});
  cards.push({
    ...card,
    ...filled('bankName', bank?.bank),
    ...filled('bankCode', bank?.abbreviation),
    ...filled('bankLogoUrls', bank?.logo),
    ...filled('bankNickName', bank?.bank),
    accountCardID: `16900000000000${String(cards.length + 601).padStart(5, '0')}`,
    accountID: '1690000000000000500',
    bankUserName: identity?.name ?? null,
    idCardno: identity?.idCardNo ?? null,
    isDefalut: cards.length === 0 ? 1 : 0,
    bindingState: 1,
    isOwner: true,
  });
  return ok(c, null, '绑定成功');
}

function answerUnbind(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const body = bodyObject(c);
  const wrong = payPasswordProblem(c, account, body.payPassword);
  if (wrong) return fail(c, '4002', wrong);
  const cards = c.var.state.data.bankCards[account.masterID] ?? [];
  const at = cards.findIndex((k) => k.bankNo === body.bankNo);
  if (at < 0) return fail(c, '1001', '账户不存在');
  cards.splice(at, 1);
  return ok(c, null, '解绑成功');
}

function answerBindAlipay(c: SimContext): Response {
  const account = signedIn(c);
  if (!account) return fail(c, '1004', '师傅不存在');
  const body = bodyObject(c);
  const wrong = payPasswordProblem(c, account, body.payPassword);
  if (wrong) return fail(c, '4002', wrong);
  if (body.authCode !== seedAlipayAuthCode) return fail(c, '3010', '支付宝授权已失效，请重新授权');
  const cards = (c.var.state.data.bankCards[account.masterID] ??= []);
  if (cards.some((k) => k.bankCode === 'alipay')) return fail(c, '3009', '已绑定支付宝账户');
  cards.push({ accountCardID: '1690000000000000699', bankNo: '2088002699999999', bankName: '支付宝', bankNickName: '支付宝账户', bankCode: 'alipay', isDefalut: 0, isOwner: true });
  return ok(c, null, '绑定成功');
}

export const walletRoutes = [
  service
    .master()
    // The cashier: channels and deposit grades, the four payment orders.
    .get('/Payment/channels', 'protected', (c) => answerPaymentChannels(c))
    .get('/Master/GetUpGradeList', 'protected', (c) => ok(c, c.var.state.data.marginUpgradeGrades))
    .post('/Payment/MarginPay', 'protected', (c) => answerPaymentOrder(c, 'margin', paymentOrderRules.margin, (b) => Number(b.amount)))
    .post('/Payment/PenaltyPay', 'protected', (c) => {
      // The fine is the sheet's own, so the payment app asks what the cashier showed.
      const id = bodyObject(c).punishOrderID;
      const fine = signedIn(c) && text(id) ? openFineOf(c, id) : 0;
      if (typeof fine === 'string') return fail(c, '3001', fine);
      return answerPaymentOrder(c, 'punish', paymentOrderRules.punish, () => fine);
    })
    .post('/Payment/InsurancePay', 'protected', (c) => answerPaymentOrder(c, 'insurance', paymentOrderRules.insurance, (b) => insurancePremium(c.var.state.data, b)))
    .post('/Payment/ContractAuthPay', 'protected', (c) => answerPaymentOrder(c, 'contractAuth', paymentOrderRules.contractAuth, (b) => certificationFeeOf(c, b)))
    // Wallet, withdrawals, bank cards and the payment password check of the signed-in technician.
    .post('/withdrawal/BeforeCheck', 'protected', (c) => answerWithdrawalCheck(c))
    .get('/withdrawal/MyWallet', 'protected', (c) => {
      const account = signedIn(c);
      return ok(c, account ? walletTotals(c.var.state.data, account.masterID) : null);
    })
    .get('/withdrawal/WithdrawalCount', 'protected', (c) => {
      const account = signedIn(c);
      return ok(c, account ? (c.var.state.data.withdrawalRecords[account.masterID] ?? []).filter(inProgress).length : 0);
    })
    .get('/Wallet/GetWallet', 'protected', (c) => answerWallet(c))
    .get('/BankCard/List', 'protected', (c) => answerBankCards(c))
    .post('/User/CheckPayPwd', 'protected', (c) => answerCheckPayPassword(c))
    // The withdrawal by order: its orders, scene, paying channels, agreement and the withdrawal.
    .get('/withdrawal/AvailableOrder', 'protected', (c) => answerAvailableOrders(c))
    .get('/Approval/GetScene', 'protected', (c) => answerScene(c))
    .post('/withdrawal/Channel', 'protected', (c) => answerChannels(c))
    .get('/CommissionPay/protocol/sign/status', 'protected', (c) => answerSignStatus(c))
    .post('/CommissionPay/protocol/sign', 'protected', (c) => answerSign(c))
    .post('/withdrawal/Withdrawal', 'protected', (c) => answerWithdrawal(c))
    .get('/withdrawal/WithdrawalRecord', 'protected', (c) => answerWithdrawalRecords(c))
    .get('/withdrawal/WithdrawalDetail', 'protected', (c) => answerWithdrawalDetail(c))
    .get('/withdrawal/OrderIncomeDetail', 'protected', (c) => answerOrderIncomes(c))
    .get('/withdrawal/UnrecordedOrder', 'protected', (c) => answerUnrecorded(c))
    .get('/withdrawal/Combox', 'protected', (c) => ok(c, c.var.state.data.taxCompanies.map((taxWithholdCompany) => ({ taxWithholdCompany }))))
    .get('/Wallet/GetPaymentRecordInfo', 'protected', (c) => answerOwnRecord(c, c.var.state.data.paymentRecords[c.req.query('billID') ?? '']))
    .get('/Wallet/GetFeeDetail', 'protected', (c) => answerOwnRecord(c, c.var.state.data.feeDetails[c.req.query('orderID') ?? '']))
    // The deposit record and the verified identity: routes/deposit.ts and routes/qualification.ts.
    // The withdrawal accounts.
    .get('/BankCard/CheckAddress/:cardNo', 'protected', (c) => answerCardLookup(c))
    .post('/BankCard/Bind', 'protected', (c) => answerBind(c))
    .post('/BankCard/Delete', 'protected', (c) => answerUnbind(c))
    .post('/User/BindAlipayPayAccount', 'protected', (c) => answerBindAlipay(c)),
  service.passport().get('/Password/exist', 'protected', (c) => answerPasswordExist(c)),
  // The individual-tax service: a year's periods, one period's statement, the rate table.
  new RouteFamily('/individualtax')
    .get('/UserTax/list/year/cycle', 'protected', (c) => {
      if (!c.req.query('UserId')) return fail(c, '1001', '纳税人不能为空');
      // The signed-in technician's statements, whoever the query names (the app names his tax user).
      const company = c.req.query('withholdingEnterpriseName');
      const periods = taxStatements(c.var.state.data, signedIn(c)?.masterID ?? '').filter(
        (p) => p.cycleName.startsWith(`${c.req.query('YearNumber') ?? ''}年`) && (!company || p.withholdingEnterpriseName === company),
      );
      const total = (key: 'income' | 'declarationIncome' | 'taxAmount') => yuan(periods.reduce((s, p) => s + cents(p[key]), 0));
      return ok(c, {
        income: total('income'),
        declarationIncome: total('declarationIncome'),
        taxAmount: total('taxAmount'),
        array: periods.map((p) => ({ id: p.id, incomeType: p.incomeType, cycleName: p.cycleName, income: p.income, taxAmount: p.taxAmount })),
      });
    })
    .get('/UserTax/info/:id', 'protected', (c) => {
      const statement = taxStatements(c.var.state.data, signedIn(c)?.masterID ?? '').find((p) => p.id === c.req.param('id'));
      if (!statement) return fail(c, '3013', '纳税记录不存在');
      const { id: _id, ...info } = statement;
      return ok(c, info);
    })
    .get('/IndividualIncomeTaxPolicy/Detail', 'protected', (c) => ok(c, c.var.state.data.taxPolicy)),
];
