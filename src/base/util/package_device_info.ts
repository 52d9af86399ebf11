/**
 * The app's version and the device description, read at the splash (the Android part only after
 * privacy consent) and kept for the request headers, the login and the upgrade check.
 */
import { isAndroid, isIOS, platform } from '@/platform';
import type { AndroidInfo, IosInfo, PackageInfo } from '@/platform/device_info/device_info';

import { SpHelper } from './sp_helper';

export class PackageDeviceInfo {
  static packageInfo: PackageInfo | null = null;
  static androidInfo: AndroidInfo | null = null;
  static iosInfo: IosInfo | null = null;

  static async getDeviceInfo(): Promise<void> {
    const device = platform().device;
    PackageDeviceInfo.packageInfo = await device.packageInfo();
    if (isIOS()) {
      PackageDeviceInfo.iosInfo = await device.iosInfo();
    } else if (isAndroid() && SpHelper.getIsAccept()) {
      PackageDeviceInfo.androidInfo = await device.androidInfo();
    }
  }

  static resetForTests(): void {
    PackageDeviceInfo.packageInfo = null;
    PackageDeviceInfo.androidInfo = null;
    PackageDeviceInfo.iosInfo = null;
  }
}
