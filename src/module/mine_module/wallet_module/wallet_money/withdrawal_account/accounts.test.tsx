// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { maskUrl } from '@/base/util/secret_mask';
import { SpHelper } from '@/base/util/sp_helper';
import { BankListPage, BindBankCardPage } from '@/pages';
import { platform } from '@/platform';
import type { FakeAlipay } from '@/platform/alipay/fake_alipay';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { providerLogin, technician } from '../../../../../../sim/seed/accounts';
import { seedPayPassword } from '../../../../../../sim/seed/wallet';
import { freshApp, mountNavigator, simForTests, trackRequests, unmountAfterEach } from '../../../../../../test/harness';
import { recordOverlay } from '../../../../../../test/overlay_recorder';
import { showValidPayPasswordDialog } from '../valid_pay_password/valid_pay_password_view';
import { alipayAuthInfo, BankListLogic } from './bank_list/bank_list_logic';

// The pages' code is loaded up front, so a busy machine's first import does not eat the waits below.
beforeAll(async () => {
  await Promise.all([import('./bank_list/bank_list_view'), import('./bind_bank_card/bind_bank_card_view')]);
});

const ctx = simForTests();
const data = () => ctx.sim.state.data;
const sent = (path: string) => ctx.sim.requestsTo(path);
const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);

async function signIn(userKey?: string): Promise<void> {
  await freshApp({ os: 'android', accepted: true });
  const account = ctx.sim.state.account(userKey ?? ctx.sim.state.defaultUserKey)!;
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(userKey).token);
  SpHelper.saveMasterId(account.masterID);
  SpHelper.saveMasterIdText(account.masterIDText);
  SpHelper.saveOrganizationID(account.organizationID);
  await mountNavigator();
}

beforeEach(() => {
  Element.prototype.scrollIntoView = () => undefined;
});

unmountAfterEach();

async function typePassword(password: string): Promise<void> {
  const box = await screen.findByTestId('valid-pay-password-box');
  fireEvent.change(box.querySelector('input')!, { target: { value: password } });
}

async function openList(cards: number): Promise<void> {
  act(() => void navigator.push(BankListPage));
  await waitFor(() => expect(screen.queryAllByTestId('bank-card')).toHaveLength(cards));
}

