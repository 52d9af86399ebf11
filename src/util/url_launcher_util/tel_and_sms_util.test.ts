/*
 * Runs calls and links against a fake launcher and the simulated order service, then checks the
 * address rules beneath them. A call with a record first asks the service for a number, while a
 * plain call skips that step; both end in launcherUrl, which chooses between the dialler, the
 * browser and a refusal. Results are read from the launcher's lists, the simulator's request log
 * and the loading helper's shared state, which holds the toast. Faults must be set before the call
 * they are meant to affect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { diallableNumber, encodeFullUrl, isWebUrl } from '@/base/util/url_rules';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import type { PhoneRecordParam } from '@/util/url_launcher_util/phone_record';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { freshApp, simForTests } from '../../../test/harness';
import { recordOverlay } from '../../../test/overlay_recorder';
import {
  CALL_NUMBER_FAILED_TEXT,
  CALL_WAIT_TEXT,
  INVALID_NUMBER_TEXT,
  NO_CONTACT_TEXT,
  TelAndSmsUtil,
  UNSUPPORTED_LINK_TEXT,
} from './tel_and_sms_util';

const ctx = simForTests();
// Some cases replace a method on the repository's prototype, which would stay replaced for later
// tests.
afterEach(() => vi.restoreAllMocks());
const VIEW = '/master/order/info/view';
const ORDER = '1900000000000000101';
/**
 * It contains letters, so it could not pass the number check even if it reached the dialler by
 * mistake.
 */
const CUSTOMER_CIPHER = 'c1-7f3a9e2b5d';

function record(phoneCipher: string | null = CUSTOMER_CIPHER, orderID = ORDER): PhoneRecordParam {
  return { businessNo: orderID, businessType: 1, orderID, contactsType: 7, phoneCipher };
}

/**
 * Recording a call sends a request, so these tests carry a token from the simulator; the plain
 * calls further down need none.
 */
async function signedIn() {
  const app = await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  return app;
}

/**
 * Null means that the overlay is not showing a toast at all, which keeps a missing toast apart
 * from one with the wrong text.
 */
function toastText(): string | null {
  const s = LoadingDialogHelper.state;
  return s.kind === 'toast' ? s.text : null;
}

