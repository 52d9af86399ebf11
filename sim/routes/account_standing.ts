/**
 * What a technician still owes or has open, read from the state itself: the orders in progress,
 * the open after-sales cases and refunds, the unpaid fines, the money in the wallets and the paid
 * deposit, the quotations waiting to be hired and a team still led. The account deletion's check
 * and the deposit refund's conditions are both answered from it, so they never contradict the
 * screens that show those things.
 */
import type { AccountRecord, SimData } from '../seed';
import { PUSH_ORDER_STATUS } from '../seed/push_orders';
import { settlePenalties } from './penalty_progress';
import { pushOrdersOf } from './push_orders';
import { walletTotals } from './wallet';

/** Order states in which the technician still has work to do. */
export const OPEN_ORDER_STATES: ReadonlySet<string> = new Set(['dai_que_ren', 'dai_yu_yue', 'dai_ti_huo', 'dai_shang_men', 'fu_wu_zhong', 'dai_yan_shou', 'ding_dan_gua_qi']);
/** After-sales cases that are over. */
const CLOSED_FEEDBACK_STATES = new Set(['handle_solved', 'handle_rebut']);
/** The status of a penalty sheet waiting for the technician. */
const PUNISH_PENDING = 2;

const cents = (v: unknown): number => Math.round(Number(v ?? 0) * 100);

export interface AccountStanding {
  openOrders: number;
  openAfterSales: number;
  unpaidFines: number;
  /** In cents: withdrawable, frozen, not yet recorded and the bonus. */
  walletMoney: number;
  /** In cents: the deposit paid and not refunded. */
  deposit: number;
  pendingQuotations: number;
  /** Leads a team that has other members. */
  leadsTeam: boolean;
}

/** Whether the technician is the captain of a team (`isLeader` of his account and profile). */
export function captainsTeam(data: SimData, masterID: string): boolean {
  return Object.values(data.teams).some((t) => t.members.some((m) => m.masterId === masterID && m.isCaptain));
}

export function accountStanding(data: SimData, account: AccountRecord): AccountStanding {
  const masterID = account.masterID;
  settlePenalties(data, masterID);
  const wallet = walletTotals(data, masterID);
  const withdrawable = cents(wallet.totalAmount);
  const unrecorded = cents(wallet.unrecordedAmount);
  const bonus = cents(data.wallets[masterID]?.zh021?.balance);
  const margin = data.margins[masterID];
  const refunds = data.refunds.filter((r) => r.masterID === masterID && r.auditStatus === 'pending_refund').length;
  const feedback = data.feedbackOrders.filter((f) => f.masterID === masterID && !CLOSED_FEEDBACK_STATES.has(f.handleStatus)).length;
  return {
    openOrders: data.orders.filter((o) => o.masterID === masterID && OPEN_ORDER_STATES.has(o.serviceStatus)).length,
    openAfterSales: refunds + feedback,
    unpaidFines: data.punishSheets.filter((p) => p.masterID === masterID && p.status === PUNISH_PENDING && cents(p.detail.cashAmount) > 0).length,
    walletMoney: withdrawable + unrecorded + bonus,
    deposit: margin && margin.isPaymargin === 1 ? Math.max(0, cents(margin.marginAmount)) : 0,
    pendingQuotations: pushOrdersOf(data, masterID).filter((o) => o.quotationID !== null && o.pushOrderStatus === PUSH_ORDER_STATUS.waitingHire).length,
    leadsTeam: Object.values(data.teams).some((t) => t.members.length > 1 && t.members.some((m) => m.masterId === masterID && m.isCaptain)),
  };
}

interface CheckItem {
  title: string;
  isPass: boolean;
  key: string;
  value: string;
}

const item = (key: string, count: number, pass: string, fail: string): CheckItem => ({ title: count > 0 ? fail : pass, isPass: count === 0, key, value: String(count) });
const yuanText = (c: number): string => String(c / 100);

/** The account deletion's check: its two groups, each passed when all its items are. */
export function cancellationChecks(data: SimData, account: AccountRecord): { title: string; isPass: boolean; desc: string; items: CheckItem[] }[] {
  const s = accountStanding(data, account);
  const group = (title: string, desc: string, items: CheckItem[]) => ({ title, isPass: items.every((i) => i.isPass), desc, items });
  return [
    group('账户资产已结清', '账户内无未提现的收入、保证金已退还、罚款已缴纳', [
      { ...item('master.wallet.profit', s.walletMoney, '钱包余额已提现', `钱包还有${yuanText(s.walletMoney)}元未提现`), value: yuanText(s.walletMoney) },
      { ...item('master.wallet.margin', s.deposit, '保证金已退还', `保证金${yuanText(s.deposit)}元未退还`), value: yuanText(s.deposit) },
      item('master.wallet.punish', s.unpaidFines, '没有未缴纳的罚款', `存在${s.unpaidFines}笔未缴纳的罚款`),
    ]),
    group('订单已全部完结', '没有进行中的服务订单、售后和未处理的报价', [
      item('master.order.uncomplate', s.openOrders, '没有未完成的服务订单', `存在${s.openOrders}笔未完成的服务订单`),
      item('master.order.feedback', s.openAfterSales, '没有未处理的售后单', `存在${s.openAfterSales}笔未处理的售后单`),
      item('master.order.receive', s.pendingQuotations, '没有待处理的报价', `存在${s.pendingQuotations}笔待处理的报价`),
      item('master.captain.transferrole', s.leadsTeam ? 1 : 0, '无需转让队长身份', '请先转让队长身份'),
    ]),
  ];
}

/** The deposit refund's conditions. */
export function exitConditions(data: SimData, account: AccountRecord): { isFinish: boolean; title: string }[] {
  const s = accountStanding(data, account);
  return [
    { isFinish: s.openOrders === 0, title: '无进行中的订单' },
    { isFinish: s.openAfterSales === 0, title: '无未处理的售后单' },
    { isFinish: s.unpaidFines === 0, title: '无未缴纳的罚款' },
  ];
}