describe('the withdrawal accounts', () => {
  it('shows each account masked by its kind; unbinding names the tapped one and reloads', async () => {
    await signIn();
    await openList(4);
    expect(screen.getAllByTestId('bank-card-number').map((e) => e.textContent)).toEqual([
      '**** **** **** **** 6789',
      '**** **** **** 3456',
      '**** **** **** **** 5678',
      '张建国(138****8000)',
    ]);
    fireEvent.click(screen.getAllByTestId('bank-card-unbind')[1]);
    expect((await screen.findByTestId('valid-pay-password-title')).textContent).toBe('解绑银行卡');
    // The toast comes with the answer, before the reload: on a slow machine it may be gone once the list is.
    const unbound = recordOverlay();
    await typePassword(seedPayPassword);
    await waitFor(() => expect(sent('/master/BankCard/Delete').map((r) => r.body)).toEqual([{ bankNo: '6214830755123456', payPassword: seedPayPassword, untyingReson: '' }]));
    await waitFor(() => expect(screen.queryAllByTestId('bank-card')).toHaveLength(3));
    expect(unbound.toasts).toEqual(['解绑成功']);

    fireEvent.click(screen.getAllByTestId('bank-card-unbind')[2]);
    expect((await screen.findByTestId('valid-pay-password-title')).textContent).toBe('解绑支付宝');
  });

  it('without accounts the empty view and no toast', async () => {
    await signIn(providerLogin.userID);
    const overlay = recordOverlay();
    act(() => void navigator.push(BankListPage));
    await screen.findByText('还没有提现账户');
    expect(overlay.toasts).toEqual([]);
  });

  it.each([
    ['a refused load', () => ctx.sim.faults.add({ path: '/master/BankCard/List', kind: 'envelope', message: '银行卡服务异常' }), '银行卡服务异常'],
    // A field no card draws, of the wrong kind, still makes the list unreadable: said, not shown as no accounts.
    ['one card with a field of the wrong kind', () => (data().bankCards[technician.masterID][1].untyingReson = 7), '数据解析失败，请稍后重试'],
  ])('%s: the error view and a toast of its text, never "还没有提现账户"', async (_name, arrange, text) => {
    await signIn();
    arrange();
    const overlay = recordOverlay();
    act(() => void navigator.push(BankListPage));
    await waitFor(() => expect(screen.getByTestId('error-view').textContent).toContain(text));
    expect(overlay.toasts).toEqual([text]);
    expect(screen.queryByText('还没有提现账户')).toBeNull();
  });

  it('adding a card without a payment password offers to set one', async () => {
    await signIn(providerLogin.userID);
    act(() => void navigator.push(BankListPage));
    await screen.findByText('还没有提现账户');
    const push = vi.spyOn(navigator, 'push');
    fireEvent.click(screen.getByRole('button', { name: '添加银行卡' }));
    fireEvent.click(await screen.findByRole('button', { name: '立即设置' }));
    await waitFor(() => expect(push.mock.calls.map(([p, a]) => [p.name, a])).toEqual([['ResetPayPasswordPage', { isEdit: 0 }]]));
  });

  it('binds an Alipay account through the authorisation; a refused one shows "授权失败" and sends nothing', async () => {
    await signIn();
    await openList(4);
    data().bankCards[technician.masterID] = data().bankCards[technician.masterID].filter((c) => c.bankCode !== 'alipay');
    const alipay = platform().alipay as FakeAlipay;
    const logic = registry.tryFind(BankListLogic)!;
    alipay.authAnswer = { resultStatus: '6001', memo: '用户取消' };
    act(() => void logic.startBindAlipay());
    expect((await screen.findByTestId('valid-pay-password-title')).textContent).toBe('绑定支付宝');
    await typePassword(seedPayPassword);
    await waitFor(() => expect(toast()).toBe('授权失败'));
    expect(alipay.calls).toEqual([{ method: 'auth', authInfo: alipayAuthInfo() }]);
    expect(sent('/master/User/BindAlipayPayAccount')).toHaveLength(0);

    alipay.authAnswer = { resultStatus: '9000', result: 'success=true&auth_code=fake_auth_code&user_id=2088' };
    act(() => void logic.startBindAlipay());
    await typePassword(seedPayPassword);
    await waitFor(() => expect(sent('/master/User/BindAlipayPayAccount').map((r) => r.body)).toEqual([{ authCode: 'fake_auth_code', organizationID: technician.organizationID, payPassword: seedPayPassword }]));
    await waitFor(() => expect(screen.queryAllByTestId('bank-card')).toHaveLength(4));
    expect(alipayAuthInfo()).toMatch(/^apiname=com\.alipay\.account\.auth&app_id=\d{16}&app_name=mc&auth_type=AUTHACCOUNT&biz_type=openservice&method=alipay\.open\.auth\.sdk\.code\.get&pid=\d{16}&product_id=APP_FAST_LOGIN&scope=kuaijie&sign_type=RSA2&target_id=20141225xxxx&sign=.{188}$/);
  });
});

