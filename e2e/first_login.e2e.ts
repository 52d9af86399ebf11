import { describe, expect, it } from 'vitest';

import { md5Hex } from '../src/util/md5/md5';
import { startJourney } from './harness';

const PHONE = '13800138000';
const j = startJourney();

/** Reads of the technician service may go to the primary or to the read replica. */
const technician = (path: string) => (r: { path: string }) => r.path === `/master${path}` || r.path === `/slave/master${path}`;

/** A finger swipe from right to left across the guide (the pager reacts to touch only). */
async function swipeLeft(): Promise<void> {
  const cdp = await j.context.newCDPSession(j.page);
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] });
  for (let x = 300; x >= 40; x -= 26) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('a new technician from the first start to a saved session', () => {
  it('consents, reads an agreement, passes the guide and logs in with an SMS code', async () => {
    const { page, sim } = j;
    await j.open();

    // Android without consent: the privacy dialog shows at once, and nothing starts behind it.
    const policy = page.getByTestId('policy-dialog');
    await expect.poll(() => policy.isVisible()).toBe(true);
    expect(await policy.textContent()).toContain('服务协议和隐私政策');
    await j.screenshot('first_login-1-privacy');

    // An agreement link opens the article; back returns to the still-open dialog.
    await j.tapInDialog(page.getByText('《用户服务协议》'));
    await expect.poll(() => page.getByText('用户服务协议', { exact: true }).first().isVisible()).toBe(true);
    await expect.poll(() => sim.requests.some((r) => technician('/Article/Get')(r) && r.query.knowledge === 'XY001')).toBe(true);
    await j.screenshot('first_login-2-article');
    await page.goBack();
    await expect.poll(() => policy.isVisible()).toBe(true);

    // "同意" saves consent, opens the guide at once and starts the background services.
    await j.tapInDialog(page.getByRole('button', { name: '同意', exact: true }));
    await expect.poll(() => page.getByTestId('guide-indicator').isVisible()).toBe(true);
    expect(await j.readPreference('is_accept')).toBe(true);
    await expect.poll(() => sim.requests.some((r) => r.path === '/public/api/Map/config')).toBe(true);
    await expect.poll(() => sim.requests.some(technician('/hlyj/chaturl'))).toBe(true);

    // Swipe to the last page; a swipe made while the pager still settles may not count, so swipe
    // again until "立即体验" shows (the last page does not swipe further).
    await swipeLeft();
    await expect.poll(() => page.getByText('服务沟通顺畅').isVisible()).toBe(true);
    const start = page.getByText('立即体验');
    await expect
      .poll(
        async () => {
          if (!(await start.isVisible())) await swipeLeft();
          return start.isVisible();
        },
        { interval: 700 },
      )
      .toBe(true);
    await j.screenshot('first_login-3-guide');
    await start.click();

    // The login page: the number shows in groups of 3, 4 and 4.
    await expect.poll(() => page.getByTestId('login-page').isVisible()).toBe(true);
    const phone = page.getByTestId('login-phone');
    await phone.click();
    await page.keyboard.type(PHONE, { delay: 20 });
    await expect.poll(() => phone.inputValue()).toBe('138 0013 8000');

    // The code request asks for the picture captcha first; three characters are refused.
    await page.getByTestId('sms-send').click();
    const captcha = page.getByTestId('captcha-dialog');
    await expect.poll(() => captcha.isVisible()).toBe(true);
    const captchaInput = page.getByTestId('captcha-input');
    await captchaInput.fill('888');
    await j.tapInDialog(page.getByTestId('captcha-confirm'));
    await expect.poll(() => page.getByText('请输入4位图形验证码').isVisible()).toBe(true);
    expect(sim.requestsTo('/passport/Sms/send/code')).toHaveLength(0);
    await j.screenshot('first_login-4-captcha');
    await captchaInput.fill('8888');
    await j.tapInDialog(page.getByTestId('captcha-confirm'));

    // The code goes out with the captcha headers, and the button counts down.
    await expect.poll(() => sim.requestsTo('/passport/Sms/send/code').length).toBe(1);
    const send = sim.requestsTo('/passport/Sms/send/code')[0]!;
    expect(send.headers.captcha).toBe('8888');
    expect(send.headers['captcha-id']).toBe(md5Hex(PHONE));
    expect(send.body).toMatchObject({ mobileNo: PHONE, templateNo: '101' });
    await expect.poll(() => page.getByTestId('sms-send').textContent()).toMatch(/^\d+s重新获取$/);
    const first = Number.parseInt((await page.getByTestId('sms-send').textContent())!, 10);
    await expect.poll(async () => Number.parseInt((await page.getByTestId('sms-send').textContent())!, 10)).toBeLessThan(first);

    // Login asks for consent to the agreements, then saves the session.
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByTestId('login-button').getByRole('button').click();
    const consent = page.getByTestId('login-consent');
    await expect.poll(() => consent.isVisible()).toBe(true);
    await j.screenshot('first_login-5-consent');

    // 《隐私政策》 opens the policy over the dialog; back returns to the dialog, still open.
    await j.tapInDialog(consent.getByText('《隐私政策》'));
    const policyTitle = page.getByTestId('app-bar-title').filter({ hasText: '法律声明及隐私权政策' });
    await expect.poll(() => policyTitle.isVisible()).toBe(true);
    expect(await consent.isVisible()).toBe(false);
    await expect.poll(() => sim.requests.some((r) => technician('/Article/Get')(r) && r.query.knowledge === 'XY010')).toBe(true);
    const atPolicy = await page.evaluate(() => {
      const title = [...document.querySelectorAll('[data-testid="app-bar-title"]')].find((el) => el.textContent === '法律声明及隐私权政策')!;
      const { x, y, width, height } = title.getBoundingClientRect();
      return document.elementFromPoint(x + width / 2, y + height / 2)?.closest('[data-page]')?.getAttribute('data-page');
    });
    expect(atPolicy).toBe('ArticleAgreementPage');
    await j.screenshot('first_login-6-policy-over-consent');
    expect(sim.requestsTo('/passport/Login')).toHaveLength(0);
    await page.goBack();
    await expect.poll(() => consent.isVisible()).toBe(true);
    expect(await policyTitle.count()).toBe(0);
    await j.tapInDialog(page.getByRole('button', { name: '同意并继续' }));

    await expect.poll(() => j.readPreference('login_status')).toBe(true);
    const login = sim.requestsTo('/passport/Login');
    expect(login).toHaveLength(1);
    expect(login[0]!.body).toMatchObject({ userCode: PHONE, password: '123456', loginType: 'sms', scopes: ['master'] });
    expect(login[0]!.headers.authorization).toBeUndefined();
    expect(sim.requestsTo('/master/Login')).toHaveLength(1);
    const info = sim.requests.filter(technician('/User/logininfo'));
    expect(info.at(-1)!.path).toBe('/master/User/logininfo');
    expect(info.at(-1)!.headers.authorization).toMatch(/^Bearer .+/);
    expect(await j.readPreference('masterID')).toBe(sim.state.account(sim.state.defaultUserKey)!.masterID);
    expect(await j.readPreference('authorization')).toBeTruthy();
    expect(j.pageErrors).toEqual([]);
  });

  it('a later start goes straight on after 3 s, without the dialog or the guide', async () => {
    const { page } = j;
    await j.seedPreferences({ is_accept: true, app_version: '1.0.0', login_status: false });
    await j.open();
    const started = Date.now();
    await expect.poll(() => page.getByTestId('login-page').isVisible()).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(2500);
    expect(await page.getByTestId('policy-dialog').count()).toBe(0);
    expect(await page.getByTestId('guide-indicator').count()).toBe(0);
  });
});
