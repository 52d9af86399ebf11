import type { DeviceInfo } from '@capacitor/device';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { LoginRepository } from '@/module/common_module/common_repository/login_repository';
import { OSS_AUTHORIZE_OK, UploadImageRepository } from '@/module/common_module/common_repository/upload_image_repository';
import type { UserTokenDTO } from '@/module/common_module/dto/login/login_user_token';
import { BindPhonePage, HomeNavigationPage } from '@/pages';
import { installPlatform, SECURE_KEYS } from '@/platform';
import { CapacitorDeviceInfo } from '@/platform/device_info/capacitor_device_info';
import type { OsName } from '@/platform/os/os';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { LoginPageLogic } from './login_logic';
import { LOGIN_FAILED_TEXT } from './session_step';

const ctx = simForTests();
let app: FakeDevice;
let logic: LoginPageLogic;

const PHONE = '13800138000';
const NEW_PHONE = '13912345678';
const SMS_CODE = '123456';
const PASSWORD = 'Abc12345';

/** Every key a login writes, in the order it writes them. */
const SESSION_KEYS = [
  'authorizationCode',
  'authorization',
  'refreshToken',
  'baseUsersDTO',
  'masterID',
  'masterIDText',
  'userID',
  'userIDText',
  'organizationID',
  'organizationIDText',
  'organizationName',
  'team_id',
  'login_status',
];

async function start(os: OsName = 'android'): Promise<void> {
  app = await freshApp({ os, accepted: true });
  logic = new LoginPageLogic();
}

beforeEach(async () => {
  await start();
});

afterEach(() => {
  logic.close();
  vi.restoreAllMocks();
});

function toast(): string | null {
  const s = LoadingDialogHelper.state;
  return s.kind === 'toast' ? s.text : null;
}

async function sessionWrites(): Promise<string[]> {
  await app.prefs.flush();
  return app.backend.writes.map((w) => w.key).filter((k) => SESSION_KEYS.includes(k));
}

function paths(): string[] {
  return ctx.sim.requests.map((r) => r.path);
}

function bodyOf(path: string): Record<string, unknown> {
  const req = ctx.sim.requestsTo(path).at(-1);
  if (!req) throw new Error(`no request to ${path}`);
  return req.body as Record<string, unknown>;
}

