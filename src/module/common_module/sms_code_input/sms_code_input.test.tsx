// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LoginPageLogic } from '@/module/login_module/login/login_logic';
import { md5Hex } from '@/util/md5/md5';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { freshApp, simForTests } from '../../../../test/harness';
import { CAPTCHA_LENGTH_TEXT } from './captcha_dialog';
import { SmsCodeInput, type SmsCodeInputProps } from './sms_code_input';
import { PhoneExistMode } from './sms_code_input_controller';
import { smsCountdowns } from './sms_countdown';

const ctx = simForTests();
const PHONE = '13800138000';
const SHOWN_PHONE = '138 0013 8000';

beforeEach(async () => {
  await freshApp({ accepted: true });
  smsCountdowns.clearForTests();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

function renderInput(props: Partial<SmsCodeInputProps> = {}) {
  const onChanged = vi.fn();
  const view = render(
    <SmsCodeInput phone={SHOWN_PHONE} templateNo="101" codeLength={6} onChanged={onChanged} {...props} />,
  );
  return { onChanged, view };
}

const label = () => screen.getByTestId('sms-send').textContent;
const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);
const smsRequests = () => ctx.sim.requests.filter((r) => r.path.startsWith('/passport/Sms/send'));
const dialog = () => document.querySelector('[data-testid="captcha-dialog"]');
const captchaInput = () => document.querySelector('[data-testid="captcha-input"]') as HTMLInputElement;
const captchaImage = () => document.querySelector('[data-testid="captcha-image"]') as HTMLImageElement;

function clickConfirm(): void {
  fireEvent.click(document.querySelector('[data-testid="captcha-confirm"]') as HTMLElement);
}

/** Waits for real I/O while the timers are fake (the fake clock does not move). */
async function until(cond: () => boolean, what: string): Promise<void> {
  const start = performance.now();
  while (!cond()) {
    if (performance.now() - start > 5000) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise<void>((r) => setImmediate(r)));
  }
}

describe('the code field', () => {
  it('takes digits only, a copied code without its blanks, refuses a longer one with why, and reports every change', () => {
    const { onChanged } = renderInput();
    const field = screen.getByPlaceholderText('请输入验证码') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '12' } });
    fireEvent.change(field, { target: { value: '12a' } });
    expect(toast()).toBe('验证码只能输入数字');
    fireEvent.change(field, { target: { value: '1234567' } });
    expect(field.value).toBe('12');
    expect(toast()).toBe('验证码最多6位，请重新输入');
    fireEvent.change(field, { target: { value: '123 456' } });
    expect(field.value).toBe('123456');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['12', '123456']);
  });
});

describe('sending a code', () => {
  it('a number that is not a mobile number is refused before anything is asked', async () => {
    renderInput({ phone: '138 0013 800', needCaptcha: true });
    await act(async () => fireEvent.click(screen.getByTestId('sms-send')));
    expect(toast()).toBe('请输入正确的手机号');
    expect(dialog()).toBeNull();
    expect(ctx.sim.requests).toHaveLength(0);
  });

  it('with requireExist, an unregistered number is refused after the check and nothing is sent', async () => {
    renderInput({ phone: '139 1234 5678', templateNo: '103', phoneExistMode: PhoneExistMode.requireExist });
    await act(async () => fireEvent.click(screen.getByTestId('sms-send')));
    await waitFor(() => expect(toast()).toBe('当前手机号未注册，请更换手机号'));
    expect(ctx.sim.requests.map((r) => r.path)).toEqual(['/passport/User/exist/13912345678']);
    expect(label()).toBe('获取验证码');
  });

  it('with requireExist and a registered number, checks then sends without a captcha', async () => {
    renderInput({ templateNo: '103', phoneExistMode: PhoneExistMode.requireExist });
    await act(async () => fireEvent.click(screen.getByTestId('sms-send')));
    await waitFor(() => expect(smsRequests()).toHaveLength(1));
    expect(smsRequests()[0]).toMatchObject({ path: '/passport/Sms/send', body: { mobileNo: PHONE, templateNo: '103' } });
    expect(dialog()).toBeNull();
  });
});

