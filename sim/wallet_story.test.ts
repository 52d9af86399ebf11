// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { chinaTimeText } from './china_time';
import { technician } from './seed/accounts';
import { laborTaxCents, taxedIncomeOfMonth } from './seed/wallet';
import { envelopeOf, simPerFile } from './suite_sim';

const ctx = simPerFile();

type Json = Record<string, unknown>;

const call = (method: 'GET' | 'POST', pathAndQuery: string, body?: unknown) => envelopeOf(ctx.sim, method, pathAndQuery, body);

async function data<T>(pathAndQuery: string, body?: unknown): Promise<T> {
  const answer = await call(body === undefined ? 'GET' : 'POST', pathAndQuery, body);
  expect(answer.code, `${pathAndQuery}: ${answer.message}`).toBe('0000');
  return answer.data as T;
}

const cents = (v: unknown): number => Math.round(Number(v ?? 0) * 100);
const sum = (rows: Json[], key: string): number => rows.reduce((s, r) => s + cents(r[key]), 0);

async function opensAsOrder(orderID: unknown): Promise<void> {
  const answer = await call('GET', `/master/Order/OrderInfo?orderID=${String(orderID)}`);
  expect(answer.code, `order ${String(orderID)}: ${answer.message}`).toBe('0000');
}

describe("the wallet's figures agree across its screens", () => {
  it('the whole platform balance: form, channels, result, record, flow and home agree to the cent', async () => {
    const wallet = await data<{ detailList: Json[] }>('/master/withdrawal/MyWallet');
    const platform = wallet.detailList.find((d) => d.fundFlowType === 1)!;
    const orders = await data<Json[]>('/master/withdrawal/AvailableOrder?fundFlowType=1');
    const balance = sum(orders, 'amount');
    expect(cents(platform.availableAmount)).toBe(balance);
    const ids = orders.map((o) => o.orderID as string);

    // The form: the scene's fee is what every paying account takes together.
    const scene = await data<Json>('/master/Approval/GetScene?sceneCode=CJ0017&bankNo=6222021001123456789');
    const channels = await data<Json[]>('/master/withdrawal/Channel', { FundFlowType: 1, OrderIDList: ids, bankNo: '6222021001123456789' });
    expect(channels).toHaveLength(2);
    expect(sum(channels, 'chargeFee')).toBe(cents(scene.minFee));
    expect(sum(channels, 'chargeFee')).toBe(0);
    expect(sum(channels, 'amount')).toBe(balance);
    for (const ch of channels) expect(cents(ch.amount) - cents(ch.chargeFee) - cents(ch.individualIncomeTaxAmount)).toBe(cents(ch.realAmount));
    // The withholding account's 60 % comes on this month's pay: it withholds what that adds to the month's tax.
    const paid = taxedIncomeOfMonth(ctx.sim.state.data.withdrawalRecords[technician.masterID]!, chinaTimeText(Date.now(), 'YYYY-MM'));
    const share = cents(channels[0]!.amount);
    const tax = sum(channels, 'individualIncomeTaxAmount');
    const real = sum(channels, 'realAmount');
    expect(tax).toBe(laborTaxCents(paid + share) - laborTaxCents(paid));
    expect(tax).toBeGreaterThan(0);
    expect(real).toBe(balance - cents(scene.minFee) - tax);

    const countBefore = await data<number>('/master/withdrawal/WithdrawalCount');
    await data('/master/withdrawal/Withdrawal', { fundFlowType: 1, orderIDList: ids, bankNo: '6222021001123456789' });

    // The record says what the result said, naming every paying account the form split it between.
    const list = await data<{ array: Json[] }>('/master/withdrawal/WithdrawalRecord?pageIndex=1&pageSize=10&status=');
    const detail = await data<{ withdrawalBaseInfo: Json; orderList: Json[] }>(`/master/withdrawal/WithdrawalDetail?id=${String(list.array[0]!.id)}`);
    const info = detail.withdrawalBaseInfo;
    expect([cents(info.amount), cents(info.chargeFee), cents(info.individualIncomeTaxAmount), cents(info.realAmount)]).toEqual([balance, 0, tax, real]);
    expect(channels.length).toBeGreaterThan(1);
    const named = (key: string) => channels.map((ch) => String(ch[key])).join('、');
    expect([info.payerBankName, info.payerAccountName, info.payerBankNo]).toEqual([named('bankName'), named('accountName'), named('bankAccount')]);
    expect(detail.orderList.map((o) => o.orderID)).toEqual(ids);

    // The home's count is the records in progress; the flow shows the orders as in a withdrawal.
    const all = await data<{ array: Json[] }>('/master/withdrawal/WithdrawalRecord?pageIndex=1&pageSize=100&status=');
    const counting = all.array.filter((r) => r.status === 1 || r.status === 2).length;
    expect(await data<number>('/master/withdrawal/WithdrawalCount')).toBe(counting);
    expect(counting).toBe(countBefore + 1);
    const month = String(orders[0]!.unFreezeTime).slice(0, 7);
    const flow = await data<{ array: Json[] }>(`/master/withdrawal/OrderIncomeDetail?queryDate=${month}&status=3&pageIndex=1&pageSize=100`);
    expect(flow.array.map((r) => r.orderID)).toEqual(expect.arrayContaining(ids));
    expect(await data<Json[]>('/master/withdrawal/AvailableOrder?fundFlowType=1')).toEqual([]);
  });

  it("a service provider's withdrawal takes the scene's fee and names the provider as its payer", async () => {
    const orders = await data<Json[]>('/master/withdrawal/AvailableOrder?fundFlowType=2');
    const amount = sum(orders, 'amount');
    const scene = await data<Json>('/master/Approval/GetScene?sceneCode=CJ0018&bankNo=6222021001123456789');
    await data('/master/withdrawal/Withdrawal', { fundFlowType: 2, orderIDList: orders.map((o) => o.orderID), bankNo: '6222021001123456789' });
    const list = await data<{ array: Json[] }>('/master/withdrawal/WithdrawalRecord?pageIndex=1&pageSize=10&status=');
    const info = (await data<{ withdrawalBaseInfo: Json }>(`/master/withdrawal/WithdrawalDetail?id=${String(list.array[0]!.id)}`)).withdrawalBaseInfo;
    expect([cents(info.amount), cents(info.chargeFee), cents(info.realAmount)]).toEqual([amount, cents(scene.minFee), amount - cents(scene.minFee)]);
    expect(info.payerAccountName).toBe('深圳市安居到家服务有限公司');
  });

  it('every order the wallet names opens as an order of the sim', async () => {
    const named = new Set<unknown>();
    for (const type of [1, 2]) for (const o of await data<Json[]>(`/master/withdrawal/AvailableOrder?fundFlowType=${type}`)) named.add(o.orderID);
    for (const record of ctx.sim.state.data.withdrawalRecords[technician.masterID]!) {
      for (const o of (await data<{ orderList: Json[] }>(`/master/withdrawal/WithdrawalDetail?id=${String(record.id)}`)).orderList) named.add(o.orderID);
    }
    for (const rows of Object.values(ctx.sim.state.data.orderIncomes)) for (const r of rows) named.add(r.orderID);
    for (const fee of Object.values(ctx.sim.state.data.feeDetails)) named.add((fee.walletDetail as Json).orderID);
    for (const pay of Object.values(ctx.sim.state.data.paymentRecords)) if (pay.orderID) named.add(pay.orderID);
    expect(named.size).toBeGreaterThan(20);
    for (const id of named) await opensAsOrder(id);
  });
});
