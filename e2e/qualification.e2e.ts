import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { providerLogin } from '../sim/seed/accounts';
import { startJourney } from './harness';
import { quietHomePrompts } from './phone';
import { openHomeUnverified, uploadBothCardSides } from './real_name_start';

const NEW_PHONE = '13912345678';
const PHOTO = fileURLToPath(new URL('../sim/pictures/video_frame.png', import.meta.url));
const j = startJourney();

const shell = () => j.page.getByTestId('home-navigation');
const tab = (name: string) => shell().locator('.adm-tab-bar-item').filter({ hasText: name });
const master = (path: string) => j.sim.requests.filter((r) => r.path === `/master${path}` || r.path === `/slave/master${path}`);

async function typeInto(testId: string, text: string): Promise<void> {
  await j.page.getByTestId(testId).click();
  await j.page.keyboard.type(text, { delay: 15 });
}

describe('deposit and qualification', () => {
  it('pays the deposit from the mine tab with Alipay: the clause first, MarginPay sent, the deposit paid', async () => {
    const { page, sim } = j;
    quietHomePrompts(sim);
    // A platform technician who registered lately (the provider's organisation pays Alipay by its cashier link).
    const fresh = sim.state.createTechnician('13512345670');
    sim.state.data.homeShell.technicians[fresh.masterID]!.teamCountText = '1人';
    await j.seedSession(fresh.userID);
    await j.open();
    await expect.poll(() => shell().isVisible(), { timeout: 15_000 }).toBe(true);
    await tab('我的').click();
    await page.getByTestId('mine-deposit').click();
    await expect.poll(() => page.getByTestId('deposit-badge').textContent(), { timeout: 10_000 }).toBe('暂未开通');
    expect(await page.getByText('缴纳300.0元开通享受更多权益').isVisible()).toBe(true);

    // Without the clause ticked only the toast comes.
    await page.getByRole('button', { name: '缴纳保证金' }).click();
    await expect.poll(() => page.getByText('请先阅读师傅服务保证金条款，并勾选！').isVisible()).toBe(true);
    await page.getByTestId('deposit-clause').getByText('阅读并同意').click();
    await page.getByRole('button', { name: '缴纳保证金' }).click();

    await expect.poll(() => page.getByTestId('cashier-amount').textContent(), { timeout: 10_000 }).toBe('¥300.0');
    await j.screenshot('qualification-1-cashier');
    await page.getByTestId('pay-way-alipay').click();
    await page.getByRole('button', { name: '立即支付' }).click();

    await expect.poll(() => master('/Payment/MarginPay').length).toBe(1);
    expect(master('/Payment/MarginPay')[0]!.body).toMatchObject({ masterID: fresh.masterID, amount: 300, payMethod: 'alipay', payPattern: 'app' });
    expect(await page.evaluate(() => window.__vem!.alipayPayments())).toBe(1);
    // The cashier and the deposit page close; the mine tab is back.
    await expect.poll(() => page.getByTestId('mine-deposit').isVisible(), { timeout: 10_000 }).toBe(true);
    await page.getByTestId('mine-deposit').click();
    await expect.poll(() => page.getByTestId('deposit-badge').textContent(), { timeout: 10_000 }).toBe('已开通');
    expect(await page.getByTestId('deposit-amount').textContent()).toBe('300.0');
    expect(sim.state.data.margins[fresh.masterID]!.isPaymargin).toBe(1);
    await j.screenshot('qualification-2-paid');
    expect(j.pageErrors).toEqual([]);
  });

  it('a registration lands on "完善服务信息"; "跳过" reaches the home shell', async () => {
    const { page, sim } = j;
    quietHomePrompts(sim);
    await j.seedPreferences({ is_accept: true, app_version: '1.0.0', login_status: false });
    await j.open();
    await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 10_000 }).toBe(true);
    await page.getByTestId('login-register').click();
    await typeInto('register-phone', NEW_PHONE);
    await page.getByTestId('register-send').click();
    await expect.poll(() => page.getByTestId('register-send').textContent()).toMatch(/^\d+s后重新获取$/);
    await typeInto('register-code', '123456');
    await typeInto('register-password', 'Pass_123');
    await page.getByTestId('register-agree').getByText('我已阅读并同意').click();
    await page.getByTestId('register-submit').getByRole('button').click();

    await expect.poll(() => page.getByText('完善服务信息').isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => page.getByText('请选择您的工作年限').isVisible()).toBe(true);
    expect(master('/Master/GetBaseInfo').at(-1)!.query.masterID).toBe(sim.state.accountByPhone(NEW_PHONE)!.masterID);
    expect(await page.getByRole('button', { name: '下一步' }).isDisabled()).toBe(true);
    await j.screenshot('qualification-3-service-info');
    await page.getByText('跳过').click();
    await expect.poll(() => shell().isVisible(), { timeout: 10_000 }).toBe(true);
    expect(j.pageErrors).toEqual([]);
  });

  it('an unverified technician follows "立刻去认证", uploads both sides, passes the capture and lands home', async () => {
    const { page, sim } = j;
    await openHomeUnverified(j, providerLogin);
    await j.tapInDialog(page.getByText('立刻去认证'));
    await expect.poll(() => page.getByText('实名认证', { exact: true }).isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => page.getByText('拍摄/上传您的二代身份证').isVisible()).toBe(true);
    // Before a photo, each cell shows its side of a card: both pictures load in the build.
    for (const side of [0, 1]) {
      await expect.poll(() => page.getByTestId(`id-card-photo-${side}`).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(330);
    }
    await j.screenshot('qualification-4-real-name-empty');

    await uploadBothCardSides(j, PHOTO);
    // The card was read: name, number and long-term validity fill in.
    await expect.poll(() => master('/User/Identification').length).toBe(1);
    await expect.poll(() => page.getByTestId('real-name-name').inputValue()).toBe('王建军');
    expect(await page.getByTestId('real-name-validity').textContent()).toBe('2020-05-01 - 长期');
    await j.screenshot('qualification-5-real-name');

    await page.getByRole('button', { name: '开始人脸识别认证' }).click();
    await expect.poll(() => master('/User/FaceVerify').length, { timeout: 10_000 }).toBe(1);
    expect(master('/User/FaceVerify')[0]!.body).toMatchObject({ identityTypeId: 1, certName: '王建军', certNo: '440301199001011234', validityType: 2, invalidDate: null });
    expect(await page.evaluate(() => window.__vem!.faceCaptures())).toBe(1);

    await expect.poll(() => page.getByText('认证通过', { exact: true }).isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => page.getByTestId('real-name-success-count').textContent()).toContain('2秒后自动跳转');
    await expect.poll(() => page.getByText('认证通过', { exact: true }).count(), { timeout: 10_000 }).toBe(0);
    expect(await shell().isVisible()).toBe(true);
    expect(sim.state.data.homeShell.technicians[providerLogin.masterID]!.approveStatus).toBe('auth_yes');
    expect(j.pageErrors).toEqual([]);
  });
});
