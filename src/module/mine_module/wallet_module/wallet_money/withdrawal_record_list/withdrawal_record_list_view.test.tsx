// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { WithdrawalRecordListPage } from '@/pages';

import { colourOf, iconFills, iconIn, iconsIn, rgb, textsIn } from '../../../../../../test/drawn';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../../test/harness';

beforeAll(async () => {
  await import('./withdrawal_record_list_view');
});

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
  await mountNavigator();
});
unmountAfterEach();

describe('the withdrawal records as drawn', () => {
  it('the filter bar, then per row: bank and amount, time with the help mark only beside remarks, the status in its colour', async () => {
    const record = (i: number, status: number | null, statusText: string, remarks: string | null) => ({
      id: `W${i}`,
      createTime: `2024-06-0${i} 09:30:00`,
      amount: 100 + i,
      status,
      statusText,
      bankName: `银行${i}`,
      remarks,
    });
    const rows = [
      record(1, 1, '申请中', null),
      record(2, 2, '处理中', '银行处理中'),
      record(3, 3, '提现成功', ''),
      record(4, 4, '提现失败', '账户异常'),
      record(5, 9, '其他', null),
    ];
    ctx.sim.faults.add({ path: '/master/withdrawal/WithdrawalRecord', kind: 'wrongKind', data: { total: rows.length, array: rows } });
    act(() => void navigator.push(WithdrawalRecordListPage));
    await waitFor(() => expect(screen.getAllByTestId('withdrawal-record')).toHaveLength(5));
    const filter = screen.getByText('状态').closest('button')!;
    expect([textsIn(filter), iconsIn(filter), iconFills(iconIn(filter, 'icon_qianwang')), colourOf(filter)]).toEqual([['状态'], ['icon_qianwang'], [rgb('#333333')], rgb('#333333')]);
    const cards = screen.getAllByTestId('withdrawal-record');
    expect(cards.map((c) => [textsIn(c), iconsIn(c)])).toEqual([
      [['银行1', '101.0', '2024-06-01 09:30:00', '申请中'], []],
      [['银行2', '102.0', '2024-06-02 09:30:00', '处理中'], ['icon_yiwen']],
      [['银行3', '103.0', '2024-06-03 09:30:00', '提现成功'], []],
      [['银行4', '104.0', '2024-06-04 09:30:00', '提现失败'], ['icon_yiwen']],
      [['银行5', '105.0', '2024-06-05 09:30:00', '其他'], []],
    ]);
    expect(colourOf(screen.getAllByTestId('withdrawal-record-amount')[0])).toBe(rgb('#333333'));
    expect(colourOf(screen.getByText('2024-06-01 09:30:00'))).toBe(rgb('#999999'));
    expect(iconFills(iconIn(cards[1], 'icon_yiwen'))).toEqual([rgb('#999999')]);
    expect(screen.getAllByTestId('withdrawal-record-status').map((s) => colourOf(s))).toEqual(['#1D9DF5', '#333333', '#01B89E', '#FA3F3F', '#333333'].map(rgb));
  });
});
