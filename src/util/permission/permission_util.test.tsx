// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { backHandlers } from '@/base/framework/back_handler';
import { PackageDeviceInfo } from '@/base/util/package_device_info';
import type { OsName } from '@/platform/os/os';
import type { AppPermission, PermissionStatus } from '@/platform/permissions/permissions';

import { type FakeDevice, freshApp } from '../../../test/harness';
import type { TipsPanelHandle } from './permission_tips_panel';
import { PermissionUtil } from './permission_util';

const PATH = '"设置-应用-澄木舍师傅端-权限管理"';
const CAMERA_ALERT = ['相机权限申请', `请在${PATH}中开启相机权限，开启后你可以使用拍照等功能。`];
const LOCATION_ALERT = ['定位权限申请', `开启后，澄木舍师傅端将使用您的位置信息用于获取当地订单，请在${PATH}中开启定位权限。`];
const STORAGE_ALERT = ['存储权限申请', `您未开启存储权限，请在${PATH}中开启存储权限。`];
const PHOTOS_ALERT = ['相册权限申请', `您未开启相册权限，请在${PATH}中开启相册权限。`];

const panel = () => document.querySelector('[data-testid="permission-tips-panel"]');
const alertShown = () => document.querySelector('[data-testid="common-double-button-dialog"]');

function alertTexts(): string[] | null {
  if (!alertShown()) return null;
  return [screen.getByTestId('common-dialog-message').textContent ?? '', screen.getByTestId('common-dialog-describe').textContent ?? ''];
}

async function run(request: () => Promise<boolean>): Promise<boolean> {
  let result!: boolean;
  await act(async () => {
    result = await request();
  });
  return result;
}

/** What the panel said while the system prompt was up (null when no panel showed then). */
function watchPrompt(app: FakeDevice): (string | null)[] {
  const seen: (string | null)[] = [];
  app.permissions.onPrompt = () => {
    seen.push(panel()?.textContent ?? null);
  };
  return seen;
}

async function setUp(os: OsName, statuses: Partial<Record<AppPermission, PermissionStatus>>, answers: Partial<Record<AppPermission, PermissionStatus>> = {}) {
  const app = await freshApp({ os, accepted: true });
  app.permissions.statuses = { ...statuses };
  app.permissions.answers = { ...answers };
  return app;
}

/** The panels shown, with their handles. */
function trackPanels(): { name: string; handle: TipsPanelHandle }[] {
  const shown: { name: string; handle: TipsPanelHandle }[] = [];
  const original = PermissionUtil.showTopTipsDialog;
  vi.spyOn(PermissionUtil, 'showTopTipsDialog').mockImplementation((name, explanation) => {
    const handle = original(name, explanation);
    shown.push({ name, handle });
    return handle;
  });
  return shown;
}

afterEach(async () => {
  vi.restoreAllMocks();
  // Close whatever dialog a case left open.
  act(() => {
    for (let i = backHandlers.count; i > 0; i--) backHandlers.dispatch();
  });
  await waitFor(() => expect(alertShown()).toBeNull());
  cleanup();
});

describe('camera and location', () => {
  const camera = () => PermissionUtil.requestCameraPermission();
  const location = () => PermissionUtil.requestLocationPermission();
  it.each<[string, OsName, () => Promise<boolean>, AppPermission, PermissionStatus | undefined, PermissionStatus | undefined, boolean, string[], (string | null)[], string[] | null]>([
    // label, os, request, permission, status, answer in the prompt, result, requests, panel during the prompt, alert
    ['camera already granted: nothing shown', 'android', camera, 'camera', 'granted', undefined, true, [], [], null],
    ['camera already granted on iOS', 'ios', camera, 'camera', 'granted', undefined, true, [], [], null],
    ['Android camera allowed in the prompt', 'android', camera, 'camera', 'denied', 'granted', true, ['camera'], ['相机权限使用说明实现扫码、拍照、录像等功能。'], null],
    ['Android camera refused in the prompt', 'android', camera, 'camera', 'denied', 'denied', false, ['camera'], ['相机权限使用说明实现扫码、拍照、录像等功能。'], CAMERA_ALERT],
    ['Android camera permanently denied: asked anyway, the system answers at once', 'android', camera, 'camera', 'permanentlyDenied', undefined, false, ['camera'], [], CAMERA_ALERT],
    ['iOS camera refused: no panel', 'ios', camera, 'camera', 'denied', 'denied', false, ['camera'], [null], CAMERA_ALERT],
    ['iOS camera limited does not count', 'ios', camera, 'camera', 'limited', undefined, false, ['camera'], [], CAMERA_ALERT],
    ['Android location allowed', 'android', location, 'location', 'denied', 'granted', true, ['location'], ['定位权限使用说明实现精准推送当地订单等功能。'], null],
    ['Android location refused', 'android', location, 'location', 'denied', 'permanentlyDenied', false, ['location'], ['定位权限使用说明实现精准推送当地订单等功能。'], LOCATION_ALERT],
    ['iOS location restricted', 'ios', location, 'location', 'restricted', undefined, false, ['location'], [], LOCATION_ALERT],
  ])('%s', async (_label, os, request, permission, status, answer, expected, requests, duringPrompt, alert) => {
    const app = await setUp(os, status ? { [permission]: status } : {}, answer ? { [permission]: answer } : {});
    const seen = watchPrompt(app);
    expect(await run(request)).toBe(expected);
    expect(app.permissions.requested).toEqual(requests);
    expect(seen).toEqual(duringPrompt);
    expect(panel()).toBeNull();
    expect(alertTexts()).toEqual(alert);
  });
});

