// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { IncomeTaxQueryPage, MineWalletPage } from '@/pages';
import { platform } from '@/platform';
import type { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { PROVIDER_ORGANIZATION_ID, technician } from '../../../../../../sim/seed/accounts';
import { envelopeOf } from '../../../../../../sim/suite_sim';
import { colourOf, iconsIn, rgb, textsIn } from '../../../../../../test/drawn';
import { mountNavigator, signedInApp, simForTests, trackRequests, unmountAfterEach } from '../../../../../../test/harness';
import { recordOverlay } from '../../../../../../test/overlay_recorder';

// The pages' code is loaded up front, so a busy machine's first import does not eat the waits below.
beforeAll(async () => {
  await Promise.all([import('./mine_wallet_view')]);
});

const ctx = simForTests();
/** The wallet home answered with these fund sources (figures the records would not make, a missing frozen amount), the rest as the sim has it. */
async function sources(detailList: object[]): Promise<void> {
  const real = await envelopeOf(ctx.sim, 'GET', '/master/withdrawal/MyWallet');
  ctx.sim.faults.add({ path: '/master/withdrawal/MyWallet', kind: 'wrongKind', data: { ...(real.data as object), detailList }, times: 20 });
}
const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);
const detail = (fundFlowType: number | null, available: number, frozen: number | null) => ({ sumAmount: available, availableAmount: available, frozenAmount: frozen, fundFlowType });

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
  SpHelper.saveMasterId(technician.masterID);
  await mountNavigator();
});

unmountAfterEach();

async function openWallet(cards: number): Promise<void> {
  act(() => void navigator.push(MineWalletPage));
  await waitFor(() => expect(screen.queryAllByTestId('wallet-card')).toHaveLength(cards));
}

describe('the wallet home', () => {
  it.each([
    { cards: 1, big: 1, small: 0 },
    { cards: 2, big: 0, small: 2 },
    { cards: 3, big: 0, small: 0 },
  ])('with $cards fund sources: the "提现" buttons', async ({ cards }) => {
    await sources([detail(1, 100, 0), detail(2, 12.5, null), detail(null, 3, 1)].slice(0, cards));
    await openWallet(cards);
    expect(screen.queryAllByTestId('wallet-withdraw')).toHaveLength(cards < 3 ? cards : 0);
    expect(screen.getAllByTestId('wallet-available').map((e) => e.textContent)).toEqual(['¥100.0', '¥12.5', '¥3.0'].slice(0, cards));
  });

  it('the eye hides every card amount but not the unrecorded income; a provider card has no eye and opens GZ010', async () => {
    await sources([detail(1, 100, 20), detail(null, 5, null)]);
    await openWallet(2);
    expect(screen.getAllByTestId('wallet-frozen').map((e) => e.textContent)).toEqual(['提现中金额：¥20.0', '提现中金额：¥0.0']);
    expect(screen.getAllByTestId('wallet-hide')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('wallet-hide'));
    expect(screen.getAllByTestId('wallet-available').map((e) => e.textContent)).toEqual(['****', '****']);
    expect(screen.getAllByTestId('wallet-frozen').map((e) => e.textContent)).toEqual(['提现中金额：****', '提现中金额：****']);
    expect(screen.getByTestId('wallet-unrecorded').textContent).toBe('¥990.5');
    const push = vi.spyOn(navigator, 'push');
    fireEvent.click(screen.getAllByTestId('wallet-article')[1]);
    expect(push.mock.calls.map(([page, args]) => [page.name, args])).toEqual([['ArticleAgreementPage', { articleId: 'GZ010' }]]);
  });

  it('without a wallet answer the rows stand alone and the unrecorded income reads ¥0.0', async () => {
    ctx.sim.faults.add({ path: '/master/withdrawal/MyWallet', kind: 'envelope', message: '钱包服务繁忙' });
    act(() => void navigator.push(MineWalletPage));
    await waitFor(() => expect(toast()).toBe('钱包服务繁忙'));
    expect(screen.queryByTestId('wallet-panel')).toBeNull();
    expect(screen.getAllByTestId('wallet-menu-row')).toHaveLength(6);
    expect(screen.getByTestId('wallet-unrecorded').textContent).toBe('¥0.0');
  });

  const rowTitles = () => screen.getAllByTestId('wallet-menu-row').map((r) => r.querySelector('b')?.textContent);

  it('each menu row as drawn: its icon, title and description, the red unrecorded amount, the count of withdrawals in progress, the arrow', async () => {
    SpHelper.saveOrganizationIDText(PROVIDER_ORGANIZATION_ID);
    ctx.sim.faults.add({ path: '/master/withdrawal/WithdrawalCount', kind: 'wrongKind', data: 3 });
    const requests = trackRequests();
    await openWallet(2);
    await requests.answered();
    const rows = screen.getAllByTestId('wallet-menu-row');
    expect(rows.map((r) => [iconsIn(r), textsIn(r)])).toEqual([
      [['icon_weidaozhang', 'icon_qianwang'], ['未到账金额', '冻结期结束后进入钱包余额', '¥990.5']],
      [['icon_shouzhimingxi', 'icon_qianwang'], ['订单收支明细', '服务商/平台账户订单收入支出明细']],
      [['icon_tixianjilu', 'icon_qianwang'], ['提现记录', '每次提现的明细记录', '3', '笔提现中']],
      [['icon_tishizhanghao', 'icon_qianwang'], ['提现账户', '只可绑定本人名下的银行卡']],
      [['icon_zhifumima', 'icon_qianwang'], ['支付密码', '设置支付密码']],
    ]);
    expect(colourOf(screen.getByTestId('wallet-unrecorded'))).toBe(rgb('#FA3F3F'));
    expect([colourOf(within(rows[2]).getByText('3')), colourOf(within(rows[2]).getByText('笔提现中'))]).toEqual([rgb('#FC643C'), rgb('#333333')]);
  });

  it('a failed count of withdrawals in progress shows no count and no toast', async () => {
    ctx.sim.faults.add({ path: '/master/withdrawal/WithdrawalCount', kind: 'envelope', code: '5000', message: '统计服务繁忙' });
    const overlay = recordOverlay();
    const requests = trackRequests();
    await openWallet(2);
    await requests.answered();
    expect(screen.queryByTestId('wallet-count')).toBeNull();
    expect(overlay.toasts).toEqual([]);
  });

  it('offers the income tax query to a platform technician, and it opens there', async () => {
    await openWallet(2);
    expect(rowTitles()).toEqual(['未到账金额', '订单收支明细', '提现记录', '收入纳税查询', '提现账户', '支付密码']);
    fireEvent.click(screen.getAllByTestId('wallet-menu-row')[3]!);
    await waitFor(() => expect(navigator.top?.page).toBe(IncomeTaxQueryPage));
  });

  it("a provider's technician has no income tax query", async () => {
    SpHelper.saveOrganizationIDText(PROVIDER_ORGANIZATION_ID);
    await openWallet(2);
    expect(rowTitles()).toEqual(['未到账金额', '订单收支明细', '提现记录', '提现账户', '支付密码']);
  });
});

