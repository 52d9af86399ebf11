// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { SpHelper } from '@/base/util/sp_helper';
import { ResetPwdPagePage } from '@/pages';
import type { OsName } from '@/platform/os/os';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type FakeDevice, freshApp, settle, simForTests } from '../../../../test/harness';
import { LoginPageLogic } from './login_logic';
import LoginPage from './login_view';
import { PhoneDisplayFormatter } from './phone_display_formatter';

const ctx = simForTests();
let app: FakeDevice;

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

async function open(opts: { os?: OsName; prefs?: Record<string, unknown>; wechat?: boolean } = {}): Promise<LoginPageLogic> {
  app = await freshApp({ os: opts.os ?? 'android', accepted: true, prefs: opts.prefs });
  app.wechat.installed = opts.wechat ?? false;
  render(<LoginPage />);
  await act(() => settle());
  return registry.find(LoginPageLogic);
}

const phoneField = () => screen.getByTestId('login-phone') as HTMLInputElement;
const codeField = () => screen.getByPlaceholderText('请输入验证码') as HTMLInputElement;
const passwordField = () => screen.getByTestId('login-password') as HTMLInputElement;
const buttonEnabled = () => screen.getByTestId('login-button').dataset.enabled === 'true';

function typeInto(field: HTMLInputElement, value: string): void {
  fireEvent.change(field, { target: { value } });
}

/** Types one character at a time at the end, as a keyboard does. */
function typeKeys(field: HTMLInputElement, keys: string): void {
  field.focus();
  for (const key of keys) fireEvent.change(field, { target: { value: field.value + key } });
}

describe('the phone field', () => {
  it('shows eleven typed digits as 3-4-4 groups with the cursor after the last digit', async () => {
    await open();
    const seen: string[] = [];
    for (const digit of '13800138000') {
      typeKeys(phoneField(), digit);
      seen.push(phoneField().value);
      expect(phoneField().selectionStart).toBe(phoneField().value.length);
    }
    expect(seen).toEqual([
      '1',
      '13',
      '138',
      '138 0',
      '138 00',
      '138 001',
      '138 0013',
      '138 0013 8',
      '138 0013 80',
      '138 0013 800',
      '138 0013 8000',
    ]);
    expect(screen.getByTestId('login-phone-clean')).toBeTruthy();
  });

  it('a paste of twelve or more digits is refused with why, never cut; the clear mark empties the field', async () => {
    await open();
    typeInto(phoneField(), '138001380009999');
    expect(phoneField().value).toBe('');
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '手机号码最多11位，请重新输入' });
    typeInto(phoneField(), '13800138000');
    expect(phoneField().value).toBe('138 0013 8000');
    fireEvent.click(screen.getByTestId('login-phone-clean'));
    expect(phoneField().value).toBe('');
    expect(screen.queryByTestId('login-phone-clean')).toBeNull();
  });

  it.each([' 138 0013 8000 ', '+86 138-0013-8000', '(138)00138000'])('a pasted %j shows all eleven digits', async (pasted) => {
    await open();
    typeInto(phoneField(), pasted);
    expect(phoneField().value).toBe('138 0013 8000');
    expect(buttonEnabled()).toBe(false);
    typeInto(codeField(), '123456');
    expect(buttonEnabled()).toBe(true);
  });

  it('keeps the cursor behind the digit it was behind when a digit is typed in the middle', () => {
    const f = new PhoneDisplayFormatter();
    // "138 0013 800" with the cursor after "138 0" and a "9" typed there.
    const next = f.formatEditUpdate(
      { text: '138 0013 800', selection: { start: 5, end: 5 } },
      { text: '138 09013 800', selection: { start: 6, end: 6 } },
    );
    expect(next).toEqual({ text: '138 0901 3800', selection: { start: 6, end: 6 } });
  });

  it('after logout the last user\'s number shows in display form with the clear mark, the button inactive', async () => {
    const user = { ...ctx.sim.state.data.accounts[0] };
    await open({ prefs: { baseUsersDTO: JSON.stringify(user), authorization: 'stale' } });
    expect(phoneField().value).toBe('138 0013 8000');
    expect(screen.getByTestId('login-phone-clean')).toBeTruthy();
    expect(buttonEnabled()).toBe(false);
    expect(SpHelper.getAuthorization()).toBe('');
  });
});

