import { describe, expect, it } from 'vitest';

import { startJourney } from './harness';

const NEW_PHONE = '13912345678';
const SEED_PHONE = '13800138000';
const j = startJourney();

/** Requests to the back end (the app's own files left out). */
const apiPaths = () => j.sim.requests.map((r) => r.path).filter((p) => !p.startsWith('/assets') && !p.startsWith('/__sim'));

async function openLogin(): Promise<void> {
  await j.seedPreferences({ is_accept: true, app_version: '1.0.0', login_status: false });
  await j.open();
  await expect.poll(() => j.page.getByTestId('login-page').isVisible()).toBe(true);
}

async function typeInto(testId: string, text: string): Promise<void> {
  await j.page.getByTestId(testId).click();
  await j.page.keyboard.type(text, { delay: 15 });
}

/** Puts `text` into the field at once, as a paste does (the browser's own length rules apply). */
async function pasteInto(testId: string, text: string): Promise<void> {
  await j.page.getByTestId(testId).click();
  await j.page.keyboard.insertText(text);
}

describe('registration and password reset', () => {
  it('registers a new technician with an SMS code and a password, up to the onboarding entry', async () => {
    const { page, sim } = j;
    await openLogin();
    await page.getByTestId('login-register').click();
    await expect.poll(() => page.getByTestId('register-page').isVisible()).toBe(true);

    // The code label checks the number first, then sends the registration SMS without a captcha.
    // A number copied with its country code and dashes arrives whole.
    await pasteInto('register-phone', '+86 139-1234-5678');
    expect(await page.getByTestId('register-phone').inputValue()).toBe(NEW_PHONE);
    await page.getByTestId('register-send').click();
    await expect.poll(() => sim.requestsTo('/passport/Sms/send').length).toBe(1);
    expect(sim.requestsTo(`/passport/User/exist/${NEW_PHONE}`)).toHaveLength(1);
    expect(sim.requestsTo('/passport/Sms/send')[0]!.body).toMatchObject({ mobileNo: NEW_PHONE, templateNo: '100' });
    await expect.poll(() => page.getByTestId('register-send').textContent()).toMatch(/^\d+s后重新获取$/);

    await typeInto('register-code', '123456');
    await typeInto('register-password', 'Pass_123');
    // Without the policy accepted, "下一步" only asks for it.
    await page.getByTestId('register-submit').getByRole('button').click();
    await expect.poll(() => page.getByText('请阅读并同意注册协议').isVisible()).toBe(true);
    expect(sim.requestsTo('/passport/Register')).toHaveLength(0);
    await j.screenshot('auth_flows-1-register');

    await page.getByTestId('register-agree').getByText('我已阅读并同意').click();
    await page.getByTestId('register-submit').getByRole('button').click();
    await expect.poll(() => j.readPreference('login_status')).toBe(true);

    // The login chain ends at the user record; the onboarding screen's own loads may follow it.
    const chain = apiPaths();
    const start = chain.indexOf('/passport/Register');
    const end = chain.indexOf('/master/User/logininfo', start);
    expect(end).toBeGreaterThan(start);
    expect(chain.slice(start, end + 1)).toEqual(['/passport/Register', '/master/User/initMaster', '/passport/OAuth2/token', '/master/User/logininfo']);
    expect(sim.requestsTo('/passport/Register')[0]!.body).toMatchObject({
      mobileNo: NEW_PHONE,
      password: 'Pass_123',
      smsCode: '123456',
      authorizationCode: null,
      dataSource: '0',
      endPoint: 'Android',
    });
    expect(sim.requestsTo('/master/User/initMaster')[0]!.headers['auth-code']).toBe(await j.readPreference('authorizationCode'));
    const account = sim.state.accountByPhone(NEW_PHONE)!;
    expect(await j.readPreference('masterID')).toBe(account.masterID);
    expect(await j.readPreference('authorization')).toBeTruthy();

    // Onboarding follows over a cleared stack: the base service information, not the home shell.
    await expect.poll(() => page.getByText('完善服务信息').isVisible()).toBe(true);
    expect(await page.getByTestId('home-navigation').count()).toBe(0);
    // The login page beneath fetched the captcha script ahead, once, from the API host.
    await expect.poll(() => sim.requestsTo('/assets/37f8b04b73372f047a376b19da4c57f6.js').length).toBe(1);
    await j.screenshot('auth_flows-2-registered');
    expect(j.pageErrors).toEqual([]);
  });

  it('resets a forgotten password and logs in with the new one', async () => {
    const { page, sim } = j;
    await openLogin();
    await pasteInto('login-phone', ' 138 0013 8000 ');
    expect(await page.getByTestId('login-phone').inputValue()).toBe('138 0013 8000');
    await page.getByTestId('login-forget').click();
    await expect.poll(() => page.getByTestId('reset-pwd-page').isVisible()).toBe(true);
    expect(await page.getByTestId('reset-phone').inputValue()).toBe(SEED_PHONE);
    expect(await page.getByText('找回密码').isVisible()).toBe(true);

    // Only a registered number gets the code, and without a captcha.
    await page.getByTestId('reset-pwd-page').getByTestId('sms-send').click();
    await expect.poll(() => sim.requestsTo('/passport/Sms/send').length).toBe(1);
    expect(sim.requestsTo(`/passport/User/exist/${SEED_PHONE}`)).toHaveLength(1);
    expect(sim.requestsTo('/passport/Sms/send')[0]!.body).toMatchObject({ mobileNo: SEED_PHONE, templateNo: '103' });
    expect(await page.getByTestId('captcha-dialog').count()).toBe(0);

    await page.getByTestId('reset-pwd-page').getByPlaceholder('请输入验证码').fill('123456');
    await typeInto('reset-new-password', 'New_pass1');
    await typeInto('reset-confirm-password', 'New_pass');
    expect(await page.getByTestId('reset-submit').getAttribute('data-enabled')).toBe('false');
    await page.keyboard.type('1');
    await expect.poll(() => page.getByTestId('reset-submit').getAttribute('data-enabled')).toBe('true');
    await j.screenshot('auth_flows-3-reset');
    await page.getByTestId('reset-submit').getByRole('button').click();

    // The message shows, and about a second later the screen closes back to the login page.
    await expect.poll(() => page.getByText('密码重置成功').isVisible()).toBe(true);
    expect(sim.requestsTo('/passport/Password/forgot')[0]!.body).toEqual({ mobileNo: SEED_PHONE, smsCode: '123456', newPassword: 'New_pass1' });
    await expect.poll(() => page.getByTestId('reset-pwd-page').count()).toBe(0);
    expect(await page.getByTestId('login-page').isVisible()).toBe(true);

    // The new password logs in.
    await page.getByTestId('login-switch').click();
    await typeInto('login-password', 'New_pass1');
    await page.getByTestId('login-button').getByRole('button').click();
    await j.tapInDialog(page.getByRole('button', { name: '同意并继续' }));
    await expect.poll(() => j.readPreference('login_status')).toBe(true);
    expect(sim.requestsTo('/passport/Login').at(-1)!.body).toMatchObject({ userCode: SEED_PHONE, password: 'New_pass1', loginType: 'password' });
    await expect.poll(() => page.getByTestId('home-navigation').isVisible()).toBe(true);
    await j.screenshot('auth_flows-4-logged-in');
    expect(j.pageErrors).toEqual([]);
  });
});
