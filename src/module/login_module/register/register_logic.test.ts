// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { LoginPage, ServiceInfoPage } from '@/pages';
import * as dialogs from '@/widget/dialog/common_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { NOT_AGREED_TEXT, PHONE_TAKEN_TEXT, RegisterLogic, TOKEN_FAILED_TEXT } from './register_logic';

const ctx = simForTests();
let app: FakeDevice;
let logic: RegisterLogic;
const NEW_PHONE = '13912345678';
const TAKEN_PHONE = '13800138000';

beforeEach(async () => {
  app = await freshApp({ os: 'android', accepted: true });
  logic = new RegisterLogic();
  logic.init();
});

afterEach(() => {
  logic.close();
  document.body.innerHTML = '';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);
const paths = () => ctx.sim.requests.map((r) => r.path);
const fill = (phone: string, code = '123456', password = 'Pass_123') => {
  logic.fields.on.phone(phone);
  logic.fields.on.code(code);
  logic.fields.on.password(password);
};

describe('the form', () => {
  it.each([
    ['1391234567', '123456', 'Pass_1', false],
    ['13912345678', '12345', 'Pass_1', false],
    ['13912345678', '123456', 'Pass_', false],
    ['13912345678', '123456', 'Pass_1', true],
  ])('%s / %s / %s: 下一步 enabled %s, consent or not', (phone, code, password, enabled) => {
    fill(phone, code, password);
    expect(logic.fields.canSubmit).toBe(enabled);
  });

  it('the password refuses a blank or any character outside its set, the code anything but digits', () => {
    fill(NEW_PHONE, '12345', 'Pass_');
    logic.fields.on.password('Pass_ ');
    logic.fields.on.password('Pass_中');
    logic.fields.on.code('12345a');
    expect(logic.fields.values).toEqual({ phone: NEW_PHONE, code: '12345', password: 'Pass_' });
    expect(logic.fields.canSubmit).toBe(false);
  });

  it.each([
    ['12912345678', 'Pass_123', false, '请填写正确的手机号'],
    ['13912345678', 'Pass_123', false, NOT_AGREED_TEXT],
  ])('%s / %s (agreed %s): %s and nothing is sent', async (phone, password, agreed, message) => {
    fill(phone, '123456', password);
    if (agreed) logic.setAgreeFlag();
    await logic.registerJuge();
    expect(toast()).toBe(message);
    expect(ctx.sim.requests).toHaveLength(0);
  });
});

describe('the code label', () => {
  it('a free number: check, SMS "100" without captcha, then 120 s of "s后重新获取"', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    logic.fields.on.phone(NEW_PHONE);
    await logic.phoneIsExit();
    expect(paths()).toEqual([`/passport/User/exist/${NEW_PHONE}`, '/passport/Sms/send']);
    expect(ctx.sim.requestsTo('/passport/Sms/send')[0].body).toMatchObject({ mobileNo: NEW_PHONE, templateNo: '100' });
    expect(logic.state.countdownText).toBe('获取验证码');
    vi.advanceTimersByTime(1000);
    expect(logic.state.countdownText).toBe('119s后重新获取');
    await logic.phoneIsExit();
    expect(ctx.sim.requests).toHaveLength(2);
    vi.advanceTimersByTime(119_000);
    expect(logic.state.countdownText).toBe('0s后重新获取');
    vi.advanceTimersByTime(1000);
    expect(logic.state.countdownText).toBe('获取验证码');
  });

  it('a registered number shows the dialog and sends no SMS; a bad number only toasts', async () => {
    const dialog = vi.spyOn(dialogs, 'showCommonDoubleButtonDialog');
    logic.fields.on.phone(TAKEN_PHONE);
    await logic.phoneIsExit();
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', message: PHONE_TAKEN_TEXT, confirmButtonText: '好的' }));
    expect(paths()).toEqual([`/passport/User/exist/${TAKEN_PHONE}`]);
    dialog.mock.results[0].value.dismiss();

    logic.fields.on.phone('12912345678');
    await logic.phoneIsExit();
    expect(toast()).toBe('请填写正确的手机号');
    expect(ctx.sim.requests).toHaveLength(1);
  });

  it.each(['/passport/User/exist/13912345678', '/passport/Sms/send'])('a failure of %s: overlay down, message shown, label armed', async (path) => {
    ctx.sim.faults.add({ path, kind: 'envelope', message: '服务繁忙' });
    logic.fields.on.phone(NEW_PHONE);
    await logic.phoneIsExit();
    expect(toast()).toBe('服务繁忙');
    expect(logic.state.countdownText).toBe('获取验证码');
  });
});

