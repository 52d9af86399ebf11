/*
 * Reports no map apps and opens nothing; the Capacitor launcher also answers through it off a
 * native platform.
 */
import type { InstalledMap, MapLauncherService } from './map_launcher';

/** A page has no navigation apps. */
export class BrowserMapLauncher implements MapLauncherService {
  async installedMaps(): Promise<InstalledMap[]> {
    return [];
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async open(): Promise<boolean> {
    return false;
  }
}
