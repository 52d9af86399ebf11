// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { PUNISH_IDS } from './seed/after_sales';
import { PLAN_RECRUITING } from './seed/contract';
import { simPerFile } from './suite_sim';

const ctx = simPerFile();
let token: string;

beforeEach(() => {
  ctx.sim.state.data.settleAppPayments = false;
  token = ctx.sim.state.issueTokens().token;
});

async function send(method: string, pathAndQuery: string, body?: unknown, auth = true): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (auth) headers.authorization = `Bearer ${token}`;
  const res = await fetch(ctx.sim.url + pathAndQuery, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

const pay = (punishOrderID: string) => send('POST', '/master/Payment/PenaltyPay', { punishOrderID, payMethod: 'wechat', payPattern: 'app', openID: null });

async function fineItem(): Promise<Record<string, unknown> | undefined> {
  const answer = await send('GET', `/master/punish/order/details?id=${PUNISH_IDS.pending}`);
  return ((answer.data as { contents: Record<string, unknown>[] }).contents).find((item) => item.key === 1);
}

describe('paying a fine', () => {
  it("charges the sheet's own fine, and once the payer pays the fine reads done with the payment as its record", async () => {
    const order = (await pay(PUNISH_IDS.pending)).data as { tradeNo: string };
    const asked = await send('GET', `/__sim/payments/order?ref=${order.tradeNo}`, undefined, false);
    expect(asked).toMatchObject({ amount: 50, status: 'paying' });
    expect(await fineItem()).toMatchObject({ status: 2, paymentRecordId: null });

    await send('POST', '/__sim/payments/answer', { ref: order.tradeNo, paid: true }, false);
    expect(await fineItem()).toMatchObject({ status: 1, statusText: '已完成', paymentRecordId: order.tradeNo });
    // The paid fine opens its payment record.
    const record = await send('GET', `/master/Wallet/GetPaymentRecordInfo?billID=${order.tradeNo}`);
    expect(record.data).toMatchObject({ bizType_txt: '罚款缴纳', amount: 50, payStatus_txt: '支付成功', payMessage: '服务态度差被业主投诉罚款' });
  });

  it('a payment turned down leaves the fine to be paid', async () => {
    const order = (await pay(PUNISH_IDS.pending)).data as { tradeNo: string };
    await send('POST', '/__sim/payments/answer', { ref: order.tradeNo, paid: false }, false);
    expect(await fineItem()).toMatchObject({ status: 2, paymentRecordId: null });
  });

  it.each([
    ['a sheet of no one', 'CF9999', '处罚单不存在'],
    ['a sheet without a fine', PUNISH_IDS.appealed, '该处罚单无需缴纳罚款'],
  ])('refuses %s', async (_case, id, message) => {
    expect(await pay(id)).toMatchObject({ message });
    expect(ctx.sim.state.data.paymentOrders).toEqual([]);
  });
});

describe("paying a plan's certification", () => {
  it.each([
    ['the first certification', true, 99],
    ['a renewal', false, 49],
  ])('%s is charged its own fee', async (_case, isFirst, amount) => {
    const answer = await send('POST', '/master/Payment/ContractAuthPay', { planId: PLAN_RECRUITING, planNo: 'P1', isFirst, payMethod: 'wechat', payPattern: 'app', openID: null });
    const order = answer.data as { tradeNo: string };
    expect(await send('GET', `/__sim/payments/order?ref=${order.tradeNo}`, undefined, false)).toMatchObject({ amount });
  });
});