describe('the registration chain', () => {
  it('registers, sets up the technician, takes the tokens, saves the session and opens onboarding', async () => {
    const offAll = vi.spyOn(navigator, 'offAll');
    fill(NEW_PHONE);
    logic.setAgreeFlag();
    await logic.registerJuge();

    expect(paths()).toEqual(['/passport/Register', '/master/User/initMaster', '/passport/OAuth2/token', '/master/User/logininfo']);
    const body = ctx.sim.requestsTo('/passport/Register')[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'appId', 'scopes', 'authorizationCode', 'userName', 'mobileNo', 'password', 'smsCode', 'inviteCode', 'dataSource', 'endPoint', 'client', 'grantType',
    ]);
    expect(body).toEqual({
      appId: settings.loginAppId,
      scopes: ['master'],
      authorizationCode: null,
      userName: '',
      mobileNo: NEW_PHONE,
      password: 'Pass_123',
      smsCode: '123456',
      inviteCode: '',
      dataSource: '0',
      endPoint: 'Android',
      client: { version: '2.3.0', deviceId: app.device.android.androidId, deviceModel: null, deviceName: null, clientType: 'App' },
      grantType: 'AuthorizationCode',
    });
    const init = ctx.sim.requestsTo('/master/User/initMaster')[0];
    expect(Object.keys(init.body as object)).toEqual(['registerMethod', 'inviteInfo']);
    expect(init.headers['auth-code']).toBe(app.prefs.getString('authorizationCode'));
    expect(ctx.sim.requestsTo('/passport/OAuth2/token')[0].query).toMatchObject({
      appId: settings.loginAppId,
      secret: settings.oauth2ClientSecret,
      grantType: 'AuthorizationCode',
    });
    expect(ctx.sim.requestsTo('/master/User/logininfo')[0].headers.authorization).toBe(`Bearer ${SpHelper.getAuthorization()}`);
    expect(SpHelper.getLoginStatus()).toBe(true);
    expect(SpHelper.getBaseUsersDTO()?.phone).toBe(NEW_PHONE);
    expect(offAll).toHaveBeenCalledWith(ServiceInfoPage, { isEdit: 0 });
    expect(LoadingDialogHelper.state.kind).toBe('none');
    expect(ctx.sim.state.data.loginPasswords[NEW_PHONE]).toBe('Pass_123');
  });

  it('iOS: endPoint "iOS" and the vendor id', async () => {
    logic.close();
    app = await freshApp({ os: 'ios', accepted: true });
    logic = new RegisterLogic();
    fill(NEW_PHONE);
    logic.setAgreeFlag();
    await logic.registerJuge();
    expect(ctx.sim.requestsTo('/passport/Register')[0].body).toMatchObject({
      endPoint: 'iOS',
      client: { deviceId: app.device.ios.identifierForVendor, deviceModel: null, deviceName: null },
    });
    expect(SpHelper.getLoginStatus()).toBe(true);
  });

  it.each([
    // A refusal is checked first: no account for the number, so it was no copy of a registration that went through.
    ['registration refused', '/passport/Register', { kind: 'envelope' as const, message: '验证码错误或已过期' }, '验证码错误或已过期', ['/passport/Register', `/passport/User/exist/${NEW_PHONE}`]],
    ['registration without a code', '/passport/Register', { kind: 'wrongKind' as const, data: { grantType: 'AuthorizationCode', subjects: [] } }, '注册失败，未获取到授权码', ['/passport/Register']],
    ['init master refused', '/master/User/initMaster', { kind: 'envelope' as const, message: '初始化失败' }, '初始化失败', ['/passport/Register', '/master/User/initMaster']],
    ['session user failed', '/master/User/logininfo', { kind: 'status' as const, status: 500 }, '服务器内部错误', ['/passport/Register', '/master/User/initMaster', '/passport/OAuth2/token', '/master/User/logininfo']],
  ])('%s: overlay down, the message, the form kept, no session', async (_n, path, fault, message, sent) => {
    ctx.sim.faults.add({ path, ...fault });
    const offAll = vi.spyOn(navigator, 'offAll');
    fill(NEW_PHONE);
    logic.setAgreeFlag();
    await logic.registerJuge();
    expect(paths()).toEqual(sent);
    expect(toast()).toBe(message);
    expect(SpHelper.getLoginStatus()).toBe(false);
    expect(offAll).not.toHaveBeenCalled();
    expect(logic.fields.values).toEqual({ phone: NEW_PHONE, code: '123456', password: 'Pass_123' });
  });

  it.each([
    ['refused', { kind: 'envelope' as const, message: '授权码无效或已过期' }],
    ['empty', { kind: 'wrongKind' as const, data: {} }],
    ['without a refresh token', { kind: 'wrongKind' as const, data: { token: 't-1' } }],
  ])('a token answer %s: overlay down, told, and offered the login page', async (_n, fault) => {
    ctx.sim.faults.add({ path: '/passport/OAuth2/token', ...fault });
    const dialog = vi.spyOn(dialogs, 'showCommonDoubleButtonDialog');
    const offAll = vi.spyOn(navigator, 'offAll');
    fill(NEW_PHONE);
    logic.setAgreeFlag();
    await logic.registerJuge();
    expect(LoadingDialogHelper.state.kind).toBe('none');
    expect(paths()).not.toContain('/master/User/logininfo');
    expect(SpHelper.getAuthorization()).toBeNull();
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ message: TOKEN_FAILED_TEXT, confirmButtonText: '去登录' }));
    dialog.mock.calls[0][0]!.onConfirm!(() => undefined);
    expect(offAll).toHaveBeenCalledWith(LoginPage);
  });
});