describe('a call about an order', () => {
  it('records the call and dials the number the order service answers, never the cipher', async () => {
    const app = await signedIn();
    const overlay = recordOverlay();
    // With a record given, the first argument is only checked for being blank; the number dialled
    // comes from the answer.
    await TelAndSmsUtil.call(CUSTOMER_CIPHER, { param: record() });

    expect(app.urlLauncher.dialled).toEqual(['13912345678']);
    const [sent] = ctx.sim.requestsTo(VIEW);
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({
      businessNo: ORDER,
      businessType: 1,
      orderID: ORDER,
      contactsType: 7,
      phoneCipher: CUSTOMER_CIPHER,
    });
    // The whole sequence is compared, so a loading overlay left open or an extra toast after a
    // successful call would fail here.
    expect(overlay.states).toEqual([{ kind: 'none' }, { kind: 'loading', text: CALL_WAIT_TEXT }, { kind: 'none' }]);
  });

  it('dials a landline or hotline the service answers, without its blanks', async () => {
    const app = await signedIn();
    // The blanks are dropped by the number check in launcherUrl, not by the service.
    ctx.sim.state.data.orderContactPhones[0].phone = '0755 8600 1234';
    await TelAndSmsUtil.call(CUSTOMER_CIPHER, { param: record() });
    expect(app.urlLauncher.dialled).toEqual(['075586001234']);
  });

  // Each arm is a function so that its fault is set inside its own test, after signing in, and not
  // while the table is built.
  it.each([
    {
      name: 'a refusal of the service shows its message',
      arm: () => ctx.sim.faults.add({ path: VIEW, kind: 'envelope', code: '3009', message: '该号码已失效' }),
      toast: '该号码已失效',
    },
    {
      name: 'an unknown contact shows the service message',
      // Empties the list in place, so the simulator finds no contact for the cipher.
      arm: () => ctx.sim.state.data.orderContactPhones.splice(0),
      toast: '联系人号码不存在',
    },
    {
      name: 'a refusal without a message shows the app text',
      arm: () => ctx.sim.faults.add({ path: VIEW, kind: 'envelope', code: '3009', message: null }),
      toast: CALL_NUMBER_FAILED_TEXT,
    },
    {
      name: 'a server error shows its transport text',
      arm: () => ctx.sim.faults.add({ path: VIEW, kind: 'status', status: 500 }),
      toast: '服务器内部错误',
    },
    {
      name: 'a success with an empty number shows the app text',
      arm: () => ctx.sim.faults.add({ path: VIEW, kind: 'wrongKind', data: '' }),
      toast: CALL_NUMBER_FAILED_TEXT,
    },
    {
      name: 'a success whose number is no text shows the app text',
      // The digits would make a valid number, but the answer must be text to be accepted.
      arm: () => ctx.sim.faults.add({ path: VIEW, kind: 'wrongKind', data: 13912345678 }),
      toast: CALL_NUMBER_FAILED_TEXT,
    },
    {
      name: 'a record call that throws shows the app text',
      // The spy stands in for the method that would send the request, so nothing reaches the
      // simulator. The toast is written out here, which pins the wording itself and not just the
      // constant.
      arm: () => vi.spyOn(OrderDetailRepository.prototype, 'viewPhoneRecord').mockRejectedValue(new Error('socket closed')),
      toast: '获取号码失败，请稍后重试',
    },
    {
      name: 'a record call that never answers shows the app text',
      // Resolves without calling either callback; the wait must still end as a failure and not
      // leave the overlay open.
      arm: () => vi.spyOn(OrderDetailRepository.prototype, 'viewPhoneRecord').mockResolvedValue(undefined),
      toast: '获取号码失败，请稍后重试',
    },
  ])('$name and dials nothing', async ({ name, arm, toast }) => {
    const app = await signedIn();
    arm();
    await TelAndSmsUtil.call(CUSTOMER_CIPHER, { param: record() });
    // The expected count depends on the case name: names starting with "a record call" replace the
    // sending method and expect 0 requests, the others 1. Renaming a case can therefore change
    // what is checked.
    expect(ctx.sim.requestsTo(VIEW)).toHaveLength(name.startsWith('a record call') ? 0 : 1);
    expect(app.urlLauncher.dialled).toEqual([]);
    expect(toastText()).toBe(toast);
  });

  it('refuses a returned number that is no telephone number', async () => {
    const app = await signedIn();
    // The service's answer passes through the same check as any telephone link, so the leading
    // digits do not rescue the rest of the text.
    ctx.sim.state.data.orderContactPhones[0].phone = '13912345678;ext=javascript:';
    await TelAndSmsUtil.call(CUSTOMER_CIPHER, { param: record() });
    expect(app.urlLauncher.dialled).toEqual([]);
    expect(toastText()).toBe(INVALID_NUMBER_TEXT);
  });

  it('without a number toasts and sends no record', async () => {
    const app = await signedIn();
    // A value of blanks alone counts as no number, and this test comes before the record is looked
    // at.
    for (const number of [null, undefined, '', '  ']) {
      await TelAndSmsUtil.call(number, { param: record() });
      expect(toastText()).toBe(NO_CONTACT_TEXT);
    }
    expect(ctx.sim.requestsTo(VIEW)).toHaveLength(0);
    expect(app.urlLauncher.dialled).toEqual([]);
  });
});

describe('a plain call', () => {
  it('dials at once without a record or an overlay', async () => {
    const app = await freshApp();
    const overlay = recordOverlay();
    await TelAndSmsUtil.call('400-800-1234');
    expect(app.urlLauncher.dialled).toEqual(['400-800-1234']);
    // Only the state present when recording began is seen, so no loading overlay or toast
    // appeared.
    expect(overlay.kinds).toEqual(['none']);
    expect(ctx.sim.requests).toHaveLength(0);
  });
});

