import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { technician } from '../sim/seed/accounts';
import { seedPayPassword, walletOrderID } from '../sim/seed/wallet';
import { startJourney, watchToasts } from './harness';
import { quietHomePrompts } from './phone';

const j = startJourney();

const onPage = (name: string): Locator => j.page.locator(`[data-page="${name}"]`);
const shell = (): Locator => j.page.getByTestId('home-navigation');
const writes = (path: string) => j.sim.requests.filter((r) => r.path === path);
const orderId = (n: number) => walletOrderID(n);

/** The wallet home, from the mine tab's balance card. */
async function openWallet(): Promise<Locator> {
  quietHomePrompts(j.sim);
  await j.seedSession();
  await j.open();
  await expect.poll(() => shell().isVisible(), { timeout: 15_000 }).toBe(true);
  await shell().locator('.adm-tab-bar-item').filter({ hasText: '我的' }).click();
  await expect.poll(() => j.page.getByTestId('mine-wallet').isVisible(), { timeout: 10_000 }).toBe(true);
  await j.page.getByTestId('mine-wallet').click();
  const wallet = onPage('MineWalletPage');
  await expect.poll(() => wallet.getByTestId('wallet-available').allTextContents(), { timeout: 10_000 }).toEqual(['¥985.0', '¥385.5']);
  return wallet;
}

/** The withdrawal form for the first withdrawable order (99.5). */
async function formForFirstOrder(wallet: Locator): Promise<Locator> {
  await wallet.getByTestId('wallet-withdraw').first().click();
  const orders = onPage('WithdrawalAvailableOrderList');
  await expect.poll(() => orders.getByTestId('available-order').count(), { timeout: 10_000 }).toBe(5);
  const row = orders.getByTestId('available-order').nth(0);
  await row.getByTestId('available-order-amount').click();
  await expect.poll(() => row.getAttribute('data-checked')).toBe('true');
  await orders.getByRole('button', { name: '下一步(共¥99.5)' }).click();
  const form = onPage('WithdrawalPage');
  await expect.poll(() => form.getByTestId('withdrawal-channel').count(), { timeout: 10_000 }).toBe(1);
  return form;
}

async function typePassword(): Promise<void> {
  const dialog = j.page.getByTestId('valid-pay-password');
  await expect.poll(() => dialog.isVisible(), { timeout: 10_000 }).toBe(true);
  await j.tapInDialog(dialog.getByTestId('valid-pay-password-box'));
  await j.page.keyboard.type(seedPayPassword);
}

