// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MineRewardPage, WalletFlowListPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { technician } from '../../../../../../sim/seed/accounts';
import { seedPayPassword } from '../../../../../../sim/seed/wallet';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../../test/harness';

beforeAll(async () => {
  await Promise.all([import('./mine_reward_view'), import('../../wallet_money/withdrawal/withdrawal_view'), import('../../wallet_money/withdrawal_result/withdrawal_result_view'), import('../../wallet_money/valid_pay_password/valid_pay_password_view')]);
});

const ctx = simForTests();
const WALLET_PATH = '/master/Wallet/GetWallet';
const bonus = () => ctx.sim.state.data.wallets[technician.masterID].zh021;
const amount = () => screen.getByTestId('reward-amount').textContent;
const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
  SpHelper.saveMasterId(technician.masterID);
  SpHelper.saveOrganizationID(technician.organizationID);
  // The PIN box scrolls itself into view, which jsdom lacks.
  Element.prototype.scrollIntoView = () => undefined;
  await mountNavigator();
});

unmountAfterEach();

async function openReward(): Promise<void> {
  act(() => void navigator.push(MineRewardPage));
  await screen.findByTestId('reward-amount');
  await waitFor(() => expect(ctx.sim.requestsTo(WALLET_PATH)).toHaveLength(2));
}

describe('the bonus wallet', () => {
  it('opening asks twice for the "zh021" wallet of the organisation, shows its balance and keeps its id', async () => {
    const saveWalletID = vi.spyOn(SpHelper, 'saveWalletID');
    await openReward();
    expect(ctx.sim.requestsTo(WALLET_PATH).map((r) => r.query)).toEqual([
      { definitionCode: 'zh021', organizationID: technician.organizationID },
      { definitionCode: 'zh021', organizationID: technician.organizationID },
    ]);
    await waitFor(() => expect(amount()).toBe('100.0'));
    expect(saveWalletID).toHaveBeenLastCalledWith('1680000000000000401');
    expect(screen.getAllByTestId('reward-menu-row').map((e) => e.textContent)).toEqual([
      '邀请赚钱邀请师傅或商家注册下单返佣',
      '收支明细所有收入支出项目',
      '提现记录每次提现的明细记录',
      '提现账户只可绑定本人名下的银行卡',
      '支付密码设置支付的密码',
    ]);
  });

  it.each([
    { usableBalance: 12.5, text: '12.5' },
    { usableBalance: 100, text: '100.0' },
    { usableBalance: undefined, text: '0.0' },
  ])('a balance of $usableBalance reads $text', async ({ usableBalance, text }) => {
    if (usableBalance === undefined) delete bonus().usableBalance;
    else bonus().usableBalance = usableBalance;
    await openReward();
    await waitFor(() => expect(amount()).toBe(text));
  });

  it('a failed load toasts the message and keeps the amount it had', async () => {
    await openReward();
    await waitFor(() => expect(amount()).toBe('100.0'));
    ctx.sim.faults.add({ path: WALLET_PATH, kind: 'envelope', message: '钱包服务繁忙' });
    act(() => void navigator.push(WalletFlowListPage));
    await waitFor(() => expect(navigator.top?.page.name).toBe('WalletFlowListPage'));
    act(() => navigator.pop());
    await waitFor(() => expect(toast()).toBe('钱包服务繁忙'));
    expect(ctx.sim.requestsTo(WALLET_PATH)).toHaveLength(3);
    expect(amount()).toBe('100.0');
  });

  it('each row opens its page but "邀请赚钱" nothing; a return reloads; "立即提现" hands the balance to the form', async () => {
    await openReward();
    await waitFor(() => expect(amount()).toBe('100.0'));
    const push = vi.spyOn(navigator, 'push');
    const rows = screen.getAllByTestId('reward-menu-row');
    fireEvent.click(rows[0]);
    expect(push).not.toHaveBeenCalled();
    for (const row of rows.slice(1)) {
      fireEvent.click(row);
      await waitFor(() => expect(navigator.stack).toHaveLength(3));
      act(() => navigator.pop());
      await waitFor(() => expect(navigator.top?.page.name).toBe('MineRewardPage'));
    }
    expect(push.mock.calls.map(([page, args]) => [page.name, args])).toEqual([
      ['WalletFlowListPage', undefined],
      ['WithdrawalRecordListPage', undefined],
      ['BankListPage', undefined],
      ['ResetPayPasswordPage', {}],
    ]);
    await waitFor(() => expect(ctx.sim.requestsTo(WALLET_PATH)).toHaveLength(6));

    push.mockClear();
    fireEvent.click(screen.getByTestId('reward-withdraw'));
    const [page, args] = push.mock.calls[0] as unknown as [{ name: string }, { usableBalance: { toString(): string }; orderIDList: string[] }];
    expect([page.name, String(args.usableBalance), args.orderIDList]).toEqual(['WithdrawalPage', '100', []]);
  });

  it('withdraws the bonus as a whole: one withdrawal without orders, the result over the bonus wallet, which reloads', async () => {
    await openReward();
    await waitFor(() => expect(amount()).toBe('100.0'));
    fireEvent.click(screen.getByTestId('reward-withdraw'));
    await waitFor(() => expect(screen.getByTestId('withdrawal-account').textContent).toBe('中国工商银行(6789)'));
    fireEvent.click(await screen.findByRole('button', { name: '确认提现' }));
    const box = await screen.findByTestId('valid-pay-password-box');
    fireEvent.change(box.querySelector('input')!, { target: { value: seedPayPassword } });
    await screen.findByTestId('result-content');
    expect(ctx.sim.requestsTo('/master/withdrawal/Withdrawal').map((r) => r.body)).toEqual([{ fundFlowType: null, orderIDList: [], bankNo: '6222021001123456789' }]);
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['TestBasePage', 'MineRewardPage', 'WithdrawalResultPage']);
    expect(screen.getByTestId('result-amount').textContent).toBe('100.0元');
    const before = ctx.sim.requestsTo(WALLET_PATH).length;
    fireEvent.click(screen.getByTestId('result-done'));
    await waitFor(() => expect(ctx.sim.requestsTo(WALLET_PATH).length).toBeGreaterThan(before));
    await waitFor(() => expect(amount()).toBe('0.0'));
  });
});
