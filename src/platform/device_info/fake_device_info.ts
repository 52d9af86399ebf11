/*
 * Serves preset package, Android and iOS details from replaceable fields. Each method logs its own
 * name in `calls` before it looks at `fail`, so failed requests are recorded too, and the one flag
 * makes all three reject.
 */
import type { AndroidInfo, DeviceInfoService, IosInfo, PackageInfo } from './device_info';

export class FakeDeviceInfo implements DeviceInfoService {
  calls: string[] = [];
  fail = false;
  package: PackageInfo = { version: '2.3.0', buildNumber: '230', packageName: 'com.example.master' };
  android: AndroidInfo = {
    baseOS: 'HUAWEI',
    release: '12',
    sdkInt: 31,
    brand: 'HUAWEI',
    device: 'HWNOH',
    model: 'NOH-AN00',
    product: 'NOH-AN00',
    androidId: 'a1b2c3d4e5f60718',
  };
  ios: IosInfo = {
    name: 'iPhone',
    systemName: 'iOS',
    systemVersion: '17.2',
    model: 'iPhone',
    localizedModel: 'iPhone',
    identifierForVendor: '6F1E2D3C-0000-4000-8000-000000000001',
  };

  async packageInfo(): Promise<PackageInfo> {
    this.calls.push('packageInfo');
    if (this.fail) throw new Error('package information unavailable');
    // Hands out the field's own object, not a copy: a caller that changes it changes later answers
    // as well.
    return this.package;
  }

  async androidInfo(): Promise<AndroidInfo> {
    this.calls.push('androidInfo');
    if (this.fail) throw new Error('device information unavailable');
    return this.android;
  }

  async iosInfo(): Promise<IosInfo> {
    this.calls.push('iosInfo');
    if (this.fail) throw new Error('device information unavailable');
    return this.ios;
  }
}
