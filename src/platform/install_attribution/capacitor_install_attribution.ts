import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';

import { BrowserInstallAttribution } from './browser_install_attribution';
import type { AttributionData, InstallAttributionService } from './install_attribution';

/** The calls of the native install-attribution bridge (typed here; the bridge is part of the native shell). */
interface OpenInstallPlugin {
  /** Initialises the SDK; the native side keeps a wake-up that launched the app until a listener is there. */
  init(): Promise<void>;
  getInstall(): Promise<{ data?: AttributionData | null }>;
  addListener(event: 'wakeup', listener: (data: AttributionData) => void): Promise<PluginListenerHandle>;
}

export const PLUGIN_NAME = 'OpenInstall';
const OpenInstall = registerPlugin<OpenInstallPlugin>(PLUGIN_NAME);

function isMap(v: unknown): v is AttributionData {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * One native listener for the whole process, forwarding to the handler of the last arming.
 * Without the bridge, or when it fails, it behaves as in a page.
 */
export class CapacitorInstallAttribution implements InstallAttributionService {
  private readonly fallback = new BrowserInstallAttribution('');
  private handler: ((data: AttributionData) => void) | null = null;
  private listener: Promise<unknown> | null = null;

  async init(onWakeUp: (data: AttributionData) => void): Promise<void> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) return this.fallback.init(onWakeUp);
    this.handler = onWakeUp;
    this.listener ??= OpenInstall.addListener('wakeup', (data) => {
      if (isMap(data)) this.handler?.(data);
    }).catch(() => {
      this.listener = null;
    });
    try {
      await this.listener;
      await OpenInstall.init();
    } catch {
      // A bridge that fails reports no wake-ups.
    }
  }

  async getInstallParams(): Promise<AttributionData | null> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) return this.fallback.getInstallParams();
    try {
      const { data } = await OpenInstall.getInstall();
      return isMap(data) ? data : null;
    } catch {
      return null;
    }
  }
}