describe('the login button', () => {
  it('SMS mode: active with a complete number and a six-digit code', async () => {
    await open();
    typeInto(phoneField(), '13800138000');
    typeInto(codeField(), '12345');
    expect(buttonEnabled()).toBe(false);
    typeInto(codeField(), '123456');
    expect(buttonEnabled()).toBe(true);
    typeInto(phoneField(), '1380013800');
    expect(buttonEnabled()).toBe(false);
  });

  it('password mode: active from six characters; a blank or a Chinese character cannot be typed', async () => {
    await open();
    typeInto(phoneField(), '13800138000');
    fireEvent.click(screen.getByTestId('login-switch'));
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
    expect(phoneField().value).toBe('138 0013 8000');
    typeInto(passwordField(), 'Abc12');
    expect(buttonEnabled()).toBe(false);
    typeInto(passwordField(), 'Abc12 ');
    typeInto(passwordField(), 'Abc12中');
    expect(passwordField().value).toBe('Abc12');
    typeInto(passwordField(), 'Abc123');
    expect(buttonEnabled()).toBe(true);
    expect(screen.getByTestId('login-switch').textContent).toBe('验证码登录');
  });

  it('switching modes and back keeps the typed code in the re-created code field', async () => {
    await open();
    typeInto(phoneField(), '13800138000');
    typeInto(codeField(), '123456');
    fireEvent.click(screen.getByTestId('login-switch'));
    expect(buttonEnabled()).toBe(false);
    fireEvent.click(screen.getByTestId('login-switch'));
    expect(codeField().value).toBe('123456');
    expect(buttonEnabled()).toBe(true);
  });

  it('without consent it asks first; "放弃登录" sends nothing, "同意并继续" ticks consent and logs in', async () => {
    const logic = await open();
    typeInto(phoneField(), '13800138000');
    typeInto(codeField(), '123456');

    await act(async () => fireEvent.click(screen.getByText('登录')));
    await waitFor(() => expect(screen.getByText('放弃登录')).toBeTruthy());
    expect(screen.getByTestId('login-consent').textContent).toBe('隐私政策为了更好的保障你的权益，请阅读并同意《隐私政策》后进行登录');
    await act(async () => fireEvent.click(screen.getByText('放弃登录')));
    expect(logic.state.agreed).toBe(false);
    expect(ctx.sim.requestsTo('/passport/Login')).toHaveLength(0);

    await act(async () => fireEvent.click(screen.getByText('登录')));
    await waitFor(() => expect(screen.getAllByText('同意并继续').length).toBeGreaterThan(0));
    await act(async () => fireEvent.click(screen.getAllByText('同意并继续').at(-1)!));
    await waitFor(() => expect(ctx.sim.requestsTo('/passport/Login')).toHaveLength(1));
    expect(logic.state.agreed).toBe(true);
    expect(screen.getByTestId('login-consent-toggle').getAttribute('aria-checked')).toBe('true');
    expect(ctx.sim.requestsTo('/passport/Login')[0].body).toMatchObject({ userCode: '13800138000', password: '123456', loginType: 'sms' });
  });
});

describe('links and the WeChat entry', () => {
  it('"忘记密码" passes the eleven digits only for a complete number', async () => {
    await open();
    const push = vi.spyOn(navigator, 'push');
    typeInto(phoneField(), '1380013');
    fireEvent.click(screen.getByTestId('login-forget'));
    typeInto(phoneField(), '13800138000');
    fireEvent.click(screen.getByTestId('login-forget'));
    expect(push.mock.calls).toEqual([
      [ResetPwdPagePage, { isEdit: 0 }],
      [ResetPwdPagePage, { isEdit: 0, phone: '13800138000' }],
    ]);
  });

  it.each([
    ['Android with WeChat', 'android' as const, true, true],
    ['Android without WeChat', 'android' as const, false, false],
    ['iOS with WeChat', 'ios' as const, true, false],
  ])('%s: WeChat entry shown is %s', async (_n, os, installed, shown) => {
    await open({ os, wechat: installed });
    expect(screen.queryByText('其它登录方式') !== null).toBe(shown);
    expect(screen.queryByTestId('login-wechat') !== null).toBe(shown);
  });

  it('leaving the screen empties the three fields', async () => {
    const logic = await open();
    typeInto(phoneField(), '13800138000');
    typeInto(codeField(), '123456');
    cleanup();
    expect(logic.fields.values).toEqual({ phone: '', password: '', smsCode: '' });
  });
});
