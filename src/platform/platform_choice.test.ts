/*
 * Checks which implementation each platform layer gets from the set of plugins the shell reports.
 * Every case goes through `deviceWith`, which fakes an Android phone, loads the layers from a
 * freshly imported index module and hands back the platform, a class-name helper and the captured
 * log lines. The cases compare constructor names and log text, so renaming a layer class or
 * rewording the message breaks them.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The plugins of the shell as it is built now: the official ones the layers use. */
const OFFICIAL = ['Filesystem', 'Camera', 'Geolocation', 'BarcodeScanner', 'NativeSettings', 'Share'];
/** The vendor SDKs' bridges that a phone build adds. */
const VENDOR = ['Wechat', 'Alipay', 'OpenInstall', 'AMapLocation', 'AMapView', 'InAppWebView', 'JPush', 'MediaCompress', 'BackgroundDownloader', 'PackageInstaller', 'GallerySaver', 'ScreenOrientation', 'FaceCollect'];

/** A fresh platform on an Android phone whose shell carries `plugins`, with what the log printed. */
async function deviceWith(plugins: string[]) {
  // Makes the imports below evaluate their modules anew; otherwise a platform built for an earlier
  // case's plugins could be handed out again.
  vi.resetModules();
  // Capacitor keeps its plugin registry across the module reset and warns about the re-registration.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  vi.spyOn(Capacitor, 'isPluginAvailable').mockImplementation((name) => plugins.includes(name));
  const lines: string[] = [];
  // The logger is imported only after the reset so that this is the instance the fresh index
  // module logs to; one imported at the top of the file would be the old instance and `lines`
  // would stay empty.
  (await import('@/base/util/logger')).logger.setSinkForTests((line) => lines.push(line), true);
  const { platform, loadDeviceLayers } = await import('./index');
  await loadDeviceLayers();
  const created = platform();
  // Called again for the sake of the log: the first case expects exactly one line, so a message
  // repeated on each call would fail it.
  platform();
  const name = (layer: object): string => layer.constructor.name;
  return { platform: created, name, lines };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the layers a phone runs on', () => {
  it('with the official plugins: those layers run natively, the vendor SDKs on stand-ins, said once', async () => {
    const { platform, name, lines } = await deviceWith(OFFICIAL);
    expect({
      files: name(platform.files),
      permissions: name(platform.permissions),
      location: name(platform.location),
      mediaPicker: name(platform.mediaPicker),
      mediaCompress: name(platform.mediaCompress),
      qrScanner: name(platform.qrScanner),
      downloader: name(platform.downloader),
      wechat: name(platform.wechat),
      alipay: name(platform.alipay),
      push: name(platform.push),
      gallerySaver: name(platform.gallerySaver),
      fileShare: name(platform.fileShare),
      mapView: name(platform.mapView),
      webView: name(platform.webView),
    }).toEqual({
      files: 'CapacitorFiles',
      permissions: 'CapacitorPermissions',
      location: 'GeolocationLocation',
      mediaPicker: 'CapacitorMediaPicker',
      mediaCompress: 'FileMediaCompress',
      qrScanner: 'CapacitorQrScanner',
      downloader: 'BrowserDownloader',
      wechat: 'BrowserWechat',
      alipay: 'BrowserAlipay',
      push: 'BrowserPush',
      gallerySaver: 'BrowserGallerySaver',
      fileShare: 'CapacitorFileShare',
      mapView: 'BrowserMapView',
      webView: 'BrowserWebView',
    });
    // Each entry is the layer followed by the missing plugin. Location is listed although it runs
    // on Geolocation above, because its vendor plugin AMapLocation is absent.
    expect(lines).toEqual([
      'stand-ins for missing native plugins: wechat (Wechat); alipay (Alipay); installAttribution (OpenInstall); location (AMapLocation); ' +
        'mapView (AMapView); webView (InAppWebView); push (JPush); mediaCompress (MediaCompress); downloader (BackgroundDownloader); packageInstaller (PackageInstaller); ' +
        'gallerySaver (GallerySaver); screenOrientation (ScreenOrientation); faceCapture (FaceCollect)',
    ]);
  });

  it('with the vendor bridges too: every layer on its native implementation and nothing to say', async () => {
    // Geolocation is still present here, yet location becomes `CapacitorLocation`, which shows
    // that the vendor bridge wins when both plugins exist.
    const { platform, name, lines } = await deviceWith([...OFFICIAL, ...VENDOR]);
    expect([platform.location, platform.mapView, platform.webView, platform.wechat, platform.alipay, platform.push, platform.mediaCompress, platform.downloader, platform.gallerySaver, platform.faceCapture, platform.screenOrientation].map(name)).toEqual([
      'CapacitorLocation',
      'CapacitorMapView',
      'CapacitorWebView',
      'CapacitorWechat',
      'CapacitorAlipay',
      'CapacitorPush',
      'CapacitorMediaCompress',
      'CapacitorDownloader',
      'CapacitorGallerySaver',
      'CapacitorFaceCapture',
      'CapacitorScreenOrientation',
    ]);
    expect(lines).toEqual([]);
  });

  it("a shell without a layer's plugin runs it as a page would (here, without Geolocation: the web view's)", async () => {
    // Camera and Filesystem remain, but one missing plugin is enough to move the whole permissions
    // layer to its browser version.
    const { platform, name, lines } = await deviceWith(OFFICIAL.filter((p) => p !== 'Geolocation'));
    expect([platform.location, platform.permissions].map(name)).toEqual(['BrowserLocation', 'BrowserPermissions']);
    // Only a part is matched, since the same line also names the absent vendor plugins.
    expect(lines[0]).toContain('permissions (Geolocation)');
  });
});