describe('an account write whose answer was lost', () => {
  const LIST = '/master/BankCard/List';
  /** The next toast after what was shown so far is taken away. */
  async function nextToast(): Promise<string | null> {
    await waitFor(() => expect(LoadingDialogHelper.state.kind).toBe('toast'));
    const text = toast();
    act(() => LoadingDialogHelper.dismiss());
    return text;
  }

  it('unbinding: the list failing once sends nothing, then the card found gone ends as "解绑成功" with one unbinding sent', async () => {
    await signIn();
    await openList(4);
    act(() => LoadingDialogHelper.dismiss());
    ctx.sim.faults.add({ path: '/master/BankCard/Delete', kind: 'lost' });
    fireEvent.click(screen.getAllByTestId('bank-card-unbind')[1]);
    await typePassword(seedPayPassword);
    expect(await nextToast()).not.toBe('解绑成功');
    expect(screen.queryAllByTestId('bank-card')).toHaveLength(4);

    // The list is looked at before the password is asked again.
    ctx.sim.faults.add({ path: LIST, kind: 'drop' });
    const lists = sent(LIST).length;
    fireEvent.click(screen.getAllByTestId('bank-card-unbind')[1]);
    await nextToast();
    expect(sent(LIST)).toHaveLength(lists + 1);
    expect(screen.queryAllByTestId('bank-card')).toHaveLength(4);

    fireEvent.click(screen.getAllByTestId('bank-card-unbind')[1]);
    expect(await nextToast()).toBe('解绑成功');
    await waitFor(() => expect(screen.queryAllByTestId('bank-card')).toHaveLength(3));
    expect(sent('/master/BankCard/Delete')).toHaveLength(1);
  });

  it.each([
    // A number where the list belongs: read as no cards left, the card would read as unbound.
    ['a list that cannot be read', () => ctx.sim.faults.add({ path: LIST, kind: 'wrongKind' }), '数据解析失败，请稍后重试'],
    // Without its number a row may be the card still bound: the list says nothing of it.
    ['a list whose rows lack their numbers', () => data().bankCards[technician.masterID].forEach((card) => delete (card as { bankNo?: string }).bankNo), '查询结果失败，请稍后重试'],
  ])('unbinding that never arrived, then %s: nothing sent again, never "解绑成功"', async (_name, plant, text) => {
    await signIn();
    await openList(4);
    act(() => LoadingDialogHelper.dismiss());
    ctx.sim.faults.add({ path: '/master/BankCard/Delete', kind: 'drop' });
    fireEvent.click(screen.getAllByTestId('bank-card-unbind')[1]);
    await typePassword(seedPayPassword);
    await nextToast();
    plant();
    fireEvent.click(screen.getAllByTestId('bank-card-unbind')[1]);
    expect(await nextToast()).toBe(text);
    expect(sent('/master/BankCard/Delete')).toHaveLength(1);
    expect(screen.queryAllByTestId('bank-card')).toHaveLength(4);
  });

  it('the Alipay binding: the list failing once asks for no authorisation, then the account found ends as "绑定成功" with one binding sent', async () => {
    await signIn();
    data().bankCards[technician.masterID] = data().bankCards[technician.masterID].filter((c) => c.bankCode !== 'alipay');
    await openList(3);
    const alipay = platform().alipay as FakeAlipay;
    alipay.authAnswer = { resultStatus: '9000', result: 'success=true&auth_code=fake_auth_code&user_id=2088' };
    const logic = registry.tryFind(BankListLogic)!;
    act(() => LoadingDialogHelper.dismiss());
    ctx.sim.faults.add({ path: '/master/User/BindAlipayPayAccount', kind: 'lost' });
    act(() => void logic.startBindAlipay());
    await typePassword(seedPayPassword);
    expect(await nextToast()).not.toBe('绑定成功');

    ctx.sim.faults.add({ path: LIST, kind: 'drop' });
    const lists = sent(LIST).length;
    const checks = sent('/master/User/CheckPayPwd').length;
    act(() => void logic.startBindAlipay());
    await nextToast();
    expect(sent(LIST)).toHaveLength(lists + 1);
    expect(alipay.calls).toHaveLength(1);

    act(() => void logic.startBindAlipay());
    expect(await nextToast()).toBe('绑定成功');
    // Neither tap after the lost answer asked for the password.
    expect(sent('/master/User/CheckPayPwd')).toHaveLength(checks);
    await waitFor(() => expect(screen.queryAllByTestId('bank-card')).toHaveLength(4));
    expect(alipay.calls).toHaveLength(1);
    expect(sent('/master/User/BindAlipayPayAccount')).toHaveLength(1);
  });

  it('binding a card: the list failing once sends nothing, then the card found in it closes the page with one binding sent', async () => {
    await signIn();
    act(() => void navigator.push(BindBankCardPage, { payPassword: seedPayPassword }));
    await waitFor(() => expect(screen.getByTestId('bind-holder').textContent).toBe('持卡人张建国'));
    const input = screen.getByTestId('bind-card-number').querySelector('input')!;
    fireEvent.change(input, { target: { value: '6217003320012345' } });
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await screen.findByTestId('bind-card-type');
    act(() => LoadingDialogHelper.dismiss());
    ctx.sim.faults.add({ path: '/master/BankCard/Bind', kind: 'lost' });
    fireEvent.click(screen.getByRole('button', { name: '确认绑卡' }));
    await nextToast();
    expect(navigator.top?.page).toBe(BindBankCardPage);

    ctx.sim.faults.add({ path: LIST, kind: 'drop' });
    const lists = sent(LIST).length;
    fireEvent.click(screen.getByRole('button', { name: '确认绑卡' }));
    await nextToast();
    expect(sent(LIST)).toHaveLength(lists + 1);
    expect(navigator.top?.page).toBe(BindBankCardPage);

    fireEvent.click(screen.getByRole('button', { name: '确认绑卡' }));
    await waitFor(() => expect(navigator.top?.page.name).toBe('TestBasePage'));
    expect(sent('/master/BankCard/Bind')).toHaveLength(1);
    expect(data().bankCards[technician.masterID].filter((c) => c.bankNo === '6217003320012345')).toHaveLength(1);
  });
});

