import { describe, expect, it } from 'vitest';

import { technician } from '../sim/seed/accounts';
import { startJourney } from './harness';
import { quietHomePrompts } from './phone';

const j = startJourney();

const CREDIT_CHANGES = '/ucs/credit/change/master';
const pad = (n: number) => String(n).padStart(2, '0');

async function openMineTab(): Promise<void> {
  quietHomePrompts(j.sim);
  await j.seedSession();
  await j.open();
  const shell = j.page.getByTestId('home-navigation');
  await expect.poll(() => shell.isVisible(), { timeout: 10_000 }).toBe(true);
  await shell.locator('.adm-tab-bar-item').filter({ hasText: '我的' }).click();
  await expect.poll(() => j.page.getByTestId('mine-page').isVisible()).toBe(true);
}

describe('credit', () => {
  it('from the credit card: the score on its gauge, then the record filtered to last month', async () => {
    const { page, sim } = j;
    await openMineTab();
    await page.getByTestId('mine-credit').click();

    const gauge = page.getByTestId('credit-gauge');
    await expect.poll(() => gauge.isVisible()).toBe(true);
    // The seeded 92.5 in the third of the grades [0, 60], [60, 90], [90, 150].
    expect(Number(await gauge.getAttribute('aria-valuenow'))).toBeCloseTo(68.06, 2);
    expect(await page.getByTestId('credit-score').textContent()).toBe('92.5');
    await expect.poll(() => page.getByTestId('credit-indicator').count()).toBe(3);
    // The dial sweeps to its place and the score fades in.
    await expect.poll(() => gauge.getAttribute('data-shown')).toBe(await gauge.getAttribute('aria-valuenow'));
    await expect.poll(() => page.getByTestId('credit-score').evaluate((el) => getComputedStyle(el.parentElement!).opacity)).toBe('1');
    await j.screenshot('credit-1-score');

    await page.getByTestId('credit-record-icon').click();
    await expect.poll(() => page.getByTestId('credit-record-row').count()).toBe(20);
    const now = new Date();
    const thisMonth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
    expect(sim.requestsTo(CREDIT_CHANGES).map((r) => r.query.StartTime)).toEqual([`${thisMonth}-01`]);

    // Last month (December of last year in January): the wheels apply at once, "确定" loads.
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const lastEnd = new Date(now.getFullYear(), now.getMonth(), 0);
    await page.getByTestId('year-month-title').click();
    const panel = page.getByTestId('year-month-panel');
    await expect.poll(() => panel.isVisible()).toBe(true);
    // The wheels' own buttons for the entry above the chosen one.
    if (last.getFullYear() !== now.getFullYear()) {
      await panel.getByLabel(`选择上一项：${last.getFullYear()}`, { exact: true }).dispatchEvent('click');
      // A new year starts at January: December is the twelfth entry.
      for (let m = 1; m < 12; m++) await panel.getByLabel(`选择下一项：${m + 1}`, { exact: true }).dispatchEvent('click');
    } else {
      await panel.getByLabel(`选择上一项：${last.getMonth() + 1}`, { exact: true }).dispatchEvent('click');
    }
    await expect.poll(() => page.getByTestId('year-month-title').textContent()).toBe(`${last.getFullYear()}年${last.getMonth() + 1}月`);
    // Only the header follows the wheels: the list still shows this month, and asked for no other.
    expect(await page.getByTestId('credit-record-row').count()).toBeGreaterThanOrEqual(20);
    expect(sim.requestsTo(CREDIT_CHANGES).every((r) => r.query.StartTime === `${thisMonth}-01`)).toBe(true);
    await page.getByTestId('year-month-confirm').click();

    await expect.poll(() => page.getByTestId('credit-record-row').count()).toBe(3);
    await expect.poll(() => panel.isVisible()).toBe(false);
    const lastMonthQueries = sim.requestsTo(CREDIT_CHANGES).filter((r) => r.query.StartTime !== `${thisMonth}-01`);
    // Its three changes are the whole month: no second page is asked for.
    expect(lastMonthQueries.map((r) => r.query)).toEqual([{
      SubjectType: '16',
      SubjectId: '1660000000000000201',
      pageIndex: '1',
      StartTime: `${last.getFullYear()}-${pad(last.getMonth() + 1)}-01`,
      pageSize: '20',
      EndTime: `${lastEnd.getFullYear()}-${pad(lastEnd.getMonth() + 1)}-${pad(lastEnd.getDate())}`,
    }]);
    await j.screenshot('credit-2-record-last-month');
    expect(j.pageErrors).toEqual([]);
  });
});

