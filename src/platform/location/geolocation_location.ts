import { Geolocation } from '@capacitor/geolocation';

import { pluginErrorCode, pluginErrorMessage } from '../native_plugin';
import { BrowserLocation } from './browser_location';
import {
  coordinatesOnly,
  LOCATION_ERROR_NO_PERMISSION,
  LOCATION_ERROR_NO_POSITION,
  LOCATION_ERROR_TIMED_OUT,
  type LocationOptions,
  POSITION_TIMEOUT_MS,
  type RawLocation,
} from './location';

/**
 * The Geolocation plugin's failures that the SDK reports as "permission or location service
 * off": permission refused or restricted, the service switched off, or the request to switch it
 * on declined (Android).
 */
const LOCATION_OFF: ReadonlySet<string> = new Set(['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0008', 'OS-PLUG-GLOC-0009']);
const TIMED_OUT = 'OS-PLUG-GLOC-0010';

/**
 * On a phone without the map vendor's SDK: the system's position through the Geolocation
 * plugin. It has no reverse lookup, so city and address are empty, as in a page; the SDK's
 * privacy flags, keys and accuracy query have nothing to act on.
 */
export class GeolocationLocation extends BrowserLocation {
  override async locateOnce(options: LocationOptions): Promise<RawLocation> {
    try {
      const { coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: options.locationMode === 'hightAccuracy',
        timeout: POSITION_TIMEOUT_MS,
        maximumAge: 0,
      });
      return coordinatesOnly(coords.latitude, coords.longitude, coords.accuracy);
    } catch (e) {
      const code = pluginErrorCode(e);
      const errorCode = LOCATION_OFF.has(code)
        ? LOCATION_ERROR_NO_PERMISSION
        : code === TIMED_OUT
          ? LOCATION_ERROR_TIMED_OUT
          : LOCATION_ERROR_NO_POSITION;
      return { errorCode, errorInfo: pluginErrorMessage(e) };
    }
  }
}