describe('the payment-password check', () => {
  it('runs one check at a time, and a dialog closed during its check calls nobody', async () => {
    await signIn();
    const outcomes: boolean[] = [];
    ctx.sim.faults.add({ path: '/master/User/CheckPayPwd', kind: 'delay', ms: 300 });
    const overlay = recordOverlay();
    const requests = trackRequests();
    act(() => void showValidPayPasswordDialog({ validType: 9, callback: (ok) => outcomes.push(ok) }));
    expect(screen.getByTestId('valid-pay-password-title').textContent).toBe('');
    expect(screen.getByTestId('valid-pay-password-description').textContent).toBe('');
    await typePassword('11111');
    expect(sent('/master/User/CheckPayPwd')).toHaveLength(0);
    await typePassword(seedPayPassword);
    await waitFor(() => expect(screen.getByTestId('valid-pay-password-box').getAttribute('aria-busy')).toBe('true'));
    await typePassword('222222');
    fireEvent.click(within(screen.getByTestId('valid-pay-password')).getByTestId('dialog-close'));
    await waitFor(() => expect(sent('/master/User/CheckPayPwd')).toHaveLength(1));
    await requests.answered();
    expect(overlay.kinds).toEqual(['none', 'loading', 'none']);
    expect(outcomes).toEqual([]);
  });
});

