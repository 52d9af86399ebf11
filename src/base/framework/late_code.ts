/**
 * The code the first screen does without: the device layers past the few the entry needs, and
 * decimal.js. The app root fetches it once the first screen is drawn; every page's code (see
 * `page_preload.ts`) and the background services wait for it, so nothing after the first screen
 * meets it missing. A failed fetch is asked again by the next call.
 */
import { loadDecimal } from '@/base/util/json_record';
import { loadDeviceLayers } from '@/platform';

export function lateCode(): Promise<void> {
  return Promise.all([loadDeviceLayers(), loadDecimal()]).then(() => undefined);
}
