import { type InstalledMap, MAP_APP_NAMES, type MapAppKind, type MapLauncherService } from './map_launcher';

/**
 * `installed` lists the apps on the phone (in the order the system lists them); `openable`
 * false makes every URL unopenable. `opened` records what was opened, `refused` what could not be.
 */
export class FakeMapLauncher implements MapLauncherService {
  installed: MapAppKind[] = [];
  openable = true;
  opened: string[] = [];
  refused: string[] = [];
  checked: MapAppKind[] = [];

  async installedMaps(): Promise<InstalledMap[]> {
    return this.installed.map((kind) => ({ kind, name: MAP_APP_NAMES[kind] }));
  }

  async isInstalled(kind: MapAppKind): Promise<boolean> {
    this.checked.push(kind);
    return this.installed.includes(kind);
  }

  async open(url: string): Promise<boolean> {
    if (!this.openable) {
      this.refused.push(url);
      return false;
    }
    this.opened.push(url);
    return true;
  }
}
