/**
 * What a payment app tells the back end in the browser. On a phone WeChat Pay or Alipay reports a
 * payment to the back end itself; in the browser the simulated back end stands in for that
 * provider: the stand-ins ask it what an order costs and report the payer's answer, naming the
 * order by what the app handed them (a prepay id, an order string, a link, a mini-program path).
 */
import { logger } from '@/base/util/logger';
import { resolveHost } from '@/config/settings';

export interface StandInPayment {
  tradeNo: string;
  /** Yuan; null when the order does not say. */
  amount: number | null;
}

function paymentsUrl(path: string): string {
  return `${resolveHost('origin')}/__sim/payments/${path}`;
}

/** The order `reference` names; null when the back end knows none (or cannot be reached). */
export async function lookUpPayment(reference: string): Promise<StandInPayment | null> {
  try {
    const res = await fetch(`${paymentsUrl('order')}?ref=${encodeURIComponent(reference)}`);
    if (!res.ok) return null;
    const body = (await res.json()) as { tradeNo?: unknown; amount?: unknown };
    if (typeof body.tradeNo !== 'string') return null;
    return { tradeNo: body.tradeNo, amount: typeof body.amount === 'number' ? body.amount : null };
  } catch (e) {
    logger.log(`payment look-up failed: ${String(e)}`);
    return null;
  }
}

/** Reports the payer's answer; resolves whether the back end took it. */
export async function reportPayment(reference: string, paid: boolean): Promise<boolean> {
  try {
    const res = await fetch(paymentsUrl('answer'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ref: reference, paid }),
    });
    return res.ok;
  } catch (e) {
    logger.log(`payment report failed: ${String(e)}`);
    return false;
  }
}

/** "¥80.00"; "" for an unknown amount. */
export function amountText(amount: number | null): string {
  return amount === null ? '' : ` ¥${amount.toFixed(2)}`;
}

/**
 * The payment sheet of a payment app: asks, reports the answer and resolves it (true paid). An
 * order the back end does not know cannot be paid: the sheet says so and the answer is false.
 */
export async function askToPay(opts: { reference: string; app: string; title: string; testId: string }): Promise<boolean> {
  const { askStandIn, showStandInNotice } = await import('./stand_in_sheet');
  const payment = await lookUpPayment(opts.reference);
  if (!payment) {
    await showStandInNotice({ title: `${opts.title}`, app: opts.app, lines: ['订单不存在或已失效'], testId: opts.testId });
    return false;
  }
  const choice = await askStandIn({
    title: `${opts.title}${amountText(payment.amount)}`,
    app: opts.app,
    lines: [`订单号 ${payment.tradeNo}`],
    actions: [{ key: 'pay', text: '支付' }],
    cancelText: '取消',
    testId: opts.testId,
  });
  const paid = choice === 'pay';
  if (!(await reportPayment(opts.reference, paid)) && paid) {
    logger.log('payment answer not taken by the back end');
    return false;
  }
  return paid;
}
