// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { RawLocation } from '@/platform/location/location';
import type { OsName } from '@/platform/os/os';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type FakeDevice, freshApp, settle } from '../../../test/harness';
import { AliMapHelper, type LocationResult } from './ali_map_helper';

/**
 * A successful fix: no errorCode, a non-empty city and coordinates as numbers. Tests spread it and
 * override single fields to get the other cases.
 */
const SHANGHAI: RawLocation = {
  latitude: 31.2304,
  longitude: 121.4737,
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  address: '上海市黄浦区人民大道200号',
  accuracy: 30,
};
/**
 * Differs from SHANGHAI in everything but accuracy, so a result delivered to the wrong request
 * shows in both city and latitude.
 */
const HANGZHOU: RawLocation = { ...SHANGHAI, latitude: 30.2741, longitude: 120.1551, province: '浙江省', city: '杭州市', district: '上城区', address: '杭州市上城区' };

let app: FakeDevice;

/**
 * Builds the device first, then grants the location permission, and only then drops the old helper
 * and creates a new one, so the helper never starts from an earlier test's state. The prefs are
 * the stored values the app begins with.
 */
async function start(os: OsName = 'android', prefs: Record<string, unknown> = {}) {
  app = await freshApp({ os, accepted: true, prefs });
  app.permissions.statuses = { location: 'granted' };
  AliMapHelper.resetForTests();
  return AliMapHelper.getInstance();
}

/** Starts a fix and records what reached the callbacks, in order. */
function locate(helper: AliMapHelper, name: string, log: string[], results: LocationResult[] = []): Promise<void> {
  // The returned promise settles only after the fix is answered or the request is dropped, so
  // callers keep it, answer the fake, and then await it. A result without a city is logged as the
  // bare name and colon, such as "a:".
  return helper.handleStartLocation(
    (r) => {
      log.push(`${name}:${r.city}`);
      results.push(r);
    },
    { errCallback: () => log.push(`${name}:error`) },
  );
}

/** Lets the permission read and the key set-up finish so the fix is being awaited. */
async function untilLocating(count: number) {
  // Stops as soon as enough fixes are pending and gives up after 20 turns, so a fix that never
  // starts fails on the count below instead of hanging. Answered fixes leave the pending list, so
  // the count covers open ones only.
  for (let i = 0; i < 20 && app.location.pending.length < count; i++) await settle();
  expect(app.location.pending).toHaveLength(count);
}

beforeEach(() => {
  AliMapHelper.resetForTests();
});

// The toast state is shared between tests; a toast left over from one case would break the next
// one that expects the kind "none".
afterEach(() => {
  LoadingDialogHelper.dismiss();
});

describe('setAliMapKey', () => {
  // Each row gives a label, the stored preferences and the keys expected at the SDK. The
  // configuration is stored as JSON text, and the last row shows that null and an empty text each
  // fall back separately for their own platform.
  it.each<[string, Record<string, unknown>, { android: string; ios: string }]>([
    ['no map configuration: the built-in keys', {}, { android: '3f9a1c7e5b2d4086a1e9c3b7d5f20846', ios: '8c2e6a0f4b9d1357e8a2c6f0b4d97531' }],
    [
      'the configuration keys',
      { map_config: JSON.stringify({ openStatus: true, provider: 1, masterKeyOfIOS: 'ios-key-from-server', masterKeyOfAndroid: 'android-key-from-server' }) },
      { android: 'android-key-from-server', ios: 'ios-key-from-server' },
    ],
    [
      'one key missing, one empty: the built-in key for each',
      { map_config: JSON.stringify({ openStatus: true, masterKeyOfIOS: '', masterKeyOfAndroid: null }) },
      { android: '3f9a1c7e5b2d4086a1e9c3b7d5f20846', ios: '8c2e6a0f4b9d1357e8a2c6f0b4d97531' },
    ],
  ])('%s', async (_label, prefs, keys) => {
    await start('android', prefs);
    await AliMapHelper.setAliMapKey();
    // The full list is compared, so both privacy calls must come before the keys and nothing else
    // may reach the SDK on Android.
    expect(app.location.calls).toEqual(['privacyShow', 'privacyAgree', 'keys']);
    expect(app.location.privacy).toEqual([{ hasContains: true, hasShow: true }, { hasAgree: true }]);
    expect(app.location.keys).toEqual([keys]);
  });

  it.each<[OsName, boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s the accuracy authorisation is read: %s', async (os, read) => {
    await start(os);
    await AliMapHelper.setAliMapKey();
    // Gives the accuracy read time to be recorded even if setAliMapKey resolves before it.
    await settle();
    expect(app.location.calls.includes('accuracy')).toBe(read);
  });

  it('the fix waits for the keys and asks for one fix with the address', async () => {
    const helper = await start();
    // Neither call is awaited: the key set-up must still be running when the fix is requested, and
    // the fix itself stays open until it is answered. The order of the recorded calls then shows
    // that locating came after the keys.
    void AliMapHelper.setAliMapKey();
    void locate(helper, 'a', []);
    await untilLocating(1);
    expect(app.location.calls.indexOf('keys')).toBeLessThan(app.location.calls.indexOf('locate'));
    // The options are compared as a whole, so adding, dropping or changing one fails here, and the
    // texts must match letter for letter.
    expect(app.location.pending[0].options).toEqual({
      needAddress: true,
      onceLocation: true,
      locationMode: 'hightAccuracy',
      locationInterval: 5000,
      geoLanguage: '',
      pausesLocationUpdatesAutomatically: false,
      desiredAccuracy: 100,
      distanceFilter: -1,
      desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy',
      fullAccuracyPurposeKey: 'AMapLocationScene',
    });
  });
});