describe('a successful login', () => {
  it('SMS: account check, normal exchange, login info with the new token from the primary, session saved in order, home opened', async () => {
    // A stored bypass list would send reads to the replica, were it not for the exchange's write.
    SpHelper.saveForceRequestJSON('[{"api":"/master/Order/OrderInfo","describe":"订单详情"}]');
    const offAll = vi.spyOn(navigator, 'offAll');

    await logic.login('sms', SMS_CODE, PHONE);

    expect(paths()).toEqual(['/passport/Login', '/master/Login', '/master/User/logininfo']);
    const first = bodyOf('/passport/Login');
    expect(first).toEqual({
      userCode: PHONE,
      password: SMS_CODE,
      loginType: 'sms',
      appId: settings.loginAppId,
      grantType: 'AuthorizationCode',
      thirdPartyAppId: null,
      scopes: ['master'],
      client: { version: '2.3.0', deviceId: 'a1b2c3d4e5f60718', deviceModel: 'HUAWEINOH-AN00', deviceName: 'HWNOH', clientType: 'App' },
    });
    expect(Object.keys(first)).toEqual(['userCode', 'password', 'loginType', 'appId', 'grantType', 'thirdPartyAppId', 'scopes', 'client']);
    expect(ctx.sim.requestsTo('/passport/Login')[0].headers).not.toHaveProperty('authorization');

    const exchange = bodyOf('/master/Login');
    expect(Object.keys(exchange)).toEqual(['appId', 'authorizationCode', 'inviteInfo']);
    expect(exchange.appId).toBe(settings.loginAppId);
    expect(exchange.authorizationCode).toBe(app.prefs.getString('authorizationCode'));
    expect(exchange.inviteInfo).toEqual({
      inviterType: null,
      inviterId: null,
      inviterUser: null,
      registerPort: 5,
      registerSource: 0,
      salesman: null,
      remarks: null,
    });
    expect(Object.keys(exchange.inviteInfo as object)).toEqual([
      'inviterType',
      'inviterId',
      'inviterUser',
      'registerPort',
      'registerSource',
      'salesman',
      'remarks',
    ]);

    const info = ctx.sim.requestsTo('/master/User/logininfo')[0];
    expect(info.headers.authorization).toBe(`Bearer ${SpHelper.getAuthorization()}`);
    expect(ctx.sim.state.sessionOf(SpHelper.getAuthorization() ?? '')).toBeDefined();

    expect(await sessionWrites()).toEqual(SESSION_KEYS);
    expect(SpHelper.getLoginStatus()).toBe(true);
    expect(SpHelper.getMasterId()).toBe(ctx.sim.state.data.accounts[0].masterID);
    expect(SpHelper.getBaseUsersDTO()?.phone).toBe(PHONE);
    expect(offAll).toHaveBeenCalledWith(HomeNavigationPage);
    expect(LoadingDialogHelper.state.kind).toBe('none');
  });

  it('password: the password travels as `password`', async () => {
    await logic.login('password', PASSWORD, PHONE);
    expect(bodyOf('/passport/Login')).toMatchObject({ userCode: PHONE, password: PASSWORD, loginType: 'password' });
    expect(SpHelper.getLoginStatus()).toBe(true);
  });

  it('a new number creates the technician through the creating exchange; no team gives team_id ""', async () => {
    await logic.login('sms', SMS_CODE, NEW_PHONE);
    const exchange = bodyOf('/master/Login');
    expect(Object.keys(exchange)).toEqual(['appId', 'registerMethod', 'authorizationCode', 'inviteInfo']);
    expect(exchange.registerMethod).toBe('self');
    expect(ctx.sim.state.accountByPhone(NEW_PHONE)).toBeDefined();
    expect(app.prefs.getString('team_id')).toBe('');
    expect(SpHelper.getBaseUsersDTO()?.phone).toBe(NEW_PHONE);
    expect(SpHelper.getLoginStatus()).toBe(true);
  });

  it('WeChat of a bound identity: the code as userCode, no password, the WeChat AppID', async () => {
    ctx.sim.state.data.wechatAccounts['wx-auth-1'] = ctx.sim.state.defaultUserKey;
    await logic.login('wechat', null, 'wx-auth-1');
    expect(bodyOf('/passport/Login')).toMatchObject({
      userCode: 'wx-auth-1',
      password: null,
      loginType: 'wechat',
      thirdPartyAppId: settings.wechatAppId,
    });
    expect(SpHelper.getLoginStatus()).toBe(true);
  });
});

describe('credentials at rest', () => {
  it('the saved account record holds no token, and after logout no stored key holds any credential', async () => {
    await logic.login('sms', SMS_CODE, PHONE);
    expect(await new UploadImageRepository(app.http).getAliOSSAuthorize()).toBe(OSS_AUTHORIZE_OK);
    const oss = ctx.sim.state.objectStorage.issued[0]!;
    const secrets = [
      SpHelper.getAuthorization()!,
      SpHelper.getRefreshToken()!,
      app.prefs.getString('authorizationCode')!,
      oss.accessKeyId,
      oss.accessKeySecret,
      oss.securityToken,
    ];
    expect(secrets.every((v) => typeof v === 'string' && v.length > 0)).toBe(true);
    await app.prefs.flush();
    // The session user answer carries the access token; the saved record does not.
    expect(JSON.parse(JSON.parse(app.backend.data.baseUsersDTO!) as string)).not.toHaveProperty('token');
    expect(app.backend.data.baseUsersDTO).not.toContain(secrets[0]);

    SpHelper.clean();
    await app.prefs.flush();
    // The fake backend holds every key, those the device keeps in secure storage included.
    for (const key of SECURE_KEYS) expect(app.backend.data).not.toHaveProperty(key);
    const leaks = Object.entries(app.backend.data).filter(([, stored]) => secrets.some((secret) => stored.includes(secret)));
    expect(leaks).toEqual([]);
    // What the login screen shows again is still there.
    expect(SpHelper.getBaseUsersDTO()?.phone).toBe(PHONE);
  });
});

