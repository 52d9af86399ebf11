import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

import { BrowserMapLauncher } from './browser_map_launcher';
import { type InstalledMap, MAP_APP_NAMES, type MapAppKind, type MapLauncherService } from './map_launcher';

/**
 * What the App Launcher asks the system about each app: its package name on Android, its URL
 * scheme on iOS (the schemes are listed under LSApplicationQueriesSchemes, the packages under
 * <queries> in the manifest, or the system answers "not installed"). Apple Maps exists on iOS only.
 */
export const probes: Record<'android' | 'ios', Partial<Record<MapAppKind, string>>> = {
  android: { amap: 'com.autonavi.minimap', baidu: 'com.baidu.BaiduMap', tencent: 'com.tencent.map' },
  ios: { amap: 'iosamap://', baidu: 'baidumap://', tencent: 'qqmap://', apple: 'maps://' },
};

const ORDER: MapAppKind[] = ['amap', 'baidu', 'tencent', 'apple'];

export class CapacitorMapLauncher implements MapLauncherService {
  private readonly fallback = new BrowserMapLauncher();

  private probeOf(kind: MapAppKind): string | null {
    const p = Capacitor.getPlatform();
    if (p !== 'android' && p !== 'ios') return null;
    return probes[p][kind] ?? null;
  }

  async isInstalled(kind: MapAppKind): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return this.fallback.isInstalled();
    const probe = this.probeOf(kind);
    if (!probe) return false;
    try {
      return (await AppLauncher.canOpenUrl({ url: probe })).value;
    } catch {
      return false;
    }
  }

  async installedMaps(): Promise<InstalledMap[]> {
    if (!Capacitor.isNativePlatform()) return this.fallback.installedMaps();
    const found: InstalledMap[] = [];
    for (const kind of ORDER) {
      if (await this.isInstalled(kind)) found.push({ kind, name: MAP_APP_NAMES[kind] });
    }
    return found;
  }

  async open(url: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return this.fallback.open();
    try {
      if (!(await AppLauncher.canOpenUrl({ url })).value) return false;
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