describe('handleStartLocation', () => {
  it('a fix with a city reaches the callback, is kept, and the SDK is stopped and released', async () => {
    const helper = await start();
    const log: string[] = [];
    const results: LocationResult[] = [];
    const done = locate(helper, 'a', log, results);
    await untilLocating(1);
    app.location.answerLatest(SHANGHAI);
    await done;
    expect(log).toEqual(['a:上海市']);
    expect(results[0]).toMatchObject({ errorCode: null, latitude: 31.2304, longitude: 121.4737, address: '上海市黄浦区人民大道200号' });
    expect([helper.city, helper.address, helper.latitude, helper.longitude]).toEqual(['上海市', '上海市黄浦区人民大道200号', 31.2304, 121.4737]);
    // A fix with a city ends the SDK session, in this order: stop, then destroy.
    expect(app.location.calls.slice(-2)).toEqual(['stop', 'destroy']);
    expect(helper.isLocating).toBe(false);
  });

  // A missing, null or empty city is not an error: the callback still runs, with "" in place of
  // the city. Unlike a fix with a city, it leaves the SDK running, so neither stop nor destroy is
  // recorded.
  it.each<[string, RawLocation, string]>([
    ['no city key', { latitude: 31.2304, longitude: 121.4737, address: '' }, ''],
    ['a null city', { latitude: 31.2304, longitude: 121.4737, city: null }, ''],
    ['an empty city', { latitude: 31.2304, longitude: 121.4737, city: '' }, ''],
  ])('%s reads as "": the callback is called and the SDK is kept', async (_label, raw, city) => {
    const helper = await start();
    const results: LocationResult[] = [];
    const done = locate(helper, 'a', [], results);
    await untilLocating(1);
    app.location.answerLatest(raw);
    await done;
    expect(results.map((r) => [r.city, r.address, r.province])).toEqual([[city, '', '']]);
    expect(helper.city).toBe('');
    expect(app.location.count('stop') + app.location.count('destroy')).toBe(0);
  });

  // The text "22.5431" becomes the number 22.5431, while "abc" and "" both become null. The empty
  // text matters because a plain Number("") would give 0, a valid coordinate.
  it.each<[string, unknown, unknown, number | null, number | null]>([
    ['Android numbers', 22.5431, 114.0579, 22.5431, 114.0579],
    ['iOS texts', '22.5431', '114.0579', 22.5431, 114.0579],
    ['unreadable iOS texts', 'abc', '', null, null],
  ])('coordinates as %s', async (_label, latitude, longitude, lat, lng) => {
    const helper = await start();
    const done = locate(helper, 'a', []);
    await untilLocating(1);
    app.location.answerLatest({ ...SHANGHAI, latitude, longitude });
    await done;
    expect([helper.latitude, helper.longitude]).toEqual([lat, lng]);
  });

  it.each<[string, RawLocation, boolean]>([
    ['error 12 (location off) toasts', { errorCode: 12, errorInfo: '缺少定位权限' }, true],
    ['another error is silent', { errorCode: 4, errorInfo: '网络异常' }, false],
  ])('%s; errCallback runs before the callback and the last coordinates stay', async (_label, raw, toast) => {
    const helper = await start();
    const first = locate(helper, 'a', []);
    await untilLocating(1);
    // The first fix supplies the coordinates that the failing one must not overwrite. Its empty
    // city keeps the SDK from being released between the two requests.
    app.location.answerLatest({ ...SHANGHAI, city: '' });
    await first;
    const log: string[] = [];
    const results: LocationResult[] = [];
    const second = locate(helper, 'b', log, results);
    await untilLocating(1);
    app.location.answerLatest(raw);
    await second;
    // A failure calls both callbacks, the error one first. The second entry is "b:" because an
    // error result carries no city and reads it as "".
    expect(log).toEqual(['b:error', 'b:']);
    expect(results[0].errorCode).toBe(raw.errorCode);
    expect(LoadingDialogHelper.state).toEqual(
      toast ? expect.objectContaining({ kind: 'toast', text: '定位服务没有开启，请在设置中打开定位服务开关' }) : { kind: 'none' },
    );
    expect([helper.latitude, helper.longitude]).toEqual([31.2304, 121.4737]);
  });

  it('an SDK that throws answers as an error result', async () => {
    const helper = await start();
    const log: string[] = [];
    const results: LocationResult[] = [];
    const done = locate(helper, 'a', log, results);
    await untilLocating(1);
    // Makes the SDK call itself reject, rather than answer with an error map. The caller sees the
    // same shape either way: here code -1, with the exception's message as errorInfo.
    app.location.pending[0].fail(new Error('bridge gone'));
    await done;
    expect(log).toEqual(['a:error', 'a:']);
    expect(results[0]).toMatchObject({ errorCode: -1, errorInfo: 'bridge gone' });
  });

  it('a refused permission ends silently without locating', async () => {
    const helper = await start();
    // Both the current status and the answer to a request are set to denied, overriding what start
    // granted, so asking the user does not help either. No fix is ever pending, so locate can be
    // awaited directly.
    app.permissions.statuses = { location: 'denied' };
    app.permissions.answers = { location: 'denied' };
    const log: string[] = [];
    await locate(helper, 'a', log);
    expect(log).toEqual([]);
    expect(app.location.calls).not.toContain('locate');
  });
});

