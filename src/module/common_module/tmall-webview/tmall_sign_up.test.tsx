// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { ImagePreviewPage, TmallSignUpView } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { type FakeDevice, freshApp } from '../../../../test/harness';
import { geolocationAnswer, permissionAnswer, readLoad, signUpAddress, siteOf } from './tmall_sign_up_rules';

/**
 * Checks the marketplace check-in at two levels. The first three groups feed plain values to the
 * rules: what address is loaded, what a finished load means, and what the page may use of the
 * device. The last group opens the real screen on a fake device and plays the web view's part by
 * calling `finishLoad`, so a verdict travels from the landed address through the logic to the
 * promise of `navigator.push`. This sign address is both what the screen opens and what landed
 * addresses are compared with.
 */
const SIGN = 'https://sign.market.example/check/in?order=T88';
/**
 * The JSON is percent-encoded because its quotes, braces and Chinese text have to survive inside
 * one query parameter. `base` changes the host and path while the message stays valid, so a row
 * can vary the address alone.
 */
const verdictUrl = (json: string, base = 'https://sign.market.example/check/vem_tmall_signup') => `${base}?message=${encodeURIComponent(json)}`;

describe('the sign address', () => {
  // The marker is joined with `&` after an existing query, with `?` where there is none, and
  // directly after a bare `?`. It goes before `#step2`, since text behind the `#` is not part of
  // the query. An address that already has a `callbackUrl` keeps its own.
  it.each([
    ['https://m.example/sign?order=1', 'https://m.example/sign?order=1&callbackUrl=vem_tmall_signup'],
    ['https://m.example/sign', 'https://m.example/sign?callbackUrl=vem_tmall_signup'],
    ['https://m.example/sign?', 'https://m.example/sign?callbackUrl=vem_tmall_signup'],
    ['https://m.example/sign?a=1#step2', 'https://m.example/sign?a=1&callbackUrl=vem_tmall_signup#step2'],
    ['https://m.example/sign?callbackUrl=https%3A%2F%2Fx', 'https://m.example/sign?callbackUrl=https%3A%2F%2Fx'],
    ['javascript:alert(1)', null],
    ['tel:10086', null],
    ['', null],
  ])('%s loads as %s', (given, loaded) => {
    expect(signUpAddress(given)).toBe(loaded);
  });
});

describe('a finished load', () => {
  // The marker counts in the path, not in the query, which is why the page's own address with
  // `callbackUrl=vem_tmall_signup` reads as `ownPage`. A missing result is a failed verdict,
  // whereas the string "true" is no verdict at all and leaves the screen open.
  it.each<[string, string | null, unknown]>([
    ['the marketplace page itself', 'https://sign.market.example/check/in?order=T88&callbackUrl=vem_tmall_signup', { kind: 'ownPage' }],
    ['no address', null, { kind: 'none' }],
    ['accepted', verdictUrl('{"msgType":"sign","data":{"singinResult":true,"singinCheck":[{"reasonCode":"0","reasonDesc":"ok"}]}}'), { kind: 'verdict', verdict: 'success', reason: 'ok' }],
    ['accepted, bare keys', verdictUrl('{msgType:"sign",data:{singinResult:true}}'), { kind: 'verdict', verdict: 'success', reason: '' }],
    ['refused with a reason', verdictUrl('{"data":{"singinResult":false,"singinCheck":[{"reasonCode":"E1","reasonDesc":"不在范围内"}]}}'), { kind: 'verdict', verdict: 'failed', reason: '不在范围内' }],
    ['no result', verdictUrl('{"msgType":"sign"}'), { kind: 'verdict', verdict: 'failed', reason: '' }],
    ['a result of the wrong kind', verdictUrl('{"data":{"singinResult":"true"}}'), { kind: 'none' }],
    ['a list', verdictUrl('[1]'), { kind: 'none' }],
    ['no query', 'https://sign.market.example/check/vem_tmall_signup', { kind: 'none' }],
    ['another host on the marker path', verdictUrl('{"data":{"singinResult":true}}', 'https://evil.example/vem_tmall_signup'), { kind: 'none' }],
    ['a sibling host of the sign site on the marker path', verdictUrl('{"data":{"singinResult":true}}', 'https://cb.market.example/vem_tmall_signup'), { kind: 'verdict', verdict: 'success', reason: '' }],
    ['a site that only ends like it', verdictUrl('{"data":{"singinResult":true}}', 'https://evilmarket.example/vem_tmall_signup'), { kind: 'none' }],
    ['another scheme on the sign host', verdictUrl('{"data":{"singinResult":true}}', 'ftp://sign.market.example/vem_tmall_signup'), { kind: 'none' }],
    ['the sign host off the marker path', verdictUrl('{"data":{"singinResult":true}}', 'https://sign.market.example/check/done'), { kind: 'none' }],
    ['the marker only in the query', `https://evil.example/x?vem_tmall_signup=1&message=${encodeURIComponent('{"data":{"singinResult":true}}')}`, { kind: 'none' }],
  ])('%s', (_, url, reading) => {
    expect(readLoad(url, SIGN)).toEqual(reading);
  });

  // A site is the last two labels of the host, or three where the last two are a public ending:
  // a.b.shop.com.cn gives shop.com.cn. An IP address or a single label stays whole.
  it.each([
    ['sign.market.example', 'market.example'],
    ['a.b.shop.com.cn', 'shop.com.cn'],
    ['com.cn', 'com.cn'],
    ['127.0.0.1', '127.0.0.1'],
    ['localhost', 'localhost'],
  ])('the site of %s is %s', (host, site) => {
    expect(siteOf(host)).toBe(site);
  });

  it('an address on a public second level is no site of another name under it, and an IP counts only with its port', () => {
    const sign = 'https://sign.shop.com.cn/check/in';
    const verdict = (host: string) => readLoad(verdictUrl('{"data":{"singinResult":true}}', `${host}/vem_tmall_signup`), sign).kind;
    expect(verdict('https://cb.shop.com.cn')).toBe('verdict');
    // Both hosts end in com.cn, but their sites are other.com.cn and shop.com.cn, so the verdict
    // is not taken.
    expect(verdict('https://other.com.cn')).toBe('none');
    const local = 'http://127.0.0.1:4100/market/sign';
    expect(readLoad(verdictUrl('{"data":{"singinResult":true}}', 'http://127.0.0.1:4100/vem_tmall_signup'), local).kind).toBe('verdict');
    expect(readLoad(verdictUrl('{"data":{"singinResult":true}}', 'http://127.0.0.1:4200/vem_tmall_signup'), local).kind).toBe('none');
  });
});

