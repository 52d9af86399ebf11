/*
 * Checks that `bindData` in a page's query reaches the handler once, and that the Capacitor
 * service settles quietly when its bridge is absent. Each case builds its own service, because a
 * wake-up is consumed by the first `init`.
 */
import { describe, expect, it } from 'vitest';

import { BrowserInstallAttribution } from './browser_install_attribution';
import { CapacitorInstallAttribution } from './capacitor_install_attribution';
import type { AttributionData } from './install_attribution';

describe('install attribution in a page', () => {
  it('a page address with bindData reports it as one wake-up, once per page load', async () => {
    const bindData = JSON.stringify({ type: 'order', id: 'SO1' });
    // `URLSearchParams` escapes the quotes and braces of the JSON, so the constructor's own parse
    // gives back the identical text.
    const sdk = new BrowserInstallAttribution(`?${new URLSearchParams({ bindData, other: 'x' })}`);
    const got: AttributionData[] = [];
    await sdk.init((d) => got.push(d));
    // The second arming gets nothing: `init` clears the pending data before it calls the handler.
    await sdk.init((d) => got.push(d));
    expect(got).toEqual([{ bindData }]);
  });

  it('a page address without bindData reports no wake-up', async () => {
    const sdk = new BrowserInstallAttribution('?type=order&id=SO1');
    const got: AttributionData[] = [];
    await sdk.init((d) => got.push(d));
    expect(got).toEqual([]);
  });

  it('there are never install parameters', async () => {
    await expect(new BrowserInstallAttribution('?bindData=x').getInstallParams()).resolves.toBeNull();
  });

  it('on a device without the bridge: no wake-ups, no install parameters, no failure', async () => {
    // With the plugin unavailable, both calls go to the browser fallback.
    const sdk = new CapacitorInstallAttribution();
    const got: AttributionData[] = [];
    await expect(sdk.init((d) => got.push(d))).resolves.toBeUndefined();
    await expect(sdk.getInstallParams()).resolves.toBeNull();
    expect(got).toEqual([]);
  });
});
