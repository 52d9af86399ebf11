/**
 * Test set-up shared by the unit tests: a simulated back end per test file and fake device
 * services per test.
 */
import axios from 'axios';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

import { resetAppRootForTests } from '@/app/my_app_logic';
import { backHandlers } from '@/base/framework/back_handler';
import { resetGlobalsForTests } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { type AnyPage, definePage } from '@/base/framework/page';
import { registry } from '@/base/framework/registry';
import { configDio } from '@/base/httpmodule/config_dio';
import { HttpClient } from '@/base/httpmodule/http_client';
import { PackageDeviceInfo } from '@/base/util/package_device_info';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';
import { Config, Env } from '@/config/config';
import { setOriginOverride } from '@/config/settings';
import { UnsureWritesByKey } from '@/kit/load/unsure_write';
import { BuglyUtils } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import { installPlatform } from '@/platform';
import { FakeAlipay } from '@/platform/alipay/fake_alipay';
import { FakeAppExit } from '@/platform/app_exit/fake_app_exit';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { FakeAudio } from '@/platform/audio/fake_audio';
import { FakeClipboard } from '@/platform/clipboard/fake_clipboard';
import { FakeDeviceInfo } from '@/platform/device_info/fake_device_info';
import { FakeDownloader } from '@/platform/downloader/fake_downloader';
import { FakeFaceCapture } from '@/platform/face_capture/fake_face_capture';
import { FakeFileShare } from '@/platform/file_share/fake_file_share';
import { MemoryFiles } from '@/platform/files/memory_files';
import { FakeGallerySaver } from '@/platform/gallery_saver/fake_gallery_saver';
import { FakeInstallAttribution } from '@/platform/install_attribution/fake_install_attribution';
import { FakeLocation } from '@/platform/location/fake_location';
import { FakeMapLauncher } from '@/platform/map_launcher/fake_map_launcher';
import { FakeMapView } from '@/platform/map_view/fake_map_view';
import { FakeMediaCompress } from '@/platform/media_compress/fake_media_compress';
import { FakeMediaPicker } from '@/platform/media_picker/fake_media_picker';
import { FakeOs } from '@/platform/os/fake_os';
import type { OsName } from '@/platform/os/os';
import { FakePackageInstaller } from '@/platform/package_installer/fake_package_installer';
import { FakePermissions } from '@/platform/permissions/fake_permissions';
import { createFakePreferences, type FakeStorageBackend } from '@/platform/preferences/fake_preferences';
import type { MemoryBackedStore } from '@/platform/preferences/preferences';
import { FakePush } from '@/platform/push/fake_push';
import { FakeQrScanner } from '@/platform/qr_scanner/fake_qr_scanner';
import { FakeScreenOrientation } from '@/platform/screen_orientation/fake_screen_orientation';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { FakeWebView } from '@/platform/web_view/fake_web_view';
import { FakeWechat } from '@/platform/wechat/fake_wechat';
import { DownloadRouter } from '@/util/downloader/download_router';
import { JPushUtils } from '@/util/jpush/jpush_utils';
import { OpenInstallUtil } from '@/util/open_install/open_install_util';
import { TTsUtils } from '@/util/tts/tts_utils';
import { WechatUtil } from '@/util/wechat/wechat_util';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { technician } from '../sim/seed/accounts';
import { type Sim, startSim } from '../sim/server';
import { stampedTransport } from './test_transport';

/** The epoch of the file's sim that the running test began; the apps it starts stamp their requests with it. */
let epochOfTest: string | undefined;

/**
 * Starts one simulated back end for the test file and, before each test, resets it and begins
 * the test's epoch: whatever an earlier test left on its way (a reload, a count-down, a look-up)
 * carries that test's stamp, and the sim keeps it out of this test's requests and state. The
 * apps a test starts (`freshApp`) stamp their requests with its epoch; `test/setup.ts` calls
 * off, when a test ends, what it still has in flight and closes the logics it left open.
 */
export function simForTests(): { readonly sim: Sim } {
  const holder = {} as { sim: Sim };
  beforeAll(async () => {
    holder.sim = await startSim({ port: 0, quiet: true });
  });
  afterAll(async () => {
    await holder.sim?.close();
  });
  beforeEach(() => {
    holder.sim.reset();
    epochOfTest = holder.sim.beginEpoch();
    setOriginOverride(holder.sim.url);
  });
  return holder;
}

