import http from 'node:http';

import { configure } from '@testing-library/dom';
import { afterEach, vi } from 'vitest';

import { deviceHooks } from '@/app/device_hooks';
import { appServiceHooks } from '@/app/service_hooks';
import { lateCode } from '@/base/framework/late_code';
import { Logic } from '@/base/framework/logic';
import { stopWriteWindowForTests } from '@/base/httpmodule/http_parse';
import { logger } from '@/base/util/logger';
import { configureDevice } from '@/platform';
import { configureServices } from '@/util/service_hooks/service_hooks';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { callOffRequestsInFlight } from './test_transport';

// Each request of the app's client takes a connection of its own. A kept-alive connection that the
// sim in this same worker closes while a starved test reuses it reads as a reset, which a screen
// shows as a network failure no test asked for.
http.globalAgent = new http.Agent({ keepAlive: false });

// The device layers ask the app's own sheets and permission flow, and the helpers the features'
// repositories, as the entry sets them.
configureDevice(deviceHooks);
configureServices(appServiceHooks);

// A logic that a test made by hand, or a page it left open, would keep its timers and listeners
// and send its reloads into the next test: every logic that started something is closed when its
// test ends (a page's is closed already once it is unmounted).
const openLogics = new Set<Logic>();
const logicMethods = Logic.prototype as unknown as Record<'init' | 'addDisposer', (this: Logic, ...args: unknown[]) => void>;
for (const method of ['init', 'addDisposer'] as const) {
  const original = logicMethods[method];
  logicMethods[method] = function (this: Logic, ...args: unknown[]) {
    openLogics.add(this);
    original.apply(this, args);
  };
}

// React's development build sets `window.event` while it replays an event's handler; the test
// environment keeps a value set on a global for good, so the first tap's click would stay the
// current event through every later test of the file, and React would take each update outside
// an event for that click's (drawn at once instead of scheduled). What is set is dropped: the
// event read is the one being dispatched, if any.
const currentEvent = typeof window === 'undefined' ? undefined : Object.getOwnPropertyDescriptor(window, 'event');
if (currentEvent?.get && currentEvent.configurable) {
  const read = currentEvent.get;
  Object.defineProperty(window, 'event', { configurable: true, enumerable: currentEvent.enumerable, get: () => read.call(window), set: () => undefined });
}

// Registered first, so it runs after each file's own teardown (hooks after a test run in reverse).
afterEach(async () => {
  for (const logic of openLogics) logic.close();
  openLogics.clear();
  await callOffRequestsInFlight();
  stopWriteWindowForTests();
  LoadingDialogHelper.resetForTests();
});

// A loaded machine may take seconds for what a screen waits for (a lazy page's first import, a
// sim answer; at a load of eight times its cores, over ten): `findBy…` and `waitFor` wait for
// their condition that long before they fail. A condition met returns at once.
const CONDITION_PATIENCE_MS = 30_000;
// A dialog fading out still shows its texts but takes no tap (`data-dialog-closing`): a query
// by text finds what is showing, so a test taps the new question's "确定", never the old one's.
configure({ asyncUtilTimeout: CONDITION_PATIENCE_MS, defaultIgnore: 'script, style, [data-dialog-closing] *' });
// `vi.waitFor` gives up after one second unless told otherwise; give it the same patience (a
// timeout a test names itself still holds).
const waitForOneSecond = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForOneSecond(callback, typeof options === 'number' ? options : { timeout: CONDITION_PATIENCE_MS, ...options })) as typeof vi.waitFor;

// The request log runs (so its code is exercised) but prints nowhere.
logger.setSinkForTests(() => undefined, true);

// The code the first screen does without (device layers, decimal.js) is here before any test runs.
await lateCode();
