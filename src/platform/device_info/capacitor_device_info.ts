import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device, type DeviceId, type DeviceInfo } from '@capacitor/device';

import { settings } from '@/config/settings';

import type { AndroidInfo, DeviceInfoService, IosInfo, PackageInfo } from './device_info';

/** The two calls of the Device plugin that the app makes. */
export interface DevicePluginCalls {
  getInfo(): Promise<DeviceInfo>;
  getId(): Promise<DeviceId>;
}

/**
 * Native: the App and Device plugins. Browser: the build's version and what the user agent tells.
 *
 * The plugin's `name` is the name the owner gave the phone ("张师傅的 iPhone"), personal data the
 * back end has no use for: it is never read. Where a field wants a device name, it gets the
 * model, the closest value the plugin gives (it has no Android code name, Build.DEVICE).
 */
export class CapacitorDeviceInfo implements DeviceInfoService {
  constructor(private readonly device: DevicePluginCalls = Device) {}

  async packageInfo(): Promise<PackageInfo> {
    if (!Capacitor.isNativePlatform()) {
      return { version: settings.appVersion, buildNumber: '1', packageName: 'web' };
    }
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build, packageName: info.id };
  }

  async androidInfo(): Promise<AndroidInfo> {
    const [info, id] = await Promise.all([this.device.getInfo(), this.device.getId()]);
    return {
      baseOS: info.platform === 'android' ? 'Android' : info.operatingSystem,
      release: info.osVersion ?? null,
      sdkInt: info.androidSDKVersion ?? null,
      // Build.MANUFACTURER: the plugin gives no Build.BRAND.
      brand: info.manufacturer ?? null,
      device: info.model ?? null,
      model: info.model ?? null,
      product: info.model ?? null,
      androidId: id.identifier ?? null,
    };
  }

  async iosInfo(): Promise<IosInfo> {
    const [info, id] = await Promise.all([this.device.getInfo(), this.device.getId()]);
    return {
      name: info.model ?? null,
      systemName: info.operatingSystem,
      systemVersion: info.osVersion ?? null,
      model: info.model ?? null,
      localizedModel: info.model ?? null,
      identifierForVendor: id.identifier ?? null,
    };
  }
}