export interface FakeDevice {
  os: FakeOs;
  prefs: MemoryBackedStore;
  backend: FakeStorageBackend;
  device: FakeDeviceInfo;
  lifecycle: FakeAppLifecycle;
  urlLauncher: FakeUrlLauncher;
  clipboard: FakeClipboard;
  appExit: FakeAppExit;
  wechat: FakeWechat;
  alipay: FakeAlipay;
  installAttribution: FakeInstallAttribution;
  permissions: FakePermissions;
  location: FakeLocation;
  mapLauncher: FakeMapLauncher;
  mapView: FakeMapView;
  webView: FakeWebView;
  push: FakePush;
  audio: FakeAudio;
  mediaCompress: FakeMediaCompress;
  mediaPicker: FakeMediaPicker;
  qrScanner: FakeQrScanner;
  downloader: FakeDownloader;
  packageInstaller: FakePackageInstaller;
  files: MemoryFiles;
  gallerySaver: FakeGallerySaver;
  fileShare: FakeFileShare;
  faceCapture: FakeFaceCapture;
  screenOrientation: FakeScreenOrientation;
  http: HttpClient;
}

/**
 * A fresh app process on a fake device: preferences opened (pre-filled with `prefs`), the
 * environment set, the endpoint table and globals reset and the shared client built.
 */
export async function freshApp(
  opts: { os?: OsName; prefs?: Record<string, unknown>; accepted?: boolean; origin?: string } = {},
): Promise<FakeDevice> {
  resetGlobalsForTests();
  resetAppRootForTests();
  registry.clearForTests();
  backHandlers.clearForTests();
  navigator.resetForTests();
  PackageDeviceInfo.resetForTests();
  Api.resetForTests();
  WechatUtil.resetForTests();
  OpenInstallUtil.resetForTests();
  JPushUtils.resetForTests();
  TTsUtils.resetForTests();
  DownloadRouter.resetForTests();
  BuglyUtils.resetForTests();
  UnsureWritesByKey.clearAppWideForTests();
  if (opts.origin) setOriginOverride(opts.origin);
  Config.env = Env.RELEASE;
  const initial = { ...(opts.prefs ?? {}) };
  if (opts.accepted) initial.is_accept = true;
  const { store, backend } = createFakePreferences(initial);
  const os = new FakeOs(opts.os ?? 'android');
  const device = new FakeDeviceInfo();
  const lifecycle = new FakeAppLifecycle();
  const urlLauncher = new FakeUrlLauncher();
  const clipboard = new FakeClipboard();
  const appExit = new FakeAppExit();
  const wechat = new FakeWechat();
  const alipay = new FakeAlipay();
  const installAttribution = new FakeInstallAttribution();
  const permissions = new FakePermissions();
  const location = new FakeLocation();
  const mapLauncher = new FakeMapLauncher();
  const mapView = new FakeMapView();
  const webView = new FakeWebView();
  const push = new FakePush();
  const audio = new FakeAudio();
  const mediaCompress = new FakeMediaCompress();
  const mediaPicker = new FakeMediaPicker();
  const qrScanner = new FakeQrScanner();
  const downloader = new FakeDownloader();
  const packageInstaller = new FakePackageInstaller();
  const files = new MemoryFiles();
  const gallerySaver = new FakeGallerySaver(() => files);
  const fileShare = new FakeFileShare(() => files);
  const faceCapture = new FakeFaceCapture();
  const screenOrientation = new FakeScreenOrientation();
  // Node's transport even under jsdom, so headers such as User-Agent reach the sim as sent on a
  // device; stamped with the epoch this app was started in, which its requests keep for good.
  installPlatform({
    os,
    preferences: store,
    device,
    lifecycle,
    urlLauncher,
    clipboard,
    appExit,
    wechat,
    alipay,
    installAttribution,
    permissions,
    location,
    mapLauncher,
    mapView,
    webView,
    push,
    audio,
    mediaCompress,
    mediaPicker,
    qrScanner,
    downloader,
    packageInstaller,
    files,
    gallerySaver,
    fileShare,
    faceCapture,
    screenOrientation,
    httpAdapter: stampedTransport(axios.getAdapter('http'), epochOfTest),
  });
  await store.open();
  const http = configDio();
  return { os, prefs: store, backend, device, lifecycle, urlLauncher, clipboard, appExit, wechat, alipay, installAttribution, permissions, location, mapLauncher, mapView, webView, push, audio, mediaCompress, mediaPicker, qrScanner, downloader, packageInstaller, files, gallerySaver, fileShare, faceCapture, screenOrientation, http };
}

