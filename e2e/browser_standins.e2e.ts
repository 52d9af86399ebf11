/**
 * The roads that leave the app on a phone (the payment apps, WeChat, the face capture, the
 * scanner), walked in the browser through its own stand-ins, as `npm start` runs them: each
 * journey switches the scripted fakes off and answers the stand-in's sheet.
 */
import { fileURLToPath } from 'node:url';

import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';

import { providerLogin, technician } from '../sim/seed/accounts';
import { TEAM_SHARE_CODE } from '../sim/seed/teams';
import { startJourney } from './harness';
import { quietHomePrompts } from './phone';
import { openHomeUnverified, uploadBothCardSides } from './real_name_start';

const PHOTO = fileURLToPath(new URL('../sim/pictures/video_frame.png', import.meta.url));
const j = startJourney();

const shell = () => j.page.getByTestId('home-navigation');
const tab = (name: string) => shell().locator('.adm-tab-bar-item').filter({ hasText: name });
/** The requests of one technician-service path, on the primary or the read replica. */
const master = (path: string) => [...j.sim.requestsTo(`/master${path}`), ...j.sim.requestsTo(`/slave/master${path}`)];
const sheet = (testId: string) => j.page.getByTestId(testId);

async function openMineTab(userKey: string): Promise<void> {
  quietHomePrompts(j.sim);
  await j.seedSession(userKey);
  await j.open();
  await expect.poll(() => shell().isVisible(), { timeout: 15_000 }).toBe(true);
  expect(await j.page.evaluate(() => window.__vem!.useStandIns())).toBe(true);
  await tab('我的').click();
  await expect.poll(() => j.page.getByTestId('mine-page').isVisible(), { timeout: 10_000 }).toBe(true);
}

