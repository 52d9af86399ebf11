/*
 * Runs the Geolocation-plugin location against a mocked plugin, checking the options it sends, the
 * fields it returns and how plugin error codes become SDK error numbers. The service is imported
 * once, after the mock is in place, and the mock is reset before each case.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ONE_FIX_OPTIONS } from '@/util/map/ali_map_helper';

import type { LocationOptions, LocationService } from './location';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const Geolocation = vi.hoisted(() => ({ getCurrentPosition: vi.fn() }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation }));

let location: LocationService;

beforeAll(async () => {
  // The test set-up loaded the real plugin already; this import takes the mock.
  vi.resetModules();
  // Imported dynamically because a static import would be resolved before the module registry is
  // reset.
  location = new (await import('./geolocation_location')).GeolocationLocation();
});

beforeEach(() => {
  // Drops recorded calls and the set outcome, so each case must set its own.
  Geolocation.getCurrentPosition.mockReset();
});

// The options the app sends for one fix, in either accuracy mode.
const options = (mode: LocationOptions['locationMode']): LocationOptions => ({ ...ONE_FIX_OPTIONS, locationMode: mode });

describe('location through the Geolocation plugin', () => {
  it('one fresh fix: coordinates and accuracy, with city and address empty', async () => {
    Geolocation.getCurrentPosition.mockResolvedValue({
      timestamp: 1,
      coords: { latitude: 31.2304, longitude: 121.4737, accuracy: 35, altitude: null, altitudeAccuracy: null, speed: null, heading: null },
    });
    await expect(location.locateOnce(options('hightAccuracy'))).resolves.toEqual({
      latitude: 31.2304,
      longitude: 121.4737,
      accuracy: 35,
      province: '',
      city: '',
      district: '',
      address: '',
    });
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 30000, maximumAge: 0 });
    // The resolved value set above still applies; any mode other than 'hightAccuracy' turns high
    // accuracy off.
    await location.locateOnce(options('batterySaving'));
    expect(Geolocation.getCurrentPosition).toHaveBeenLastCalledWith(expect.objectContaining({ enableHighAccuracy: false }));
  });

  // Each row is plugin code, message, expected SDK number. The first four codes are in the
  // location-off set and give 12, the timeout code gives 4, and 0002 matches neither, so it falls
  // through to 13.
  it.each([
    ['OS-PLUG-GLOC-0003', 'Location permission request was denied.', 12],
    ['OS-PLUG-GLOC-0007', 'Location services are not enabled.', 12],
    ['OS-PLUG-GLOC-0008', "Application's use of location services was restricted.", 12],
    ['OS-PLUG-GLOC-0009', 'Request to enable location was denied.', 12],
    ['OS-PLUG-GLOC-0010', 'Could not obtain location in time. Try with a higher timeout.', 4],
    ['OS-PLUG-GLOC-0002', 'There was en error trying to obtain the location.', 13],
  ])('a refusal %s is answered as the SDK error $2', async (code, message, errorCode) => {
    Geolocation.getCurrentPosition.mockRejectedValue(Object.assign(new Error(message), { code }));
    await expect(location.locateOnce(options('hightAccuracy'))).resolves.toEqual({ errorCode, errorInfo: message });
  });
});
