// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { ResetPhonePage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { seedLogin, technician } from '../../../../../sim/seed/accounts';
import { firstIcon, rgb, textsIn } from '../../../../../test/drawn';
import { type FakeDevice, mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../test/harness';

beforeAll(async () => {
  await Promise.all([import('./reset_phone/reset_phone_view'), import('./reset_phone_success/reset_phone_success_view'), import('@/module/login_module/login/login_view')]);
});

const ctx = simForTests();
let app: FakeDevice;
const NEW_PHONE = '13912345678';
const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);

beforeEach(async () => {
  app = await signedInApp(ctx.sim, { os: 'android', userKey: technician.userID });
  SpHelper.saveMasterId(technician.masterID);
  SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ name: '张建国' }));
  await mountNavigator();
  LoadingDialogHelper.dismiss();
});
unmountAfterEach();

async function openForm(): Promise<void> {
  act(() => void navigator.push(ResetPhonePage));
  await screen.findByTestId('reset-phone-number');
}

function type(testId: string, value: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
}

async function askCodeFor(phone: string): Promise<void> {
  type('reset-phone-number', phone);
  fireEvent.click(screen.getByTestId('sms-send'));
  await waitFor(() => expect(screen.getByTestId('sms-send').textContent).not.toBe('获取验证码'));
}

function fillAndConfirm(phone: string): void {
  type('reset-phone-number', phone);
  fireEvent.change(screen.getByTestId('sms-code-input').querySelector('input')!, { target: { value: seedLogin.smsCode } });
  type('reset-phone-password', seedLogin.password);
  fireEvent.click(screen.getByText('确认'));
}

describe('changing the phone number on screen', () => {
  it.each([
    { name: 'no code asked for', askedFor: null },
    { name: 'the code sent to another number', askedFor: '13912345600' },
  ])('$name: the change is refused and the form stays', async ({ askedFor }) => {
    await openForm();
    if (askedFor) await askCodeFor(askedFor);
    fillAndConfirm(NEW_PHONE);
    await waitFor(() => expect(toast()).toBe('验证码错误或已过期'));
    expect(screen.queryByText('更换成功')).toBeNull();
    expect(ctx.sim.state.data.phoneChanges).toEqual([]);
  });

  it('the code sent to the new number changes it; "知道了" leaves no session and the login page alone', async () => {
    await openForm();
    await askCodeFor(NEW_PHONE);
    fillAndConfirm(NEW_PHONE);
    await waitFor(() => expect(screen.getByTestId('new-phone').textContent).toBe('当前绑定手机号：139****5678'));
    expect(['authorization', 'masterID', 'master_base_info'].map((k) => app.prefs.getString(k) !== null)).toEqual([true, true, true]);

    act(() => fireEvent.click(screen.getByText('知道了')));
    await waitFor(() => expect(navigator.getSnapshot().map((e) => e.page.name)).toEqual(['LoginPage']));
    // Nothing kept, or an empty token: the login page, once started, clears the token itself.
    expect(['token', 'authorization', 'masterID', 'master_base_info'].map((k) => app.prefs.getString(k) || null)).toEqual([null, null, null, null]);
    expect(SpHelper.getMasterBaseInfoDTO()).toBeNull();
  });
});

describe('what the change form shows', () => {
  afterEach(() => vi.useRealTimers());

  it('the heading, the three fields and "确认" in order; the code label counts "119S后重新获取" down to 0 and arms again', async () => {
    await openForm();
    const form = screen.getByText('更换手机号').parentElement!;
    expect([...form.querySelectorAll('input')].map((i) => i.placeholder)).toEqual(['请输入手机号', '请输入验证码', '请设置登录密码']);
    expect(textsIn(form)).toEqual(['更换手机号', '获取验证码']);
    expect(screen.getByRole('button', { name: '确认' })).toBeTruthy();

    type('reset-phone-number', NEW_PHONE);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const label = screen.getByTestId('sms-send');
    fireEvent.click(label);
    await vi.waitFor(() => expect(label.getAttribute('aria-disabled')).toBe('true'));
    expect(label.textContent).toBe('获取验证码');
    act(() => void vi.advanceTimersByTime(1000));
    expect(label.textContent).toBe('119S后重新获取');
    act(() => void vi.advanceTimersByTime(118_000));
    expect(label.textContent).toBe('1S后重新获取');
    act(() => void vi.advanceTimersByTime(1000));
    expect(label.textContent).toBe('0S后重新获取');
    act(() => void vi.advanceTimersByTime(1000));
    expect([label.textContent, label.getAttribute('aria-disabled')]).toEqual(['获取验证码', 'false']);
  });

  const eye = () => firstIcon(screen.getByTestId('reset-phone-eye'));

  it('the code label stays #1D9DF5 during the count-down', async () => {
    await openForm();
    const label = screen.getByTestId('sms-send');
    expect([label.textContent, label.style.color]).toEqual(['获取验证码', 'rgb(29, 157, 245)']);
    await askCodeFor(NEW_PHONE);
    expect(label.textContent).toBe('119S后重新获取');
    expect(label.style.color).toBe('rgb(29, 157, 245)');
  });

  it('the eye in #aaa: icon_xianshi while the password is hidden, icon_yincang while it shows', async () => {
    await openForm();
    expect([screen.getByTestId('reset-phone-password').getAttribute('type'), eye()]).toEqual(['password', { name: 'icon_xianshi', fills: [rgb('#AAAAAA')] }]);
    fireEvent.click(screen.getByTestId('reset-phone-eye'));
    await waitFor(() => expect(screen.getByTestId('reset-phone-password').getAttribute('type')).toBe('text'));
    expect(eye()).toEqual({ name: 'icon_yincang', fills: [rgb('#AAAAAA')] });
  });
});