/** Lets queued microtasks (event deliveries) and one macrotask run. */
export function settle(ms = 0): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

type Send = (this: HttpClient, ...args: unknown[]) => Promise<unknown>;
const clientPrototype = HttpClient.prototype as unknown as { send: Send };
const originalSend = clientPrototype.send;

/**
 * Tracks every request the app's HTTP clients send from now on (until the test's mocks are
 * restored). `answered()` resolves once each of them has its answer and the code that awaited it
 * has run, also for requests sent meanwhile: the condition to wait for before checking what the
 * answers changed, or that they changed nothing, instead of waiting a fixed time.
 */
export function trackRequests(): { answered(): Promise<void> } {
  const sent: Promise<unknown>[] = [];
  vi.spyOn(clientPrototype, 'send').mockImplementation(function (this: HttpClient, ...args: unknown[]) {
    const answer = originalSend.apply(this, args);
    sent.push(answer);
    return answer;
  });
  return {
    async answered() {
      let seen = -1;
      while (seen !== sent.length) {
        seen = sent.length;
        await Promise.allSettled(sent);
        // The code that awaited an answer runs in microtasks; what it starts, within this macrotask.
        await settle();
      }
    },
  };
}

/** A neutral page to start a test's stack on: it shows nothing and starts no timer. */
export const TestBasePage = definePage('TestBasePage', async () => ({ default: () => null }));

/**
 * A fresh app (see `freshApp`; the privacy terms accepted unless `opts` says otherwise) signed in
 * with a token the sim issued for `userKey`, its default technician unless given.
 */
export async function signedInApp(sim: Sim, opts: Parameters<typeof freshApp>[0] & { userKey?: string } = {}): Promise<FakeDevice> {
  const { userKey, ...appOpts } = opts;
  const app = await freshApp({ accepted: true, ...appOpts });
  SpHelper.saveAuthorization(sim.state.issueTokens(userKey).token);
  return app;
}

/**
 * Mounts the navigator (jsdom tests) with `base` as the first page of the stack, the neutral
 * `TestBasePage` unless given; resolves once `base` is the top page.
 */
export async function mountNavigator(base: AnyPage = TestBasePage): Promise<void> {
  const { act, render } = await import('@testing-library/react');
  render(createElement(NavigatorHost));
  act(() => void navigator.push(base as Parameters<typeof navigator.push>[0]));
  await vi.waitFor(() => {
    if (navigator.top?.page !== base) throw new Error(`${base.name} is not on top`);
  });
}

/**
 * Registers the frame of page tests on the platform technician's account: before each test he is
 * signed in on an Android phone with the navigator mounted; after it, the teardown.
 */
export function signedInPagesEach(ctx: { readonly sim: Sim }): void {
  beforeEach(async () => {
    await signedInApp(ctx.sim, { os: 'android' });
    SpHelper.saveMasterId(technician.masterID);
    await mountNavigator();
  });
  unmountAfterEach();
}

/** The mine tab's stand-in under the pages a test opens. */
const MineStandIn = definePage('TestMine', async () => ({ default: () => createElement('div', { 'data-testid': 'mine' }) }));

/**
 * Registers the frame of tests of the pages that meet WeChat: before each test the default account
 * is signed in, `arrange` readies the device (WeChat installed, an id saved), the WeChat SDK is set
 * up and the navigator mounted on the mine tab's stand-in; after it, once no question is left
 * open, the teardown. The test reaches its device through the function returned.
 */
export function signedInWithWechatEach(ctx: { readonly sim: Sim }, arrange: (app: FakeDevice) => void = () => undefined): () => FakeDevice {
  let app: FakeDevice | null = null;
  beforeEach(async () => {
    app = await signedInApp(ctx.sim);
    arrange(app);
    await WechatUtil.instance().initWechat();
    await mountNavigator(MineStandIn);
  });
  afterEach(async () => {
    const { cleanup } = await import('@testing-library/react');
    await vi.waitFor(() => {
      if (document.querySelector('[data-testid="common-double-button-dialog"]')) throw new Error('a question is still open');
    });
    cleanup();
    vi.restoreAllMocks();
  });
  return () => {
    if (!app) throw new Error('no device before the test began');
    return app;
  };
}

/** Registers the page tests' teardown: after each test, what was rendered is unmounted and the mocks restored. */
export function unmountAfterEach(): void {
  afterEach(async () => {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
    vi.restoreAllMocks();
  });
}
