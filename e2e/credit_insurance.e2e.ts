import { describe, expect, it } from 'vitest';

import { startJourney } from './harness';
import { quietHomePrompts } from './phone';

const j = startJourney();

const CREDIT_CHANGES = '/ucs/credit/change/master';
const pad = (n: number) => String(n).padStart(2, '0');

async function openMineTab(): Promise<void> {
  quietHomePrompts(j.sim.state);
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
    // Only the header follows the wheels: the list still shows this month.
    expect(await page.getByTestId('credit-record-row').count()).toBe(20);
    await page.getByTestId('year-month-confirm').click();

    await expect.poll(() => page.getByTestId('credit-record-row').count()).toBe(3);
    await expect.poll(() => panel.isVisible()).toBe(false);
    const lastQuery = sim.requestsTo(CREDIT_CHANGES).at(-1)!.query;
    expect(lastQuery).toMatchObject({
      SubjectType: '16',
      SubjectId: '1660000000000000201',
      pageIndex: '1',
      StartTime: `${last.getFullYear()}-${pad(last.getMonth() + 1)}-01`,
      EndTime: `${lastEnd.getFullYear()}-${pad(lastEnd.getMonth() + 1)}-${pad(lastEnd.getDate())}`,
    });
    await j.screenshot('credit-2-record-last-month');
    expect(j.pageErrors).toEqual([]);
  });
});
