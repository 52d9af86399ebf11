// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserLocation } from '../location/browser_location';
import { CapacitorLocation } from '../location/capacitor_location';
import { BrowserMapLauncher } from '../map_launcher/browser_map_launcher';
import { CapacitorMapLauncher } from '../map_launcher/capacitor_map_launcher';
import { BrowserPermissions } from './browser_permissions';
import { CapacitorPermissions } from './capacitor_permissions';

/**
 * Names the running test has put on `navigator`, kept so they can be taken off again.
 */
const defined: string[] = [];

/**
 * Defines an own property that shadows whatever the environment offers; without `configurable` the
 * delete after the test would throw.
 */
function stub(name: 'permissions' | 'mediaDevices' | 'geolocation', value: unknown) {
  Object.defineProperty(navigator, name, { value, configurable: true });
  defined.push(name);
}

afterEach(() => {
  // `splice(0)` hands over the names and empties the list in one step, so the next test starts
  // with none.
  for (const name of defined.splice(0)) delete (navigator as unknown as Record<string, unknown>)[name];
  vi.restoreAllMocks();
});

/**
 * The permission code looks at an error's `name`, not its class, so a plain Error with the name
 * replaced is enough.
 */
function domError(name: string): Error {
  const e = new Error(name);
  e.name = name;
  return e;
}

/**
 * The standard geolocation error codes. The fake copies them onto its errors too, because the code
 * under test compares `err.code` with the error's own `PERMISSION_DENIED`.
 */
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

/** A geolocation that answers every request with `answer`. */
function geolocation(answer: { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number; message: string }) {
  // Answers synchronously and ignores the options, so no test waits for a real time-out.
  return {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
      if ('coords' in answer) ok(answer as unknown as GeolocationPosition);
      else fail({ ...answer, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT } as GeolocationPositionError);
    },
  };
}

describe('permissions in a page', () => {
  // "prompt" becomes "denied", which here means the user can still be asked; a browser's own
  // "denied" becomes "permanentlyDenied", since the browser will not ask again.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('a %s camera reads as %s', async (state, status) => {
    // Status objects are cached per `permissions` object, so a fresh one in each row keeps an
    // earlier row's state from leaking in.
    stub('permissions', { query: vi.fn(async () => ({ state })) });
    await expect(new BrowserPermissions().status('camera')).resolves.toBe(status);
  });

  it('asks the browser once per permission and reads later changes from that answer', async () => {
    // One object is returned and then changed in place, the way a browser updates a status it has
    // handed out.
    const live = { state: 'prompt' };
    const query = vi.fn(async () => live);
    stub('permissions', { query });
    const p = new BrowserPermissions();
    await expect(p.status('location')).resolves.toBe('denied');
    live.state = 'granted';
    await expect(p.status('location')).resolves.toBe('granted');
    // A second instance shares the cache, which belongs to the module: three reads in this test,
    // one query.
    await expect(new BrowserPermissions().status('location')).resolves.toBe('granted');
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('a browser that cannot tell reads as still askable', async () => {
    stub('permissions', {
      query: async () => {
        throw new TypeError('camera is not a valid permission name');
      },
    });
    // The rejected query is swallowed and nothing is cached for it, so a later read would query
    // again.
    await expect(new BrowserPermissions().status('camera')).resolves.toBe('denied');
  });

  it('a page picks files without a permission', async () => {
    const p = new BrowserPermissions();
    // Nothing is stubbed here, because these two permissions are answered before any browser API
    // is touched.
    await expect(Promise.all([p.status('photos'), p.request('storage')])).resolves.toEqual(['granted', 'granted']);
  });

  // Only a refusal counts against the permission. The allowed stream needs a track with `stop`,
  // since the request stops every track as soon as it has its answer.
  it.each<[string, () => Promise<MediaStream>, string]>([
    ['allowed', async () => ({ getTracks: () => [{ stop: () => undefined }] }) as unknown as MediaStream, 'granted'],
    ['refused', async () => Promise.reject(domError('NotAllowedError')), 'permanentlyDenied'],
    // Nothing to grant: the page's file choosers stand in for the camera.
    ['no camera', async () => Promise.reject(domError('NotFoundError')), 'granted'],
    ['a camera in use elsewhere', async () => Promise.reject(domError('NotReadableError')), 'granted'],
  ])('asking for the camera, %s', async (_label, getUserMedia, status) => {
    stub('mediaDevices', { getUserMedia });
    await expect(new BrowserPermissions().request('camera')).resolves.toBe(status);
  });

  // Code 1 is the only refusal; code 2 means the browser was allowed to look but found no
  // position, so the permission still reads as granted.
  it.each<[string, Parameters<typeof geolocation>[0], string]>([
    ['allowed', { coords: { latitude: 1, longitude: 2, accuracy: 3 } }, 'granted'],
    ['refused', { code: PERMISSION_DENIED, message: 'denied' }, 'permanentlyDenied'],
    ['allowed but no position', { code: POSITION_UNAVAILABLE, message: 'unavailable' }, 'granted'],
  ])('asking for the location, %s', async (_label, answer, status) => {
    stub('geolocation', geolocation(answer));
    await expect(new BrowserPermissions().request('location')).resolves.toBe(status);
  });

  it('the device service without its native bridge behaves as the page', async () => {
    // Only the page's API is stubbed, so "granted" shows that the status was read from there;
    // opening the settings answers false, as it does in a page.
    stub('permissions', { query: async () => ({ state: 'granted' }) });
    const p = new CapacitorPermissions();
    await expect(p.status('location')).resolves.toBe('granted');
    await expect(p.openAppSettings()).resolves.toBe(false);
  });
});

describe('location in a page', () => {
  it.each<[string, () => BrowserLocation | CapacitorLocation]>([
    ['the page', () => new BrowserLocation()],
    ['the device service without its native bridge', () => new CapacitorLocation()],
  ])('%s gives coordinates and empty address fields', async (_label, make) => {
    stub('geolocation', geolocation({ coords: { latitude: 31.23, longitude: 121.47, accuracy: 20 } }));
    const fix = await make().locateOnce({} as never);
    // A browser position holds coordinates only, so the address fields must be present as empty
    // strings rather than left out.
    expect(fix).toEqual({ latitude: 31.23, longitude: 121.47, accuracy: 20, province: '', city: '', district: '', address: '' });
  });

  // Failures are resolved values, not rejections, so a caller has to look for `errorCode`. Browser
  // code 3, for example, arrives as 4, with the browser's message kept in `errorInfo`.
  it.each<[number, number]>([
    [PERMISSION_DENIED, 12],
    [POSITION_UNAVAILABLE, 13],
    [TIMEOUT, 4],
  ])('geolocation error %i answers error code %i', async (code, errorCode) => {
    stub('geolocation', geolocation({ code, message: 'x' }));
    await expect(new BrowserLocation().locateOnce({} as never)).resolves.toEqual({ errorCode, errorInfo: 'x' });
  });
});

describe('navigation apps in a page', () => {
  it.each([
    ['the page', () => new BrowserMapLauncher()],
    ['the device service outside the shell', () => new CapacitorMapLauncher()],
  ])('%s has none and opens nothing', async (_label, make) => {
    const launcher = make();
    await expect(launcher.installedMaps()).resolves.toEqual([]);
    await expect(launcher.isInstalled('amap')).resolves.toBe(false);
    // Even a well-formed address must end in false, not in a rejection.
    await expect(launcher.open('amapuri://poi/?keywords=x')).resolves.toBe(false);
  });
});
