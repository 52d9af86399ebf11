/**
 * The deposit: its state and settings, the payments and their result, the refund's amount,
 * conditions and application (seed/deposit.ts). Payment orders are placed by the cashier's
 * routes (wallet.ts); an app payment counts as paid once the provider's notice "arrived", which
 * the sim takes to be at once unless `settleAppPayments` is off (then POST /__sim/deposit/settle).
 * The browser's stand-ins of the payment apps answer through /__sim/payments: paid settles the
 * order at once, turned down closes it (a closed order is never settled).
 */
import { chinaTimeText } from '../china_time';
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { RouteFamily, service } from '../route_family';
import type { AccountRecord } from '../seed';
import type { PaymentOrderRecord } from '../seed/wallet';
import { simNow } from '../sim_clock';
import { exitConditions } from './account_standing';
import { depositOf, settleOrder } from './payments';
import { settlePenalties } from './penalty_progress';

type Data = SimContext['var']['state']['data'];

function signedIn(c: SimContext): AccountRecord | undefined {
  return c.var.state.account(sessionOf(c).userKey);
}


/** Answers for the signed-in technician, with the payments settled that have arrived. */
function forTechnician(handle: (c: SimContext, data: Data, account: AccountRecord) => Response) {
  return (c: SimContext): Response => {
    const account = signedIn(c);
    if (!account) return fail(c, '1004', '师傅不存在');
    const data = c.var.state.data;
    settlePenalties(data, account.masterID);
    return handle(c, data, account);
  };
}

function answerExitApply(c: SimContext, data: Data, account: AccountRecord): Response {
  const body = bodyObject(c);
  const margin = data.margins[account.masterID];
  if (!margin || margin.isPaymargin !== 1 || margin.marginAmount <= 0) return fail(c, '3001', '您暂无可退的保证金');
  if ((data.exitConditions[account.masterID] ?? exitConditions(data, account)).some((x) => x.isFinish === false)) return fail(c, '3002', '您有部分退保条件未满足，请先处理');
  if (body.sceneCode !== 'CJ0003' || body.invoiceType !== 1) return fail(c, '1001', '参数不正确');
  if (body.amount !== margin.marginAmount) return fail(c, '1001', '退保金额不正确');
  if (data.exitToAccount[account.masterID]) {
    const cards = data.bankCards[account.masterID] ?? [];
    if (body.bankType !== 1 || body.returnType !== 1 || !cards.some((card) => card.bankNo === body.cardNo)) return fail(c, '1001', '请选择收款账号');
  } else if (body.returnType !== 0) {
    return fail(c, '1001', '参数不正确');
  }
  if (data.marginExitApplications.some((a) => a.masterID === account.masterID)) return fail(c, '3003', '您已提交退保申请，请勿重复提交');
  data.marginExitApplications.push({ masterID: account.masterID, body });
  margin.isMarginExit = 1;
  // The refund is a record of the deposit's own, under review until the platform pays it back:
  // the records page lists it beside the payments, its 300 frozen out of the usable balance.
  const records = (data.marginPayRecords[account.masterID] ??= []);
  const at = simNow();
  records.unshift({
    tradeNo: `TB${chinaTimeText(at, 'YYYYMMDD')}${String(records.length + 1).padStart(6, '0')}`,
    amount: margin.marginAmount,
    payTime: chinaTimeText(at),
    payChannel: body.returnType === 1 ? 'bank' : 'original',
    payStatus: 'auditing',
    payChannel_txt: body.returnType === 1 ? '退至收款账号' : '原路退回',
    payStatus_txt: '审核中',
    bizType: 'margin_refund',
    bizType_txt: '退还保证金',
    remark: '退保申请已提交，平台将在7个工作日内审核',
  });
  return ok(c, null, '退保申请已提交，请等待审核');
}