describe('the captcha dialog', () => {
  async function openDialog(): Promise<void> {
    renderInput({ needCaptcha: true });
    await act(async () => fireEvent.click(screen.getByTestId('sms-send')));
    await waitFor(() => expect(dialog()).not.toBeNull());
  }

  it('shows the picture of the md5 of the eleven digits and takes only four letters or digits', async () => {
    await openDialog();
    expect(dialog()?.textContent).toContain('请完成图形验证');
    const src = new URL(captchaImage().src);
    expect(src.pathname).toBe(`/passport/Captcha/image/${md5Hex(PHONE)}`);
    expect(src.searchParams.get('t')).toMatch(/^\d+$/);

    fireEvent.change(captchaInput(), { target: { value: '8 8-8' } });
    expect(captchaInput().value).toBe('888');
    fireEvent.change(captchaInput(), { target: { value: '8888a' } });
    expect(captchaInput().value).toBe('8888');
  });

  it('fewer than four characters: the toast, the dialog stays and nothing is sent', async () => {
    await openDialog();
    fireEvent.change(captchaInput(), { target: { value: '888' } });
    await act(async () => clickConfirm());
    expect(toast()).toBe(CAPTCHA_LENGTH_TEXT);
    expect(toast()).toBe('请输入4位图形验证码');
    expect(dialog()).not.toBeNull();
    expect(captchaInput().value).toBe('888');
    expect(smsRequests()).toHaveLength(0);
  });

  it('a refused captcha shows the message, brings a new picture and empties the cells', async () => {
    await openDialog();
    const firstSrc = captchaImage().src;
    fireEvent.change(captchaInput(), { target: { value: 'abcd' } });
    await act(async () => clickConfirm());
    await waitFor(() => expect(toast()).toBe('图形验证码错误'));
    expect(dialog()).not.toBeNull();
    expect(captchaImage().src).not.toBe(firstSrc);
    expect(captchaInput().value).toBe('');
    expect(label()).toBe('获取验证码');
  });

  it('a refusal without a message shows "图形验证码校验失败"', async () => {
    ctx.sim.faults.add({ path: '/passport/Sms/send/code', kind: 'envelope', message: '' });
    await openDialog();
    fireEvent.change(captchaInput(), { target: { value: '8888' } });
    await act(async () => clickConfirm());
    await waitFor(() => expect(toast()).toBe('图形验证码校验失败'));
  });

  it('the right text sends the code with both captcha headers and closes the dialog', async () => {
    await openDialog();
    fireEvent.change(captchaInput(), { target: { value: '8888' } });
    await act(async () => clickConfirm());
    await waitFor(() => expect(dialog()).toBeNull(), { timeout: 15000 });
    const [req] = smsRequests();
    expect(req.path).toBe('/passport/Sms/send/code');
    expect(req.headers.captcha).toBe('8888');
    expect(req.headers['captcha-id']).toBe(md5Hex(PHONE));
    expect(req.body).toEqual({ mobileNo: PHONE, templateNo: '101', params: { TypeName: '师傅端' } });
    expect(LoadingDialogHelper.state.kind).toBe('none');
  });
});

describe('the count-down', () => {
  it('counts 120 s after a send, resumes when the input is created again, and arms again at the end', async () => {
    const login = new LoginPageLogic();
    const mirror = (label: string) => login.mirrorSmsLabel(label);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });

    const first = renderInput({ onLabelChanged: mirror });
    fireEvent.click(screen.getByTestId('sms-send'));
    await until(() => smsRequests().length === 1 && LoadingDialogHelper.state.kind === 'none', 'the send');

    // The label keeps its words for the first second, but a tap then sends no second code.
    expect(label()).toBe('获取验证码');
    fireEvent.click(screen.getByTestId('sms-send'));
    await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(smsRequests()).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1000));
    expect(label()).toBe('119s重新获取');
    act(() => void vi.advanceTimersByTime(29_000));
    expect(label()).toBe('90s重新获取');
    expect(login.state.smsLabel).toBe('90s重新获取');

    // A tap while counting does nothing.
    fireEvent.click(screen.getByTestId('sms-send'));
    await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(smsRequests()).toHaveLength(1);

    // The screen drops the input (a switch to password login); no tick runs while it is gone.
    first.view.unmount();
    act(() => void vi.advanceTimersByTime(5_000));
    expect(login.state.smsLabel).toBe('90s重新获取');

    // Created again with the mirrored label: it goes on counting from where the clock is.
    renderInput({ initialText: login.state.smsLabel, onLabelChanged: mirror });
    expect(label()).toBe('85s重新获取');
    act(() => void vi.advanceTimersByTime(1_000));
    expect(label()).toBe('84s重新获取');
    expect(login.state.smsLabel).toBe('84s重新获取');
    act(() => void vi.advanceTimersByTime(84_000));
    expect(label()).toBe('0s重新获取');
    act(() => void vi.advanceTimersByTime(1_000));
    expect(label()).toBe('获取验证码');
    expect(login.state.smsLabel).toBe('获取验证码');
    login.close();
  });

  it('an input created with a count-down label but no count-down behind it starts armed', () => {
    renderInput({ initialText: '57s重新获取' });
    expect(label()).toBe('获取验证码');
  });

  it("counts in the screen's own words when it gives them", () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    smsCountdowns.start(`102:${PHONE}`);
    renderInput({ templateNo: '102', resendLabel: (s) => `${s}S后重新获取` });
    expect(label()).toBe('获取验证码');
    act(() => void vi.advanceTimersByTime(1000));
    expect(label()).toBe('119S后重新获取');
    act(() => void vi.advanceTimersByTime(120_000));
    expect(label()).toBe('获取验证码');
  });

  it('a count-down belongs to its number: another number is armed', () => {
    smsCountdowns.start('101:13800138000');
    renderInput({ phone: '139 1234 5678', initialText: '获取验证码' });
    expect(label()).toBe('获取验证码');
  });
});
