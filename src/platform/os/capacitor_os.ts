import { Capacitor } from '@capacitor/core';

import { settings } from '@/config/settings';

import type { OsName, OsService } from './os';

/** On a device the real platform decides; in the browser the app behaves as Android unless a setting says iOS. */
export function createOs(): OsService {
  if (Capacitor.isNativePlatform()) {
    const p = Capacitor.getPlatform();
    const name: OsName = p === 'android' || p === 'ios' ? p : 'other';
    return { name, isNative: true };
  }
  return { name: settings.browserPlatform, isNative: false };
}
