import { Camera } from '@capacitor/camera';
import type { PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import { pluginErrorCode } from '../native_plugin';
import type { AppPermission, PermissionService, PermissionStatus } from './permissions';

/**
 * Runtime permissions through the plugins that use them: the camera and photos of the Camera
 * plugin (on Android, picking goes through the system photo picker, which needs no permission,
 * so `photos` reads granted there), location of the Geolocation plugin (fine and coarse on
 * Android), shared storage of the Filesystem plugin (Android 12 and earlier), and the app's page
 * in the system settings through NativeSettings.
 */
export class CapacitorPermissions implements PermissionService {
  readonly canOpenAppSettings = true;

  async status(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
        return toStatus((await Camera.checkPermissions()).camera);
      case 'photos':
        return toStatus((await Camera.checkPermissions()).photos);
      case 'storage':
        return toStatus((await Filesystem.checkPermissions()).publicStorage);
      case 'location':
        return locationStatus(() => Geolocation.checkPermissions());
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
        return toStatus((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
      case 'photos':
        return toStatus((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
      case 'storage':
        return toStatus((await Filesystem.requestPermissions()).publicStorage);
      case 'location':
        return locationStatus(() => Geolocation.requestPermissions({ permissions: ['location'] }));
    }
  }

  async openAppSettings(): Promise<boolean> {
    try {
      const { status } = await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      return status;
    } catch {
      return false;
    }
  }
}

/**
 * The plugins' states in the app's terms: "prompt" still asks (denied), a plugin's "denied" is
 * final until the settings change (permanently denied).
 */
function toStatus(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/** The Geolocation plugin's error codes for location services switched off (Android, iOS). */
const LOCATION_SERVICES_OFF: ReadonlySet<string> = new Set(['OS-PLUG-GLOC-0007']);

/**
 * With the location service switched off the plugin cannot tell the permission and rejects.
 * The fix that follows answers the SDK's "location off" error, whose toast tells the user what
 * to switch on, so the permission is let through here rather than refused without a word.
 */
async function locationStatus(read: () => Promise<{ location: PermissionState }>): Promise<PermissionStatus> {
  try {
    return toStatus((await read()).location);
  } catch (e) {
    if (LOCATION_SERVICES_OFF.has(pluginErrorCode(e))) return 'granted';
    throw e;
  }
}
