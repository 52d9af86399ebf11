import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import { settings } from '@/config/settings';

import type { AndroidInfo, DeviceInfoService, IosInfo, PackageInfo } from './device_info';

/** Native: the App and Device plugins. Browser: the build's version and what the user agent tells. */
export class CapacitorDeviceInfo implements DeviceInfoService {
  async packageInfo(): Promise<PackageInfo> {
    if (!Capacitor.isNativePlatform()) {
      return { version: settings.appVersion, buildNumber: '1', packageName: 'web' };
    }
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build, packageName: info.id };
  }

  async androidInfo(): Promise<AndroidInfo> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      baseOS: info.platform === 'android' ? 'Android' : info.operatingSystem,
      release: info.osVersion ?? null,
      sdkInt: info.androidSDKVersion ?? null,
      brand: info.manufacturer ?? null,
      device: info.name ?? null,
      model: info.model ?? null,
      product: info.model ?? null,
      androidId: id.identifier ?? null,
    };
  }

  async iosInfo(): Promise<IosInfo> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      name: info.name ?? null,
      systemName: info.operatingSystem,
      systemVersion: info.osVersion ?? null,
      model: info.model ?? null,
      localizedModel: info.model ?? null,
      identifierForVendor: id.identifier ?? null,
    };
  }
}
