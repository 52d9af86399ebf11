import { describe, expect, it } from 'vitest';

import { CONTRACT_SIGNED, PLAN_RECRUITING, PLAN_SIGNED } from '../sim/seed/contract';
import { startJourney } from './harness';
import { quietHomePrompts } from './phone';

const j = startJourney();

async function openRecruitment(): Promise<void> {
  quietHomePrompts(j.sim);
  await j.seedSession();
  await j.open();
  const shell = j.page.getByTestId('home-navigation');
  await expect.poll(() => shell.isVisible(), { timeout: 10_000 }).toBe(true);
  await shell.locator('.adm-tab-bar-item').filter({ hasText: '我的' }).click();
  await expect.poll(() => j.page.getByTestId('mine-page').isVisible()).toBe(true);
  await j.page.locator('[data-menu-name="优配师傅"]').click();
  await expect.poll(() => j.page.getByTestId('recruitment-row').count()).toBe(2);
}

describe('contract technicians', () => {
  it('meets the WeChat condition, joins through the wizard and pays the fee: "报名提交成功"', async () => {
    const { page, sim } = j;
    await openRecruitment();
    expect(await page.evaluate(() => window.__vem!.installWechatFake('e2e_wechat_code'))).toBe(true);
    // The plan reads his own binding (not bound yet), not the quiet answer the home tab was given.
    sim.faults.clear();
    // No penalty waiting, so WeChat is the one condition left.
    for (const sheet of sim.state.data.punishSheets) if (sheet.status === 2) sheet.status = 1;
    await page.getByTestId('recruitment-row').first().click();
    const summary = page.getByTestId('conditions-summary');
    await expect.poll(() => summary.textContent()).toBe('您有1个条件不符合，请满足后再来报名');
    await j.screenshot('contract-1-detail');
    await page.getByTestId('condition-row').filter({ hasText: '绑定微信' }).click();
    await expect.poll(() => summary.textContent()).toBe('全部条件都符合');
    await page.getByRole('button', { name: '符合条件，立即加入' }).click();

    const main = page.getByTestId('signing-main').getByRole('button');
    await expect.poll(() => page.getByTestId('step').allTextContents()).toEqual(['1服务协议', '2服务规范', '3服务技能', '4服务参考价', '5服务地区']);
    for (const label of ['我已阅读并同意', '下一步', '下一步', '下一步']) {
      await expect.poll(() => main.textContent()).toBe(label);
      await main.click();
    }
    await expect.poll(() => page.getByTestId('region-tile').count()).toBe(5);
    await page.getByTestId('region-tile').filter({ hasText: '宝安区' }).click();
    await j.screenshot('contract-2-districts');
    await expect.poll(() => main.textContent()).toBe('提交报名');
    await main.click();
    // The tick and its words, not the agreement's title beside them (that opens the agreement).
    await j.tapInDialog(page.getByTestId('auth-dialog-tick'));
    await j.tapInDialog(page.getByTestId('auth-dialog-button'));

    await expect.poll(() => page.getByTestId('cashier-amount').isVisible()).toBe(true);
    await page.getByRole('button', { name: /支付/ }).last().click();
    await expect.poll(() => page.getByText('报名提交成功').isVisible(), { timeout: 10_000 }).toBe(true);
    await j.screenshot('contract-3-success');

    const paths = ['/zbo/contract/master/join/check', '/master/Master/SaveBaseInfo', '/master/Payment/ContractAuthPay'];
    const order = sim.requests.filter((r) => paths.includes(r.path)).map((r) => r.path);
    // The detail's check, then the wizard's, the district save and the payment; the screens
    // behind the success page may check again after it.
    expect(order.slice(0, order.indexOf(paths[2]) + 1)).toEqual([paths[0], paths[0], paths[1], paths[2]]);
    expect(sim.requestsTo(paths[2])).toHaveLength(1);
    expect(sim.requestsTo(paths[2])[0].body).toMatchObject({ planId: PLAN_RECRUITING, isFirst: true, payPattern: 'app' });
    expect(j.pageErrors).toEqual([]);
  });

  it('opens the signed contract from "我的报名" and stops taking orders', async () => {
    const { page, sim } = j;
    await openRecruitment();
    await page.getByTestId('recruitment-tab').filter({ hasText: '我的报名' }).click();
    await expect.poll(() => page.getByTestId('recruitment-row-status').count()).toBe(3);
    await page.getByTestId('recruitment-row').nth(1).click();
    const toggle = page.getByTestId('take-orders-switch');
    await expect.poll(() => toggle.textContent()).toBe('接单');
    await j.screenshot('contract-4-contract');
    await toggle.click();
    await j.tapInDialog(page.getByText('确认停止接单'));
    await expect.poll(() => toggle.textContent()).toBe('休息');
    expect(sim.requestsTo(`/zbo/contract/master/join/close/receive/${CONTRACT_SIGNED}/${PLAN_SIGNED}`)).toHaveLength(1);
    expect(j.pageErrors).toEqual([]);
  });
});
