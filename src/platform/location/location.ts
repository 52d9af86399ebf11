/**
 * One-shot location through the map vendor's location SDK: coordinates with the address and
 * the city the SDK looks up. `AliMapHelper` (util/location) is the only caller.
 */

/**
 * A result as the SDK reports it: "errorCode" (integer, only on failure) and "errorInfo",
 * "latitude" and "longitude" (numbers, or numeric texts on iOS), "province", "city",
 * "district", "address", "accuracy". Keys may be missing.
 */
export type RawLocation = Record<string, unknown>;

/** Error code of the SDK when the location permission or the location service is off. */
export const LOCATION_ERROR_NO_PERMISSION = 12;
/** Error codes of the SDK that a plain position source's failures stand for. */
export const LOCATION_ERROR_NO_POSITION = 13;
export const LOCATION_ERROR_TIMED_OUT = 4;
export const LOCATION_ERROR_NO_SERVICE = 9;

/** How long a plain position source may look for a fix. */
export const POSITION_TIMEOUT_MS = 30_000;

/**
 * A fix from a source without the SDK's reverse lookup (a page, the system's location): the
 * coordinates, with the address fields empty.
 */
export function coordinatesOnly(latitude: number, longitude: number, accuracy: number): RawLocation {
  return { latitude, longitude, accuracy, province: '', city: '', district: '', address: '' };
}

export interface LocationOptions {
  needAddress: boolean;
  onceLocation: boolean;
  locationMode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  locationInterval: number;
  /** Empty: the SDK's default language. */
  geoLanguage: '' | 'zh' | 'en';
  pausesLocationUpdatesAutomatically: boolean;
  /** Metres. */
  desiredAccuracy: number;
  /** Metres; -1 for none. */
  distanceFilter: number;
  desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy' | 'fullAccuracy';
  /** Purpose key of the Info.plist entry for a temporary full-accuracy request (iOS). */
  fullAccuracyPurposeKey: string;
}

export type AccuracyAuthorization = 'full' | 'reduced' | 'unknown';

export interface LocationService {
  /** The SDK's privacy statement flags: shown and naming the SDK, then the user's agreement. */
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): Promise<void>;
  updatePrivacyAgree(hasAgree: boolean): Promise<void>;
  setApiKeys(androidKey: string, iosKey: string): Promise<void>;
  /** One fix with these options; an SDK failure answers a result with "errorCode", not a rejection. */
  locateOnce(options: LocationOptions): Promise<RawLocation>;
  stop(): Promise<void>;
  /** Releases the SDK client; the next fix makes a new one. */
  destroy(): Promise<void>;
  accuracyAuthorization(): Promise<AccuracyAuthorization>;
}