describe('the withdrawal pre-check', () => {
  const verdict = (code: unknown, message = '暂不可提现') => {
    ctx.sim.state.data.withdrawalVerdicts[technician.masterID]['1'] = { verdict: code as number, message };
    // The back end asks for a payment password only of one who has none.
    if (code === 6) delete ctx.sim.state.data.payPasswords[technician.masterIDText];
  };

  it.each([
    { code: 0, page: ['WithdrawalAvailableOrderList', { fundFlowType: 1 }] },
    { code: 3, dialog: '您的保证金账户有欠款，请缴纳保证金后再提现。', confirm: '立即缴纳', page: ['MineEnsurePage', undefined] },
    { code: 4, dialog: '您还未实名认证，请前往认证', confirm: '立即认证', page: ['RealNameAuthenticationPage', { isEdit: 1 }] },
    { code: 6, dialog: '你还未设置支付密码，是否立即设置?', confirm: '立即设置', page: ['ResetPayPasswordPage', { isEdit: 0 }] },
    { code: 7, dialog: '身份证信息无效，请先实名认证', confirm: '重新认证', page: ['RealNameAuthenticationPage', { isEdit: 1 }] },
    { code: 1, toast: '暂不可提现' },
    { code: 11, toast: '暂不可提现' },
    { code: '0', toast: '暂不可提现' },
  ])('code $code', async ({ code, dialog, confirm, page, toast: expected }) => {
    verdict(code);
    await openWallet(2);
    const push = vi.spyOn(navigator, 'push');
    fireEvent.click(screen.getAllByTestId('wallet-withdraw')[0]);
    if (dialog) {
      await screen.findByText(dialog);
      fireEvent.click(screen.getByRole('button', { name: confirm }));
      await waitFor(() => expect(screen.queryByText(dialog)).toBeNull());
    }
    if (expected) await waitFor(() => expect(toast()).toBe(expected));
    await waitFor(() => expect(push.mock.calls.map(([p, args]) => [p.name, args])).toEqual(page ? [page] : []));
  });

  it.each([
    { signType: '1', signUrl: '', page: [['AgreementSignPage', { agreementNo: 'TAX0002' }]], opened: [], told: null },
    { signType: '2', signUrl: 'https://sign.vem.example.com/tax?no=TAX0002', page: [], opened: ['https://sign.vem.example.com/tax?no=TAX0002'], told: null },
    { signType: '2', signUrl: 'javascript:alert(1)', page: [], opened: [], told: '无法打开此链接' },
    { signType: '2', signUrl: '', page: [], opened: [], told: '无法打开此链接' },
  ])('code 5 previews the agreement: signType $signType, $signUrl', async ({ signType, signUrl, page, opened, told }) => {
    verdict(5);
    ctx.sim.state.data.homeShell.agreementPreviews.TAX0002 = { signType, signUrl, message: '' } as never;
    const launcher = platform().urlLauncher as FakeUrlLauncher;
    await openWallet(2);
    const push = vi.spyOn(navigator, 'push');
    fireEvent.click(screen.getAllByTestId('wallet-withdraw')[0]);
    fireEvent.click(await screen.findByRole('button', { name: '立即前往' }));
    await waitFor(() => expect(ctx.sim.requestsTo('/master/agreement/preview').map((r) => r.query)).toEqual([{ agreementNo: 'TAX0002' }]));
    await waitFor(() => expect(LoadingDialogHelper.state.kind).not.toBe('loading'));
    await waitFor(() => expect(push.mock.calls.map(([p, args]) => [p.name, args])).toEqual(page));
    expect(launcher.opened).toEqual(opened);
    expect(toast()).toBe(told);
  });

  it('a failed pre-check shows nothing at all', async () => {
    await openWallet(2);
    ctx.sim.faults.add({ path: '/master/withdrawal/BeforeCheck', kind: 'status', status: 500 });
    const push = vi.spyOn(navigator, 'push');
    const overlay = recordOverlay();
    const requests = trackRequests();
    fireEvent.click(screen.getAllByTestId('wallet-withdraw')[0]);
    await waitFor(() => expect(ctx.sim.requestsTo('/master/withdrawal/BeforeCheck')).toHaveLength(1));
    await requests.answered();
    expect(overlay.kinds).toEqual(['none', 'loading', 'none']);
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('common-dialog')).toBeNull();
  });
});
