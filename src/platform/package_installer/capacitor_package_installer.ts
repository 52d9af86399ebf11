import { Capacitor, registerPlugin } from '@capacitor/core';

import type { PackageInstallerService } from './package_installer';

/** The native installer bridge (typed here; the bridge is part of the native shell, Android only). */
interface PackageInstallerPlugin {
  install(options: { filePath: string }): Promise<{ opened?: boolean }>;
}

export const PLUGIN_NAME = 'PackageInstaller';
const Native = registerPlugin<PackageInstallerPlugin>(PLUGIN_NAME);

/** On Android the bridge opens the system installer; elsewhere (and in a page) there is none. */
export class CapacitorPackageInstaller implements PackageInstallerService {
  async install(filePath: string): Promise<boolean> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) return false;
    try {
      return (await Native.install({ filePath })).opened === true;
    } catch {
      return false;
    }
  }
}
