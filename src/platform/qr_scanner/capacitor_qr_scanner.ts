import { Capacitor } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';

import { logger } from '@/base/util/logger';

import { isUnimplemented, pluginErrorMessage } from '../native_plugin';
import { BrowserQrScanner } from './browser_qr_scanner';
import { QrResultStream, type QrScanEnd, type QrScannerService, type QrScanResult } from './qr_scanner';

/** What the plugin rejects with when the user closes its scanning view. */
const SCAN_CANCELED = 'scan canceled.';

/**
 * The ML Kit scanner's own full-screen view, QR codes only. On Android it is the Google code
 * scanner of Play services (no camera permission of its own); while that module is not on the
 * phone yet its download is started and the web view's camera serves this scan.
 */
export class CapacitorQrScanner implements QrScannerService {
  private readonly stream = new QrResultStream();
  private readonly fallback = new BrowserQrScanner(this.stream);
  private scanning = false;

  async startScan(): Promise<QrScanEnd> {
    if (this.scanning) return 'busy';
    this.scanning = true;
    try {
      if (!(await BarcodeScanner.isSupported()).supported) return 'unavailable';
      if (!(await this.googleModuleReady())) return await this.fallback.startScan();
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      const text = barcodes.find((b) => typeof b.rawValue === 'string' && b.rawValue !== '')?.rawValue;
      if (text === undefined) return 'cancelled';
      this.stream.emit({ rawText: text });
      return 'scanned';
    } catch (e) {
      if (isUnimplemented(e)) return await this.fallback.startScan();
      const message = pluginErrorMessage(e);
      if (message === SCAN_CANCELED) return 'cancelled';
      logger.log(`qr scan failed: ${message}`);
      return 'unavailable';
    } finally {
      this.scanning = false;
    }
  }

  onResult(listener: (result: QrScanResult) => void): () => void {
    return this.stream.listen(listener);
  }

  private async googleModuleReady(): Promise<boolean> {
    if (Capacitor.getPlatform() !== 'android') return true;
    if ((await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()).available) return true;
    void BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
    return false;
  }
}
