import { Capacitor, registerPlugin } from '@capacitor/core';

import { logger } from '@/base/util/logger';

import { BrowserQrScanner } from './browser_qr_scanner';
import { QrResultStream, type QrScanEnd, type QrScannerService, type QrScanResult } from './qr_scanner';

/**
 * The native scanner of the app shell (typed here): it presents its own full-screen camera view
 * and answers the text of the first code it reads, or `cancelled` when the user closed the view.
 * `formats` is always QR codes only. `unavailable` is set when the phone has no usable camera.
 */
interface QrScannerPlugin {
  scan(options: { formats: 'QR_CODE'[] }): Promise<{ text?: string | null; cancelled?: boolean; unavailable?: boolean }>;
}

const PLUGIN_NAME = 'QrScanner';
const QrScanner = registerPlugin<QrScannerPlugin>(PLUGIN_NAME);

function isUnimplemented(e: unknown): boolean {
  return !!e && typeof e === 'object' && 'code' in e && (e as { code: unknown }).code === 'UNIMPLEMENTED';
}

/** Without the native plugin (an older shell) the web view's camera serves, as in a page. */
export class CapacitorQrScanner implements QrScannerService {
  private readonly stream = new QrResultStream();
  private readonly fallback = new BrowserQrScanner(this.stream);
  private scanning = false;

  async startScan(): Promise<QrScanEnd> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) return this.fallback.startScan();
    if (this.scanning) return 'busy';
    this.scanning = true;
    try {
      const answer = await QrScanner.scan({ formats: ['QR_CODE'] });
      if (answer.unavailable) return 'unavailable';
      if (answer.cancelled || typeof answer.text !== 'string') return 'cancelled';
      this.stream.emit({ rawText: answer.text });
      return 'scanned';
    } catch (e) {
      if (isUnimplemented(e)) return this.fallback.startScan();
      logger.log(`qr scan failed: ${e instanceof Error ? e.message : String(e)}`);
      return 'unavailable';
    } finally {
      this.scanning = false;
    }
  }

  onResult(listener: (result: QrScanResult) => void): () => void {
    return this.stream.listen(listener);
  }
}