describe('the browser stand-ins', () => {
  it("pays the deposit through Alipay's cashier link: the stand-in's sheet, the result polled until paid, the deposit paid", async () => {
    const { page, sim } = j;
    // As seeded: the provider's organisation takes Alipay through the aggregated cashier link, which counts only once its payer answered.
    await openMineTab(providerLogin.userID);
    await page.getByTestId('mine-deposit').click();
    await expect.poll(() => page.getByTestId('deposit-badge').textContent(), { timeout: 10_000 }).toBe('暂未开通');
    await page.getByTestId('deposit-clause').getByText('阅读并同意').click();
    await page.getByRole('button', { name: '缴纳保证金' }).click();
    await expect.poll(() => page.getByTestId('cashier-amount').textContent(), { timeout: 10_000 }).toBe('¥300.0');
    await page.getByTestId('pay-way-alipay').click();
    await page.getByRole('button', { name: '立即支付' }).click();

    await expect.poll(() => sheet('stand-in-alipay-pay').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await sheet('stand-in-alipay-pay').getByTestId('stand-in-title').textContent()).toBe('模拟支付宝收银台 ¥300.00');
    const [order] = sim.state.data.paymentOrders;
    expect([sim.state.data.paymentOrders.length, order!.status, order!.payMethod]).toEqual([1, 'paying', 'alipay']);
    await j.screenshot('standins-1-alipay');
    await j.tapInDialog(sheet('stand-in-alipay-pay').getByText('支付', { exact: true }));

    // Back in the app the result page polls the trade until the back end says paid.
    await expect.poll(() => page.getByText('支付成功', { exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
    expect(order!.status).toBe('paid');
    expect(master('/Payment/result').map((r) => r.query)).toContainEqual({ tradeNo: order!.tradeNo });
    expect(sim.state.data.margins[providerLogin.masterID]!.isPaymargin).toBe(1);
    await page.getByText('查看详情').click();
    await expect.poll(() => page.getByTestId('deposit-badge').textContent(), { timeout: 10_000 }).toBe('已开通');
    expect(await page.getByTestId('deposit-amount').textContent()).toBe('300.0');
    expect(j.pageErrors).toEqual([]);
  });

  it('a WeChat payment turned down in the stand-in says so and counts as nothing; paid, it closes the cashier', async () => {
    const { page, sim } = j;
    sim.state.data.settleAppPayments = false;
    await openMineTab(providerLogin.userID);
    await page.getByTestId('mine-deposit').click();
    await page.getByTestId('deposit-clause').getByText('阅读并同意').click();
    await page.getByRole('button', { name: '缴纳保证金' }).click();
    await expect.poll(() => page.getByTestId('cashier-amount').textContent(), { timeout: 10_000 }).toBe('¥300.0');
    await page.getByTestId('pay-way-wechat').click();

    await page.getByRole('button', { name: '立即支付' }).click();
    await expect.poll(() => sheet('stand-in-wechat-pay').getByTestId('stand-in-title').textContent(), { timeout: 10_000 }).toBe('模拟微信支付 ¥300.00');
    await j.tapInDialog(sheet('stand-in-wechat-pay').getByText('取消', { exact: true }));
    await expect.poll(() => page.getByText('支付失败').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(sim.state.data.paymentOrders.map((o) => o.status)).toEqual(['closed']);

    await page.getByRole('button', { name: '立即支付' }).click();
    await expect.poll(() => sheet('stand-in-wechat-pay').isVisible(), { timeout: 10_000 }).toBe(true);
    await j.tapInDialog(sheet('stand-in-wechat-pay').getByText('支付', { exact: true }));
    await expect.poll(() => page.getByTestId('mine-deposit').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(sim.state.data.paymentOrders.map((o) => o.status)).toEqual(['closed', 'paid']);
    expect(sim.state.data.margins[providerLogin.masterID]!.isPaymargin).toBe(1);
    expect(j.pageErrors).toEqual([]);
  });

  it('binds WeChat from "设置": a refusal says "微信授权失败" and binds nothing; an agreement binds', async () => {
    const { page, sim } = j;
    await openMineTab(technician.userID);
    await page.locator('[data-menu-name="设置"]').click();
    const row = (name: string) => page.locator(`[data-testid="set-row"][data-name="${name}"]`);
    await expect.poll(() => row('微信').textContent(), { timeout: 10_000 }).toBe('微信绑定');

    await row('微信').click();
    await expect.poll(() => sheet('stand-in-wechat-auth').getByTestId('stand-in-title').textContent(), { timeout: 10_000 }).toBe('模拟微信授权');
    await j.tapInDialog(sheet('stand-in-wechat-auth').getByText('拒绝', { exact: true }));
    await expect.poll(() => page.getByText('微信授权失败').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(sim.requestsTo('/passport/Binding/thirdparty')).toEqual([]);

    await row('微信').click();
    await expect.poll(() => sheet('stand-in-wechat-auth').isVisible(), { timeout: 10_000 }).toBe(true);
    await j.screenshot('standins-2-wechat');
    await j.tapInDialog(sheet('stand-in-wechat-auth').getByText('同意', { exact: true }));
    await expect.poll(() => sim.requestsTo('/passport/Binding/thirdparty').length, { timeout: 10_000 }).toBe(1);
    expect(sim.requestsTo('/passport/Binding/thirdparty')[0]!.body).toEqual({ authorizationCode: expect.stringMatching(/^[0-9a-f]{32}$/), channel: 'wechat', thirdPartyAppId: 'wx0a1b2c3d4e5f6a7b' });
    await expect.poll(() => row('微信').textContent(), { timeout: 10_000 }).toBe('微信−解绑张建国');
    expect(j.pageErrors).toEqual([]);
  });

  it("real-name verification takes the face from a picture file in the face capture's stand-in", async () => {
    const { page, sim } = j;
    await openHomeUnverified(j, providerLogin);
    expect(await page.evaluate(() => window.__vem!.useStandIns())).toBe(true);
    await j.tapInDialog(page.getByText('立刻去认证'));
    await expect.poll(() => page.getByText('拍摄/上传您的二代身份证').isVisible(), { timeout: 10_000 }).toBe(true);
    await uploadBothCardSides(j, PHOTO);
    await expect.poll(() => page.getByTestId('real-name-name').inputValue(), { timeout: 10_000 }).toBe('王建军');

    // Cancelled, the attempt ends without a face; from a file, the face is uploaded and verified.
    await page.getByRole('button', { name: '开始人脸识别认证' }).click();
    await expect.poll(() => sheet('stand-in-face').getByTestId('stand-in-title').textContent(), { timeout: 10_000 }).toBe('模拟人脸采集');
    await j.tapInDialog(sheet('stand-in-face').getByText('取消', { exact: true }));
    await expect.poll(() => sheet('stand-in-face').count()).toBe(0);
    expect(master('/User/FaceVerify')).toEqual([]);

    await page.getByRole('button', { name: '开始人脸识别认证' }).click();
    await expect.poll(() => sheet('stand-in-face').isVisible(), { timeout: 10_000 }).toBe(true);
    await j.screenshot('standins-3-face');
    const chooser = page.waitForEvent('filechooser');
    await j.tapInDialog(sheet('stand-in-face').getByText('从文件选择', { exact: true }));
    await (await chooser).setFiles(PHOTO);
    await expect.poll(() => master('/User/FaceVerify').length, { timeout: 10_000 }).toBe(1);
    // The two card sides and the face picture, all uploaded before the verification was sent.
    const verified = sim.requests.findIndex((r) => r.path.endsWith('/User/FaceVerify'));
    const uploads = sim.requests.slice(0, verified).filter((r) => r.method === 'PUT' && r.path.startsWith('/oss/vem-identity/'));
    expect(uploads).toHaveLength(3);
    expect(master('/User/FaceVerify')[0]!.body).toMatchObject({ certName: '王建军', certNo: '440301199001011234' });
    await expect.poll(() => page.getByText('认证通过', { exact: true }).isVisible(), { timeout: 10_000 }).toBe(true);
    expect(j.pageErrors).toEqual([]);
  });

  it('joins a team from a QR picture chosen in the scanner; a picture without a code says so', async () => {
    const { page, context } = j;
    await context.grantPermissions(['camera']);
    await openMineTab(technician.userID);
    await page.getByTestId('mine-menu-item').filter({ hasText: '扫一扫' }).click();
    const scanner = page.getByTestId('qr-scanner');
    await expect.poll(() => scanner.isVisible(), { timeout: 10_000 }).toBe(true);

    let chooser = page.waitForEvent('filechooser');
    await scanner.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect.poll(() => scanner.getByTestId('qr-scanner-hint').textContent(), { timeout: 10_000 }).toBe('未识别到二维码，请换一张图片');

    const code = await QRCode.toBuffer(`vemmst://master.team.join/${TEAM_SHARE_CODE}`, { type: 'png', margin: 4, scale: 8 });
    chooser = page.waitForEvent('filechooser');
    await scanner.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: 'invitation.png', mimeType: 'image/png', buffer: code });
    await expect.poll(() => page.getByTestId('join-team-name').textContent(), { timeout: 10_000 }).toBe('王师傅团队');
    expect(await scanner.count()).toBe(0);
    expect(master(`/team/v2/details/${TEAM_SHARE_CODE}`)[0]!.query).toEqual({ shareCode: TEAM_SHARE_CODE });
    await page.getByRole('button', { name: '加入团队' }).click();
    await j.tapInDialog(page.getByTestId('common-double-button-dialog').getByText('确定'));
    await expect.poll(() => master('/team/v2/join').length, { timeout: 10_000 }).toBe(1);
    expect(master('/team/v2/join')[0]!.body).toEqual({ teamId: 'T0003', qrCode: TEAM_SHARE_CODE });
    expect(j.pageErrors).toEqual([]);
  });
});
