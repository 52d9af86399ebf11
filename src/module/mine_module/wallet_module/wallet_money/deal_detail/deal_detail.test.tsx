// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { PaymentRecordInfoDto } from '@/module/mine_module/wallet_module/dto/payment_record_info_dto';
import { DealDetailPage, OrderDealDetailPage } from '@/pages';

import { walletOrderID, walletOrders } from '../../../../../../sim/seed/wallet';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../../test/harness';
import { dealCardMask, payeeAccountText } from './deal_detail_logic';

// The pages' code is loaded up front, so a busy machine's first import does not eat the waits below.
beforeAll(async () => {
  await Promise.all([import('./deal_detail_view'), import('../order_deal_detail/order_deal_detail_view')]);
});

const ctx = simForTests();
const rows = () => screen.getAllByTestId(/deal-row|deal-order-row/).map((e) => [e.dataset.label, e.textContent?.slice((e.dataset.label ?? '').length)]);

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
  await mountNavigator();
});
unmountAfterEach();

describe('the receiving account of a payment record', () => {
  const record = (json: Record<string, unknown>) => PaymentRecordInfoDto.fromJson({ payChannel: 'bank', ...json });
  it.each([
    ['a bank card', { payeeBankJsonInfo: '{"BankName":"招商银行","BankNo":"6214830755123456"}' }, '招商银行\n 6214**** **** **** 3456'],
    ['bank and Alipay: the bank', { payeeBankJsonInfo: '{"BankName":"工行","BankNo":"12345678"}', payeeAlipayJsonInfo: '{"AlipayName":"张"}' }, '工行\n 1234**** 5678'],
    ['Alipay by its nickname', { payeeAlipayJsonInfo: '{"AlipayNickName":"建国","AlipayName":"张建国"}' }, '支付宝(建国)'],
    ['Alipay by its name', { payeeAlipayJsonInfo: '{"AlipayName":"张建国"}' }, '支付宝(张建国)'],
    ['an empty nickname', { payeeAlipayJsonInfo: '{"AlipayNickName":"","AlipayName":"张建国"}' }, '支付宝()'],
    ['no channel', { payChannel: '', payeeBankJsonInfo: '{"BankName":"工行","BankNo":"12345678"}' }, ''],
    ['bad JSON (the row is hidden)', { payeeBankJsonInfo: '{"BankName":' }, ''],
    ['JSON that is no object', { payeeAlipayJsonInfo: '[1]' }, ''],
    ['a short card number, unmasked', { payeeBankJsonInfo: '{"BankName":"工行","BankNo":"1234"}' }, '工行\n 1234'],
  ])('%s', (_name, json, text) => {
    expect(payeeAccountText(record(json))).toBe(text);
  });

  it('masks 16, 19 and 8 characters into 23, 28 and 13', () => {
    expect(['6214830755123456', '6222021001123456789', '12345678'].map((n) => dealCardMask(n).length)).toEqual([23, 28, 13]);
  });
});

describe('the transaction details', () => {
  it('a withdrawal payout shows its amounts and account, and its order opens', async () => {
    act(() => void navigator.push(DealDetailPage, { billID: '1970000000000000001', isPayment: '' }));
    await screen.findByTestId('deal-withdrawal-card');
    expect(ctx.sim.requestsTo('/master/Wallet/GetPaymentRecordInfo').map((r) => r.query)).toEqual([{ billID: '1970000000000000001', isPayment: '1' }]);
    // The payout of last month's withdrawal of 1,535.5, paid after one of 749.5: the withholding
    // account's 60 % of each brought the month's pay to 1,371, whose tax is 114.2, none of it withheld before.
    expect(screen.getByTestId('deal-header-amount').textContent).toBe('1535.5');
    expect(rows().map((r) => r[0])).toEqual(['实到金额', '手续费', '个税', '时间', '收款账户', '订单号', '交易单号', '备注']);
    expect(rows().slice(0, 3).map((r) => r[1])).toEqual(['¥1421.3', '¥0', '¥114.2']);
    const push = vi.spyOn(navigator, 'push');
    fireEvent.click(screen.getByText(walletOrderID(59)));
    expect(push.mock.calls.map(([p, a]) => [p.name, a])).toEqual([['ServiceOrderDetailPage', { orderID: walletOrderID(59) }]]);
  });

  it('a paid fine shows the general card without amounts or an order', async () => {
    act(() => void navigator.push(DealDetailPage, { billID: 'PR0001', isPayment: '0' }));
    await screen.findByTestId('deal-base-card');
    expect(ctx.sim.requestsTo('/master/Wallet/GetPaymentRecordInfo').at(-1)?.query).toEqual({ billID: 'PR0001', isPayment: '0' });
    expect(rows().map((r) => r[0])).toEqual(['类型', '时间', '交易单号', '备注']);
  });

  it('an order entry of "FZCJ0004" breaks its amount down above the basic information', async () => {
    act(() => void navigator.push(OrderDealDetailPage, { tradeNo: 'T2026FZ0001', sceneCode: 'FZCJ0004' }));
    await screen.findByTestId('deal-fee-card');
    expect(ctx.sim.requestsTo('/master/Wallet/GetFeeDetail').map((r) => r.query)).toEqual([{ orderID: 'T2026FZ0001', sceneCode: 'FZCJ0004' }]);
    expect(rows()).toEqual([
      ['服务费', '¥150.00'],
      ['平台信息费', '¥0.00'],
      ['类型', '订单分账'],
      ['时间', expect.any(String)],
      ['订单号', walletOrders(new Date())[3]!.orderNo],
      ['交易流水单号', 'B202612240001'],
      ['余额', '¥985.0'],
      ['备注', ''],
    ]);
  });

  it('an unknown record shows the error view with the back end\'s text', async () => {
    act(() => void navigator.push(OrderDealDetailPage, { tradeNo: null, sceneCode: null }));
    await waitFor(() => expect(screen.getAllByText('交易记录不存在').length).toBeGreaterThan(0));
    expect(ctx.sim.requestsTo('/master/Wallet/GetFeeDetail').map((r) => r.query)).toEqual([{ orderID: '', sceneCode: '' }]);
  });
});
