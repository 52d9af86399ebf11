/**
 * The device services of the app. Code asks `platform()` for a service; the default is the
 * Capacitor implementation on a device and the browser one elsewhere. Tests install fakes.
 */
import type { AxiosAdapter } from 'axios';

import type { AppLifecycleService } from './app_lifecycle/app_lifecycle';
import { BrowserAppLifecycle } from './app_lifecycle/browser_app_lifecycle';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import { CapacitorDeviceInfo } from './device_info/capacitor_device_info';
import type { DeviceInfoService } from './device_info/device_info';
import { capacitorHttpAdapter } from './http_transport/capacitor_http_adapter';
import { createOs } from './os/capacitor_os';
import type { OsService } from './os/os';
import { LocalStorageBackend } from './preferences/browser_preferences';
import { CapacitorStorageBackend } from './preferences/capacitor_preferences';
import { MemoryBackedStore, type PreferenceStore } from './preferences/preferences';

export interface Platform {
  os: OsService;
  preferences: PreferenceStore;
  device: DeviceInfoService;
  lifecycle: AppLifecycleService;
  /** The HTTP transport on a device; absent means the default (XHR in a page, node http in tests). */
  httpAdapter?: AxiosAdapter;
}

/** Credentials at rest: in secure storage on a device, under these same keys. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([
  'authorization',
  'refreshToken',
  'authorizationCode',
  'AliOSSAuthorize',
  'token',
]);

let current: Platform | null = null;

function createDefault(): Platform {
  const os = createOs();
  if (os.isNative) {
    return {
      os,
      preferences: new MemoryBackedStore(new CapacitorStorageBackend(SECURE_KEYS)),
      device: new CapacitorDeviceInfo(),
      lifecycle: new CapacitorAppLifecycle(),
      httpAdapter: capacitorHttpAdapter,
    };
  }
  return {
    os,
    preferences: new MemoryBackedStore(new LocalStorageBackend()),
    device: new CapacitorDeviceInfo(),
    lifecycle: new BrowserAppLifecycle(),
  };
}

export function platform(): Platform {
  if (!current) current = createDefault();
  return current;
}

/** Replaces some or all services (tests install fakes here). */
export function installPlatform(services: Partial<Platform>): Platform {
  current = { ...(current ?? createDefault()), ...services };
  return current;
}

export function isAndroid(): boolean {
  return platform().os.name === 'android';
}

export function isIOS(): boolean {
  return platform().os.name === 'ios';
}
