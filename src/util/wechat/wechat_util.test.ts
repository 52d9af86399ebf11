import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appServices } from '@/app/app_services';
import { logger } from '@/base/util/logger';
import { Config, Env } from '@/config/config';
import { settings } from '@/config/settings';
import type { WechatResponse } from '@/platform/wechat/wechat';

import { type FakeDevice, freshApp, settle } from '../../../test/harness';
import { MINI_PROGRAM_WEB_VIEW_PATH, randomWechatState, readWechatPayRequest, WechatUtil } from './wechat_util';

let app: FakeDevice;
let lines: string[];
const util = () => WechatUtil.instance();

async function started(): Promise<FakeDevice> {
  app = await freshApp({ accepted: true });
  await util().initWechat();
  return app;
}

function recorder(): { fn: (r: WechatResponse) => void; got: WechatResponse[] } {
  const got: WechatResponse[] = [];
  return { fn: (r) => got.push(r), got };
}

const payRequest = {
  appid: 'wx0a1b2c3d4e5f6a7b',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1714000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

beforeEach(() => {
  lines = [];
  logger.setSinkForTests((l) => lines.push(l));
});

afterEach(() => {
  logger.setSinkForTests(() => undefined);
  Config.env = Env.RELEASE;
});

describe('registration and the response stream', () => {
  it('registers with the app id and universal link, then listens once for the whole process', async () => {
    await started();
    await util().initWechat();
    expect(app.wechat.callsOf('register')).toEqual([
      { method: 'register', appId: settings.wechatAppId, universalLink: settings.wechatUniversalLink },
    ]);
    expect(app.wechat.listenerCount).toBe(1);
  });

  it('the settings have the shapes WeChat expects', () => {
    expect(settings.wechatAppId).toMatch(/^wx[0-9a-f]{16}$/);
    expect(settings.wechatMiniProgramId).toHaveLength(15);
    const link = new URL(settings.wechatUniversalLink);
    expect([link.protocol, link.pathname]).toEqual(['https:', '/master/']);
  });

  it('listens only after the registration has finished', async () => {
    app = await freshApp();
    const release = app.wechat.holdRegistration();
    const init = util().initWechat();
    await settle();
    expect(app.wechat.listenerCount).toBe(0);
    release();
    await init;
    expect(app.wechat.listenerCount).toBe(1);
  });

  it('a registration WeChat refuses still listens (answers of a later registration reach us)', async () => {
    app = await freshApp();
    app.wechat.registers = false;
    await util().initWechat();
    expect(app.wechat.listenerCount).toBe(1);
  });

  it('cancelling ends the listening; later responses reach no callback', async () => {
    await started();
    const r = recorder();
    await util().wxPay(JSON.stringify(payRequest), r.fn);
    util().cancelSubscription();
    expect(app.wechat.listenerCount).toBe(0);
    app.wechat.emitPay(0);
    expect(r.got).toEqual([]);
  });

  it('cancelling while the registration runs leaves no subscription behind', async () => {
    app = await freshApp();
    const release = app.wechat.holdRegistration();
    const init = util().initWechat();
    util().cancelSubscription();
    release();
    await init;
    expect(app.wechat.listenerCount).toBe(0);
  });

  it('the app root starts and releases it through its background services', async () => {
    app = await freshApp();
    appServices.initWechat();
    await settle();
    expect(app.wechat.callsOf('register')).toHaveLength(1);
    expect(app.wechat.listenerCount).toBe(1);
    appServices.cancelWechatSubscription();
    await vi.waitFor(() => expect(app.wechat.listenerCount).toBe(0));
  });

  it('a callback that throws does not end the listening', async () => {
    await started();
    await util().wxPay(JSON.stringify(payRequest), () => {
      throw new Error('boom');
    });
    app.wechat.emitPay(0);
    const r = recorder();
    await util().wxPay(JSON.stringify(payRequest), r.fn);
    app.wechat.emitPay(-2);
    expect(r.got).toEqual([{ kind: 'pay', errCode: -2 }]);
  });
});

describe('login authorisation and its state', () => {
  it('asks for "snsapi_userinfo" with a fresh random state each time', async () => {
    await started();
    await util().getWeixinToken(() => undefined);
    await util().getWeixinToken(() => undefined);
    const [a, b] = app.wechat.callsOf('sendAuth');
    expect(a.scope).toBe('snsapi_userinfo');
    expect(a.state).toMatch(/^[0-9a-f]{32}$/);
    expect(b.state).not.toBe(a.state);
  });

  it('the state comes from the system random source', () => {
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues');
    randomWechatState();
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('our state is accepted once; a repeat of the same answer is ignored', async () => {
    await started();
    const r = recorder();
    await util().getWeixinToken(r.fn);
    app.wechat.emitAuth({ code: 'auth-code-1' });
    app.wechat.emitAuth({ code: 'auth-code-1' });
    expect(r.got).toEqual([{ kind: 'auth', errCode: 0, code: 'auth-code-1', state: app.wechat.lastAuthState }]);
  });

  it.each([
    ['a foreign state', 'someone-elses-state'],
    ['no state', null],
    ['the state of an earlier request', 'earlier'],
  ])('an answer with %s is ignored', async (_name, state) => {
    await started();
    const r = recorder();
    await util().getWeixinToken(r.fn);
    const earlier = app.wechat.lastAuthState;
    await util().getWeixinToken(r.fn);
    app.wechat.emitAuth({ code: 'stolen', state: state === 'earlier' ? earlier : state });
    expect(r.got).toEqual([]);
    // The real answer still gets through afterwards.
    app.wechat.emitAuth({ code: 'mine' });
    expect(r.got.map((x) => (x.kind === 'auth' ? x.code : null))).toEqual(['mine']);
  });

  it('an authorisation answer with no request pending is ignored', async () => {
    await started();
    const r = recorder();
    await util().wxPay(JSON.stringify(payRequest), r.fn);
    app.wechat.emitAuth({ code: 'unasked', state: 'anything' });
    expect(r.got).toEqual([]);
  });

  it('a refusal that carries our state reaches the callback with its error code', async () => {
    await started();
    const r = recorder();
    await util().getWeixinToken(r.fn);
    app.wechat.emitAuth({ errCode: -4 });
    expect(r.got.map((x) => [x.kind, x.errCode])).toEqual([['auth', -4]]);
  });

  it('a login started after a payment receives the late payment answer too (callers check the kind)', async () => {
    await started();
    const pay = recorder();
    const login = recorder();
    await util().wxPay(JSON.stringify(payRequest), pay.fn);
    await util().getWeixinToken(login.fn);
    app.wechat.emitPay(0);
    expect(pay.got).toEqual([]);
    expect(login.got).toEqual([{ kind: 'pay', errCode: 0 }]);
  });

  it('the authorisation code never reaches the log', async () => {
    await started();
    await util().getWeixinToken(() => undefined);
    app.wechat.emitAuth({ code: 'secret-auth-code' });
    expect(lines.some((l) => l.includes('kind=auth errCode=0'))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret-auth-code');
  });
});

describe('app payment', () => {
  it('sends the seven values, the time stamp as a number', async () => {
    await started();
    const r = recorder();
    await expect(util().wxPay(JSON.stringify(payRequest), r.fn)).resolves.toBe(true);
    expect(app.wechat.callsOf('pay')).toEqual([
      {
        method: 'pay',
        params: {
          appId: 'wx0a1b2c3d4e5f6a7b',
          partnerId: '1900000109',
          prepayId: 'wx201410272009395522657a690389285100',
          packageValue: 'Sign=WXPay',
          nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
          timeStamp: 1714000000,
          sign: 'C380BEC2BFD727A4B6845133519F3AD6',
        },
      },
    ]);
    expect(lines).toContain('wxPay value = true');
    app.wechat.emitPay(0);
    expect(r.got).toEqual([{ kind: 'pay', errCode: 0 }]);
  });

  it.each([
    ['not JSON', 'appid=wx'],
    ['a JSON array', JSON.stringify([payRequest])],
    ['a missing field', JSON.stringify({ ...payRequest, sign: undefined })],
    ['an empty field', JSON.stringify({ ...payRequest, prepayid: '' })],
    ['a field that is not text', JSON.stringify({ ...payRequest, partnerid: 1900000109 })],
    ['a time stamp that is not a whole number', JSON.stringify({ ...payRequest, timestamp: '1714000000.5' })],
    ['a time stamp with letters', JSON.stringify({ ...payRequest, timestamp: '17140000x0' })],
  ])('%s starts no payment and keeps the running callback', async (_name, json) => {
    await started();
    const login = recorder();
    await util().getWeixinToken(login.fn);
    const pay = recorder();
    await expect(util().wxPay(json, pay.fn)).resolves.toBe(false);
    expect(app.wechat.callsOf('pay')).toEqual([]);
    app.wechat.emitAuth({ code: 'c' });
    expect(login.got).toHaveLength(1);
    expect(pay.got).toEqual([]);
  });

  it('reads a ten-digit time stamp as that integer', () => {
    expect(readWechatPayRequest(JSON.stringify({ ...payRequest, timestamp: '1999999999' }))?.timeStamp).toBe(1999999999);
  });
});

describe('customer-service mini-program', () => {
  it.each([
    [Env.RELEASE, 'release'],
    [Env.DEV, 'preview'],
    [Env.TEST, 'preview'],
    [Env.UPDATE, 'preview'],
  ])('in %s it opens the %s build at the article page', async (env, type) => {
    await started();
    Config.env = env;
    await util().goChatMiniProgram();
    const [call] = app.wechat.callsOf('launchMiniProgram');
    expect(call.userName).toBe(settings.wechatMiniProgramId);
    expect(call.type).toBe(type);
    expect(call.path.startsWith(MINI_PROGRAM_WEB_VIEW_PATH)).toBe(true);
    const query = new URLSearchParams(call.path.slice(call.path.indexOf('?') + 1));
    expect([query.get('type'), query.get('webUrl')]).toEqual(['officialAccount', settings.wechatOfficialAccountArticleUrl]);
    expect(lines).toContain('goChatMiniProgram result=true');
  });

  it('an article address with its own query stays one parameter', async () => {
    await started();
    const saved = settings.wechatOfficialAccountArticleUrl;
    settings.wechatOfficialAccountArticleUrl = 'https://mp.weixin.qq.com/s?__biz=MzA&mid=1&type=x';
    try {
      await util().goChatMiniProgram();
    } finally {
      settings.wechatOfficialAccountArticleUrl = saved;
    }
    const { path } = app.wechat.callsOf('launchMiniProgram')[0];
    const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
    expect(query.getAll('type')).toEqual(['officialAccount']);
    expect(query.get('webUrl')).toBe('https://mp.weixin.qq.com/s?__biz=MzA&mid=1&type=x');
  });
});