describe('the device block', () => {
  it('iOS: vendor id, model and device name; registered from port 6', async () => {
    logic.close();
    await start('ios');
    await logic.login('sms', SMS_CODE, PHONE);
    expect(bodyOf('/passport/Login').client).toEqual({
      version: '2.3.0',
      deviceId: app.device.ios.identifierForVendor,
      deviceModel: 'iPhone',
      deviceName: 'iPhone',
      clientType: 'App',
    });
    expect((bodyOf('/master/Login').inviteInfo as { registerPort: number }).registerPort).toBe(6);
  });

  // What the Device plugin answers on a phone whose owner named it; that name never leaves the phone.
  const OWNER_NAME = '张师傅的手机';
  it.each([
    [
      'android' as const,
      { name: OWNER_NAME, model: 'NOH-AN00', manufacturer: 'HUAWEI', platform: 'android', operatingSystem: 'android', osVersion: '12' },
      { deviceId: 'a1b2c3d4e5f60718', deviceModel: 'HUAWEINOH-AN00', deviceName: 'NOH-AN00' },
    ],
    [
      'ios' as const,
      { name: OWNER_NAME, model: 'iPhone13,4', manufacturer: 'Apple', platform: 'ios', operatingSystem: 'ios', osVersion: '17.2' },
      { deviceId: 'a1b2c3d4e5f60718', deviceModel: 'iPhone13,4', deviceName: 'iPhone13,4' },
    ],
  ])('%s through the Device plugin: the model stands in for the device name', async (os, info, expected) => {
    logic.close();
    await start(os);
    const plugin = {
      getInfo: async () => ({ ...info, isVirtual: false, webViewVersion: '120' }) as DeviceInfo,
      getId: async () => ({ identifier: 'a1b2c3d4e5f60718' }),
    };
    installPlatform({ device: new CapacitorDeviceInfo(plugin) });
    await logic.login('sms', SMS_CODE, PHONE);
    expect(bodyOf('/passport/Login').client).toEqual({ version: settings.appVersion, ...expected, clientType: 'App' });
    expect(JSON.stringify(ctx.sim.requests.map((r) => r.body))).not.toContain(OWNER_NAME);
  });

  it('neither Android nor iOS: no client key; values the platform lacks are the text "null"', async () => {
    logic.close();
    await start('other');
    await logic.login('sms', SMS_CODE, PHONE);
    expect(bodyOf('/passport/Login')).not.toHaveProperty('client');

    logic.close();
    await start('android');
    app.device.android = { ...app.device.android, brand: null, device: null };
    await logic.login('sms', SMS_CODE, PHONE);
    expect(bodyOf('/passport/Login').client).toMatchObject({ deviceModel: 'nullNOH-AN00', deviceName: 'null' });
  });
});