describe("the page's requests", () => {
  // `retain` is false even when location is allowed, so the web view does not keep the answer for
  // later requests.
  it.each([
    ['the sign origin, location held', 'https://sign.market.example', true, { allow: true, retain: false }],
    ['the sign origin, location not held', 'https://sign.market.example', false, { allow: false, retain: false }],
    ['another origin', 'https://ads.example', true, { allow: false, retain: false }],
  ])('location: %s', (_, origin, held, answer) => {
    expect(geolocationAnswer(origin, 'https://sign.market.example', held)).toEqual(answer);
  });

  // The last column lists the resources granted, and an empty list denies the request. The boolean
  // is what the camera question answers.
  it.each<[string, string, string[], boolean, string[]]>([
    ['the camera, held', 'https://sign.market.example', ['android.webkit.resource.VIDEO_CAPTURE'], true, ['android.webkit.resource.VIDEO_CAPTURE']],
    ['the camera, refused: denied whole', 'https://sign.market.example', ['android.webkit.resource.VIDEO_CAPTURE', 'android.webkit.resource.AUDIO_CAPTURE'], false, []],
    ['camera and microphone: only the camera', 'https://sign.market.example', ['android.webkit.resource.VIDEO_CAPTURE', 'android.webkit.resource.AUDIO_CAPTURE'], true, ['android.webkit.resource.VIDEO_CAPTURE']],
    ['what the app does not hold', 'https://sign.market.example', ['android.webkit.resource.PROTECTED_MEDIA_ID'], true, []],
    ['another origin', 'https://ads.example', ['android.webkit.resource.VIDEO_CAPTURE'], true, []],
  ])('resources: %s', async (_, origin, resources, camera, granted) => {
    expect(await permissionAnswer(origin, 'https://sign.market.example', resources, async () => camera)).toEqual(granted);
  });
});

describe('TmallSignUpView', () => {
  let app: FakeDevice;
  beforeEach(async () => {
    app = await freshApp({ accepted: true });
    // Set before a page opens, because the screen requests both permissions as soon as it is
    // initialised.
    app.permissions.statuses = { location: 'denied', camera: 'granted' };
  });
  afterEach(cleanup);

  async function opened(url: string) {
    render(<NavigatorHost />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // A page underneath gives the sign-up screen something to return to when it closes.
      void navigator.push(ImagePreviewPage, { imagesList: [] });
      result = navigator.push(TmallSignUpView, { url });
    });
    // The web view opens asynchronously after the screen is drawn, so its handle has to be waited
    // for.
    await waitFor(() => expect(app.webView.last).toBeDefined(), { timeout: 10_000 });
    // `result` is wrapped in an object on purpose: an async function that returned the bare
    // promise would wait for it, and it settles only once the screen closes.
    return { result, page: app.webView.last! };
  }

  it('loads the sign address with the marker, asks location and camera at once, closes with the verdict', async () => {
    const { result, page } = await opened(SIGN);
    expect(page.options.url).toBe(`${SIGN}&callbackUrl=vem_tmall_signup`);
    expect(page.options.allowedOrigin).toBe('https://sign.market.example');
    // Location is still undecided, so the system is asked; the camera is held already.
    expect(app.permissions.requested).toEqual(['location']);
    page.finishLoad(`${SIGN}&callbackUrl=vem_tmall_signup`);
    page.finishLoad(null);
    // Neither the page's own address nor a load without an address may close the screen.
    expect(navigator.top?.page).toBe(TmallSignUpView);
    act(() => page.finishLoad(verdictUrl('{"data":{"singinResult":false}}')));
    await expect(result).resolves.toBe('failed');
    // Closing the screen must also close the web view, which `onClose` does through the handle.
    expect(page.closed).toBe(true);
  });

  it('back steps through the page first, then leaves without a result', async () => {
    const { result, page } = await opened(SIGN);
    page.history = true;
    // The last arrow belongs to the page pushed last; the page below may have one too.
    act(() => screen.getAllByTestId('app-bar-back').at(-1)!.click());
    // `back` awaits `canGoBack` before it steps, so the count rises only after the click has
    // returned.
    await waitFor(() => expect(page.backs).toBe(1));
    page.history = false;
    act(() => navigator.back());
    // With no history left, `back` closes the screen without a verdict, which the opener receives
    // as undefined.
    await expect(result).resolves.toBeUndefined();
  });
});
