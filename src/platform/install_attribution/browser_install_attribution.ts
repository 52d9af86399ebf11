import type { AttributionData, InstallAttributionService } from './install_attribution';

/** The query parameter of the page address that carries a wake-up's `bindData` in the browser. */
export const BROWSER_BIND_DATA_PARAM = 'bindData';

/**
 * A page has no install attribution. A link to the page that carries `bindData` in its query
 * stands in for a shared link that opened the app: it is reported as one wake-up, once per page
 * load, when the app first arms. There are never install parameters.
 */
export class BrowserInstallAttribution implements InstallAttributionService {
  private pending: AttributionData | null;
  private handler: ((data: AttributionData) => void) | null = null;

  constructor(search: string = globalThis.location?.search ?? '') {
    const bindData = new URLSearchParams(search).get(BROWSER_BIND_DATA_PARAM);
    this.pending = bindData === null ? null : { bindData };
  }

  async init(onWakeUp: (data: AttributionData) => void): Promise<void> {
    this.handler = onWakeUp;
    const data = this.pending;
    this.pending = null;
    if (data) this.handler(data);
  }

  async getInstallParams(): Promise<AttributionData | null> {
    return null;
  }
}
