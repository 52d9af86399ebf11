/*
 * Answers a position request from the browser's geolocation, while the SDK's other calls resolve
 * without doing anything. A failed request also resolves, with an `errorCode` in the result, so
 * callers inspect the result instead of catching. The other location services build on it, one as
 * a fallback and one by extending it.
 */
import type { AccuracyAuthorization, LocationOptions, LocationService, RawLocation } from './location';
import {
  coordinatesOnly,
  LOCATION_ERROR_NO_PERMISSION,
  LOCATION_ERROR_NO_POSITION,
  LOCATION_ERROR_NO_SERVICE,
  LOCATION_ERROR_TIMED_OUT,
  POSITION_TIMEOUT_MS,
} from './location';

/**
 * In a page: the browser's geolocation for the coordinates. A page has no reverse lookup, so the
 * address fields are empty.
 */
export class BrowserLocation implements LocationService {
  async updatePrivacyShow(): Promise<void> {}
  async updatePrivacyAgree(): Promise<void> {}
  async setApiKeys(): Promise<void> {}
  async stop(): Promise<void> {}
  async destroy(): Promise<void> {}

  async accuracyAuthorization(): Promise<AccuracyAuthorization> {
    return 'unknown';
  }

  locateOnce(options: LocationOptions): Promise<RawLocation> {
    const geo = globalThis.navigator?.geolocation;
    // `navigator` or its geolocation can be absent, so this answers error 9 before any request is
    // made.
    if (!geo) return Promise.resolve({ errorCode: LOCATION_ERROR_NO_SERVICE, errorInfo: 'geolocation unavailable' });
    return new Promise((resolve) => {
      geo.getCurrentPosition(
        (p) => resolve(coordinatesOnly(p.coords.latitude, p.coords.longitude, p.coords.accuracy)),
        (err) => {
          // Refusal gives 12 and a timeout gives 4; what remains, a position that is unavailable,
          // gives 13.
          const errorCode =
            err.code === err.PERMISSION_DENIED
              ? LOCATION_ERROR_NO_PERMISSION
              : err.code === err.TIMEOUT
                ? LOCATION_ERROR_TIMED_OUT
                : LOCATION_ERROR_NO_POSITION;
          resolve({ errorCode, errorInfo: err.message });
        },
        { enableHighAccuracy: options.locationMode === 'hightAccuracy', maximumAge: 0, timeout: POSITION_TIMEOUT_MS },
      );
    });
  }
}