describe('the first answer', () => {
  const answer = (data: unknown) => ctx.sim.faults.add({ path: '/passport/Login', kind: 'wrongKind', data });

  it.each([
    ['no subjects key', { grantType: 'AuthorizationCode', authorizationCode: 'c-1' }, ['appId', 'registerMethod', 'authorizationCode', 'inviteInfo']],
    ['empty subjects', { grantType: 'AuthorizationCode', authorizationCode: 'c-1', subjects: [] }, ['appId', 'registerMethod', 'authorizationCode', 'inviteInfo']],
    ['several subjects', { grantType: 'AuthorizationCode', authorizationCode: 'c-1', subjects: [{ subjectId: 's1' }, { subjectId: 's2' }] }, ['appId', 'authorizationCode', 'inviteInfo']],
    ['subjects with any grant', { grantType: 'bind', authorizationCode: 'c-1', subjects: [{ subjectId: 's1' }] }, ['appId', 'authorizationCode', 'inviteInfo']],
  ])('%s: the exchange body is chosen by the subjects', async (_n, data, keys) => {
    answer(data);
    await logic.login('sms', SMS_CODE, PHONE);
    expect(Object.keys(bodyOf('/master/Login'))).toEqual(keys);
    expect(bodyOf('/master/Login').authorizationCode).toBe('c-1');
    expect(app.prefs.getString('authorizationCode')).toBe('c-1');
  });

  it('"bind" without subjects opens the phone binding with the code and sends no exchange', async () => {
    const push = vi.spyOn(navigator, 'push');
    answer({ grantType: 'bind', authorizationCode: 'c-2', subjects: [] });
    const overlay = recordOverlay();
    await logic.login('wechat', null, 'wx-new');
    expect(push).toHaveBeenCalledWith(BindPhonePage, { authorizationCode: 'c-2' });
    expect(paths()).not.toContain('/master/Login');
    expect(overlay.toasts).toEqual([]);
    expect(LoadingDialogHelper.state.kind).toBe('none');
  });

  it('another grant without subjects stays on the screen with a failure toast', async () => {
    answer({ grantType: 'Password', authorizationCode: 'c-3', subjects: [] });
    await logic.login('sms', SMS_CODE, PHONE);
    expect(paths()).not.toContain('/master/Login');
    expect(toast()).toBe(LOGIN_FAILED_TEXT);
  });

  it('an answer without a code fails the login request and exchanges nothing', async () => {
    answer({ grantType: 'AuthorizationCode', subjects: [{ subjectId: 's1' }] });
    await logic.login('sms', SMS_CODE, PHONE);
    expect(paths()).toEqual(['/passport/Login']);
    expect(toast()).toBe('登录失败，未获取到授权码');
    expect(await sessionWrites()).toEqual([]);
  });

  it.each([
    ['a wrong SMS code', 'sms', '000000', '验证码错误或已过期'],
    ['a wrong password', 'password', 'Abc12346', '账号或密码错误'],
  ] as const)('%s: the server message, nothing saved, the typed texts kept', async (_n, type, secret, message) => {
    logic.state.agreed = true;
    logic.fields.on.phone('138 0013 8000');
    if (type === 'sms') {
      logic.switchLoginType(logic.state.loginTypes[0]);
      logic.fields.on.smsCode(secret);
    } else {
      logic.switchLoginType(logic.state.loginTypes[1]);
      logic.fields.on.password(secret);
    }
    await logic.onLoginListener();
    expect(bodyOf('/passport/Login').userCode).toBe(PHONE);
    expect(toast()).toBe(message);
    expect(await sessionWrites()).toEqual([]);
    expect(logic.fields.values.phone).toBe('138 0013 8000');
    expect(type === 'sms' ? logic.fields.values.smsCode : logic.fields.values.password).toBe(secret);
  });

  it.each([
    ['a transport failure', { kind: 'status' as const, status: 503 }, '服务器挂了'],
    ['an empty answer', { kind: 'wrongKind' as const, data: {} }, LOGIN_FAILED_TEXT],
    ['an unreadable answer', { kind: 'wrongKind' as const, data: { subjects: 'none' } }, /^数据解析失败，请稍后重试$/],
  ])('%s is shown after the overlay went down', async (_n, fault, expected) => {
    ctx.sim.faults.add({ path: '/passport/Login', ...fault });
    await logic.login('sms', SMS_CODE, PHONE);
    expect(toast()).toMatch(expected);
    expect(paths()).toEqual(['/passport/Login']);
  });
});

describe('the exchange', () => {
  const exchangeAnswer = (data: unknown) => ctx.sim.faults.add({ path: '/master/Login', kind: 'wrongKind', data });

  it('a refusal: toast, the code saved and no token', async () => {
    ctx.sim.faults.add({ path: '/master/Login', kind: 'envelope', code: '1202', message: '授权码无效或已过期' });
    await logic.login('sms', SMS_CODE, PHONE);
    expect(toast()).toBe('授权码无效或已过期');
    expect(await sessionWrites()).toEqual(['authorizationCode']);
    expect(LoadingDialogHelper.state.kind).toBe('toast');
  });

  it.each([
    ['no user', { recommendAction: 0 }, '登录失败，未获取到登录凭证', ['authorizationCode']],
    ['a user without token', { user: { refreshToken: 'r-1' } }, '登录失败，未获取到访问令牌', ['authorizationCode']],
    ['a user without refresh token', { user: { token: 't-1' } }, '登录失败，未获取到刷新令牌', ['authorizationCode', 'authorization']],
  ])('%s: an error toast, the session user is not read', async (_n, data, message, written) => {
    exchangeAnswer(data);
    await logic.login('sms', SMS_CODE, PHONE);
    expect(toast()).toBe(message);
    expect(await sessionWrites()).toEqual(written);
    expect(paths()).not.toContain('/master/User/logininfo');
    expect(SpHelper.getLoginStatus()).toBe(false);
  });

  it('WeChat whose first answer said "bind" (with subjects) opens the binding after the exchange', async () => {
    const push = vi.spyOn(navigator, 'push');
    ctx.sim.faults.add({
      path: '/passport/Login',
      kind: 'wrongKind',
      data: { grantType: 'bind', authorizationCode: 'c-9', subjects: [{ subjectId: 's1' }] },
    });
    exchangeAnswer({ user: { token: 't', refreshToken: 'r' } });
    await logic.login('wechat', null, 'wx-any');
    expect(push).toHaveBeenCalledWith(BindPhonePage, { authorizationCode: 'c-9' });
    expect(SpHelper.getAuthorization()).toBeNull();
    expect(paths()).not.toContain('/master/User/logininfo');
  });
});

