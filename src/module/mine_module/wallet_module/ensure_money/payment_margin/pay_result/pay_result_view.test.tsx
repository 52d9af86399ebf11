// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PayResultPage } from '@/pages';

import { providerLogin } from '../../../../../../../sim/seed/accounts';
import { picturesIn, textsIn } from '../../../../../../../test/drawn';
import { signedInApp, simForTests } from '../../../../../../../test/harness';
import { openOver } from '../../../../../order_module/service_order/onsite_test_support';

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim, { userKey: providerLogin.userID });
});
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

describe('the payment result reads as drawn', () => {
  it('paid: the paid picture, "支付成功", then "返回首页" and "查看详情"', async () => {
    ctx.sim.state.data.paymentOrders.push({ tradeNo: 'T-paid', kind: 'margin', masterID: providerLogin.masterID, payMethod: 'alipay', body: {}, status: 'paid' });
    openOver(PayResultPage, { tradeNo: 'T-paid' });
    const view = await screen.findByTestId('pay-result-paid', {}, { timeout: 10_000 });
    expect(picturesIn(view)).toEqual(['/images/mine_module/pay_success_result.png']);
    expect(view.firstElementChild?.tagName).toBe('IMG');
    expect(textsIn(view)).toEqual(['支付成功', '返回首页', '查看详情']);
  });

  it('not found once the series ran out: the not-found picture, the text, the hint, then "返回首页" and "刷新"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'Date'] });
    openOver(PayResultPage, { tradeNo: 'T-none' });
    await vi.waitFor(() => screen.getByTestId('pay-result-waiting'));
    act(() => void vi.advanceTimersByTime(10_000));
    const view = screen.getByTestId('pay-result-not-found');
    expect(picturesIn(view)).toEqual(['/images/mine_module/pay_error_result.png']);
    expect(view.firstElementChild?.tagName).toBe('IMG');
    expect(textsIn(view)).toEqual([
      '暂未查询到支付结果',
      '温馨提示：部分支付结果返回较慢，可重新',
      '刷新',
      '获取；如已支付，请勿重复操作支付，系统获取到支付结果后会更新',
      '返回首页',
      '刷新',
    ]);
  });
});
