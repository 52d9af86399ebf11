import type { AccuracyAuthorization, LocationOptions, LocationService, RawLocation } from './location';
import { LOCATION_ERROR_NO_PERMISSION } from './location';

/** Error codes of the SDK that the page's geolocation errors stand for. */
const NO_POSITION = 13;
const TIMED_OUT = 4;
const NO_SERVICE = 9;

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
    if (!geo) return Promise.resolve({ errorCode: NO_SERVICE, errorInfo: 'geolocation unavailable' });
    return new Promise((resolve) => {
      geo.getCurrentPosition(
        (p) =>
          resolve({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
            province: '',
            city: '',
            district: '',
            address: '',
          }),
        (err) => {
          const errorCode =
            err.code === err.PERMISSION_DENIED ? LOCATION_ERROR_NO_PERMISSION : err.code === err.TIMEOUT ? TIMED_OUT : NO_POSITION;
          resolve({ errorCode, errorInfo: err.message });
        },
        { enableHighAccuracy: options.locationMode === 'hightAccuracy', maximumAge: 0, timeout: 30_000 },
      );
    });
  }
}
