/*
 * Exercises the device permission service against mocked plugins, with no native bridge involved.
 * The mocks are created first, the module registry is reset, and only then is the service
 * imported, so that it binds to them. Before each test every plugin is set to answer "granted"; a
 * test then overrides just the answers it is about, and checks both the resulting status and which
 * plugin was called with what.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppPermission, PermissionService } from './permissions';

/**
 * Vitest lifts `vi.mock` calls above ordinary constants, so the object their factories use has to
 * be hoisted as well.
 */
const plugins = vi.hoisted(() => ({
  camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  filesystem: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  settings: { open: vi.fn() },
}));

vi.mock('@capacitor/camera', () => ({ Camera: plugins.camera }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugins.geolocation }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: plugins.filesystem }));
// The option constants are plain strings here, and the settings test expects the same strings back
// in the `open` call.
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: plugins.settings,
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));

let service: PermissionService;

beforeAll(async () => {
  // The test set-up loaded the real plugins already; these imports take the mocks.
  vi.resetModules();
  // Imported dynamically because a static import would run before the reset above and could bind
  // to the real plugins. All tests share this one instance.
  service = new (await import('./capacitor_permissions')).CapacitorPermissions();
});

/** Every plugin answers `state` for everything it is asked about. */
function allAnswer(state: string): void {
  // One camera plugin covers two permissions, so its answer carries a key for each; the location
  // answer likewise has a precise and a coarse key.
  const camera = { camera: state, photos: state };
  plugins.camera.checkPermissions.mockResolvedValue(camera);
  plugins.camera.requestPermissions.mockResolvedValue(camera);
  const location = { location: state, coarseLocation: state };
  plugins.geolocation.checkPermissions.mockResolvedValue(location);
  plugins.geolocation.requestPermissions.mockResolvedValue(location);
  plugins.filesystem.checkPermissions.mockResolvedValue({ publicStorage: state });
  plugins.filesystem.requestPermissions.mockResolvedValue({ publicStorage: state });
}

beforeEach(() => {
  // Clearing the recorded calls lets each table row count from zero. It does not undo a rejection
  // set by an earlier test, which is why the answers are set again right after.
  vi.clearAllMocks();
  allAnswer('granted');
});

describe('runtime permissions on the official plugins', () => {
  // Camera and photos share a plugin and differ only in the permission named in the request;
  // storage is asked for with no arguments at all.
  it.each<[AppPermission, { check: () => unknown; request: () => unknown; requestArgs: unknown[] }]>([
    ['camera', { check: () => plugins.camera.checkPermissions, request: () => plugins.camera.requestPermissions, requestArgs: [{ permissions: ['camera'] }] }],
    ['photos', { check: () => plugins.camera.checkPermissions, request: () => plugins.camera.requestPermissions, requestArgs: [{ permissions: ['photos'] }] }],
    ['location', { check: () => plugins.geolocation.checkPermissions, request: () => plugins.geolocation.requestPermissions, requestArgs: [{ permissions: ['location'] }] }],
    ['storage', { check: () => plugins.filesystem.checkPermissions, request: () => plugins.filesystem.requestPermissions, requestArgs: [] }],
  ])('%s is read and asked through its own plugin', async (permission, plugin) => {
    await expect(service.status(permission)).resolves.toBe('granted');
    // Counted before the request below, so a check made while requesting would not disturb the
    // number.
    expect(plugin.check()).toHaveBeenCalledTimes(1);
    await expect(service.request(permission)).resolves.toBe('granted');
    expect(plugin.request()).toHaveBeenCalledWith(...plugin.requestArgs);
  });

  // Both prompt states mean the user can still be asked and read as "denied"; the plugin's
  // "denied" is final. "limited" passes through unchanged.
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('a plugin state of %s is the status %s', async (state, status) => {
    allAnswer(state);
    // Reading and asking must translate alike, so each row makes eight checks: four permissions,
    // two calls each.
    for (const permission of ['camera', 'photos', 'location', 'storage'] as const) {
      await expect(service.status(permission)).resolves.toBe(status);
      await expect(service.request(permission)).resolves.toBe(status);
    }
  });

  it('location with the location service off lets the fix go on (it reports the service off)', async () => {
    // Both calls reject with this error, yet the service must resolve to "granted": a switched-off
    // location service is not a refusal by the user.
    const off = Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' });
    plugins.geolocation.checkPermissions.mockRejectedValue(off);
    plugins.geolocation.requestPermissions.mockRejectedValue(off);
    await expect(service.status('location')).resolves.toBe('granted');
    await expect(service.request('location')).resolves.toBe('granted');
  });

  it('any other failure of a plugin reaches the caller', async () => {
    // A location error with a different code and a camera error with no code at all must both be
    // passed on, one through reading and the other through asking.
    plugins.geolocation.checkPermissions.mockRejectedValue(Object.assign(new Error('boom'), { code: 'OS-PLUG-GLOC-0002' }));
    plugins.camera.requestPermissions.mockRejectedValue(new Error('bridge down'));
    await expect(service.status('location')).rejects.toThrow('boom');
    await expect(service.request('camera')).rejects.toThrow('bridge down');
  });

  it("opens the app's own page of the system settings, and says when it could not", async () => {
    plugins.settings.open.mockResolvedValueOnce({ status: true });
    await expect(service.openAppSettings()).resolves.toBe(true);
    // Both platforms' options travel in a single call, so the service need not choose between
    // them.
    expect(plugins.settings.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
    // A rejection from the plugin has to become false, so callers can rely on the boolean without
    // catching.
    plugins.settings.open.mockRejectedValueOnce(new Error('no settings'));
    await expect(service.openAppSettings()).resolves.toBe(false);
  });
});
