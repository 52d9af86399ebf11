/**
 * The in-app QR scanner: a camera view that reads QR codes only (no other symbology). A scan is
 * started by the caller; every code read reaches the listeners of `onResult`, so the screen that
 * handles codes listens once and any start of a scan feeds it.
 */

export interface QrScanResult {
  /** The text the code holds, as read. */
  rawText: string;
}

/**
 * How one scan ended: a code was read (and already handed to the listeners), the user closed the
 * view, there is no usable camera, or a scan was already open.
 */
export type QrScanEnd = 'scanned' | 'cancelled' | 'unavailable' | 'busy';

export interface QrScannerService {
  /** Opens the scanning view; resolves when it has closed. */
  startScan(): Promise<QrScanEnd>;
  /** Every code read by any scan. Returns the function that ends the listening. */
  onResult(listener: (result: QrScanResult) => void): () => void;
}

/** The listeners of the scanned codes; shared by an implementation and its fallback. */
export class QrResultStream {
  private listeners = new Set<(result: QrScanResult) => void>();

  listen(listener: (result: QrScanResult) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(result: QrScanResult): void {
    for (const l of [...this.listeners]) l(result);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