describe('insurance', () => {
  it("from an order's insurance screen: two people on the second scheme, paid through the cashier with WeChat; the new policies show", async () => {
    const { page, sim } = j;
    quietHomePrompts(sim);
    await j.seedSession();
    await j.open();
    await expect.poll(() => page.getByTestId('home-navigation').isVisible(), { timeout: 10_000 }).toBe(true);
    // The shell has cached the insurance switches (both on).
    await expect.poll(() => j.readPreference('insuranceGlobalsettings')).not.toBeNull();
    expect(await page.evaluate(() => window.__vem!.installWechatFake('e2e_wechat_code'))).toBe(true);
    const orderID = '1905000000000000004';
    expect(await page.evaluate((id) => window.__vem!.openPage('OrderInsuranceDetailPage', { orderID: id, organizationPhone: '400-860-1234' }), orderID)).toBe(true);
    const insurance = page.getByTestId('order-insurance-page');
    await expect.poll(() => insurance.isVisible()).toBe(true);
    await expect.poll(() => insurance.getByText('暂无保险').count()).toBeGreaterThan(0);
    await insurance.getByRole('button', { name: '购买保险' }).click();

    await expect.poll(() => page.getByTestId('insurance-member').count()).toBe(3);
    await page.getByTestId('insurance-scheme').nth(1).click();
    await page.getByTestId('insurance-member').nth(0).click();
    await page.getByTestId('insurance-member').nth(1).click();
    expect(await page.getByTestId('buy-insurance-total').textContent()).toBe('¥34.25');
    await j.screenshot('insurance-1-purchase');
    await page.getByRole('button', { name: '确定选择：2人' }).click();

    const cashier = page.locator('[data-page="PlatformPaymentMarginPage"]');
    await expect.poll(() => cashier.getByTestId('cashier-amount').textContent(), { timeout: 10_000 }).toBe('¥34.25');
    await cashier.getByTestId('pay-way-wechat').click();
    await j.screenshot('insurance-2-cashier');
    await cashier.getByRole('button', { name: '立即支付' }).click();

    await expect.poll(() => sim.requestsTo('/master/Payment/InsurancePay').length).toBe(1);
    expect(sim.requestsTo('/master/Payment/InsurancePay')[0]!.body).toEqual({
      orderID,
      sceneBuyId: 'ISB002',
      payMethod: 'wechat',
      payPattern: 'app',
      openID: null,
      masterList: [
        { memberID: technician.masterID, memberType: 0 },
        { memberID: sim.state.data.assistMembers[technician.masterID]![0]!.id, memberType: 1 },
      ],
    });
    await expect.poll(async () => (await page.evaluate(() => window.__vem!.wechatPayments())).length).toBe(1);

    // The payment closes the cashier and the purchase; the order's insurance reloads by itself.
    await expect.poll(() => page.locator('[data-page="PlatformPaymentMarginPage"], [data-page="BuyInsurancePage"]').count(), { timeout: 10_000 }).toBe(0);
    const policies = insurance.getByTestId('single-policy');
    await expect.poll(() => policies.count(), { timeout: 10_000 }).toBe(2);
    expect(await policies.nth(0).textContent()).toContain(technician.userName);
    expect(await policies.nth(1).textContent()).toContain(sim.state.data.assistMembers[technician.masterID]![0]!.name as string);
    expect(await policies.nth(1).textContent()).toContain('17.125元');
    await expect.poll(() => insurance.getByTestId('insurance-bottom-buy').isVisible()).toBe(true);
    // Nothing is left loading over the screen.
    await expect.poll(() => page.locator('[data-testid="loading"], [data-testid="overlay-leaving"]').count()).toBe(0);
    await j.screenshot('insurance-3-policies');
    expect(j.pageErrors).toEqual([]);
  });
});