describe('the session user', () => {
  const infoAnswer = (data: unknown) => ctx.sim.faults.add({ path: '/master/User/logininfo', kind: 'wrongKind', data });
  const account = () => ({ ...ctx.sim.state.data.accounts[0] }) as Record<string, unknown>;

  it('a failed read keeps the tokens and writes no login_status', async () => {
    ctx.sim.faults.add({ path: '/master/User/logininfo', kind: 'envelope', message: '用户不存在' });
    await logic.login('sms', SMS_CODE, PHONE);
    expect(toast()).toBe('用户不存在');
    expect(await sessionWrites()).toEqual(['authorizationCode', 'authorization', 'refreshToken']);
  });

  it.each(['masterID', 'masterIDText', 'userID', 'userIDText', 'organizationID', 'organizationIDText', 'organizationName'])(
    'without %s nothing of the user is saved and home does not open',
    async (key) => {
      const offAll = vi.spyOn(navigator, 'offAll');
      const data = account();
      delete data[key];
      infoAnswer(data);
      await logic.login('sms', SMS_CODE, PHONE);
      expect(toast()).toContain(`缺少${key}`);
      expect(await sessionWrites()).toEqual(['authorizationCode', 'authorization', 'refreshToken']);
      expect(SpHelper.getBaseUsersDTO()).toBeNull();
      expect(offAll).not.toHaveBeenCalled();
      expect(LoadingDialogHelper.state.kind).toBe('toast');
    },
  );

  it('a user record of the wrong kind reports the reading failure', async () => {
    infoAnswer({ ...account(), sex: 'male' });
    await logic.login('sms', SMS_CODE, PHONE);
    expect(toast()).toBe('数据解析失败，请稍后重试');
    expect(SpHelper.getLoginStatus()).toBe(false);
  });
});

describe('useOauth2Token', () => {
  async function oneTimeCode(): Promise<string> {
    let code = '';
    await new LoginRepository().onLogin((r) => (code = r.authorizationCode ?? ''), () => undefined, 'sms', SMS_CODE, PHONE);
    return code;
  }

  it('answers the token pair for a code; the log masks the secret and shows the app id', async () => {
    const lines: string[] = [];
    logger.setSinkForTests((l) => lines.push(l), true);
    try {
      const code = await oneTimeCode();
      let token: UserTokenDTO | null = null;
      await new LoginRepository().useOauth2Token((t) => (token = t), () => undefined, LoginRepository.oauth2TokenQuery(code));
      expect(token).toMatchObject({ token: expect.any(String), refreshToken: expect.any(String), expires: 7200 });
      expect(ctx.sim.requestsTo('/passport/OAuth2/token')[0].query).toEqual({
        appId: settings.loginAppId,
        secret: settings.oauth2ClientSecret,
        grantType: 'AuthorizationCode',
        authorizationCode: code,
      });
      const log = lines.join('\n');
      expect(log).toContain(settings.loginAppId);
      expect(log).not.toContain(settings.oauth2ClientSecret);
      expect(log).not.toContain(code);
      expect(log).not.toContain(SMS_CODE);
    } finally {
      logger.setSinkForTests(() => undefined, true);
    }
  });

  it.each([
    ['an empty answer', { kind: 'wrongKind' as const, data: {} }],
    ['a refusal', { kind: 'envelope' as const, message: '授权码无效或已过期' }],
    ['an unreadable answer', { kind: 'wrongKind' as const, data: { token: 5 } }],
  ])('%s calls no success, only the optional failure', async (_n, fault) => {
    ctx.sim.faults.add({ path: '/passport/OAuth2/token', ...fault });
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    await new LoginRepository().useOauth2Token(onSuccess, onFailure, LoginRepository.oauth2TokenQuery('c'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
