// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import Decimal from 'decimal.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { WithdrawalRecordDetailPage, type WithdrawalResultArgs, WithdrawalResultPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { technician } from '../../../../../../sim/seed/accounts';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../../test/harness';

beforeAll(async () => {
  await Promise.all([import('./withdrawal_result_view'), import('../withdrawal_record_detail/withdrawal_record_detail_view')]);
});

const ctx = simForTests();
const records = () => ctx.sim.state.data.withdrawalRecords[technician.masterID];
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
const labels = () => screen.getAllByTestId('result-row').map((e) => e.firstChild?.textContent);

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
  SpHelper.saveMasterId(technician.masterID);
  await mountNavigator();
});

unmountAfterEach();

describe('the withdrawal record detail', () => {
  async function openDetail(id: string): Promise<void> {
    act(() => void navigator.push(WithdrawalRecordDetailPage, { id }));
    await screen.findByTestId('detail-orders');
  }

  it('shows the amounts with "元", the tax row of 30, the payer number as received; "订单" opens its order', async () => {
    await openDetail('1720000000000000003');
    // 150 on a month already past its 800 deducted: a fifth withheld.
    expect([text('detail-real'), text('detail-status'), text('detail-prompt'), text('detail-payer-no')]).toEqual(['120.0', '提现成功', null, '755900012310801']);
    expect([text('detail-amount'), text('detail-fee'), text('detail-tax')]).toEqual(['150.0元', '0.0元', '30.0元']);
    const push = vi.spyOn(navigator, 'push');
    fireEvent.click(screen.getByTestId('detail-order'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('detail-order-open'));
    expect(push.mock.calls.map(([page, args]) => [page.name, args])).toEqual([['ServiceOrderDetailPage', { orderID: (records()[2].orderIDs as string[])[0] }]]);
  });

  it('absent amounts show empty texts, not "null元"; an order without an amount +0.0; no orders an empty card', async () => {
    // Answers no record makes: the back end's detail without its amounts, an order without its own.
    ctx.sim.faults.add({
      path: '/master/withdrawal/WithdrawalDetail',
      kind: 'wrongKind',
      data: {
        withdrawalBaseInfo: { ...records()[0], amount: null, chargeFee: null, realAmount: null, individualIncomeTaxAmount: null, promptText: '银行处理中' },
        orderList: [{ orderID: '1710000000000000099', amount: null, customerAddress: null, splitCategoryText: null }],
      },
    });
    ctx.sim.faults.add({ path: '/master/withdrawal/WithdrawalDetail', kind: 'wrongKind', data: { withdrawalBaseInfo: records()[1], orderList: [] } });
    await openDetail('1720000000000000001');
    expect([text('detail-real'), text('detail-amount'), text('detail-fee'), text('detail-tax'), text('detail-prompt')]).toEqual(['', '', '', null, '银行处理中']);
    expect(text('detail-order-amount')).toBe('+0.0');
    act(() => navigator.pop());
    await openDetail('1720000000000000002');
    expect(screen.queryAllByTestId('detail-order')).toHaveLength(0);
    expect(text('detail-status')).toBe('提交银行处理');
  });

  it('an unknown record shows the empty view and the back end\'s text', async () => {
    act(() => void navigator.push(WithdrawalRecordDetailPage, { id: '1720000000000009999' }));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '提现记录不存在' }));
    expect(screen.queryByTestId('detail-orders')).toBeNull();
  });
});

describe('the withdrawal result', () => {
  const args = (over: Partial<WithdrawalResultArgs>): WithdrawalResultArgs => ({
    bankStr: '中国工商银行(6789)',
    realAmount: new Decimal('99.5'),
    individualIncomeTaxAmountTotal: new Decimal(0),
    withdrawalAmount: new Decimal(100),
    minFee: new Decimal('0.5'),
    organizationName: '安家服务平台',
    fundFlowType: 1,
    promptText: '预计1-3个工作日到账，请注意查收',
    ...over,
  });

  it('shows nothing for the first 500 ms, then the figures; "我知道了" closes it', async () => {
    // The 500 ms timer is held back and run by hand: the page's timer starts with its push, so on
    // a busy machine a real one could run out before the view is first looked at.
    const realSetTimeout = globalThis.setTimeout;
    const held: (() => void)[] = [];
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number, ...rest: unknown[]) => {
      if (ms !== 500) return realSetTimeout(fn, ms, ...rest);
      held.push(fn);
      return 0;
    }) as typeof setTimeout);
    act(() => void navigator.push(WithdrawalResultPage, args({})));
    expect((await screen.findByTestId('result-content')).dataset.shown).toBe('false');
    expect(held).toHaveLength(1);
    act(() => held[0]());
    expect(screen.getByTestId('result-content').dataset.shown).toBe('true');
    expect(labels()).toEqual(['付款方', '银行卡', '提现金额', '手续费', '实到金额']);
    expect([text('result-prompt'), text('result-payer'), text('result-bank'), text('result-amount'), text('result-fee'), text('result-real')]).toEqual([
      '预计1-3个工作日到账，请注意查收',
      '安家服务平台',
      '中国工商银行(6789)',
      '100.0元',
      '0.5元',
      '99.5元',
    ]);
    fireEvent.click(screen.getByTestId('result-done'));
    await waitFor(() => expect(navigator.top?.page.name).toBe('TestBasePage'));
  });

  it.each([
    { name: 'a provider withdrawal, tax 0.01', over: { fundFlowType: 2, individualIncomeTaxAmountTotal: new Decimal('0.01') }, prompt: '由服务商审批，到账时间请咨询服务商客服或负责人', fee: '0.5元', tax: '0.01元', real: '99.5元' },
    { name: 'absent amounts and fee', over: { promptText: '', minFee: null, realAmount: null, withdrawalAmount: null, individualIncomeTaxAmountTotal: null }, prompt: '', fee: '0.0元', tax: null, real: '' },
  ])('$name', async ({ over, prompt, fee, tax, real }) => {
    act(() => void navigator.push(WithdrawalResultPage, args(over as Partial<WithdrawalResultArgs>)));
    await screen.findByTestId('result-content');
    expect([text('result-prompt'), text('result-fee'), text('result-tax'), text('result-real')]).toEqual([prompt, fee, tax, real]);
    if (tax) expect(labels()).toEqual(['付款方', '银行卡', '提现金额', '手续费', '个税', '实到金额']);
  });
});
