// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MineWalletPage, WithdrawalPage } from '@/pages';
import { platform } from '@/platform';
import type { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { technician } from '../../../../../../sim/seed/accounts';
import { seedPayPassword, walletOrderID } from '../../../../../../sim/seed/wallet';
import { mountNavigator, signedInApp, simForTests } from '../../../../../../test/harness';
import { recordOverlay } from '../../../../../../test/overlay_recorder';
import { WithdrawalLogic } from './withdrawal_logic';

// The pages' code is loaded up front, so a busy machine's first import does not eat the waits below.
beforeAll(async () => {
  await Promise.all([import('../mine_wallet/mine_wallet_view'), import('../withdrawal_available_order_list/withdrawal_available_order_list_view'), import('./withdrawal_view'), import('../withdrawal_result/withdrawal_result_view')]);
});

const ctx = simForTests();
const data = () => ctx.sim.state.data;
const sent = (path: string) => ctx.sim.requestsTo(path);
const orderId = (n: number) => walletOrderID(n);

beforeEach(async () => {
  // jsdom lays nothing out; the password box scrolls itself into view when it takes the focus.
  Element.prototype.scrollIntoView = () => undefined;
  await signedInApp(ctx.sim, { os: 'android' });
  SpHelper.saveMasterId(technician.masterID);
  SpHelper.saveMasterIdText(technician.masterIDText);
  SpHelper.saveOrganizationID(technician.organizationID);
  await mountNavigator();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);

async function typePassword(password: string): Promise<void> {
  const box = await screen.findByTestId('valid-pay-password-box');
  fireEvent.change(box.querySelector('input')!, { target: { value: password } });
}

/** The form on the platform's balance for `orders`, loaded with its default account. */
async function openPlatformForm(orders: number[], usableBalance: string): Promise<void> {
  act(() => void navigator.push(WithdrawalPage, { fundFlowType: 1, organizationName: '安家服务平台', orderIDList: orders.map(orderId), usableBalance: new Decimal(usableBalance) }));
  await waitFor(() => expect(screen.getByTestId('withdrawal-account').textContent).toBe('中国工商银行(6789)'));
  await screen.findAllByTestId('withdrawal-channel');
}

const confirmButton = () => screen.getByRole('button', { name: '确认提现' });

describe('withdrawing by order, from the wallet home to the result', () => {
  it('checks three orders (99.5, 380 and 120), goes through two channels and the password, sends one withdrawal and shows its figures', async () => {
    act(() => void navigator.push(MineWalletPage));
    await waitFor(() => expect(screen.getAllByTestId('wallet-card')).toHaveLength(2));
    expect(screen.getAllByTestId('wallet-available').map((e) => e.textContent)).toEqual(['¥985.0', '¥385.5']);
    expect(screen.getByTestId('wallet-unrecorded').textContent).toBe('¥990.5');
    expect((await screen.findByTestId('wallet-count')).textContent).toBe('6笔提现中');
    fireEvent.click(screen.getAllByTestId('wallet-withdraw')[0]);
    const rows = await screen.findAllByTestId('available-order');
    expect(screen.getByTestId('available-count').textContent).toBe('可提现5个订单');
    expect(sent('/master/withdrawal/BeforeCheck').map((r) => r.body)).toEqual([{ fundFlowType: 1 }]);
    expect(screen.getByRole('button', { name: '下一步' })).toBeTruthy();
    for (const row of rows.slice(0, 3)) fireEvent.click(row);
    fireEvent.click(screen.getByRole('button', { name: '下一步(共¥599.5)' }));

    await waitFor(() => expect(screen.getByTestId('withdrawal-account').textContent).toBe('中国工商银行(6789)'));
    const channels = await screen.findAllByTestId('withdrawal-channel');
    expect(screen.getAllByTestId('withdrawal-channel-label').map((e) => e.textContent)).toEqual(['付款银行1', '付款银行2']);
    expect(channels).toHaveLength(2);
    expect(screen.getByTestId('withdrawal-many-payers')).toBeTruthy();
    expect(sent('/master/withdrawal/Channel')).toHaveLength(1);
    expect(sent('/master/withdrawal/Channel').at(-1)?.body).toEqual({ FundFlowType: 1, OrderIDList: [orderId(1), orderId(2), orderId(3)], bankNo: '6222021001123456789' });

    fireEvent.click(confirmButton());
    await typePassword(seedPayPassword);
    await waitFor(() => expect(sent('/master/withdrawal/Withdrawal')).toHaveLength(1), { timeout: 10_000 });
    expect(sent('/master/User/CheckPayPwd').map((r) => r.body)).toEqual([{ password: '024680' }]);
    expect(sent('/master/withdrawal/Withdrawal')[0].body).toEqual({ fundFlowType: 1, orderIDList: [orderId(1), orderId(2), orderId(3)], bankNo: '6222021001123456789' });

    await screen.findByTestId('result-content');
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['TestBasePage', 'MineWalletPage', 'WithdrawalResultPage']);
    expect(screen.getByTestId('result-bank').textContent).toBe('中国工商银行(6789)');
    expect(screen.getByTestId('result-amount').textContent).toBe('599.5元');
    expect(screen.getByTestId('result-fee').textContent).toBe('0.0元');
    expect(screen.getByTestId('result-prompt').textContent).toBe('预计1-3个工作日到账，请注意查收');
    // The withholding account's 359.7 comes on a month past its 800 deducted: a fifth of it, 71.94.
    expect(screen.getByTestId('result-tax').textContent).toBe('71.94元');
    expect(screen.getByTestId('result-real').textContent).toBe('527.56元');
    await waitFor(() => expect(screen.getByTestId('result-content').dataset.shown).toBe('true'));

    const before = sent('/master/withdrawal/MyWallet').length;
    fireEvent.click(screen.getByTestId('result-done'));
    await waitFor(() => expect(sent('/master/withdrawal/MyWallet').length).toBe(before + 1));
    await waitFor(() => expect(screen.getAllByTestId('wallet-available')[0].textContent).toBe('¥385.5'));
    await waitFor(() => expect(screen.getByTestId('wallet-count').textContent).toBe('7笔提现中'));
    // The whole journey through four pages and a dozen round trips to the sim: on a busy machine it
    // honestly takes longer than the usual limit.
  }, 60_000);

  it('waits 400 ms after the verified password before it sends the withdrawal', async () => {
    const original = Logic.prototype.setTimeout;
    const waits: { ms: number; fire: () => void }[] = [];
    vi.spyOn(Logic.prototype, 'setTimeout').mockImplementation(function (this: Logic, fn: () => void, ms: number) {
      if (this instanceof WithdrawalLogic) {
        waits.push({ ms, fire: fn });
        return () => undefined;
      }
      return original.call(this, fn, ms);
    });
    await openPlatformForm([4], '150');
    fireEvent.click(confirmButton());
    await typePassword(seedPayPassword);
    await waitFor(() => expect(waits.map((w) => w.ms)).toEqual([400]));
    expect(sent('/master/User/CheckPayPwd')).toHaveLength(1);
    expect(sent('/master/withdrawal/Withdrawal')).toHaveLength(0);
    act(() => waits[0].fire());
    await waitFor(() => expect(sent('/master/withdrawal/Withdrawal')).toHaveLength(1));
  });
});

describe('the tax notice of a paying account', () => {
  const payer = '深圳市安家科技有限公司';
  const authority = '国家税务总局深圳市南山区税务局';
  const red = 'rgb(250, 63, 63)';
  const grey = 'rgb(153, 153, 153)';
  it.each([
    ['channel 1 with tax', { openCalcTax: true, taxAuthority: authority, commissionChannel: 1 }, `本笔提现由【${payer}】发放。平台将向【${authority}】申报您的收入，但不再代缴税款。请您依法于次年3月1日至6月30日期间，自行在【个人所得税APP】完成汇缴申报。`, red],
    ['channel 2 with tax', { openCalcTax: true, taxAuthority: authority, commissionChannel: 2 }, `本笔提现由【${payer}】代发。并将向【${authority}】申报您的收入，同时代缴税款。请您依法于次年3月1日至6月30日期间，自行在【个人所得税APP】完成汇缴申报。`, grey],
    ['channel 1 without tax', { openCalcTax: false, taxAuthority: authority, commissionChannel: 1 }, null, null],
    ['channel 2 without a tax authority', { openCalcTax: true, taxAuthority: '', commissionChannel: 2 }, null, null],
    ['another channel', { openCalcTax: true, taxAuthority: authority, commissionChannel: 3 }, null, null],
  ] as const)('%s', async (_what, channel, text, colour) => {
    data().commissionChannels = [{ ...data().commissionChannels[0]!, accountName: payer, ...channel }];
    await openPlatformForm([4], '150');
    const card = screen.getByTestId('withdrawal-channel');
    const notice = within(card).queryByTestId('withdrawal-tax-notice');
    expect(notice?.textContent ?? null).toBe(text);
    if (colour) expect(notice!.style.color).toBe(colour);
    // the tax line goes with the tax
    expect(card.textContent?.includes('- 个人所得税：')).toBe(channel.openCalcTax);
  });
});

describe('the submission chain stops at the first unmet condition', () => {
  it.each([
    {
      name: 'the amount does not cover the fee',
      arrange: () => undefined,
      open: async () => {
        act(() => void navigator.push(WithdrawalPage, { fundFlowType: 2, organizationName: '深圳市安居到家服务有限公司', orderIDList: [orderId(11)], usableBalance: new Decimal(2) }));
        await screen.findByTestId('withdrawal-real');
      },
      toast: '提现金额需大于2.0元',
    },
    {
      name: 'no account is bound',
      arrange: () => {
        data().bankCards[technician.masterID] = [];
      },
      open: async () => {
        act(() => void navigator.push(WithdrawalPage, { fundFlowType: 1, orderIDList: [orderId(4)], usableBalance: new Decimal('286.2') }));
        await screen.findByText('去绑定');
      },
      toast: '请绑定提现账户',
    },
    {
      name: 'no account is chosen (none is the default)',
      arrange: () => {
        for (const card of data().bankCards[technician.masterID]) card.isDefalut = 0;
      },
      open: async () => {
        act(() => void navigator.push(WithdrawalPage, { fundFlowType: 1, orderIDList: [orderId(4)], usableBalance: new Decimal('286.2') }));
        await screen.findByRole('button', { name: '确认提现' });
      },
      toast: '请选择提现账户',
    },
    {
      name: 'the deposit is in debt',
      arrange: () => {
        data().margins[technician.masterID]!.marginAmount = -0.01;
      },
      open: () => openPlatformForm([4], '150'),
      dialog: '您的保证金账户有欠款，请缴纳保证金后再提现。',
    },
    {
      name: 'the agreement waits at its link (status 4)',
      arrange: () => {
        data().withdrawalSigns[technician.masterID] = { status: 4, signType: 2, signUrl: 'https://sign.vem.example.com/withdrawal?contract=TX0002' };
      },
      open: () => openPlatformForm([4], '150'),
      dialog: '需签署提现协议',
    },
    {
      name: 'no signing started yet (status 2): one is asked for first',
      arrange: () => {
        data().withdrawalSigns[technician.masterID] = { status: 2, signType: 2, signUrl: null };
      },
      open: () => openPlatformForm([4], '150'),
      dialog: '需签署提现协议',
      signs: 1,
    },
  ])('$name', async ({ arrange, open, toast: expectedToast, dialog, signs }) => {
    arrange();
    await open();
    fireEvent.click(confirmButton());
    if (expectedToast) await waitFor(() => expect(toast()).toBe(expectedToast));
    if (dialog) await screen.findByText(dialog);
    expect(sent('/CommissionPay/protocol/sign'.replace(/^/, '/master')).length).toBe(signs ?? 0);
    expect(screen.queryByTestId('valid-pay-password')).toBeNull();
    expect(sent('/master/withdrawal/Withdrawal')).toHaveLength(0);
  });

  it.each([
    ['lost after the back end started it', { kind: 'lost' } as const, 1],
    ['answered by a maintenance page, the back end having started it', { kind: 'notEnvelope', body: 'html' } as const, 1],
    ['answered by a maintenance page, nothing started', { kind: 'notEnvelope', body: 'html' } as const, 2],
  ])('the agreement\'s signing %s: the result is unknown, and the next tap starts no second signing unless none started', async (_name, fault, signings) => {
    data().withdrawalSigns[technician.masterID] = { status: 2, signType: 2, signUrl: null };
    await openPlatformForm([4], '150');
    ctx.sim.faults.add({ path: '/master/CommissionPay/protocol/sign', ...fault, times: 1 });
    fireEvent.click(confirmButton());
    await waitFor(() => expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询'));
    expect(screen.queryByText('需签署提现协议')).toBeNull();
    // The back end started the signing behind its maintenance page.
    if (fault.kind === 'notEnvelope' && signings === 1) {
      data().withdrawalSigns[technician.masterID] = { status: 4, signType: 2, signUrl: 'https://sign.vem.example.com/withdrawal?contract=TX0002' };
    }
    await waitFor(() => expect((confirmButton() as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(confirmButton());
    await screen.findByText('需签署提现协议');
    expect(sent('/master/CommissionPay/protocol/sign')).toHaveLength(signings);
    expect(sent('/master/withdrawal/Withdrawal')).toHaveLength(0);
  });

  it('"前往签署" opens the link and sends no withdrawal; a service provider never asks for the agreement', async () => {
    data().withdrawalSigns[technician.masterID] = { status: 4, signType: 2, signUrl: 'https://sign.vem.example.com/withdrawal?contract=TX0002' };
    const launcher = platform().urlLauncher as FakeUrlLauncher;
    await openPlatformForm([4], '150');
    fireEvent.click(confirmButton());
    fireEvent.click(await screen.findByRole('button', { name: '前往签署' }));
    await waitFor(() => expect(launcher.opened).toEqual(['https://sign.vem.example.com/withdrawal?contract=TX0002']));

    act(() => void navigator.push(WithdrawalPage, { fundFlowType: 2, orderIDList: [orderId(11)], usableBalance: new Decimal(120) }));
    await screen.findByText('118.0', { exact: false });
    const statusAsked = sent('/master/CommissionPay/protocol/sign/status').length;
    fireEvent.click(screen.getAllByRole('button', { name: '确认提现' }).at(-1)!);
    await screen.findByTestId('valid-pay-password');
    expect(sent('/master/CommissionPay/protocol/sign/status').length).toBe(statusAsked);
  });

  it('a sign link that is not a web page shows no dialog and opens nothing', async () => {
    data().withdrawalSigns[technician.masterID] = { status: 4, signType: 2, signUrl: 'tel:95588' };
    const launcher = platform().urlLauncher as FakeUrlLauncher;
    await openPlatformForm([4], '150');
    fireEvent.click(confirmButton());
    await waitFor(() => expect(sent('/master/CommissionPay/protocol/sign/status')).toHaveLength(1));
    await waitFor(() => expect(LoadingDialogHelper.state.kind).not.toBe('loading'));
    expect([screen.queryByText('需签署提现协议'), launcher.opened, sent('/master/Master/GetMasterMargin')]).toEqual([null, [], []]);
  });

  it('a wrong password clears the box and sends nothing; closing the dialog ends the chain', async () => {
    await openPlatformForm([4], '150');
    fireEvent.click(confirmButton());
    await typePassword('111111');
    await waitFor(() => expect(toast()).toBe('支付密码错误，请重新输入'));
    expect(screen.getByTestId('valid-pay-password-box').querySelector('input')!.value).toBe('');
    fireEvent.click(within(screen.getByTestId('valid-pay-password')).getByTestId('dialog-close'));
    await waitFor(() => expect(screen.queryByTestId('valid-pay-password')).toBeNull());
    expect(sent('/master/withdrawal/Withdrawal')).toHaveLength(0);
    // The chain is over: the button starts it again.
    fireEvent.click(confirmButton());
    await screen.findByTestId('valid-pay-password');
  });

  it('a refused withdrawal whose orders are still withdrawable keeps the form, and the next tap sends again without looking first', async () => {
    await openPlatformForm([4], '150');
    ctx.sim.faults.add({ path: '/master/withdrawal/Withdrawal', kind: 'envelope', code: '3007', message: '可提现金额不足' });
    fireEvent.click(confirmButton());
    await typePassword(seedPayPassword);
    await waitFor(() => expect(toast()).toBe('可提现金额不足'));
    expect(navigator.top?.page.name).toBe('WithdrawalPage');
    fireEvent.click(confirmButton());
    await typePassword(seedPayPassword);
    await screen.findByTestId('result-content');
    expect(sent('/master/withdrawal/Withdrawal')).toHaveLength(2);
    // Looked once, to check the refusal; not before the second send.
    expect(sent('/master/withdrawal/AvailableOrder')).toHaveLength(1);
  });

  it('by order: the answer lost after the money left, the look-up failing once, ends on the result page with one withdrawal sent', async () => {
    await openPlatformForm([4], '150');
    ctx.sim.faults.add({ path: '/master/withdrawal/Withdrawal', kind: 'lost' });
    fireEvent.click(confirmButton());
    await typePassword(seedPayPassword);
    await waitFor(() => expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询'));
    expect(sent('/master/withdrawal/Withdrawal')).toHaveLength(1);

    ctx.sim.faults.add({ path: '/master/withdrawal/AvailableOrder', kind: 'status', status: 503, message: null });
    fireEvent.click(confirmButton());
    await waitFor(() => expect(toast()).toBe('服务器挂了'));
    expect(navigator.top?.page.name).toBe('WithdrawalPage');
    expect(screen.queryByTestId('valid-pay-password')).toBeNull();

    // The next tap looks again: the order is gone, so it ends as a success without a password.
    fireEvent.click(confirmButton());
    await screen.findByTestId('result-content');
    expect(sent('/master/withdrawal/AvailableOrder')).toHaveLength(2);
    expect(sent('/master/withdrawal/Withdrawal')).toHaveLength(1);
    expect(sent('/master/User/CheckPayPwd')).toHaveLength(1);
  });

  it('by order: a lost answer that did not take effect sends again after the look-up', async () => {
    await openPlatformForm([4], '150');
    ctx.sim.faults.add({ path: '/master/withdrawal/Withdrawal', kind: 'drop' });
    fireEvent.click(confirmButton());
    await typePassword(seedPayPassword);
    await waitFor(() => expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询'));
    fireEvent.click(confirmButton());
    await typePassword(seedPayPassword);
    await screen.findByTestId('result-content');
    expect(sent('/master/withdrawal/AvailableOrder')).toHaveLength(1);
    expect(sent('/master/withdrawal/Withdrawal')).toHaveLength(2);
  });

  it('by order: a refusal of the network\'s copy, its order withdrawn meanwhile by the first send, ends on the result page as after success', async () => {
    await openPlatformForm([4], '150');
    // What the first send did before its copy arrived: the order was withdrawn, so it left the withdrawable list.
    const income = data().orderIncomes[technician.masterID]!.find((r) => r.orderID === orderId(4))!;
    income.status = 3;
    fireEvent.click(confirmButton());
    await typePassword(seedPayPassword);
    await screen.findByTestId('result-content');
    expect(screen.getByTestId('result-prompt').textContent).toBe('到账时间请以提现记录为准');
    expect(navigator.stack.map((e) => e.page.name)).not.toContain('WithdrawalPage');
    expect(sent('/master/withdrawal/Withdrawal')).toHaveLength(1);
    expect(sent('/master/withdrawal/AvailableOrder')).toHaveLength(1);
  });

  it('by order: a lost answer, then a withdrawable list that cannot be read, sends nothing and stays: it is no answer that the orders left', async () => {
    await openPlatformForm([4], '150');
    ctx.sim.faults.add({ path: '/master/withdrawal/Withdrawal', kind: 'drop' });
    fireEvent.click(confirmButton());
    await typePassword(seedPayPassword);
    await waitFor(() => expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询'));
    ctx.sim.faults.add({ path: '/master/withdrawal/AvailableOrder', kind: 'wrongKind', data: [{ orderID: 4, amount: '甲' }] });
    fireEvent.click(confirmButton());
    await waitFor(() => expect(toast()).toBe('查询结果失败，请稍后重试'));
    expect(screen.queryByTestId('result-content')).toBeNull();
    expect(navigator.top?.page.name).toBe('WithdrawalPage');
    expect(sent('/master/withdrawal/Withdrawal')).toHaveLength(1);
    // The list reads again: the order is still there, so the chain runs and sends.
    fireEvent.click(confirmButton());
    await typePassword(seedPayPassword);
    await screen.findByTestId('result-content');
    expect(sent('/master/withdrawal/Withdrawal')).toHaveLength(2);
  });

  it('the bonus money: the answer lost after ¥100 left, the wallet read failing once, ends on the result page with one withdrawal sent', async () => {
    act(() => void navigator.push(WithdrawalPage, { fundFlowType: null, organizationName: '安家服务平台', orderIDList: [], usableBalance: new Decimal(100) }));
    await waitFor(() => expect(screen.getByTestId('withdrawal-account').textContent).toBe('中国工商银行(6789)'));
    ctx.sim.faults.add({ path: '/master/withdrawal/Withdrawal', kind: 'lost' });
    fireEvent.click(confirmButton());
    await typePassword(seedPayPassword);
    await waitFor(() => expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询'));
    expect(data().wallets[technician.masterID].zh021.usableBalance).toBe(0);

    ctx.sim.faults.add({ path: '/master/Wallet/GetWallet', kind: 'drop' });
    fireEvent.click(confirmButton());
    await waitFor(() => expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询'));
    expect(sent('/master/Wallet/GetWallet')).toHaveLength(1);
    expect(navigator.top?.page.name).toBe('WithdrawalPage');

    fireEvent.click(confirmButton());
    await screen.findByTestId('result-content');
    expect(sent('/master/withdrawal/WithdrawalRecord').at(-1)?.query).toMatchObject({ pageIndex: '1' });
    expect(sent('/master/withdrawal/Withdrawal')).toHaveLength(1);
    expect(screen.queryByText('可提现金额不足')).toBeNull();
  });
});

describe('the form\'s load', () => {
  it('a refused scene is the error view with the refusal\'s text and its toast; a tap loads the form', async () => {
    ctx.sim.faults.add({ path: '/master/Approval/GetScene', kind: 'envelope', code: '5000', message: '提现场景查询失败', times: 5 });
    const overlay = recordOverlay();
    act(() => void navigator.push(WithdrawalPage, { fundFlowType: 1, organizationName: '安家服务平台', orderIDList: [orderId(1)], usableBalance: new Decimal('99.5') }));
    const error = await screen.findByTestId('error-view');
    expect(error.textContent).toContain('提现场景查询失败');
    expect(overlay.toasts).toContain('提现场景查询失败');
    expect(screen.queryByRole('button', { name: '确认提现' })).toBeNull();
    ctx.sim.faults.clear();
    fireEvent.click(error);
    await screen.findAllByTestId('withdrawal-channel');
    expect(screen.getByTestId('withdrawal-account').textContent).toBe('中国工商银行(6789)');
    expect(confirmButton()).toBeTruthy();
  });
});
