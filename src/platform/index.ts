/**
 * The device services of the app. Code asks `platform()` for a service; the default is the
 * Capacitor implementation on a device (where its plugin is in the shell, else a stand-in) and
 * the browser one elsewhere. Tests install fakes.
 */
import type { AxiosAdapter } from 'axios';

import { logger } from '@/base/util/logger';

import type { AlipayService } from './alipay/alipay';
import { BrowserAlipay } from './alipay/browser_alipay';
import { ALIPAY_PLUGIN, CapacitorAlipay } from './alipay/capacitor_alipay';
import type { AppExitService } from './app_exit/app_exit';
import type { AudioService } from './audio/audio';
import { BrowserAudio } from './audio/browser_audio';
import { BrowserAppExit } from './app_exit/browser_app_exit';
import { CapacitorAppExit } from './app_exit/capacitor_app_exit';
import type { AppLifecycleService } from './app_lifecycle/app_lifecycle';
import { BrowserAppLifecycle } from './app_lifecycle/browser_app_lifecycle';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import { BrowserClipboard } from './clipboard/browser_clipboard';
import { CapacitorClipboard } from './clipboard/capacitor_clipboard';
import type { ClipboardService } from './clipboard/clipboard';
import { CapacitorDeviceInfo } from './device_info/capacitor_device_info';
import { BrowserInstallAttribution } from './install_attribution/browser_install_attribution';
import {
  CapacitorInstallAttribution,
  PLUGIN_NAME as INSTALL_ATTRIBUTION_PLUGIN,
} from './install_attribution/capacitor_install_attribution';
import type { InstallAttributionService } from './install_attribution/install_attribution';
import { BrowserLocation } from './location/browser_location';
import { CapacitorLocation, PLUGIN_NAME as AMAP_LOCATION_PLUGIN } from './location/capacitor_location';
import { GeolocationLocation } from './location/geolocation_location';
import type { LocationService } from './location/location';
import { BrowserMapLauncher } from './map_launcher/browser_map_launcher';
import { CapacitorMapLauncher } from './map_launcher/capacitor_map_launcher';
import type { MapLauncherService } from './map_launcher/map_launcher';
import { BrowserMapView } from './map_view/browser_map_view';
import { CapacitorMapView, MAP_VIEW_PLUGIN } from './map_view/capacitor_map_view';
import type { MapViewService } from './map_view/map_view';
import { BrowserPermissions } from './permissions/browser_permissions';
import { CapacitorPermissions } from './permissions/capacitor_permissions';
import type { PermissionService } from './permissions/permissions';
import type { DeviceInfoService } from './device_info/device_info';
import { BrowserDownloader } from './downloader/browser_downloader';
import { CapacitorDownloader, DOWNLOADER_PLUGIN } from './downloader/capacitor_downloader';
import { downloadDirectory, type DownloaderService } from './downloader/downloader';
import { BrowserFileShare } from './file_share/browser_file_share';
import { CapacitorFileShare, SHARE_PLUGIN } from './file_share/capacitor_file_share';
import type { FileShareService } from './file_share/file_share';
import { CapacitorFiles } from './files/capacitor_files';
import { BrowserGallerySaver } from './gallery_saver/browser_gallery_saver';
import { CapacitorGallerySaver, GALLERY_SAVER_PLUGIN } from './gallery_saver/capacitor_gallery_saver';
import type { GallerySaverService } from './gallery_saver/gallery_saver';
import type { AppFilesService } from './files/files';
import { MemoryFiles } from './files/memory_files';
import { CapacitorPackageInstaller, PLUGIN_NAME as PACKAGE_INSTALLER_PLUGIN } from './package_installer/capacitor_package_installer';
import type { PackageInstallerService } from './package_installer/package_installer';
import { BrowserMediaCompress } from './media_compress/browser_media_compress';
import { CapacitorMediaCompress, MEDIA_COMPRESS_PLUGIN } from './media_compress/capacitor_media_compress';
import { FileMediaCompress } from './media_compress/file_media_compress';
import type { MediaCompressService } from './media_compress/media_compress';
import { BrowserMediaPicker } from './media_picker/browser_media_picker';
import { CapacitorMediaPicker } from './media_picker/capacitor_media_picker';
import type { MediaPickerService } from './media_picker/media_picker';
import { createOs } from './os/capacitor_os';
import type { OsService } from './os/os';
import { LocalStorageBackend } from './preferences/browser_preferences';
import { CapacitorStorageBackend } from './preferences/capacitor_preferences';
import { MemoryBackedStore, type PreferenceStore } from './preferences/preferences';
import { BrowserPush } from './push/browser_push';
import { CapacitorPush, PLUGIN_NAME as PUSH_PLUGIN } from './push/capacitor_push';
import type { PushService } from './push/push';
import { BrowserQrScanner } from './qr_scanner/browser_qr_scanner';
import { CapacitorQrScanner } from './qr_scanner/capacitor_qr_scanner';
import type { QrScannerService } from './qr_scanner/qr_scanner';
import { BrowserUrlLauncher } from './url_launcher/browser_url_launcher';
import { CapacitorUrlLauncher } from './url_launcher/capacitor_url_launcher';
import type { UrlLauncherService } from './url_launcher/url_launcher';
import { hasPlugin } from './native_plugin';
import { BrowserWebView } from './web_view/browser_web_view';
import { CapacitorWebView, WEB_VIEW_PLUGIN } from './web_view/capacitor_web_view';
import type { WebViewService } from './web_view/web_view';
import { BrowserFaceCapture } from './face_capture/browser_face_capture';
import { CapacitorFaceCapture, FACE_CAPTURE_PLUGIN } from './face_capture/capacitor_face_capture';
import type { FaceCaptureService } from './face_capture/face_capture';
import { BrowserScreenOrientation } from './screen_orientation/browser_screen_orientation';
import { CapacitorScreenOrientation, SCREEN_ORIENTATION_PLUGIN } from './screen_orientation/capacitor_screen_orientation';
import type { ScreenOrientationService } from './screen_orientation/screen_orientation';
import { BrowserWechat } from './wechat/browser_wechat';
import { CapacitorWechat, PLUGIN_NAME as WECHAT_PLUGIN } from './wechat/capacitor_wechat';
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
  /** Alipay account authorisation and app payment (a failure answer in a page). */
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