describe('photos and storage', () => {
  const sd = () => PermissionUtil.requestSDPermission();
  it.each<[string, OsName, number | null, AppPermission, PermissionStatus | undefined, PermissionStatus | undefined, boolean, string[], string[] | null]>([
    // label, os, Android SDK level, permission used, status, answer, result, requests, alert
    ['Android 12, storage already granted', 'android', 31, 'storage', 'granted', undefined, true, [], null],
    ['Android 12, storage allowed in the prompt', 'android', 32, 'storage', 'denied', 'granted', true, ['storage'], null],
    ['Android 12, storage refused', 'android', 31, 'storage', 'denied', 'denied', false, ['storage'], STORAGE_ALERT],
    ['Android 12, storage permanently denied: no prompt', 'android', 31, 'storage', 'permanentlyDenied', undefined, false, [], STORAGE_ALERT],
    ['Android 13 asks for photo and video access instead', 'android', 33, 'photos', 'denied', 'granted', true, ['photos'], null],
    ['Android 14, partial photo access counts', 'android', 34, 'photos', 'denied', 'limited', true, ['photos'], null],
    ['Android 13, photos refused: the storage texts', 'android', 33, 'photos', 'denied', 'denied', false, ['photos'], STORAGE_ALERT],
    ['iOS photos limited: no request', 'ios', null, 'photos', 'limited', undefined, true, [], null],
    ['iOS photos allowed in the prompt', 'ios', null, 'photos', 'denied', 'granted', true, ['photos'], null],
    ['iOS photos restricted: no request', 'ios', null, 'photos', 'restricted', undefined, false, [], PHOTOS_ALERT],
    ['iOS photos permanently denied: no request', 'ios', null, 'photos', 'permanentlyDenied', undefined, false, [], PHOTOS_ALERT],
  ])('%s', async (_label, os, sdk, permission, status, answer, expected, requests, alert) => {
    const app = await setUp(os, status ? { [permission]: status } : {}, answer ? { [permission]: answer } : {});
    app.device.android = { ...app.device.android, sdkInt: sdk };
    const seen = watchPrompt(app);
    expect(await run(sd)).toBe(expected);
    expect(app.permissions.calls[0]).toBe(`status:${permission}`);
    expect(app.permissions.requested).toEqual(requests);
    if (requests.length) expect(seen).toEqual([os === 'android' ? '存储权限使用说明实现保存照片、读取照片、上传文件等功能。' : null]);
    expect(panel()).toBeNull();
    expect(alertTexts()).toEqual(alert);
  });

  it('Android, already granted: the panel opens and closes again at once', async () => {
    const app = await setUp('android', { storage: 'granted' });
    const panels = trackPanels();
    expect(await run(() => PermissionUtil.requestSDPermission())).toBe(true);
    expect(panels.map((p) => [p.name, p.handle.isShowing])).toEqual([['存储', false]]);
    expect(panel()).toBeNull();
    expect(app.permissions.requested).toEqual([]);
  });

  it('takes the SDK level read at the splash without asking the device again', async () => {
    const app = await setUp('android', { photos: 'granted' });
    PackageDeviceInfo.androidInfo = { ...app.device.android, sdkInt: 34 };
    app.device.android = { ...app.device.android, sdkInt: 30 };
    expect(await run(() => PermissionUtil.requestSDPermission())).toBe(true);
    expect(app.permissions.calls).toEqual(['status:photos']);
    expect(app.device.calls).not.toContain('androidInfo');
  });

  it('an unreadable device counts as an older Android: storage', async () => {
    const app = await setUp('android', { storage: 'granted' });
    app.device.fail = true;
    expect(await run(() => PermissionUtil.requestSDPermission())).toBe(true);
    expect(app.permissions.calls).toEqual(['status:storage']);
  });
});