describe('the wallet', () => {
  it('withdraws three orders through two channels with the payment password; the result shows and the wallet reloads', async () => {
    const wallet = await openWallet();
    await j.screenshot('wallet-0-home');
    await wallet.getByTestId('wallet-withdraw').first().click();

    const orders = onPage('WithdrawalAvailableOrderList');
    await expect.poll(() => orders.getByTestId('available-order').count(), { timeout: 10_000 }).toBe(5);
    for (let i = 0; i < 3; i++) {
      const row = orders.getByTestId('available-order').nth(i);
      // Its middle may be the help mark of the remarks, which opens the tooltip instead.
      await row.getByTestId('available-order-amount').click();
      await expect.poll(() => row.getAttribute('data-checked')).toBe('true');
    }
    await orders.getByRole('button', { name: '下一步(共¥599.5)' }).click();

    const form = onPage('WithdrawalPage');
    await expect.poll(() => form.getByTestId('withdrawal-channel').count(), { timeout: 10_000 }).toBe(2);
    expect(await form.getByTestId('withdrawal-account').textContent()).toBe('中国工商银行(6789)');
    expect(await form.getByTestId('withdrawal-channel-label').allTextContents()).toEqual(['付款银行1', '付款银行2']);
    await j.screenshot('wallet-1-form');
    await form.getByRole('button', { name: '确认提现' }).click();
    await typePassword();

    const result = onPage('WithdrawalResultPage');
    await expect.poll(() => result.getByTestId('result-content').getAttribute('data-shown'), { timeout: 15_000 }).toBe('true');
    expect(writes('/master/withdrawal/Withdrawal').map((r) => r.body)).toEqual([
      { fundFlowType: 1, orderIDList: [orderId(1), orderId(2), orderId(3)], bankNo: '6222021001123456789' },
    ]);
    expect(await result.getByTestId('result-amount').textContent()).toBe('599.5元');
    expect(await result.getByTestId('result-bank').textContent()).toBe('中国工商银行(6789)');
    await j.screenshot('wallet-2-result');

    const reloads = writes('/master/withdrawal/MyWallet').length;
    await result.getByTestId('result-done').click();
    await expect.poll(() => writes('/master/withdrawal/MyWallet').length, { timeout: 10_000 }).toBeGreaterThan(reloads);
    await expect.poll(() => wallet.getByTestId('wallet-available').first().textContent(), { timeout: 10_000 }).toBe('¥385.5');
    expect(await j.page.locator('[data-page="WithdrawalAvailableOrderList"], [data-page="WithdrawalPage"]').count()).toBe(0);
  });

  it('a withdrawal the browser sent twice (the answer cut on a kept connection after the money left) ends as a success, with one withdrawal made', async () => {
    const wallet = await openWallet();
    const records = () => j.sim.state.data.withdrawalRecords[technician.masterID] ?? [];
    const recordsBefore = records().length;
    const form = await formForFirstOrder(wallet);
    j.sim.faults.add({ path: '/master/withdrawal/Withdrawal', kind: 'lostOnReuse' });
    const toasts = await watchToasts(j.page);
    await form.getByRole('button', { name: '确认提现' }).click();
    await typePassword();

    const result = onPage('WithdrawalResultPage');
    await expect.poll(() => result.getByTestId('result-content').getAttribute('data-shown'), { timeout: 15_000 }).toBe('true');
    // The browser sent the request again by itself: the sim made the first and refused its copy.
    expect(writes('/master/withdrawal/Withdrawal').map((r) => r.body)).toEqual([
      { fundFlowType: 1, orderIDList: [orderId(1)], bankNo: '6222021001123456789' },
      { fundFlowType: 1, orderIDList: [orderId(1)], bankNo: '6222021001123456789' },
    ]);
    expect(j.sim.faults.pending.filter((f) => f.path === '/master/withdrawal/Withdrawal')).toEqual([]);
    expect(writes('/master/withdrawal/AvailableOrder').length).toBeGreaterThanOrEqual(2);
    expect(records()).toHaveLength(recordsBefore + 1);
    expect(await result.getByTestId('result-amount').textContent()).toBe('99.5元');
    expect(await result.getByTestId('result-prompt').textContent()).toBe('到账时间请以提现记录为准');
    expect(await j.page.locator('[data-page="WithdrawalAvailableOrderList"], [data-page="WithdrawalPage"]').count()).toBe(0);
    expect(toasts).not.toContain('订单不可提现或已提现');
  });

  it('a withdrawal answered by a maintenance page served as 200 is no withdrawal: its result is unknown, and the next tap looks before it withdraws once', async () => {
    const wallet = await openWallet();
    const records = () => j.sim.state.data.withdrawalRecords[technician.masterID] ?? [];
    const recordsBefore = records().length;
    const form = await formForFirstOrder(wallet);
    const WITHDRAWAL = '/master/withdrawal/Withdrawal';
    j.sim.faults.add({ path: WITHDRAWAL, kind: 'notEnvelope', body: 'html' });
    const toasts = await watchToasts(j.page);
    await form.getByRole('button', { name: '确认提现' }).click();
    await typePassword();

    await expect.poll(() => toasts, { timeout: 15_000 }).toContain('网络异常，结果未知，再次提交前会先查询');
    expect(j.sim.faults.pending.filter((f) => f.path === WITHDRAWAL)).toEqual([]);
    expect(records()).toHaveLength(recordsBefore);
    expect(await j.page.locator('[data-page="WithdrawalResultPage"]').count()).toBe(0);
    expect(await form.getByRole('button', { name: '确认提现' }).isVisible()).toBe(true);

    // The next tap reads the withdrawable orders first: the order is still there, so it asks again and sends.
    await form.getByRole('button', { name: '确认提现' }).click();
    await typePassword();
    const result = onPage('WithdrawalResultPage');
    await expect.poll(() => result.getByTestId('result-content').getAttribute('data-shown'), { timeout: 15_000 }).toBe('true');
    expect(await result.getByTestId('result-amount').textContent()).toBe('99.5元');
    const body = { fundFlowType: 1, orderIDList: [orderId(1)], bankNo: '6222021001123456789' };
    expect(writes(WITHDRAWAL).map((r) => r.body)).toEqual([body, body]);
    const paths = j.sim.requests.map((r) => r.path);
    const [first, second] = [paths.indexOf(WITHDRAWAL), paths.lastIndexOf(WITHDRAWAL)];
    expect(paths.slice(first + 1, second).some((p) => p.endsWith('/master/withdrawal/AvailableOrder'))).toBe(true);
    expect(records()).toHaveLength(recordsBefore + 1);
  });

  it('按订单提现: a touch anywhere on the amount ticks the row, and only "订单" opens the order', async () => {
    const wallet = await openWallet();
    await wallet.getByTestId('wallet-withdraw').first().click();
    const orders = onPage('WithdrawalAvailableOrderList');
    await expect.poll(() => orders.getByTestId('available-order').count(), { timeout: 10_000 }).toBe(5);
    // The first row's amount at its centre, the second's at its lower edge, the nearest to the link below it.
    for (const [i, at] of [[0, 0.5], [1, 1]] as const) {
      const row = orders.getByTestId('available-order').nth(i);
      const amount = (await row.getByTestId('available-order-amount').boundingBox())!;
      await j.page.touchscreen.tap(amount.x + amount.width / 2, amount.y + Math.min(amount.height * at, amount.height - 1));
      await expect.poll(() => row.getAttribute('data-checked')).toBe('true');
    }
    expect(await j.page.locator('[data-page="ServiceOrderDetailPage"]').count()).toBe(0);
    const third = orders.getByTestId('available-order').nth(2);
    await third.getByTestId('available-order-open').tap();
    await expect.poll(() => j.page.locator('[data-page="ServiceOrderDetailPage"]').count(), { timeout: 10_000 }).toBe(1);
    expect(await third.getAttribute('data-checked')).toBe('false');
  });

  it('adds a bank card after the password check; the sim gets the number without its blanks', async () => {
    const wallet = await openWallet();
    await wallet.getByTestId('wallet-menu-row').filter({ hasText: '提现账户' }).click();
    const accounts = onPage('BankListPage');
    await expect.poll(() => accounts.getByTestId('bank-card').count(), { timeout: 10_000 }).toBe(4);
    expect(await accounts.getByTestId('bank-card-number').first().textContent()).toBe('**** **** **** **** 6789');
    // Every card number on one line: its text makes one line box.
    const lines = await accounts.getByTestId('bank-card-number').evaluateAll((els) =>
      els.map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
      }),
    );
    expect(lines).toEqual([1, 1, 1, 1]);
    await accounts.getByRole('button', { name: '添加银行卡' }).click();
    await typePassword();

    const bind = onPage('BindBankCardPage');
    await expect.poll(() => bind.getByTestId('bind-holder').textContent(), { timeout: 10_000 }).toBe('持卡人张建国');
    const number = bind.getByTestId('bind-card-number').locator('input');
    await number.click();
    await j.page.keyboard.type('6217 0033 2009 8765 4');
    expect(await number.inputValue()).toBe('62170033200987654');
    await bind.getByRole('button', { name: '下一步' }).click();
    await expect.poll(() => bind.getByTestId('bind-card-type').textContent(), { timeout: 10_000 }).toBe('卡类型中国建设银行 借记卡');
    await j.screenshot('wallet-3-bind');
    await bind.getByRole('button', { name: '确认绑卡' }).click();

    await expect.poll(() => bind.count(), { timeout: 10_000 }).toBe(0);
    const bound = writes('/master/BankCard/Bind').map((r) => r.body as { payPassword: string; bankCardDTO: Record<string, unknown> });
    expect(bound).toHaveLength(1);
    expect(bound[0].payPassword).toBe(seedPayPassword);
    expect(bound[0].bankCardDTO).toMatchObject({ bankNo: '62170033200987654', bankName: '中国建设银行', bankCode: 'CCB', cardType: '借记卡', bankProvinceCityName: '广东省深圳市' });
    expect(writes('/master/BankCard/CheckAddress/62170033200987654')).toHaveLength(1);
    // The account list closed itself for the binding, so the wallet home is on top again.
    await expect.poll(() => j.page.locator('[data-page]').last().getAttribute('data-page')).toBe('MineWalletPage');
    expect(j.sim.state.data.bankCards['1660000000000000201']).toHaveLength(5);
  });
});
