import type { AttributionData, InstallAttributionService } from './install_attribution';

/** Records the armings and install requests; a test emits wake-ups and sets the install parameters. */
export class FakeInstallAttribution implements InstallAttributionService {
  inits = 0;
  installRequests = 0;
  /** What `getInstallParams` answers. */
  installParams: AttributionData | null = null;
  private handler: ((data: AttributionData) => void) | null = null;

  async init(onWakeUp: (data: AttributionData) => void): Promise<void> {
    this.inits++;
    this.handler = onWakeUp;
  }

  async getInstallParams(): Promise<AttributionData | null> {
    this.installRequests++;
    return this.installParams;
  }

  get armed(): boolean {
    return this.handler !== null;
  }

  /** A wake-up as the SDK reports it; nothing happens before the app armed. */
  emitWakeUp(data: AttributionData): void {
    this.handler?.(data);
  }

  /** Shorthand: a wake-up whose `bindData` is the given object written as JSON text (or the given text). */
  emitBindData(bindData: unknown): void {
    this.emitWakeUp({ bindData: typeof bindData === 'string' ? bindData : JSON.stringify(bindData) });
  }
}