let current: Platform | null = null;

/** The plugin every Capacitor implementation on official plugins needs, by its registered name. */
export const NATIVE_PLUGINS = {
  files: 'Filesystem',
  camera: 'Camera',
  geolocation: 'Geolocation',
  barcodeScanner: 'BarcodeScanner',
  settings: 'NativeSettings',
} as const;

/**
 * On a device each layer runs on its native implementation when the shell carries the plugins
 * it needs, and on a stand-in otherwise (what the web view can do, or a reduced form). The
 * choice is made once, when the platform is created; the stand-ins are noted for the log.
 */
class DeviceLayers {
  readonly standIns: string[] = [];

  pick<K extends keyof Platform>(
    layer: K,
    plugins: string | readonly string[],
    native: () => Platform[K],
    standIn: () => Platform[K],
  ): Platform[K] {
    const missing = (typeof plugins === 'string' ? [plugins] : plugins).filter((p) => !hasPlugin(p));
    if (missing.length === 0) return native();
    this.standIns.push(`${layer} (${missing.join(', ')})`);
    return standIn();
  }
}

function createDevice(os: OsService): Platform {
  const layers = new DeviceLayers();
  const files = layers.pick('files', NATIVE_PLUGINS.files, () => new CapacitorFiles(), () => new MemoryFiles());
  const created: Platform = {
    os,
    preferences: new MemoryBackedStore(new CapacitorStorageBackend(SECURE_KEYS)),
    device: new CapacitorDeviceInfo(),
    lifecycle: new CapacitorAppLifecycle(),
    urlLauncher: new CapacitorUrlLauncher(),
    clipboard: new CapacitorClipboard(),
    appExit: new CapacitorAppExit(),
    files,
    wechat: layers.pick('wechat', WECHAT_PLUGIN, () => new CapacitorWechat(), () => new BrowserWechat()),
    alipay: layers.pick('alipay', ALIPAY_PLUGIN, () => new CapacitorAlipay(), () => new BrowserAlipay()),
    installAttribution: layers.pick(
      'installAttribution',
      INSTALL_ATTRIBUTION_PLUGIN,
      () => new CapacitorInstallAttribution(),
      () => new BrowserInstallAttribution(''),
    ),
    permissions: layers.pick(
      'permissions',
      [NATIVE_PLUGINS.camera, NATIVE_PLUGINS.geolocation, NATIVE_PLUGINS.files, NATIVE_PLUGINS.settings],
      () => new CapacitorPermissions(),
      () => new BrowserPermissions(),
    ),
    // Without the map vendor's SDK the system's position serves (city and address stay empty).
    location: layers.pick(
      'location',
      AMAP_LOCATION_PLUGIN,
      () => new CapacitorLocation(),
      () => (hasPlugin(NATIVE_PLUGINS.geolocation) ? new GeolocationLocation() : new BrowserLocation()),
    ),
    mapLauncher: new CapacitorMapLauncher(),
    mapView: layers.pick('mapView', MAP_VIEW_PLUGIN, () => new CapacitorMapView(), () => new BrowserMapView()),
    webView: layers.pick('webView', WEB_VIEW_PLUGIN, () => new CapacitorWebView(), () => new BrowserWebView()),
    push: layers.pick('push', PUSH_PLUGIN, () => new CapacitorPush(), () => new BrowserPush()),
    audio: new BrowserAudio(),
    mediaCompress: layers.pick(
      'mediaCompress',
      MEDIA_COMPRESS_PLUGIN,
      () => new CapacitorMediaCompress(),
      () => new FileMediaCompress(files),
    ),
    mediaPicker: layers.pick(
      'mediaPicker',
      NATIVE_PLUGINS.camera,
      () =>
        new CapacitorMediaPicker({
          // The camera behind the library's camera choice asks through the app's permission flow.
          allowCamera: async () => (await import('@/util/permission/permission_util')).PermissionUtil.requestCameraPermission(),
        }),
      () => new BrowserMediaPicker(),
    ),
    qrScanner: layers.pick('qrScanner', NATIVE_PLUGINS.barcodeScanner, () => new CapacitorQrScanner(), () => new BrowserQrScanner()),
    downloader: layers.pick(
      'downloader',
      DOWNLOADER_PLUGIN,
      () => new CapacitorDownloader(files),
      () => new BrowserDownloader(() => downloadDirectory(files)),
    ),
    packageInstaller: layers.pick(
      'packageInstaller',
      PACKAGE_INSTALLER_PLUGIN,
      () => new CapacitorPackageInstaller(),
      () => new CapacitorPackageInstaller(),
    ),
    gallerySaver: layers.pick(
      'gallerySaver',
      GALLERY_SAVER_PLUGIN,
      () => new CapacitorGallerySaver(),
      () => new BrowserGallerySaver(() => files),
    ),
    screenOrientation: layers.pick('screenOrientation', SCREEN_ORIENTATION_PLUGIN, () => new CapacitorScreenOrientation(), () => new BrowserScreenOrientation()),
    faceCapture: layers.pick('faceCapture', FACE_CAPTURE_PLUGIN, () => new CapacitorFaceCapture(), () => new BrowserFaceCapture()),
    fileShare: layers.pick('fileShare', [SHARE_PLUGIN, NATIVE_PLUGINS.files], () => new CapacitorFileShare(), () => new BrowserFileShare()),
    // Fetched with the first request, so the first screen does not carry the HTTP stack.
    httpAdapter: (config) => import('./http_transport/capacitor_http_adapter').then((m) => m.capacitorHttpAdapter(config)),
  };
  // The platform is created once per process, so this is said once.
  if (layers.standIns.length > 0) {
    logger.log(`stand-ins for missing native plugins: ${layers.standIns.join('; ')}`);
  }
  return created;
}