describe('the settings dialog', () => {
  async function refusedCamera() {
    const app = await setUp('android', { camera: 'denied' }, { camera: 'denied' });
    expect(await run(() => PermissionUtil.requestCameraPermission())).toBe(false);
    return app;
  }

  it('has no title and the buttons "我再想想" and "前往设置"', async () => {
    await refusedCamera();
    expect(screen.queryByTestId('common-dialog-title')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['我再想想', '前往设置']);
  });

  it.each([
    ['前往设置', 1],
    ['我再想想', 0],
  ])('"%s" closes it and opens the settings page %i time(s)', async (button, opened) => {
    const app = await refusedCamera();
    act(() => {
      fireEvent.click(screen.getByText(button));
    });
    await waitFor(() => expect(alertShown()).toBeNull());
    expect(app.permissions.settingsOpened).toBe(opened);
  });

  it('the back action closes it', async () => {
    const app = await refusedCamera();
    act(() => {
      expect(backHandlers.dispatch()).toBe(true);
    });
    await waitFor(() => expect(alertShown()).toBeNull());
    expect(app.permissions.settingsOpened).toBe(0);
  });
});

describe('in a browser page, which has no settings page of the app', () => {
  it.each([
    [
      'location',
      () => PermissionUtil.requestLocationPermission(),
      '定位权限申请',
      '开启后，澄木舍师傅端将使用您的位置信息用于获取当地订单，请点按浏览器地址栏左侧的图标，在"网站设置"中将"位置信息"设为允许，然后重试。',
    ],
    ['camera', () => PermissionUtil.requestCameraPermission(), '相机权限申请', '请点按浏览器地址栏左侧的图标，在"网站设置"中将"相机"设为允许，开启后你可以使用拍照等功能。'],
  ] as const)('%s refused: the dialog says where the browser allows it, with the one button "我知道了"', async (permission, request, message, describe) => {
    const app = await setUp('android', { [permission]: 'permanentlyDenied' });
    app.permissions.canOpenAppSettings = false;
    expect(await run(request)).toBe(false);
    await waitFor(() => expect(alertTexts()).toEqual([message, describe]));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['我知道了']);
    act(() => {
      fireEvent.click(screen.getByText('我知道了'));
    });
    await waitFor(() => expect(alertShown()).toBeNull());
    expect(app.permissions.settingsOpened).toBe(0);
  });
});

describe('the explanation panel', () => {
  it('takes the back action while the prompt is up and stays', async () => {
    const app = await setUp('android', { camera: 'denied' }, { camera: 'granted' });
    const during: boolean[] = [];
    app.permissions.onPrompt = () => {
      during.push(backHandlers.dispatch(), panel() !== null);
    };
    expect(await run(() => PermissionUtil.requestCameraPermission())).toBe(true);
    expect(during).toEqual([true, true]);
    expect(backHandlers.count).toBe(0);
  });

  it('overlapping requests each close their own panel', async () => {
    const app = await setUp('android', { camera: 'denied', location: 'denied' }, { camera: 'granted', location: 'granted' });
    const held: Partial<Record<AppPermission, () => void>> = {};
    app.permissions.onPrompt = (p) => new Promise<void>((resolve) => (held[p] = resolve));
    let camera!: Promise<boolean>;
    let location!: Promise<boolean>;
    await act(async () => {
      camera = PermissionUtil.requestCameraPermission();
      location = PermissionUtil.requestLocationPermission();
    });
    await waitFor(() => expect(Object.keys(held).sort()).toEqual(['camera', 'location']));
    const headings = () => [...document.querySelectorAll('[data-testid="permission-tips-panel"]')].map((p) => p.firstChild?.textContent);
    expect(headings()).toEqual(['相机权限使用说明', '定位权限使用说明']);
    await act(async () => {
      held.camera!();
      await camera;
    });
    expect(headings()).toEqual(['定位权限使用说明']);
    await act(async () => {
      held.location!();
      await location;
    });
    expect(headings()).toEqual([]);
  });
});

describe('a failing permission service', () => {
  it.each<[string, OsName, 'status' | 'request', () => Promise<boolean>, string[]]>([
    ['Android camera, the request fails while the panel shows', 'android', 'request', () => PermissionUtil.requestCameraPermission(), ['相机']],
    ['Android location, reading the status fails', 'android', 'status', () => PermissionUtil.requestLocationPermission(), []],
    ['Android storage, the request fails while the panel shows', 'android', 'request', () => PermissionUtil.requestSDPermission(), ['存储']],
    ['iOS photos, the request fails', 'ios', 'request', () => PermissionUtil.requestSDPermission(), []],
  ])('%s: the panel closes and the answer is no, without the settings dialog', async (_label, os, failing, request, shown) => {
    const app = await setUp(os, {});
    app.permissions.failing = { [failing]: new Error('permission service unavailable') };
    const panels = trackPanels();
    await expect(run(request)).resolves.toBe(false);
    expect(panels.map((p) => p.name)).toEqual(shown);
    expect(panels.every((p) => !p.handle.isShowing)).toBe(true);
    expect(panel()).toBeNull();
    expect(alertShown()).toBeNull();
    expect(backHandlers.count).toBe(0);
  });
});
