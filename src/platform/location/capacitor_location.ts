/*
 * Sends each location call to the native bridge, or to the browser implementation when the bridge
 * cannot serve it. The public methods only pair a native call with its browser counterpart; the
 * choice between them is made in one place, `call`. That choice is made anew for each call, so a
 * bridge that lacks one method still serves the others.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';

import { isUnimplemented } from '../native_plugin';
import { BrowserLocation } from './browser_location';
import type { AccuracyAuthorization, LocationOptions, LocationService, RawLocation } from './location';

/** The native bridge of the map vendor's location SDK in the app shell (typed here). */
interface AMapLocationPlugin {
  updatePrivacyShow(options: { hasContains: boolean; hasShow: boolean }): Promise<void>;
  updatePrivacyAgree(options: { hasAgree: boolean }): Promise<void>;
  setApiKey(options: { androidKey: string; iosKey: string }): Promise<void>;
  locateOnce(options: LocationOptions): Promise<RawLocation>;
  stopLocation(): Promise<void>;
  destroy(): Promise<void>;
  getAccuracyAuthorization(): Promise<{ authorization: AccuracyAuthorization }>;
}

/**
 * Used both to register the plugin and to ask whether it is available; the two must stay the same
 * name.
 */
export const PLUGIN_NAME = 'AMapLocation';
const AMapLocation = registerPlugin<AMapLocationPlugin>(PLUGIN_NAME);

/** Without the native bridge it locates as a page does. */
export class CapacitorLocation implements LocationService {
  private readonly fallback = new BrowserLocation();

  /**
   * Takes both sides as functions so that only the chosen one runs; the browser side starts only
   * after the bridge is found missing or unimplemented.
   */
  private async call<T>(native: () => Promise<T>, browser: () => Promise<T>): Promise<T> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) return browser();
    try {
      // The `await` matters: returning the bare promise would let its rejection skip the catch
      // below, and the fallback would never run.
      return await native();
    } catch (e) {
      // Only an unimplemented method falls back. Other rejections reach the caller, so a real
      // native failure is not hidden behind a browser answer.
      if (isUnimplemented(e)) return browser();
      throw e;
    }
  }

  updatePrivacyShow(hasContains: boolean, hasShow: boolean): Promise<void> {
    return this.call(
      () => AMapLocation.updatePrivacyShow({ hasContains, hasShow }),
      () => this.fallback.updatePrivacyShow(),
    );
  }

  updatePrivacyAgree(hasAgree: boolean): Promise<void> {
    return this.call(
      () => AMapLocation.updatePrivacyAgree({ hasAgree }),
      () => this.fallback.updatePrivacyAgree(),
    );
  }

  setApiKeys(androidKey: string, iosKey: string): Promise<void> {
    return this.call(
      () => AMapLocation.setApiKey({ androidKey, iosKey }),
      () => this.fallback.setApiKeys(),
    );
  }

  locateOnce(options: LocationOptions): Promise<RawLocation> {
    return this.call(
      () => AMapLocation.locateOnce(options),
      () => this.fallback.locateOnce(options),
    );
  }

  stop(): Promise<void> {
    return this.call(
      () => AMapLocation.stopLocation(),
      () => this.fallback.stop(),
    );
  }

  destroy(): Promise<void> {
    return this.call(
      () => AMapLocation.destroy(),
      () => this.fallback.destroy(),
    );
  }

  accuracyAuthorization(): Promise<AccuracyAuthorization> {
    // The bridge wraps the value in an object; it is unwrapped here so both sides give the plain
    // authorization.
    return this.call(
      async () => (await AMapLocation.getAccuracyAuthorization()).authorization,
      () => this.fallback.accuracyAuthorization(),
    );
  }
}
