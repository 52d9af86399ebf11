/**
 * The install-attribution SDK: the wake-up data of a shared link that opened the app, and the
 * install parameters of a fresh install. Both are maps of text keys to values.
 */
export type AttributionData = Record<string, unknown>;

export interface InstallAttributionService {
  /**
   * Initialises the SDK. `onWakeUp` receives every wake-up from now on; arming again replaces
   * the handler, so each wake-up is handled once however often the app arms.
   */
  init(onWakeUp: (data: AttributionData) => void): Promise<void>;
  /** The install parameters, or null when the SDK has none to report. */
  getInstallParams(): Promise<AttributionData | null>;
}