describe('launcherUrl', () => {
  // The prefix matches in either case. Blanks are removed, while a leading plus and hyphens are
  // kept.
  it.each([
    ['tel:13800138000', '13800138000'],
    ['tel:+86 138 0013 8000', '+8613800138000'],
    ['TEL:0755-86001234', '0755-86001234'],
  ])('dials %s', async (url, dialled) => {
    const app = await freshApp();
    await expect(TelAndSmsUtil.launcherUrl(url)).resolves.toBe(true);
    expect(app.urlLauncher.dialled).toEqual([dialled]);
  });

  // "tel:+-" has no digit; the others contain characters outside the allowed set. Escapes are not
  // decoded first, so "138%2000" is refused for its percent sign.
  it.each(['tel:', 'tel:+-', 'tel:138*0013#', 'tel:13800138000,123', 'tel:138%2000', 'tel:10086?body=x'])(
    'refuses %s with a toast',
    async (url) => {
      const app = await freshApp();
      await expect(TelAndSmsUtil.launcherUrl(url)).resolves.toBe(false);
      expect(app.urlLauncher.dialled).toEqual([]);
      expect(toastText()).toBe(INVALID_NUMBER_TEXT);
    },
  );

  it.each(['https://m.example.com/a?b=1', 'http://127.0.0.1:8080/x', 'HTTPS://EXAMPLE.COM'])('opens %s in the browser', async (url) => {
    const app = await freshApp();
    await expect(TelAndSmsUtil.launcherUrl(url)).resolves.toBe(true);
    // The address reaches the launcher unchanged, upper-case letters included.
    expect(app.urlLauncher.opened).toEqual([url]);
  });

  // Only http and https addresses pass, so a path without a scheme is refused just like a foreign
  // scheme. Null is turned into text before the check and takes the same way out.
  it.each([
    'javascript:alert(1)',
    'file:///sdcard/a.apk',
    'weixin://dl/business',
    'intent://scan#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    '//example.com/a',
    '/local/page',
    '',
    null,
  ])('refuses %s', async (url) => {
    const app = await freshApp();
    await expect(TelAndSmsUtil.launcherUrl(url)).resolves.toBe(false);
    expect(app.urlLauncher.opened).toEqual([]);
    expect(toastText()).toBe(UNSUPPORTED_LINK_TEXT);
  });

  it('reports a launcher that could not open the address', async () => {
    const app = await freshApp();
    // The address itself is acceptable here, so the false result is the launcher's own answer,
    // passed on without a toast.
    app.urlLauncher.canOpen = false;
    await expect(TelAndSmsUtil.launcherUrl('https://example.com')).resolves.toBe(false);
  });

  it('goIosAppStore opens store and web links only', async () => {
    const app = await freshApp({ os: 'ios' });
    await TelAndSmsUtil.goIosAppStore('itms-apps://itunes.apple.com/app/id1234567890');
    await TelAndSmsUtil.goIosAppStore('https://apps.apple.com/cn/app/id1234567890');
    await TelAndSmsUtil.goIosAppStore('javascript:alert(1)');
    // The exact list shows that the script address never reached the launcher.
    expect(app.urlLauncher.opened).toEqual([
      'itms-apps://itunes.apple.com/app/id1234567890',
      'https://apps.apple.com/cn/app/id1234567890',
    ]);
  });
});

describe('url rules', () => {
  it.each([
    ['https://a.example.com/kf?id=1', true],
    ['http://a.example.com', true],
    ['https://', false],
    ['ftp://a.example.com', false],
    ['mailto:a@example.com', false],
    ['not a url', false],
  ])('isWebUrl(%s) is %s', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });

  // Blanks are removed both around and inside the number, and at least one digit is required, so
  // "---" gives null.
  it.each([
    ['13800138000', '13800138000'],
    [' 138 0013 8000 ', '13800138000'],
    ['+86-755-1234', '+86-755-1234'],
    ['---', null],
    ['138a0013', null],
    ['', null],
  ])('diallableNumber(%j) is %j', (text, expected) => {
    expect(diallableNumber(text)).toBe(expected);
  });

  // Text outside ASCII is escaped by its UTF-8 bytes, while characters that structure an address,
  // such as "?", "&" and "#", stay as they are so its parts keep their meaning.
  it.each([
    ['https://kf.example.com/chat?name=张三&id=1', 'https://kf.example.com/chat?name=%E5%BC%A0%E4%B8%89&id=1'],
    ['https://kf.example.com/a b', 'https://kf.example.com/a%20b'],
    // Escapes already present are not encoded twice; a bare "%" is.
    ['https://kf.example.com/?q=%E5%BC%A0&r=100%', 'https://kf.example.com/?q=%E5%BC%A0&r=100%25'],
    ["https://kf.example.com/p;x=1?a=[1]&b=~'()*!$,@#frag", "https://kf.example.com/p;x=1?a=[1]&b=~'()*!$,@#frag"],
    ['', ''],
  ])('encodeFullUrl(%s)', (text, expected) => {
    expect(encodeFullUrl(text)).toBe(expected);
  });
});
