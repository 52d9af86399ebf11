/*
 * Builds map addresses and decodes them again to compare the parameters with literal rows, then
 * runs `MapUtil.gotoMap` against the map launcher of a fresh app. A test sets `installed` and
 * `openable` on that launcher before the call and reads `opened`, `refused` and `checked`
 * afterwards. Toasts are read from the static state of `LoadingDialogHelper`, which the tests
 * share.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { MapAppKind } from '@/platform/map_launcher/map_launcher';
import type { OsName } from '@/platform/os/os';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { freshApp } from '../../../test/harness';
import { buildMapUrl, type MapPlatform } from './map_urls';
import { MapUtil } from './map_util';

const APP = '澄木舍师傅端';
const CITY = '上海市';
/**
 * The space, "&" and "#" are there on purpose: left raw, the "&" would split the value in two and
 * the "#" would start a fragment.
 */
const ADDRESS = '浦东新区 世纪大道100号 A&B座#3';

/** The scheme and path before "?", and the parameters as the app on the other end decodes them. */
function parse(url: string): { base: string; params: [string, string][] } {
  // Expects a "?" in the address. The first one is the separator, because `encodeURIComponent`
  // turns a "?" inside a value into %3F.
  const i = url.indexOf('?');
  const params = url
    .slice(i + 1)
    .split('&')
    .filter((p) => p !== '')
    .map((p) => {
      // An "=" inside a value arrives as %3D, so this split gives at most a key and a value.
      // `decodeURIComponent` leaves "+" alone, so a space encoded as "+" would show up as a
      // difference.
      const [k, v = ''] = p.split('=');
      return [decodeURIComponent(k), decodeURIComponent(v)] as [string, string];
    });
  return { base: url.slice(0, i), params };
}

afterEach(() => {
  // The toast state is static; a toast left by one row could otherwise be seen by the next row,
  // which expects `none`.
  LoadingDialogHelper.dismiss();
});

describe('map addresses', () => {
  it.each<[MapAppKind, MapPlatform, string, [string, string][]]>([
    ['amap', 'android', 'amapuri://poi/', [['keywords', CITY + ADDRESS], ['sourceApplication', APP]]],
    ['amap', 'ios', 'iosamap://poi', [['name', CITY + ADDRESS], ['sourceApplication', APP]]],
    ['baidu', 'android', 'baidumap://map/place/search', [['query', ADDRESS], ['region', CITY], ['src', `andr.chengmushe.${APP}`]]],
    ['baidu', 'ios', 'baidumap://map/place/search', [['query', ADDRESS], ['region', CITY], ['src', `ios.chengmushe.${APP}`]]],
    ['tencent', 'android', 'qqmap://map/search', [['keyword', ADDRESS], ['region', CITY], ['referer', APP]]],
    ['tencent', 'ios', 'qqmap://map/search', [['keyword', ADDRESS], ['region', CITY], ['referer', APP]]],
    ['apple', 'ios', 'http://maps.apple.com/', [['address', ADDRESS]]],
  ])('%s on %s: every parameter arrives whole', (kind, os, base, params) => {
    const url = buildMapUrl(kind, CITY, ADDRESS, os);
    // Nothing outside printable ASCII, no raw space, and "&", "#" only as the separator.
    expect(url).toMatch(/^[\x21-\x7e]+$/);
    // "#" is 0x23 and so lies inside the range the pattern above accepts; it needs a check of its
    // own.
    expect(url).not.toContain('#');
    expect(parse(url)).toEqual({ base, params });
  });

  it('encodes a space as %20, not "+"', () => {
    // The real "+" becomes %2B, which keeps it distinct from the space. With the empty city there
    // is no `region`, so `referer` follows `keyword` directly.
    expect(buildMapUrl('tencent', '', 'A B+C', 'android')).toBe(`qqmap://map/search?keyword=A%20B%2BC&referer=${encodeURIComponent(APP)}`);
  });

  it.each<[MapAppKind, [string, string][]]>([
    ['amap', [['keywords', ADDRESS], ['sourceApplication', APP]]],
    ['baidu', [['query', ADDRESS], ['src', `andr.chengmushe.${APP}`]]],
    ['tencent', [['keyword', ADDRESS], ['referer', APP]]],
  ])('without a city %s searches the address alone', (kind, params) => {
    // The whole list is compared, so an empty `region=` would fail here: `parse` would return it
    // as a pair with an empty value.
    expect(parse(buildMapUrl(kind, '', ADDRESS, 'android')).params).toEqual(params);
  });
});

describe('MapUtil.gotoMap', () => {
  // The rows with two apps list them against the order of preference, so the opened address shows
  // that `PREFERENCE` decides and not the order in which the launcher names them.
  it.each<[string, OsName, MapAppKind[], boolean, string | null, string[], string | null]>([
    // label, os, installed, openable, address, opened, toast
    ['no navigation app', 'android', [], true, ADDRESS, [], '未检测到安装地图软件~'],
    ['AMap and Baidu: only AMap', 'android', ['baidu', 'amap'], true, ADDRESS, ['amapuri://poi/'], null],
    ['Baidu and Tencent: Baidu', 'android', ['tencent', 'baidu'], true, ADDRESS, ['baidumap://map/place/search'], null],
    ['Tencent only', 'ios', ['tencent'], true, ADDRESS, ['qqmap://map/search'], null],
    ['iOS with Apple Maps only', 'ios', ['apple'], true, ADDRESS, ['http://maps.apple.com/'], null],
    ['no address', 'android', ['amap'], true, null, [], null],
    ['a blank address', 'android', ['amap'], true, '  ', [], null],
  ])('%s', async (_label, os, installed, openable, address, opened, toast) => {
    const app = await freshApp({ os });
    app.mapLauncher.installed = installed;
    app.mapLauncher.openable = openable;
    await MapUtil.gotoMap(CITY, address);
    expect(app.mapLauncher.opened.map((u) => parse(u).base)).toEqual(opened);
    // A toast is matched by kind and text only, so its state may carry further fields; without a
    // toast the state must be exactly `none`.
    expect(LoadingDialogHelper.state).toEqual(toast ? expect.objectContaining({ kind: 'toast', text: toast }) : { kind: 'none' });
  });

  it('AMap refusing its address: nothing else is tried, nothing is shown', async () => {
    const app = await freshApp({ os: 'android' });
    app.mapLauncher.installed = ['amap', 'baidu'];
    app.mapLauncher.openable = false;
    await MapUtil.gotoMap(CITY, ADDRESS);
    expect(app.mapLauncher.refused.map((u) => parse(u).base)).toEqual(['amapuri://poi/']);
    // The search stops at the first installed app, so Baidu is not even asked about, although it
    // is installed and AMap then refuses the address.
    expect(app.mapLauncher.checked).toEqual(['amap']);
    expect(LoadingDialogHelper.state).toEqual({ kind: 'none' });
  });

  it('a missing city opens AMap with the address alone', async () => {
    const app = await freshApp({ os: 'android' });
    app.mapLauncher.installed = ['amap'];
    // `gotoMap` turns the null into "" before city and address are joined; otherwise the keywords
    // would begin with the text "null".
    await MapUtil.gotoMap(null, ADDRESS);
    expect(parse(app.mapLauncher.opened[0]).params[0]).toEqual(['keywords', ADDRESS]);
  });
});
