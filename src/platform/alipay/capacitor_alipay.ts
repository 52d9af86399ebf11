import { registerPlugin } from '@capacitor/core';

import { hasPlugin, pluginErrorMessage } from '../native_plugin';
import { ALIPAY_FAILED, type AlipayService, readAlipayResult } from './alipay';
import { unavailable } from './browser_alipay';

/** The calls of the native Alipay bridge (typed here; the bridge is part of the native shell). */
interface AlipayPlugin {
  /** The SDK's result map: {resultStatus, result, memo}. */
  auth(options: { authInfo: string }): Promise<unknown>;
  pay(options: { orderInfo: string; sandbox: boolean }): Promise<unknown>;
}

export const ALIPAY_PLUGIN = 'Alipay';
const Native = registerPlugin<AlipayPlugin>(ALIPAY_PLUGIN);

/** Alipay on the phone; a missing bridge or a rejected call answers a failure, never success. */
export class CapacitorAlipay implements AlipayService {
  async auth(authInfo: string): Promise<Record<string, string>> {
    return this.ask(() => Native.auth({ authInfo }));
  }

  async pay(orderInfo: string, sandbox: boolean): Promise<Record<string, string>> {
    return this.ask(() => Native.pay({ orderInfo, sandbox }));
  }

  private async ask(call: () => Promise<unknown>): Promise<Record<string, string>> {
    if (!hasPlugin(ALIPAY_PLUGIN)) return unavailable();
    try {
      return readAlipayResult(await call());
    } catch (e) {
      return { resultStatus: ALIPAY_FAILED, memo: pluginErrorMessage(e) };
    }
  }
}
