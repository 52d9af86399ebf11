import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { RecordedRequest } from '../sim/request_log';
import { walletTotals } from '../sim/routes/wallet';
import { seedLogin } from '../sim/seed';
import { READING_TEXT, SEEDED_PAPER_ID } from '../sim/seed/study';
import { startJourney } from './harness';
import { quietHomePrompts } from './phone';

const j = startJourney();

const technician = (path: string) => (r: RecordedRequest) => r.path === `/master${path}` || r.path === `/slave/master${path}`;

function shell(): Locator {
  return j.page.getByTestId('home-navigation');
}

async function openMineTab(): Promise<void> {
  quietHomePrompts(j.sim);
  await j.seedSession();
  await j.open();
  await expect.poll(() => shell().isVisible(), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => j.page.evaluate(() => typeof window.__vem)).toBe('object');
  await shell().locator('.adm-tab-bar-item').filter({ hasText: '我的' }).click();
  await expect.poll(() => j.page.getByTestId('mine-page').isVisible()).toBe(true);
}

async function tapMenu(name: string): Promise<void> {
  await j.page.locator(`[data-menu-name="${name}"]`).click();
}

describe('study and settings', () => {
  it('from "接单考核": reads a text to its end, takes the seeded exam and sees the verdict after the grading wait', async () => {
    const { page, sim } = j;
    await openMineTab();
    await tapMenu('接单考核');
    await expect.poll(() => page.getByTestId('study-course').count()).toBe(2);
    await expect.poll(() => page.getByTestId('study-row').allTextContents()).toEqual(['接单与预约去完成', '服务礼仪已完成', '考试去考试', '门锁安装已完成']);
    // The card lies over the header's lower part: the first course's name and tag are drawn on top.
    const onTop = (testId: string) =>
      page
        .getByTestId(testId)
        .first()
        .evaluate((el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return hit !== null && el.contains(hit);
        });
    expect([await onTop('study-course-name'), await onTop('study-course-tag')]).toEqual([true, true]);

    // A chapter, its text content, read for its three seconds.
    await page.getByTestId('study-row').first().click();
    await expect.poll(() => page.getByTestId('chapter-content-row').allTextContents()).toEqual(['如何接单未完成', '上门签到图解未完成']);
    await page.getByTestId('chapter-content-row').first().click();
    await expect.poll(() => page.getByTestId('reader-text').textContent()).toBe(READING_TEXT);
    const button = page.getByTestId('reader-button');
    await expect.poll(() => button.textContent()).toMatch(/^已看完（[23]s）$/);
    expect(await button.isDisabled()).toBe(true);
    await expect.poll(() => button.textContent()).toBe('已看完');
    await expect.poll(() => sim.requestsTo('/academy/usercourse/finish').map((r) => r.body)).toEqual([{ userCourseId: '1870000000000000131' }]);
    await button.click();
    // Back on the chapter, which reloaded: the text now reads finished.
    await expect.poll(() => page.getByTestId('chapter-content-row').first().textContent()).toBe('如何接单已完成');
    await page.getByTestId('app-bar-back').last().click();

    // The exam: resumed after its answered first question.
    await expect.poll(() => page.getByTestId('study-row').nth(2).isVisible()).toBe(true);
    await page.getByTestId('study-row').nth(2).click();
    const main = page.getByTestId('exam-main-button');
    await expect.poll(() => main.textContent()).toBe('下一题(2/3)');
    expect(await main.isDisabled()).toBe(true);
    const options = page.getByTestId('exam-option');
    await options.nth(3).click();
    await options.nth(4).click();
    await main.click();
    await expect.poll(() => main.textContent()).toBe('交卷');
    await options.nth(7).click();
    await main.click();

    await expect.poll(() => page.getByTestId('exam-grading-seconds').isVisible()).toBe(true);
    const answers = sim.requestsTo(`/academy/exam/paper/next/${SEEDED_PAPER_ID}`).map((r) => r.body);
    expect(answers).toEqual([
      { questionId: '1920000000000000502', answerOptions: [{ code: 'A', optionId: '191000000000000200', optionContent: null, optionAnalysis: null, right: null }, { code: 'B', optionId: '191000000000000201', optionContent: null, optionAnalysis: null, right: null }] },
      { questionId: '1920000000000000503', answerOptions: [{ code: 'B', optionId: '191000000000000301', optionContent: null, optionAnalysis: null, right: null }] },
    ]);
    expect(sim.requestsTo(`/academy/exam/paper/referee/${SEEDED_PAPER_ID}`)).toHaveLength(1);
    // The paper is read at once, but the verdict waits for the whole five seconds.
    await expect.poll(() => sim.requestsTo(`/academy/exam/paper/${SEEDED_PAPER_ID}`).length).toBe(1);
    expect(await page.getByText('恭喜您考试通过').count()).toBe(0);
    await expect.poll(() => page.getByText('恭喜您考试通过').isVisible()).toBe(true);
    await expect.poll(() => page.getByTestId('exam-animation-success').locator('svg').count()).toBe(1);
    await j.screenshot('study-exam-passed');
    await page.getByText('返回').click();
    await expect.poll(() => page.getByTestId('study-row').nth(2).textContent()).toBe('考试已完成');
    expect(j.pageErrors).toEqual([]);
  });

  it('from "设置": binds WeChat, then deletes the account with the SMS code and ends on the login screen', async () => {
    const { page, sim } = j;
    await openMineTab();
    expect(await page.evaluate(() => window.__vem!.installWechatFake('e2e_wechat_code'))).toBe(true);
    await tapMenu('设置');
    const row = (name: string) => page.locator(`[data-testid="set-row"][data-name="${name}"]`);
    await expect.poll(() => row('微信').textContent()).toBe('微信绑定');
    // No session user saved: the profile's number, as it is.
    await expect.poll(() => row('手机号').textContent()).toBe('手机号13800138000');

    await row('微信').click();
    await expect.poll(() => sim.requestsTo('/passport/Binding/thirdparty').map((r) => r.body)).toEqual([
      { authorizationCode: 'e2e_wechat_code', channel: 'wechat', thirdPartyAppId: 'wx0a1b2c3d4e5f6a7b' },
    ]);
    await expect.poll(() => row('微信').textContent()).toBe('微信−解绑张建国');
    await expect.poll(() => row('关注公众号').textContent()).toBe('关注公众号开通微信推送');

    // The deletion check: one group unmet, so "下一步" waits. The money is the wallet's, the unrecorded and the bonus.
    const wallet = walletTotals(sim.state.data, '1660000000000000201');
    const money = [wallet.totalAmount, wallet.unrecordedAmount, Number(sim.state.data.wallets['1660000000000000201']!.zh021!.balance)].reduce((s, v) => s + Math.round(v * 100), 0) / 100;
    await row('注销账户').click();
    await expect.poll(() => page.getByTestId('cancellation-heading').textContent()).toBe('注销138****8000账号');
    await expect
      .poll(() => page.getByTestId('cancellation-condition').allTextContents())
      .toEqual([`钱包还有${money}元未提现`, '保证金300元未退还', '存在1笔未缴纳的罚款', '存在77笔未完成的服务订单', '存在7笔未处理的售后单', '存在2笔待处理的报价', '请先转让队长身份联系服务商']);
    expect(await page.getByTestId('cancellation-button').isDisabled()).toBe(true);
    // Dealt with elsewhere; the check runs again when the screen is back in full view.
    sim.state.data.cancellationChecks['1660000000000000201'] = [{ title: '订单已全部完结', isPass: true, desc: '', items: [] }];
    await page.getByTestId('cancellation-condition').nth(3).click();
    await expect.poll(() => page.evaluate(async () => (await window.__vem!.openedPages()).at(-1)?.name)).toBe('OrderPage');
    await page.goBack();
    await expect.poll(() => page.evaluate(() => (history.state as { vemBackGuard?: boolean } | null)?.vemBackGuard === true)).toBe(true);
    await expect.poll(() => page.getByTestId('cancellation-button').isEnabled()).toBe(true);
    await page.getByTestId('cancellation-button').click();

    // The reasons, then the SMS code.
    await expect.poll(() => page.getByTestId('cancellation-reason').count()).toBe(5);
    expect(sim.requestsTo('/file/Reason/MasterReason.json').map((r) => r.headers.authorization ?? null)).toEqual([null]);
    await page.getByTestId('cancellation-reason').nth(3).click();
    await page.getByTestId('cancellation-button').last().click();
    await expect.poll(() => page.getByTestId('cancellation-verify').isVisible()).toBe(true);
    await expect.poll(() => sim.state.smsSends.filter((s) => s.templateNo === '114').map((s) => s.mobileNo)).toEqual([seedLogin.phone]);
    await expect.poll(() => page.getByTestId('cancellation-resend').textContent()).toMatch(/^1[01]\d秒重新获取$/);
    await page.getByTestId('cancellation-code').fill(seedLogin.smsCode);
    await expect.poll(() => sim.state.data.cancellationExecutions.length).toBe(1);
    expect(sim.requestsTo('/master/User/Cancellation/Excute').map((r) => r.body)).toEqual([
      { subjectId: '1660000000000000201', validCode: seedLogin.smsCode, problems: [{ problemType: '使用问题', description: '有多个账号，注销其中一个' }] },
    ]);
    await expect.poll(() => page.evaluate(async () => (await window.__vem!.openedPages()).map((p) => p.name).filter((n) => n.startsWith('Cancal')))).toEqual(['CancallationAccountSuccessfulPage']);
    await expect.poll(() => page.getByText('账号注销成功', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => page.getByTestId('cancellation-seconds').textContent()).toMatch(/^[0-3]秒后自动退出$/);
    await expect.poll(() => page.getByTestId('login-page').isVisible()).toBe(true);
    expect([null, '']).toContain(await j.readPreference('authorization'));
    expect(await j.readPreference('baseUsersDTO')).toBeNull();
    expect(sim.requests.filter(technician('/User/Cancellation/Check')).every((r) => r.query.subjectId === '1660000000000000201')).toBe(true);
    expect(j.pageErrors).toEqual([]);
  });
});
