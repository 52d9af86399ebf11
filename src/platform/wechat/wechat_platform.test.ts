/*
 * Checks the WeChat layer without a phone, in three parts. The page service and the bridge service
 * run through one shared set of expectations, because both must give the same negative answers
 * when no bridge is there. The reader of native responses is then fed a table of well-formed and
 * odd inputs, and last the fake itself is tested, since other tests rely on its records and its
 * stream.
 */
import { describe, expect, it } from 'vitest';

import { BrowserWechat } from './browser_wechat';
import { CapacitorWechat } from './capacitor_wechat';
import { FakeWechat } from './fake_wechat';
import { readWechatResponse, type WechatService } from './wechat';

const pay = {
  appId: 'wx0a1b2c3d4e5f6a7b',
  partnerId: '1',
  prepayId: '2',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1,
  sign: 's',
};

// No native plugin is present in the test run, so `CapacitorWechat` finds it unavailable and takes
// its fallback path in both tests. Typing `make` as returning `WechatService` lets one body pass
// full arguments to both, although the methods of `BrowserWechat` declare no parameters.
describe.each([
  ['in a page', () => new BrowserWechat()],
  ['on a device without the WeChat bridge', () => new CapacitorWechat()],
])('WeChat %s', (_name, make: () => WechatService) => {
  it('is not installed, registers nothing and sends nothing', async () => {
    const w = make();
    // `Promise.all` keeps the order of the calls, so each false belongs to the call in the same
    // place. A rejection from one of them would fail the test too.
    expect(
      await Promise.all([
        w.isWeChatInstalled(),
        w.register({ appId: 'wx0a1b2c3d4e5f6a7b', universalLink: 'https://a.example.com/master/' }),
        w.sendAuth({ scope: 'snsapi_userinfo', state: 's' }),
        w.pay(pay),
        w.launchMiniProgram({ userName: 'gh_0a1b2c3d4e5f', path: '/p', type: 'release' }),
        w.openCustomerServiceChat({ corpId: 'ww0a1b2c3d4e5f6a7b', url: 'https://work.example.com/kf' }),
        w.shareImage({ imageUrl: 'https://f.example.com/a.jpg', scene: 'session' }),
        w.shareVideo({ videoUrl: 'https://f.example.com/v.mp4', title: '', description: '', thumbnailUrl: 'https://f.example.com/v.mp4?x', scene: 'session' }),
      ]),
    ).toEqual([false, false, false, false, false, false, false, false]);
  });

  it('gives a response stream that can be left', () => {
    const stop = make().onResponse(() => undefined);
    expect(() => stop()).not.toThrow();
  });
});

describe('reading a response of the native bridge', () => {
  // Each row holds a name, the raw input and the expected reading. For the error code '0', the
  // reader sees a string and not an integer, so it gives -1 while `code` 'c' is kept. Fields the
  // reader does not know, such as `lang`, are dropped, and an unknown type such as 'share' becomes
  // 'other' with its code unchanged.
  it.each([
    [
      'an authorisation',
      { type: 'auth', errCode: 0, code: 'c1', state: 's1', lang: 'zh_CN' },
      { kind: 'auth', errCode: 0, errStr: undefined, code: 'c1', state: 's1' },
    ],
    ['a payment', { type: 'pay', errCode: -2, errStr: 'cancel' }, { kind: 'pay', errCode: -2, errStr: 'cancel' }],
    [
      'a mini-program launch',
      { type: 'launchMiniProgram', errCode: 0, extMsg: 'ok' },
      { kind: 'launchMiniProgram', errCode: 0, errStr: undefined, extMsg: 'ok' },
    ],
    ['a share answer', { type: 'share', errCode: 0 }, { kind: 'other', errCode: 0, errStr: undefined }],
    // A missing or odd error code must never read as success.
    ['no error code', { type: 'pay' }, { kind: 'pay', errCode: -1, errStr: undefined }],
    ['an error code in text', { type: 'auth', errCode: '0', code: 'c' }, { kind: 'auth', errCode: -1, errStr: undefined, code: 'c', state: undefined }],
    ['not an object', 'auth', { kind: 'other', errCode: -1, errStr: undefined }],
    ['a state that is not text', { type: 'auth', errCode: 0, state: 7 }, { kind: 'auth', errCode: 0, errStr: undefined, code: undefined, state: undefined }],
  ])('%s', (_name, raw, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the undefined entries only
    // spell out the shape.
    expect(readWechatResponse(raw)).toEqual(expected);
  });
});

describe('the fake', () => {
  it('records calls in order and keeps its installed switch', async () => {
    const w = new FakeWechat();
    w.installed = true;
    expect(await w.isWeChatInstalled()).toBe(true);
    await w.sendAuth({ scope: 'snsapi_userinfo', state: 'abc' });
    await w.openCustomerServiceChat({ corpId: 'ww1', url: 'https://k.example.com' });
    expect(w.checks).toBe(1);
    expect(w.calls.map((c) => c.method)).toEqual(['isWeChatInstalled', 'sendAuth', 'openCustomerServiceChat']);
    expect(w.lastAuthState).toBe('abc');
  });

  it('emits auth, pay and launch answers to every listener until it leaves', () => {
    const w = new FakeWechat();
    const got: string[] = [];
    const stop = w.onResponse((r) => got.push(r.kind));
    // No request was made before this, so the answer carries no state; only its kind matters here.
    w.emitAuth();
    w.emitPay();
    w.emitLaunch({ extMsg: 'x' });
    stop();
    // Sent after leaving, this fourth answer must not be added to the three already collected.
    w.emitPay();
    expect(got).toEqual(['auth', 'pay', 'launchMiniProgram']);
  });
});
