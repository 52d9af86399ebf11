import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import type { ArgsOf } from '@/base/framework/page';
import { SpHelper } from '@/base/util/sp_helper';
import { BindPhonePage, HomeNavigationPage, ServiceInfoPage } from '@/pages';
import { WechatUtil } from '@/util/wechat/wechat_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type FakeDevice, freshApp, settle, simForTests, trackRequests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { LoginPageLogic, WECHAT_AUTH_FAILED_TEXT } from '../login/login_logic';
import { BindPhoneLogic } from './bind_phone_logic';

const ctx = simForTests();
let app: FakeDevice;
let login: LoginPageLogic;
const NEW_PHONE = '13912345678';
const SEED_PHONE = '13800138000';

beforeEach(async () => {
  app = await freshApp({ os: 'android', accepted: true });
  await WechatUtil.instance().initWechat();
  login = new LoginPageLogic();
});

afterEach(() => {
  login.close();
  vi.restoreAllMocks();
});

const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);

/** The WeChat icon with consent, answered by WeChat; resolves once the login requests are done. */
async function wechatLogin(answer: Parameters<FakeDevice['wechat']['emitAuth']>[0]): Promise<void> {
  const requests = trackRequests();
  login.weixinToken();
  await settle();
  app.wechat.emitAuth(answer);
  await requests.answered();
}

describe('the WeChat authorisation', () => {
  it('ignores answers that are not an authorisation; a refusal toasts and sends nothing', async () => {
    login.weixinToken();
    await settle();
    expect(app.wechat.callsOf('sendAuth')[0]).toMatchObject({ scope: 'snsapi_userinfo' });
    const overlay = recordOverlay();
    app.wechat.emitPay(0);
    await settle();
    expect(overlay.toasts).toEqual([]);
    app.wechat.emitAuth({ errCode: -2 });
    await vi.waitFor(() => expect(toast()).toBe(WECHAT_AUTH_FAILED_TEXT));
    expect(ctx.sim.requests).toHaveLength(0);
  });

  it('an identity without a number opens the binding with the first answer\'s code', async () => {
    const push = vi.spyOn(navigator, 'push');
    await wechatLogin({ code: 'wx-new-1' });
    expect(ctx.sim.requestsTo('/passport/Login')[0].body).toMatchObject({ userCode: 'wx-new-1', loginType: 'wechat', password: null });
    expect(push).toHaveBeenCalledWith(BindPhonePage, { authorizationCode: expect.any(String) });
  });
});

describe('the binding', () => {
  async function bind(phone: string): Promise<BindPhoneLogic> {
    const push = vi.spyOn(navigator, 'push');
    await wechatLogin({ code: 'wx-new-1' });
    const args = push.mock.calls.find((c) => c[0] === BindPhonePage)![1] as ArgsOf<typeof BindPhonePage>;
    const logic = new BindPhoneLogic();
    logic.init(args);
    logic.fields.on.phone(phone);
    logic.fields.on.code('123456');
    return logic;
  }

  it('the button counts characters only', () => {
    const logic = new BindPhoneLogic();
    logic.init({ authorizationCode: 'wx-auth-1' });
    expect(logic.state.authorizationCode).toBe('wx-auth-1');
    logic.fields.on.code('123456');
    logic.fields.on.phone('1391234567');
    expect(logic.fields.canSubmit).toBe(false);
    logic.fields.on.phone(NEW_PHONE);
    expect(logic.fields.canSubmit).toBe(true);
    logic.close();
  });

  it('a new number: registered with the WeChat code, created by the exchange, onboarding opens; WeChat then logs in', async () => {
    const offAll = vi.spyOn(navigator, 'offAll');
    const logic = await bind(NEW_PHONE);
    await logic.register();
    const reg = ctx.sim.requestsTo('/passport/Register')[0].body as Record<string, unknown>;
    expect(reg).toMatchObject({ mobileNo: NEW_PHONE, password: null, smsCode: '123456', authorizationCode: logic.state.authorizationCode });
    expect(ctx.sim.requestsTo('/master/Login')[0].body).toMatchObject({ registerMethod: 'self' });
    expect(SpHelper.getLoginStatus()).toBe(true);
    expect(offAll).toHaveBeenCalledWith(ServiceInfoPage, { isEdit: 0 });
    logic.close();

    await wechatLogin({ code: 'wx-new-1' });
    expect(offAll).toHaveBeenLastCalledWith(HomeNavigationPage);
  });

  it('a number with an account: the normal exchange and the home shell', async () => {
    const offAll = vi.spyOn(navigator, 'offAll');
    const logic = await bind(SEED_PHONE);
    await logic.register();
    expect(ctx.sim.requestsTo('/master/Login')[0].body).not.toHaveProperty('registerMethod');
    expect(offAll).toHaveBeenCalledWith(HomeNavigationPage);
    logic.close();
  });

  it.each([
    ['/passport/Register', '验证码错误或已过期'],
    ['/master/Login', '授权码无效或已过期'],
    ['/master/User/logininfo', '用户不存在'],
  ])('a failure of %s: overlay down, the message, the input kept', async (path, message) => {
    const logic = await bind(NEW_PHONE);
    ctx.sim.faults.add({ path, kind: 'envelope', message });
    await logic.register();
    expect(toast()).toBe(message);
    expect(SpHelper.getLoginStatus()).toBe(false);
    expect(logic.fields.values).toEqual({ phone: NEW_PHONE, code: '123456' });
    logic.close();
  });
});
