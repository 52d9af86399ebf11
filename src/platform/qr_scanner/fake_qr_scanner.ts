import { QrResultStream, type QrScanEnd, type QrScannerService, type QrScanResult } from './qr_scanner';

/**
 * Scripted scans: each start takes the next entry of `script`. A text is read as a code (and
 * handed to the listeners), `null` is the user closing the view; an empty script means there is
 * no camera. Every start is counted.
 */
export class FakeQrScanner implements QrScannerService {
  script: (string | null)[] = [];
  starts = 0;
  private readonly stream = new QrResultStream();

  async startScan(): Promise<QrScanEnd> {
    this.starts++;
    if (this.script.length === 0) return 'unavailable';
    const next = this.script.shift() ?? null;
    if (next === null) return 'cancelled';
    this.stream.emit({ rawText: next });
    return 'scanned';
  }

  onResult(listener: (result: QrScanResult) => void): () => void {
    return this.stream.listen(listener);
  }

  /** How many listeners are subscribed now (a closed screen must have left). */
  get listenerCount(): number {
    return this.stream.listenerCount;
  }
}
