import { Capacitor, registerPlugin } from '@capacitor/core';

import { BrowserPermissions } from './browser_permissions';
import type { AppPermission, PermissionService, PermissionStatus } from './permissions';

/**
 * The native permissions bridge of the app shell (typed here). On Android `photos` stands for
 * READ_MEDIA_IMAGES and READ_MEDIA_VIDEO, `storage` for READ/WRITE_EXTERNAL_STORAGE, `location`
 * for ACCESS_FINE_LOCATION with ACCESS_COARSE_LOCATION.
 */
interface PermissionsPlugin {
  check(options: { permission: AppPermission }): Promise<{ status: PermissionStatus }>;
  request(options: { permission: AppPermission }): Promise<{ status: PermissionStatus }>;
  openAppSettings(): Promise<{ opened: boolean }>;
}

const PLUGIN_NAME = 'Permissions';
const Permissions = registerPlugin<PermissionsPlugin>(PLUGIN_NAME);

export function isUnimplemented(e: unknown): boolean {
  return !!e && typeof e === 'object' && 'code' in e && (e as { code: unknown }).code === 'UNIMPLEMENTED';
}

/**
 * Without the native bridge (a page, an old shell) it behaves as the browser. Any other error
 * of the bridge reaches the caller, which decides what a failed request means.
 */
export class CapacitorPermissions implements PermissionService {
  private readonly fallback = new BrowserPermissions();

  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) return this.fallback.status(permission);
    try {
      return (await Permissions.check({ permission })).status;
    } catch (e) {
      if (isUnimplemented(e)) return this.fallback.status(permission);
      throw e;
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) return this.fallback.request(permission);
    try {
      return (await Permissions.request({ permission })).status;
    } catch (e) {
      if (isUnimplemented(e)) return this.fallback.request(permission);
      throw e;
    }
  }

  async openAppSettings(): Promise<boolean> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) return this.fallback.openAppSettings();
    try {
      return (await Permissions.openAppSettings()).opened;
    } catch (e) {
      if (isUnimplemented(e)) return this.fallback.openAppSettings();
      throw e;
    }
  }
}
