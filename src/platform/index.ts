/**
 * The device services of the app. Code asks `platform()` for a service; the default is the
 * Capacitor implementation on a device (where its plugin is in the shell, else a stand-in) and
 * the browser one elsewhere. Tests install fakes.
 *
 * The first screen needs only the os, the preference store, the device's identity, the life
 * cycle, the link launcher and the exit; the other layers (`device_layers.ts`) are fetched once it
 * is drawn (`loadDeviceLayers`), and every page's code waits for them, so the entry does not
 * carry their plugins.
 */
import type { AxiosAdapter } from 'axios';

import { preloadable } from '@/base/util/preloadable';

import type { AlipayService } from './alipay/alipay';
import type { AppExitService } from './app_exit/app_exit';
import { BrowserAppExit } from './app_exit/browser_app_exit';
import { CapacitorAppExit } from './app_exit/capacitor_app_exit';
import type { AppLifecycleService } from './app_lifecycle/app_lifecycle';
import { BrowserAppLifecycle } from './app_lifecycle/browser_app_lifecycle';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import type { AudioService } from './audio/audio';
import type { ClipboardService } from './clipboard/clipboard';
import { currentHooks } from './device_hooks';
import { CapacitorDeviceInfo } from './device_info/capacitor_device_info';
import type { DeviceInfoService } from './device_info/device_info';
import type { LateLayers } from './device_layers';
import type { DownloaderService } from './downloader/downloader';
import type { FaceCaptureService } from './face_capture/face_capture';
import type { FileShareService } from './file_share/file_share';
import type { AppFilesService } from './files/files';
import type { GallerySaverService } from './gallery_saver/gallery_saver';
import type { InstallAttributionService } from './install_attribution/install_attribution';
import type { LocationService } from './location/location';
import type { MapLauncherService } from './map_launcher/map_launcher';
import type { MapViewService } from './map_view/map_view';
import type { MediaCompressService } from './media_compress/media_compress';
import type { MediaPickerService } from './media_picker/media_picker';
import { createOs } from './os/capacitor_os';
import type { OsService } from './os/os';
import type { PackageInstallerService } from './package_installer/package_installer';
import type { PermissionService } from './permissions/permissions';
import { LocalStorageBackend } from './preferences/browser_preferences';
import { CapacitorStorageBackend } from './preferences/capacitor_preferences';
import { MemoryBackedStore, type PreferenceStore } from './preferences/preferences';
import type { PushService } from './push/push';
import type { QrScannerService } from './qr_scanner/qr_scanner';
import type { ScreenOrientationService } from './screen_orientation/screen_orientation';
import { BrowserUrlLauncher } from './url_launcher/browser_url_launcher';
import { CapacitorUrlLauncher } from './url_launcher/capacitor_url_launcher';
import type { UrlLauncherService } from './url_launcher/url_launcher';
import type { WebViewService } from './web_view/web_view';
import type { WechatService } from './wechat/wechat';

export interface Platform {
  os: OsService;
  preferences: PreferenceStore;
  device: DeviceInfoService;
  lifecycle: AppLifecycleService;
  urlLauncher: UrlLauncherService;
  clipboard: ClipboardService;
  appExit: AppExitService;
  wechat: WechatService;
  /** Alipay account authorisation and app payment (a stand-in the user answers in a page). */
  alipay: AlipayService;
  installAttribution: InstallAttributionService;
  permissions: PermissionService;
  location: LocationService;
  mapLauncher: MapLauncherService;
  /** A map in a screen (camera, markers, my-location); a drawing without tiles in a page. */
  mapView: MapViewService;
  /** Another site's page in a screen, sharing nothing with the app; a frame in a page. */
  webView: WebViewService;
  push: PushService;
  audio: AudioService;
  /** Photo and video compression before uploads (video: one at a time). */
  mediaCompress: MediaCompressService;
  /** Photo and video picking (media library, camera); every pick carries its kind. */
  mediaPicker: MediaPickerService;
  /** The background file downloader (packages, attachments); progress by task id. */
  downloader: DownloaderService;
  /** The system installer of downloaded Android packages. */
  packageInstaller: PackageInstallerService;
  /** The photo album: pictures and videos saved from the preview (a file download in a page). */
  gallerySaver: GallerySaverService;
  /** The system share sheet for a saved file. */
  fileShare: FileShareService;
  /** The app's private files (compressed copies, cached documents, the download directory). */
  files: AppFilesService;
  /** The in-app QR scanner (QR codes only). */
  qrScanner: QrScannerService;
  /** The native face-liveness capture of real-name verification. */
  faceCapture: FaceCaptureService;
  /** Locking the screen's orientation (the hand signature is drawn in landscape). */
  screenOrientation: ScreenOrientationService;
  /** The HTTP transport on a device; absent means the default (XHR in a page, node http in tests). */
  httpAdapter?: AxiosAdapter;
}

