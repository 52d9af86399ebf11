/** The app package and the device, as the request headers, the splash and the login read them. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
  packageName: string;
}

export interface AndroidInfo {
  baseOS: string | null;
  release: string | null;
  sdkInt: number | null;
  brand: string | null;
  /** The device's code name; never the name its owner gave it. */
  device: string | null;
  model: string | null;
  product: string | null;
  androidId: string | null;
}

export interface IosInfo {
  /** The device's name as the app may send it; never the name its owner gave it. */
  name: string | null;
  systemName: string | null;
  systemVersion: string | null;
  model: string | null;
  localizedModel: string | null;
  identifierForVendor: string | null;
}

export interface DeviceInfoService {
  packageInfo(): Promise<PackageInfo>;
  androidInfo(): Promise<AndroidInfo>;
  iosInfo(): Promise<IosInfo>;
}
