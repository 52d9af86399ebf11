/**
 * The device layers the first screen does without (everything but the os, the preference store,
 * the device's identity, the life cycle, the link launcher and the exit): fetched once the first
 * screen is drawn, so the entry does not carry them. `platform()` creates them on first use.
 */
import { logger } from '@/base/util/logger';

import { BrowserAlipay } from './alipay/browser_alipay';
import { ALIPAY_PLUGIN, CapacitorAlipay } from './alipay/capacitor_alipay';
import { StandInAlipay } from './alipay/stand_in_alipay';
import { BrowserAudio } from './audio/browser_audio';
import { BrowserClipboard } from './clipboard/browser_clipboard';
import { CapacitorClipboard } from './clipboard/capacitor_clipboard';
import type { DeviceHooks } from './device_hooks';
import { BrowserDownloader } from './downloader/browser_downloader';
import { CapacitorDownloader, DOWNLOADER_PLUGIN } from './downloader/capacitor_downloader';
import { downloadDirectory } from './downloader/downloader';
import { BrowserFaceCapture } from './face_capture/browser_face_capture';
import { CapacitorFaceCapture, FACE_CAPTURE_PLUGIN } from './face_capture/capacitor_face_capture';
import { StandInFaceCapture } from './face_capture/stand_in_face_capture';
import { BrowserFileShare } from './file_share/browser_file_share';
import { CapacitorFileShare, SHARE_PLUGIN } from './file_share/capacitor_file_share';
import { CapacitorFiles } from './files/capacitor_files';
import { MemoryFiles } from './files/memory_files';
import { BrowserGallerySaver } from './gallery_saver/browser_gallery_saver';
import { CapacitorGallerySaver, GALLERY_SAVER_PLUGIN } from './gallery_saver/capacitor_gallery_saver';
import type { Platform } from './index';
import { BrowserInstallAttribution } from './install_attribution/browser_install_attribution';
import {
  CapacitorInstallAttribution,
  PLUGIN_NAME as INSTALL_ATTRIBUTION_PLUGIN,
} from './install_attribution/capacitor_install_attribution';
import { BrowserLocation } from './location/browser_location';
import { CapacitorLocation, PLUGIN_NAME as AMAP_LOCATION_PLUGIN } from './location/capacitor_location';
import { GeolocationLocation } from './location/geolocation_location';
import { BrowserMapLauncher } from './map_launcher/browser_map_launcher';
import { CapacitorMapLauncher } from './map_launcher/capacitor_map_launcher';
import { BrowserMapView } from './map_view/browser_map_view';
import { CapacitorMapView, MAP_VIEW_PLUGIN } from './map_view/capacitor_map_view';
import { BrowserMediaCompress } from './media_compress/browser_media_compress';
import { CapacitorMediaCompress, MEDIA_COMPRESS_PLUGIN } from './media_compress/capacitor_media_compress';
import { FileMediaCompress } from './media_compress/file_media_compress';
import { BrowserMediaPicker } from './media_picker/browser_media_picker';
import { CapacitorMediaPicker } from './media_picker/capacitor_media_picker';
import { hasPlugin } from './native_plugin';
import type { OsService } from './os/os';
import { CapacitorPackageInstaller, PLUGIN_NAME as PACKAGE_INSTALLER_PLUGIN } from './package_installer/capacitor_package_installer';
import { BrowserPermissions } from './permissions/browser_permissions';
import { CapacitorPermissions } from './permissions/capacitor_permissions';
import { BrowserPush } from './push/browser_push';
import { CapacitorPush, PLUGIN_NAME as PUSH_PLUGIN } from './push/capacitor_push';
import { BrowserQrScanner } from './qr_scanner/browser_qr_scanner';
import { CapacitorQrScanner } from './qr_scanner/capacitor_qr_scanner';
import { BrowserScreenOrientation } from './screen_orientation/browser_screen_orientation';
import { CapacitorScreenOrientation, SCREEN_ORIENTATION_PLUGIN } from './screen_orientation/capacitor_screen_orientation';
import { BrowserWebView } from './web_view/browser_web_view';
import { CapacitorWebView, WEB_VIEW_PLUGIN } from './web_view/capacitor_web_view';
import { BrowserWechat } from './wechat/browser_wechat';
import { CapacitorWechat, PLUGIN_NAME as WECHAT_PLUGIN } from './wechat/capacitor_wechat';
import { StandInWechat } from './wechat/stand_in_wechat';

/** The layers of `Platform` this module creates. */
export type LateLayers = Omit<Platform, 'os' | 'preferences' | 'device' | 'lifecycle' | 'urlLauncher' | 'appExit' | 'httpAdapter'>;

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
 * choice is made once, when the layers are created; the stand-ins are noted for the log.
 */
class DeviceLayers {
  readonly standIns: string[] = [];

  pick<K extends keyof LateLayers>(
    layer: K,
    plugins: string | readonly string[],
    native: () => LateLayers[K],
    standIn: () => LateLayers[K],
  ): LateLayers[K] {
    const missing = (typeof plugins === 'string' ? [plugins] : plugins).filter((p) => !hasPlugin(p));
    if (missing.length === 0) return native();
    this.standIns.push(`${layer} (${missing.join(', ')})`);
    return standIn();
  }
}

function createDevice(hooks: DeviceHooks): LateLayers {
  const layers = new DeviceLayers();
  const files = layers.pick('files', NATIVE_PLUGINS.files, () => new CapacitorFiles(), () => new MemoryFiles());
  const created: LateLayers = {
    clipboard: new CapacitorClipboard(),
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
          allowCamera: hooks.allowCamera,
          chooseSource: hooks.chooseSource,
        }),
      () => new BrowserMediaPicker(hooks.chooseSource),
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
  };
  // The layers are created once per process, so this is said once.
  if (layers.standIns.length > 0) {
    logger.log(`stand-ins for missing native plugins: ${layers.standIns.join('; ')}`);
  }
  return created;
}

/**
 * In the browser the app behaves as on a phone with WeChat, Alipay and the face capture: each is
 * a stand-in the user answers on a sheet of its own (fetched when first shown).
 */
function createBrowser(files: () => LateLayers['files'], hooks: DeviceHooks): LateLayers {
  return {
    clipboard: new BrowserClipboard(),
    files: new MemoryFiles(),
    wechat: new StandInWechat(),
    alipay: new StandInAlipay(),
    installAttribution: new BrowserInstallAttribution(),
    permissions: new BrowserPermissions(),
    location: new BrowserLocation(),
    mapLauncher: new BrowserMapLauncher(),
    mapView: new BrowserMapView(),
    webView: new BrowserWebView(),
    push: new BrowserPush(),
    audio: new BrowserAudio(),
    mediaCompress: new BrowserMediaCompress(),
    mediaPicker: new BrowserMediaPicker(hooks.chooseSource),
    qrScanner: new BrowserQrScanner(),
    downloader: new BrowserDownloader(),
    packageInstaller: new CapacitorPackageInstaller(),
    gallerySaver: new BrowserGallerySaver(files),
    fileShare: new BrowserFileShare(),
    faceCapture: new StandInFaceCapture(),
    screenOrientation: new BrowserScreenOrientation(),
  };
}

/**
 * The late layers for this device; `files` reads the files layer in use (a test's may replace it),
 * `hooks` what the layers ask of the app.
 */
export function createLateLayers(os: OsService, files: () => LateLayers['files'], hooks: DeviceHooks): LateLayers {
  return os.isNative ? createDevice(hooks) : createBrowser(files, hooks);
}
