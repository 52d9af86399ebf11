/**
 * The roads the README sends a user of `npm start` down, walked from the seeded accounts as seeded:
 * the newcomer's first start opens the settlement agreement for his hand signature, and he meets
 * every condition of the recruiting plan, so its join wizard opens.
 */
import { describe, expect, it } from 'vitest';

import { newcomerLogin } from '../sim/seed/accounts';
import { PLAN_RECRUITING } from '../sim/seed/contract';
import { startJourney } from './harness';
import { quietHomePrompts } from './phone';

const j = startJourney();

describe('the seeded roads', () => {
  it('the newcomer signs the settlement agreement by hand at his first start, then joins the recruiting plan through its wizard', async () => {
    const { page, sim } = j;
    quietHomePrompts(sim);
    await j.seedSession(newcomerLogin.userID);
    await j.open();

    // Verified, nothing signed: the home tab opens the agreement, and "去签字" the signature pad.
    await expect.poll(() => page.getByTestId('agreement-frame').isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await page.getByText('入驻协议').first().isVisible()).toBe(true);
    await page.getByRole('button', { name: '去签字' }).click();
    const pad = page.getByTestId('signature-pad');
    await expect.poll(() => pad.isVisible(), { timeout: 10_000 }).toBe(true);
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.5);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.3, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.6, { steps: 8 });
    await page.mouse.up();
    await j.screenshot('roads-1-signature');
    await page.getByRole('button', { name: '确定签约' }).click();
    await expect.poll(() => sim.state.data.homeShell.technicians[newcomerLogin.masterID]!.beneficiary?.registerAgreementUrl ?? null, { timeout: 10_000 }).toMatch(/^https:/);
    const shell = page.getByTestId('home-navigation');
    await expect.poll(() => pad.count(), { timeout: 10_000 }).toBe(0);

    // The recruiting plan: every condition met.
    await shell.locator('.adm-tab-bar-item').filter({ hasText: '我的' }).click();
    await expect.poll(() => page.getByTestId('mine-page').isVisible()).toBe(true);
    await page.locator('[data-menu-name="优配师傅"]').click();
    const row = page.getByTestId('recruitment-row').first();
    await expect.poll(() => row.isVisible(), { timeout: 10_000 }).toBe(true);
    await row.click();
    await expect.poll(() => page.getByTestId('conditions-summary').textContent(), { timeout: 10_000 }).toBe('全部条件都符合');
    await page.getByRole('button', { name: '符合条件，立即加入' }).click();
    await expect.poll(() => page.getByTestId('step').allTextContents(), { timeout: 10_000 }).toEqual(['1服务协议', '2服务规范', '3服务技能', '4服务参考价', '5服务地区']);
    expect(sim.requestsTo('/zbo/contract/master/join/check').map((r) => r.query)).toContainEqual({ masterId: newcomerLogin.masterID, planId: PLAN_RECRUITING, applyId: '' });
    await j.screenshot('roads-2-wizard');
    expect(j.pageErrors).toEqual([]);
  });
});