/** Credentials at rest: in secure storage on a device, under these same keys. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([
  'authorization',
  'refreshToken',
  'authorizationCode',
  'AliOSSAuthorize',
  'token',
]);


/** The layers the entry creates itself; the rest are `LateLayers`. */
type CoreLayers = Pick<Platform, 'os' | 'preferences' | 'device' | 'lifecycle' | 'urlLauncher' | 'appExit' | 'httpAdapter'>;

const CORE_KEYS = ['os', 'preferences', 'device', 'lifecycle', 'urlLauncher', 'appExit', 'httpAdapter'] as const satisfies readonly (keyof CoreLayers)[];
const LATE_KEYS = [
  'clipboard',
  'files',
  'wechat',
  'alipay',
  'installAttribution',
  'permissions',
  'location',
  'mapLauncher',
  'mapView',
  'webView',
  'push',
  'audio',
  'mediaCompress',
  'mediaPicker',
  'qrScanner',
  'downloader',
  'packageInstaller',
  'gallerySaver',
  'fileShare',
  'faceCapture',
  'screenOrientation',
] as const satisfies readonly (keyof LateLayers)[];
// Every layer is listed once: a new layer of `Platform` that is in neither list fails here.
type Unlisted = Exclude<keyof Platform, (typeof CORE_KEYS)[number] | (typeof LATE_KEYS)[number]>;
const everyLayerListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyLayerListed;

function createCore(): CoreLayers {
  const os = createOs();
  if (!os.isNative) {
    return {
      os,
      preferences: new MemoryBackedStore(new LocalStorageBackend()),
      device: new CapacitorDeviceInfo(),
      lifecycle: new BrowserAppLifecycle(),
      urlLauncher: new BrowserUrlLauncher(),
      appExit: new BrowserAppExit(),
    };
  }
  return {
    os,
    preferences: new MemoryBackedStore(new CapacitorStorageBackend(SECURE_KEYS)),
    device: new CapacitorDeviceInfo(),
    lifecycle: new CapacitorAppLifecycle(),
    urlLauncher: new CapacitorUrlLauncher(),
    appExit: new CapacitorAppExit(),
    // Fetched with the first request, so the first screen does not carry the HTTP stack.
    httpAdapter: (config) => import('./http_transport/capacitor_http_adapter').then((m) => m.capacitorHttpAdapter(config)),
  };
}

export { configureDevice, type DeviceHooks, type DeviceSheet } from './device_hooks';

let core: CoreLayers | null = null;
let late: LateLayers | null = null;
/** What tests (and the journeys' hooks) installed over the defaults. */
let installed: Partial<Platform> = {};

const lateCode = preloadable(() => import('./device_layers'));
let lateModule: typeof import('./device_layers') | null = null;

function coreLayers(): CoreLayers {
  core ??= createCore();
  return core;
}

function lateLayers(): LateLayers {
  if (!late) {
    if (!lateModule) throw new Error('device layers used before loadDeviceLayers() finished');
    late = lateModule.createLateLayers(coreLayers().os, () => current.files, currentHooks);
  }
  return late;
}

/**
 * Fetches the layers the first screen does without (once; a failed fetch is asked again next
 * time). Pages' code and the background services wait for it.
 */
export function loadDeviceLayers(): Promise<void> {
  if (lateModule) return Promise.resolve();
  return lateCode.load().then((m) => {
    lateModule = m;
  });
}

const current = {} as Platform;
for (const key of CORE_KEYS) {
  Object.defineProperty(current, key, { enumerable: true, get: () => (key in installed ? installed[key] : coreLayers()[key]) });
}
for (const key of LATE_KEYS) {
  Object.defineProperty(current, key, { enumerable: true, get: () => (key in installed ? installed[key] : lateLayers()[key]) });
}

export function platform(): Platform {
  return current;
}

/** Replaces some or all services (tests install fakes here). */
export function installPlatform(services: Partial<Platform>): Platform {
  installed = { ...installed, ...services };
  return current;
}

export function isAndroid(): boolean {
  return platform().os.name === 'android';
}

export function isIOS(): boolean {
  return platform().os.name === 'ios';
}