describe('binding a bank card', () => {
  async function openBinding(): Promise<HTMLInputElement> {
    act(() => void navigator.push(BindBankCardPage, { payPassword: seedPayPassword }));
    await waitFor(() => expect(screen.getByTestId('bind-holder').textContent).toBe('持卡人张建国'));
    return screen.getByTestId('bind-card-number').querySelector('input')!;
  }
  const button = () => screen.getByRole('button', { name: /下一步|确认绑卡/ });

  it('enables the button from 15 characters, drops blanks, warns on a card without its city', async () => {
    await signIn();
    const input = await openBinding();
    fireEvent.change(input, { target: { value: '6228 4800 1234 56' } });
    expect(input.value).toBe('62284800123456');
    expect(button().hasAttribute('disabled') || button().getAttribute('aria-disabled') === 'true').toBe(true);
    fireEvent.change(input, { target: { value: '622848001234567' } });
    fireEvent.click(button());
    await screen.findByTestId('bind-card-warning');
    expect(screen.getByTestId('bind-card-type').textContent).toBe('卡类型中国农业银行 借记卡');
    expect(sent('/master/BankCard/CheckAddress/622848001234567')).toHaveLength(1);
    fireEvent.change(input, { target: { value: '6228480012345678' } });
    expect(screen.queryByTestId('bind-card-type')).toBeNull();
    expect(button().textContent).toBe('下一步');
  });

  it('a failed lookup still binds, with no bank information', async () => {
    await signIn();
    const input = await openBinding();
    fireEvent.change(input, { target: { value: '6217003320012345' } });
    fireEvent.click(button());
    await screen.findByTestId('bind-card-type');
    fireEvent.change(input, { target: { value: '9999003320012345' } });
    fireEvent.click(button());
    await waitFor(() => expect(toast()).toBe('未查询到该银行卡信息'));
    expect(screen.queryByTestId('bind-card-type')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确认绑卡' }));
    await waitFor(() => expect(sent('/master/BankCard/Bind')).toHaveLength(1));
    const body = sent('/master/BankCard/Bind')[0].body as { userID: string; payPassword: string; bankCardDTO: Record<string, unknown> };
    expect(body.userID).toBe(technician.masterID);
    expect(Object.keys(body.bankCardDTO)).toHaveLength(26);
    expect(body.bankCardDTO).toMatchObject({ bankNo: '9999003320012345', bankName: null, cardType: null, bankLogoUrls: null, bankCode: null, bankProvinceCityName: '', cardAccountType: 'personal' });
    expect(body.bankCardDTO.idCardImage1).toMatch(/identity\/id_front\.png$/);
    await waitFor(() => expect(navigator.top?.page.name).toBe('TestBasePage'));
  });

  it('waits for the real-name record before it binds; an unverified technician is asked to verify first', async () => {
    await signIn();
    ctx.sim.faults.add({ path: '/master/User/GetVerify', kind: 'envelope', message: '实名服务繁忙' });
    act(() => void navigator.push(BindBankCardPage, { payPassword: seedPayPassword }));
    fireEvent.click(await screen.findByRole('button', { name: '知道了' }));
    // The notice may come before the page's view, which waits for its other first answers.
    const field = (await screen.findByTestId('bind-card-number')).querySelector('input')!;
    fireEvent.change(field, { target: { value: '6217003320012345' } });
    fireEvent.click(button());
    await screen.findByTestId('bind-card-type');
    fireEvent.click(screen.getByRole('button', { name: '确认绑卡' }));
    await waitFor(() => expect(sent('/master/BankCard/Bind')).toHaveLength(1));
    expect(sent('/master/User/GetVerify')).toHaveLength(2);
    expect((sent('/master/BankCard/Bind')[0].body as { bankCardDTO: { idCardImage2: string } }).bankCardDTO.idCardImage2).toMatch(/id_back\.png$/);

    cleanup();
    await signIn();
    data().homeShell.technicians[technician.masterID]!.approveStatus = 'auth_wait';
    act(() => void navigator.push(BindBankCardPage, { payPassword: seedPayPassword }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(navigator.top?.page.name).toBe('TestBasePage'));
  });

  it('a technician without a real-name record (an empty answer) is asked to verify, never shown a blank notice', async () => {
    await signIn();
    ctx.sim.faults.add({ path: '/master/User/GetVerify', kind: 'wrongKind', data: null });
    const push = vi.spyOn(navigator, 'push');
    act(() => void navigator.push(BindBankCardPage, { payPassword: seedPayPassword }));
    await screen.findByText('你还未完成实名认证，是否立即认证?');
    expect(screen.queryByRole('button', { name: '知道了' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '立即认证' }));
    await waitFor(() => expect(push.mock.calls.map(([p, a]) => [p.name, a])).toContainEqual(['RealNameAuthenticationPage', { isEdit: 1 }]));
  });

  it('the card number never reaches the log', () => {
    expect(maskUrl('http://127.0.0.1/master/BankCard/CheckAddress/6217003320012345')).toBe('http://127.0.0.1/master/BankCard/CheckAddress/******');
  });
});
