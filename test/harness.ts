/**
 * Test set-up shared by the unit tests: a simulated back end per test file and fake device
 * services per test.
 */
import axios from 'axios';
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { Api } from '@/config/api';
import { Config, Env } from '@/config/config';
import { setOriginOverride } from '@/config/settings';
import { backHandlers } from '@/base/framework/back_handler';
import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { configDio } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { PackageDeviceInfo } from '@/base/util/package_device_info';
import { resetAppRootForTests } from '@/app/my_app_logic';
import { resetGlobalsForTests } from '@/globals';
import { installPlatform } from '@/platform';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { FakeDeviceInfo } from '@/platform/device_info/fake_device_info';
import { FakeOs } from '@/platform/os/fake_os';
import type { OsName } from '@/platform/os/os';
import { createFakePreferences, type FakeStorageBackend } from '@/platform/preferences/fake_preferences';
import type { MemoryBackedStore } from '@/platform/preferences/preferences';

import { startSim, type Sim } from '../sim/server';

/** Starts one simulated back end for the test file and resets it before each test. */
export function simForTests(): { readonly sim: Sim } {
  const holder = {} as { sim: Sim };
  beforeAll(async () => {
    holder.sim = await startSim({ port: 0, quiet: true });
  });
  afterAll(async () => {
    await holder.sim?.close();
  });
  beforeEach(() => {
    holder.sim.reset();
    setOriginOverride(holder.sim.url);
  });
  return holder;
}

export interface FakeDevice {
  os: FakeOs;
  prefs: MemoryBackedStore;
  backend: FakeStorageBackend;
  device: FakeDeviceInfo;
  lifecycle: FakeAppLifecycle;
  http: HttpClient;
}

/**
 * A fresh app process on a fake device: preferences opened (pre-filled with `prefs`), the
 * environment set, the endpoint table and globals reset and the shared client built.
 */
export async function freshApp(
  opts: { os?: OsName; prefs?: Record<string, unknown>; accepted?: boolean; origin?: string } = {},
): Promise<FakeDevice> {
  resetGlobalsForTests();
  resetAppRootForTests();
  registry.clearForTests();
  backHandlers.clearForTests();
  navigator.resetForTests();
  PackageDeviceInfo.resetForTests();
  Api.resetForTests();
  if (opts.origin) setOriginOverride(opts.origin);
  Config.env = Env.RELEASE;
  const initial = { ...(opts.prefs ?? {}) };
  if (opts.accepted) initial.is_accept = true;
  const { store, backend } = createFakePreferences(initial);
  const os = new FakeOs(opts.os ?? 'android');
  const device = new FakeDeviceInfo();
  const lifecycle = new FakeAppLifecycle();
  // Node's transport even under jsdom, so headers such as User-Agent reach the sim as sent on a device.
  installPlatform({ os, preferences: store, device, lifecycle, httpAdapter: axios.getAdapter('http') });
  await store.open();
  const http = configDio();
  return { os, prefs: store, backend, device, lifecycle, http };
}

/** Lets queued microtasks (event deliveries) and one macrotask run. */
export function settle(ms = 0): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