describe('overlapping fixes: the newest request gets its own fix', () => {
  // Each row is the order in which the two open fixes are answered; the outcome must be the same
  // for both.
  it.each<[string, ('a' | 'b')[]]>([
    ['the newer answers first', ['b', 'a']],
    ['the older answers first', ['a', 'b']],
  ])('%s', async (_label, order) => {
    const helper = await start();
    const log: string[] = [];
    const results: LocationResult[] = [];
    const a = locate(helper, 'a', log, results);
    await untilLocating(1);
    const b = locate(helper, 'b', log, results);
    await untilLocating(2);
    // Both fixes are taken from the list before any is answered, because an answer removes its
    // fix. They stand in request order, so the first belongs to a.
    const [fixA, fixB] = app.location.pending;
    for (const who of order) (who === 'a' ? fixA : fixB).answer(who === 'a' ? SHANGHAI : HANGZHOU);
    await Promise.all([a, b]);
    // Even when Shanghai arrives first, a's callbacks stay silent and its city is not kept; only b
    // is reported. Both promises still resolve, so the overtaken caller is not left waiting.
    expect(log).toEqual(['b:杭州市']);
    expect(results[0].latitude).toBe(30.2741);
    expect(helper.city).toBe('杭州市');
  });

  it('a request overtaken while it waits for the permission never locates', async () => {
    const helper = await start();
    const log: string[] = [];
    // Both requests start without an await between them, so b overtakes a before a has got through
    // its permission check. A single locate call shows that a stopped there instead of having its
    // answer discarded later.
    const a = locate(helper, 'a', log);
    const b = locate(helper, 'b', log);
    await untilLocating(1);
    app.location.answerLatest(HANGZHOU);
    await Promise.all([a, b]);
    expect(app.location.count('locate')).toBe(1);
    expect(log).toEqual(['b:杭州市']);
  });

  it('after cancel() the answer in flight reaches nobody, and a new request is answered', async () => {
    const helper = await start();
    const log: string[] = [];
    const a = locate(helper, 'a', log);
    await untilLocating(1);
    helper.cancel();
    expect(app.location.calls).toContain('destroy');
    // The fake still delivers the answer after the cancel, as a late SDK reply would. The city
    // stays null, meaning no fix was ever kept, which differs from the "" kept after a fix without
    // a city.
    app.location.answerLatest(SHANGHAI);
    await a;
    expect(log).toEqual([]);
    expect(helper.city).toBeNull();
    // Cancelling drops only the request in flight; the same helper instance can locate again
    // without being recreated.
    const b = locate(helper, 'b', log);
    await untilLocating(1);
    app.location.answerLatest(HANGZHOU);
    await b;
    expect(log).toEqual(['b:杭州市']);
  });
});
