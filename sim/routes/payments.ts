/**
 * Payments and what they change: a payment order counts as paid once its notice "arrived" (an app
 * payment at once unless `settleAppPayments` is off; an offline transfer or the Alipay cashier
 * link only once the payer answered, through the control routes). A paid deposit adds to the
 * technician's deposit record, the one record every deposit screen reads; the other kinds are
 * read by their own routes from the paid orders (contract.ts, insurance.ts, penalty_progress.ts).
 */
import { chinaTimeText } from '../china_time';
import type { SimContext } from '../context';
import { type MarginStateRecord, unpaidMargin } from '../seed/deposit';
import type { PaymentOrderRecord } from '../seed/wallet';
import { simNow } from '../sim_clock';

type Data = SimContext['var']['state']['data'];

const CHANNEL_TEXT: Record<string, string> = { wechat: '微信支付', aggregate: '微信支付', alipay: '支付宝支付', offline: '线下转账' };

/** The technician's deposit record (an unpaid one when none is kept). */
export function depositOf(data: Data, masterID: string): MarginStateRecord {
  settleArrived(data, masterID);
  return data.margins[masterID] ?? unpaidMargin();
}

/**
 * The deposit wallet "zh012" as the wallet service answers it: the deposit record's amount, none
 * of it usable once a refund was applied for (it waits, frozen, for the refund).
 */
export function depositWallet(data: Data, masterID: string): Record<string, unknown> {
  const margin = depositOf(data, masterID);
  const held = Math.max(0, margin.marginAmount);
  const refunding = margin.isMarginExit === 1;
  return {
    account: `62000000${masterID.slice(-11)}`,
    ownerType: 'master',
    definitionCode: 'zh012',
    walletName: '保证金',
    walletType: 'margin',
    balance: margin.marginAmount,
    usableBalance: refunding ? 0 : held,
    currency: { name: '人民币', code: 'CNY', unit: '元' },
    minBalance: 0,
    freezeAmount: refunding ? held : 0,
    createTime: data.marginPayRecords[masterID]?.at(-1)?.payTime ?? null,
    status: 'normal',
    walletId: `168${masterID.slice(-16)}`,
    fundingParty: null,
  };
}

/** A paid order: a deposit adds to the technician's deposit record and its payments. */
export function settleOrder(data: Data, order: PaymentOrderRecord): void {
  order.status = 'paid';
  if (order.kind !== 'margin') return;
  const amount = Number(order.body.amount);
  const margin = (data.margins[order.masterID] ??= unpaidMargin());
  margin.isPaymargin = 1;
  margin.marginAmount = Math.round((margin.marginAmount + amount) * 100) / 100;
  // The grade the amount reaches.
  const grades = [...data.marginUpgradeGrades].sort((a, b) => Number(a.upAmount) - Number(b.upAmount));
  const reached = grades.filter((g) => Number(g.upAmount) <= margin.marginAmount).at(-1);
  if (reached) Object.assign(margin, { grade: String(reached.upGrade), grade_txt: String(reached.grade_txt) });
  margin.itemPrice = 0;
  (data.marginPayRecords[order.masterID] ??= []).unshift({
    tradeNo: order.tradeNo,
    amount,
    payTime: chinaTimeText(simNow()),
    payChannel: order.payMethod,
    payStatus: 'paid',
    payChannel_txt: CHANNEL_TEXT[order.payMethod] ?? order.payMethod,
    payStatus_txt: '支付成功',
    bizType: 'margin_pay',
    bizType_txt: '缴纳保证金',
    remark: null,
  });
}

/**
 * Whether a payment's notice has "arrived": an app payment (WeChat, Alipay, the cashier
 * mini-program) counts as paid at once unless `settleAppPayments` is off; an offline transfer
 * and a payment through the Alipay cashier link count only once their payer answered.
 */
const arrived = (data: Data, order: PaymentOrderRecord): boolean =>
  order.status === 'paying' && data.settleAppPayments && order.payMethod !== 'offline' && order.viaLink !== true;

/** Settles the technician's payments whose notices have arrived; every read of what a payment changes calls it first. */
export function settleArrived(data: Data, masterID: string): void {
  for (const order of data.paymentOrders) if (order.masterID === masterID && arrived(data, order)) settleOrder(data, order);
}