const depositMaster = service
  .master()
  .get(
    '/Master/GetMasterMargin',
    'protected',
    forTechnician((c, data, account) => ok(c, depositOf(data, account.masterID))),
  )
  .get('/Master/GetMasterMarginInfo', 'protected', (c) => {
    const settings = c.var.state.data.marginSettings[c.req.query('organizationID') ?? ''];
    return settings ? ok(c, settings) : fail(c, '1004', '组织不存在');
  })
  .get(
    '/Approval/GetMasterExitMargin',
    'protected',
    forTechnician((c, data, account) => {
      const margin = depositOf(data, account.masterID);
      const organization = data.marginSettings[account.organizationID ?? ''];
      const afterExit = (organization?.marginDescriptionDTO as { itemPriceAfterExited?: number } | undefined)?.itemPriceAfterExited ?? null;
      return ok(c, {
        grade: margin.grade,
        grade_txt: margin.grade_txt,
        marginAmount: margin.marginAmount,
        isShowBank: data.exitToAccount[account.masterID] ? 1 : 0,
        itemPriceAfterExited: afterExit,
      });
    }),
  )
  .get('/Approval/CheckExitMargin', 'protected', forTechnician((c, data, account) => ok(c, data.exitConditions[account.masterID] ?? exitConditions(data, account))))
  .post('/Approval/MarginExitApply', 'protected', forTechnician(answerExitApply))
  .get('/Master/GetMarginPayRecord', 'protected', forTechnician((c, data, account) => ok(c, data.marginPayRecords[account.masterID] ?? [])))
  .get(
    '/Master/GetMarginRecordInfo',
    'protected',
    forTechnician((c, data, account) => {
      const record = (data.marginPayRecords[account.masterID] ?? []).find((r) => r.tradeNo === c.req.query('tradeNo'));
      return record ? ok(c, record) : fail(c, '1004', '记录不存在');
    }),
  )
  .get(
    '/Payment/result',
    'protected',
    forTechnician((c, data, account) => {
      const order = data.paymentOrders.find((o) => o.tradeNo === c.req.query('tradeNo') && o.masterID === account.masterID);
      return order ? ok(c, { tradeNo: order.tradeNo, payState: order.status === 'paid' }) : fail(c, '1004', '订单不存在');
    }),
  );

/** POST /__sim/deposit/settle {tradeNo?}: the provider's notice of one payment (or of every pending one) arrives. */
const depositControl = new RouteFamily('/__sim').post('/deposit/settle', 'public', async (c) => {
  const text = await c.req.text();
  const body = (text ? JSON.parse(text) : {}) as { tradeNo?: unknown };
  const data = c.var.state.data;
  const orders = data.paymentOrders.filter((o) => o.status === 'paying' && (body.tradeNo === undefined || o.tradeNo === body.tradeNo));
  for (const order of orders) settleOrder(data, order);
  return c.json({ ok: true, settled: orders.map((o) => o.tradeNo) });
});

/**
 * The order a payment app was handed: whatever the app got (WeChat's prepay id, Alipay's order
 * string or link, the mini-program's path) names the trade number, and the numbers are all of one
 * length, so at most one order is named.
 */
function orderNamedBy(data: Data, reference: string): PaymentOrderRecord | undefined {
  return reference === '' ? undefined : data.paymentOrders.find((o) => reference.includes(o.tradeNo));
}

/**
 * What the payment apps' stand-ins of the browser ask: GET /__sim/payments/order?ref= answers the
 * order's trade number, amount and status; POST /__sim/payments/answer {ref, paid} is the payer's
 * answer in the payment app, which the provider reports to the back end at once.
 */
const paymentStandIn = new RouteFamily('/__sim')
  .get('/payments/order', 'public', (c) => {
    const order = orderNamedBy(c.var.state.data, c.req.query('ref') ?? '');
    if (!order) return c.json({ ok: false, error: 'no such payment' }, 404);
    return c.json({ ok: true, tradeNo: order.tradeNo, amount: order.amount ?? null, status: order.status });
  })
  .post('/payments/answer', 'public', async (c) => {
    const text = await c.req.text();
    const body = (text ? JSON.parse(text) : {}) as { ref?: unknown; paid?: unknown };
    const data = c.var.state.data;
    const order = typeof body.ref === 'string' ? orderNamedBy(data, body.ref) : undefined;
    if (!order || typeof body.paid !== 'boolean') return c.json({ ok: false, error: 'no such payment' }, 404);
    // An answer to a payment already ended changes nothing (the app may ask twice).
    if (order.status === 'paying') {
      if (body.paid) settleOrder(data, order);
      else order.status = 'closed';
    }
    return c.json({ ok: true, tradeNo: order.tradeNo, status: order.status });
  });

export const depositRoutes = [depositMaster, depositControl, paymentStandIn];