function createDefault(): Platform {
  const os = createOs();
  if (os.isNative) return createDevice(os);
  return {
    os,
    preferences: new MemoryBackedStore(new LocalStorageBackend()),
    device: new CapacitorDeviceInfo(),
    lifecycle: new BrowserAppLifecycle(),
    urlLauncher: new BrowserUrlLauncher(),
    clipboard: new BrowserClipboard(),
    appExit: new BrowserAppExit(),
    files: new MemoryFiles(),
    wechat: new BrowserWechat(),
    alipay: new BrowserAlipay(),
    installAttribution: new BrowserInstallAttribution(),
    permissions: new BrowserPermissions(),
    location: new BrowserLocation(),
    mapLauncher: new BrowserMapLauncher(),
    mapView: new BrowserMapView(),
    webView: new BrowserWebView(),
    push: new BrowserPush(),
    audio: new BrowserAudio(),
    mediaCompress: new BrowserMediaCompress(),
    mediaPicker: new BrowserMediaPicker(),
    qrScanner: new BrowserQrScanner(),
    downloader: new BrowserDownloader(),
    packageInstaller: new CapacitorPackageInstaller(),
    gallerySaver: new BrowserGallerySaver(() => platform().files),
    fileShare: new BrowserFileShare(),
    faceCapture: new BrowserFaceCapture(),
    screenOrientation: new BrowserScreenOrientation(),
  };
}

export function platform(): Platform {
  if (!current) current = createDefault();
  return current;
}

/** Replaces some or all services (tests install fakes here). */
export function installPlatform(services: Partial<Platform>): Platform {
  current = { ...(current ?? createDefault()), ...services };
  return current;
}

export function isAndroid(): boolean {
  return platform().os.name === 'android';
}

export function isIOS(): boolean {
  return platform().os.name === 'ios';
}
