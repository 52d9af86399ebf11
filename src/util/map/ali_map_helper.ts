/**
 * One location fix through the map vendor's location SDK, and the short distance text of the
 * order screens. One instance for the whole app (`getInstance`).
 *
 * Callers call `setAliMapKey()` and then `handleStartLocation(callback, { errCallback })`.
 * When fixes overlap (two screens, or one screen asking again), only the newest request is
 * answered, with its own fix; an older request whose answer comes later is dropped and its
 * callbacks are never called. `cancel()` drops the request in flight as well.
 */
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { Newest } from '@/kit/load/newest';
import { isIOS, platform } from '@/platform';
import { LOCATION_ERROR_NO_PERMISSION, type LocationOptions } from '@/platform/location/location';
import { type LocationResult, readLocationResult } from '@/util/location/location_result';
import { PermissionUtil } from '@/util/permission/permission_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { DistanceHelper } from './distance_helper';

export type { LocationResult } from '@/util/location/location_result';

export const LOCATION_SERVICE_OFF_TEXT = '定位服务没有开启，请在设置中打开定位服务开关';

/** One fix, with address, high accuracy, reduced-accuracy authorisation on iOS. */
export const ONE_FIX_OPTIONS: LocationOptions = {
  needAddress: true,
  onceLocation: true,
  locationMode: 'hightAccuracy',
  locationInterval: 5000,
  geoLanguage: '',
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 100,
  distanceFilter: -1,
  desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

export type LocationCallback = (result: LocationResult) => void;

/** A [latitude, longitude] pair in decimal degrees. */
export type LatLng = readonly [number, number];

let instance: AliMapHelper | null = null;

export class AliMapHelper {
  /** The last fix; null until one arrived. City and address read "" when the SDK left them out. */
  city: string | null = null;
  address: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;

  /** Only the newest request's answer counts; an answer of any other is dropped. */
  private readonly fixes = new Newest();
  /** True while the newest request waits for its fix. */
  private awaiting = false;
  private keysSet: Promise<void> = Promise.resolve();

  static getInstance(): AliMapHelper {
    if (!instance) instance = new AliMapHelper();
    return instance;
  }

  static resetForTests(): void {
    instance = null;
  }

  /** Privacy flags and the SDK keys: the map configuration's, else the built-in ones. */
  static setAliMapKey(): Promise<void> {
    const helper = AliMapHelper.getInstance();
    const service = platform().location;
    const config = SpHelper.getMapConfig();
    const androidKey = config?.masterKeyOfAndroid || settings.amapAndroidKey;
    const iosKey = config?.masterKeyOfIOS || settings.amapIosKey;
    const run = async () => {
      await service.updatePrivacyShow(true, true);
      await service.updatePrivacyAgree(true);
      await service.setApiKeys(androidKey, iosKey);
    };
    helper.keysSet = run().catch((e: unknown) => logger.log(`定位 SDK 设置失败：${errorText(e)}`));
    if (isIOS()) void AliMapHelper.requestAccuracyAuthorization();
    return helper.keysSet;
  }

  static async requestAccuracyAuthorization(): Promise<void> {
    try {
      const a = await platform().location.accuracyAuthorization();
      logger.log(a === 'full' ? '精确定位类型' : a === 'reduced' ? '模糊定位类型' : '未知定位类型');
    } catch {
      logger.log('未知定位类型');
    }
  }

  /** "约1.2公里", or "大于100公里" beyond 100 km. */
  static getDistanceText(from: LatLng, to: LatLng): string {
    const d = DistanceHelper.getDistance(from[0], from[1], to[0], to[1]);
    if (d > 100000) return '大于100公里';
    // Tenths of a kilometre from whole metres, half up; a float division by 1000 would round
    // 1150 m down to 1.1.
    const tenths = Math.round(d / 100);
    return `约${Math.floor(tenths / 10)}.${tenths % 10}公里`;
  }

  /**
   * Asks for the location permission and takes one fix. A refused permission ends here without
   * a call (the permission dialog is the feedback).
   */
  async handleStartLocation(callback: LocationCallback, opts: { errCallback?: () => void } = {}): Promise<void> {
    const isNewest = this.fixes.claim();
    const granted = await PermissionUtil.requestLocationPermission();
    if (!granted || !isNewest()) return;
    await this.keysSet;
    if (!isNewest()) return;
    const service = platform().location;
    this.awaiting = true;
    let answer: LocationResult;
    try {
      answer = readLocationResult(await service.locateOnce(ONE_FIX_OPTIONS));
    } catch (e) {
      answer = readLocationResult({ errorCode: -1, errorInfo: errorText(e) });
    }
    if (!isNewest()) {
      logger.log('定位结果已被更新的请求取代，丢弃');
      return;
    }
    this.awaiting = false;
    this.onResult(answer, callback, opts.errCallback);
  }

  private onResult(result: LocationResult, callback: LocationCallback, errCallback?: () => void): void {
    logger.log('定位结果', result.raw);
    if (result.errorCode !== null) {
      if (result.errorCode === LOCATION_ERROR_NO_PERMISSION) LoadingDialogHelper.showToast(LOCATION_SERVICE_OFF_TEXT);
      errCallback?.();
    }
    callback(result);
    this.city = result.city;
    this.address = result.address;
    // An error is not a fix: the last coordinates (which the check-in map centres on) stay.
    if (result.errorCode === null) {
      this.latitude = result.latitude;
      this.longitude = result.longitude;
    }
    if (result.city !== '') {
      this.stopLocation();
      this.cancel();
    }
  }

  stopLocation(): void {
    void platform()
      .location.stop()
      .catch(() => undefined);
  }

  /** Drops the request in progress (its callbacks will not be called) and releases the SDK client. */
  cancel(): void {
    this.fixes.drop();
    this.awaiting = false;
    void platform()
      .location.destroy()
      .catch(() => undefined);
  }

  /** True while a fix is awaited. */
  get isLocating(): boolean {
    return this.awaiting;
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
