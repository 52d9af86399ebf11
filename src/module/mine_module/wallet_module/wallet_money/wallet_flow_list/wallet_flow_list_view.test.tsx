// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { WalletFlowListPage } from '@/pages';

import { colourOf, iconFills, iconIn, iconsIn, rgb, textsIn } from '../../../../../../test/drawn';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../../test/harness';

beforeAll(async () => {
  await import('./wallet_flow_list_view');
});

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
  await mountNavigator();
});
unmountAfterEach();

describe('the income and expense flow as drawn', () => {
  it('the month and status halves, then per row: status, the signed amount, "订单详情", the income type, time with its blue help mark, the address', async () => {
    const rows = [
      { orderID: 'O1', unFreezeTime: '2024-03-02 10:00:00', amount: 88, customerAddress: '南山区科技园', status: 2, statusText: '已提现', remarks: '已到账', splitCategoryText: '服务费' },
      { orderID: 'O2', unFreezeTime: '2024-03-03 11:00:00', amount: 12.5, customerAddress: null, status: 1, statusText: '未提现', remarks: null, splitCategoryText: null },
    ];
    ctx.sim.faults.add({ path: '/master/withdrawal/OrderIncomeDetail', kind: 'wrongKind', data: { total: 2, array: rows } });
    act(() => void navigator.push(WalletFlowListPage));
    await waitFor(() => expect(screen.getAllByTestId('flow-row')).toHaveLength(2));
    const halves = [screen.getByTestId('flow-month'), screen.getByTestId('flow-status')];
    expect(halves.map((h) => [textsIn(h)[0], iconsIn(h)])).toEqual([
      [expect.stringMatching(/^\d{4}年\d{1,2}月$/), ['icon_qianwang']],
      ['状态', ['icon_qianwang']],
    ]);
    const [plus, minus] = screen.getAllByTestId('flow-row');
    expect(textsIn(plus)).toEqual(['已提现', '+', '88.0', '订单详情', '收入类型', '服务费', '入账时间', '2024-03-02 10:00:00', '客户地址', '南山区科技园']);
    expect(textsIn(minus)).toEqual(['未提现', '-', '12.5', '订单详情', '入账时间', '2024-03-03 11:00:00', '客户地址']);
    const signAndAmount = (row: HTMLElement) => [...within(row).getByTestId('flow-amount').children].map((c) => colourOf(c));
    expect([signAndAmount(plus), signAndAmount(minus)]).toEqual([
      [rgb('#FC643C'), rgb('#FC643C')],
      [rgb('#333333'), rgb('#FC643C')],
    ]);
    expect([iconsIn(plus), iconsIn(minus)]).toEqual([['icon_qianwang', 'icon_yiwen'], ['icon_qianwang']]);
    expect(colourOf(within(plus).getByText('订单详情'))).toBe(rgb('#999999'));
    expect(iconFills(iconIn(plus, 'icon_yiwen'))).toEqual([rgb('#1D9DF5')]);
  });
});