describe('a registration whose answer was lost', () => {
  const REGISTER = '/passport/Register';
  const EXIST = `/passport/User/exist/${NEW_PHONE}`;

  async function next(): Promise<void> {
    LoadingDialogHelper.dismiss();
    await logic.registerJuge();
  }

  const SET_UP = ['/master/User/initMaster', '/passport/OAuth2/token', '/master/User/logininfo'];
  it.each([
    // Its code went with the answer: the number and password log in for another, and the chain goes on with it.
    ['the account was made: the number found taken, it logs in and the chain ends in onboarding', 'lost' as const, [REGISTER, EXIST, '/passport/Login', ...SET_UP]],
    ['it never arrived: the number still free, it is registered once more and the chain goes on', 'drop' as const, [REGISTER, EXIST, REGISTER, ...SET_UP]],
  ])('%s', async (_name, kind, sent) => {
    ctx.sim.faults.add({ path: REGISTER, kind });
    const offAll = vi.spyOn(navigator, 'offAll');
    fill(NEW_PHONE);
    logic.setAgreeFlag();
    await logic.registerJuge();
    expect(paths()).toEqual([REGISTER]);
    const overlay = recordOverlay();
    await next();
    expect(paths()).toEqual(sent);
    expect(overlay.toasts).toEqual(['注册成功']);
    expect(SpHelper.getLoginStatus()).toBe(true);
    expect(SpHelper.getBaseUsersDTO()?.phone).toBe(NEW_PHONE);
    expect(offAll.mock.calls).toEqual([[ServiceInfoPage, { isEdit: 0 }]]);
    expect(ctx.sim.state.accountByPhone(NEW_PHONE)).toBeDefined();
  });

  it('found made, but its login refused: the user is sent to log in', async () => {
    ctx.sim.faults.add({ path: REGISTER, kind: 'lost' });
    fill(NEW_PHONE);
    logic.setAgreeFlag();
    await logic.registerJuge();
    ctx.sim.faults.add({ path: '/passport/Login', kind: 'envelope', message: '账号或密码错误' });
    const dialog = vi.spyOn(dialogs, 'showCommonDoubleButtonDialog');
    const offAll = vi.spyOn(navigator, 'offAll');
    await next();
    expect(paths()).toEqual([REGISTER, EXIST, '/passport/Login']);
    expect(LoadingDialogHelper.state.kind).toBe('none');
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ message: TOKEN_FAILED_TEXT, confirmButtonText: '去登录' }));
    dialog.mock.calls[0][0]!.onConfirm!(() => undefined);
    expect(offAll).toHaveBeenCalledWith(LoginPage);
  });

  it('the number failing to look up sends nothing; the next tap looks again', async () => {
    ctx.sim.faults.add({ path: REGISTER, kind: 'lost' });
    fill(NEW_PHONE);
    logic.setAgreeFlag();
    await logic.registerJuge();
    ctx.sim.faults.add({ path: EXIST, kind: 'drop' });
    await next();
    expect(paths()).toEqual([REGISTER, EXIST]);
    await next();
    expect(paths()).toEqual([REGISTER, EXIST, EXIST, '/passport/Login', ...SET_UP]);
  });

  it.each([
    ['the set-up lost', '/master/User/initMaster', { kind: 'lost' as const }, ['/master/User/initMaster']],
    ['the set-up refused', '/master/User/initMaster', { kind: 'envelope' as const, message: '初始化失败' }, ['/master/User/initMaster']],
    ['the session user failed', '/master/User/logininfo', { kind: 'status' as const, status: 500 }, []],
  ])('%s: the next tap goes on from there and never registers the number again', async (_name, path, fault, again) => {
    ctx.sim.faults.add({ path, ...fault });
    const offAll = vi.spyOn(navigator, 'offAll');
    fill(NEW_PHONE);
    logic.setAgreeFlag();
    await logic.registerJuge();
    const before = paths().length;
    await next();
    expect(paths().slice(before)).toEqual([...again, ...(again.length > 0 ? ['/passport/OAuth2/token'] : []), '/master/User/logininfo']);
    expect(ctx.sim.requestsTo(REGISTER)).toHaveLength(1);
    expect(SpHelper.getLoginStatus()).toBe(true);
    expect(offAll).toHaveBeenCalledWith(ServiceInfoPage, { isEdit: 0 });
  });
});
