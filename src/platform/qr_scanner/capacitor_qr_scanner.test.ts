/*
 * Checks how the native scanner's outcomes become the `QrScanEnd` values, with the ML Kit plugin
 * replaced by mock functions. Each test starts from an Android phone where scanning is supported
 * and the Google module is present, then changes just the answer it is about. Scanners come from
 * `create`, which is set once the module under test has been imported against the mock.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { QrScannerService } from './qr_scanner';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object to exist
 * by then.
 */
const BarcodeScanner = vi.hoisted(() => ({
  isSupported: vi.fn(),
  isGoogleBarcodeScannerModuleAvailable: vi.fn(),
  installGoogleBarcodeScannerModule: vi.fn(),
  scan: vi.fn(),
}));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner, BarcodeFormat: { QrCode: 'QR_CODE' } }));

let create: () => QrScannerService;

beforeAll(async () => {
  // The test set-up loaded the real plugin already; this import takes the mock.
  vi.resetModules();
  const { CapacitorQrScanner } = await import('./capacitor_qr_scanner');
  create = () => new CapacitorQrScanner();
});

beforeEach(() => {
  // Clearing forgets earlier calls but not necessarily their answers, so the defaults are set
  // again below; a case such as `supported: false` would otherwise reach the next test.
  vi.clearAllMocks();
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  BarcodeScanner.isSupported.mockResolvedValue({ supported: true });
  BarcodeScanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: true });
  BarcodeScanner.installGoogleBarcodeScannerModule.mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function listen(scanner: QrScannerService): string[] {
  const read: string[] = [];
  scanner.onResult((r) => read.push(r.rawText));
  return read;
}

describe('QR codes through the ML Kit scanner', () => {
  it('scans QR codes only and hands the code read to the listeners', async () => {
    // `displayValue` differs from `rawValue` to show that the raw text is what gets handed on.
    BarcodeScanner.scan.mockResolvedValue({ barcodes: [{ rawValue: 'vemmst://master.team.join/T100', displayValue: 'x', format: 'QR_CODE' }] });
    const scanner = create();
    const read = listen(scanner);
    await expect(scanner.startScan()).resolves.toBe('scanned');
    expect(BarcodeScanner.scan).toHaveBeenCalledWith({ formats: ['QR_CODE'] });
    expect(read).toEqual(['vemmst://master.team.join/T100']);
  });

  // A rejection counts as `cancelled` only when its message is exactly `scan canceled.`, full stop
  // included; another message, such as the refused camera's, ends as `unavailable`.
  it.each([
    ['the view closed by the user', () => BarcodeScanner.scan.mockRejectedValue(new Error('scan canceled.')), 'cancelled'],
    ['no code in the answer', () => BarcodeScanner.scan.mockResolvedValue({ barcodes: [] }), 'cancelled'],
    ['a phone without a camera', () => BarcodeScanner.isSupported.mockResolvedValue({ supported: false }), 'unavailable'],
    ['a camera refused', () => BarcodeScanner.scan.mockRejectedValue(new Error('User denied access to camera.')), 'unavailable'],
  ])('%s ends the scan as %s, with nothing handed on', async (_case, arrange, end) => {
    // Runs after `beforeEach`, so the answer set here replaces the default.
    arrange();
    const scanner = create();
    const read = listen(scanner);
    await expect(scanner.startScan()).resolves.toBe(end);
    expect(read).toEqual([]);
  });

  it('a second start while one is open is refused as busy', async () => {
    let finish: (v: unknown) => void = () => undefined;
    // Leaves the plugin's scan pending until `finish` is called, which holds the first scan open.
    BarcodeScanner.scan.mockReturnValue(new Promise((r) => (finish = r)));
    const scanner = create();
    const first = scanner.startScan();
    // `scan` is reached only after the support and module checks have been awaited, and `finish`
    // is set by the time it is called.
    await vi.waitFor(() => expect(BarcodeScanner.scan).toHaveBeenCalled());
    await expect(scanner.startScan()).resolves.toBe('busy');
    finish({ barcodes: [{ rawValue: 'A1' }] });
    await expect(first).resolves.toBe('scanned');
  });

  it("on Android without Play services' scanner module: its download starts and the web view's camera serves", async () => {
    BarcodeScanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
    // In this test the web view has no camera, so the stand-in answers unavailable.
    await expect(create().startScan()).resolves.toBe('unavailable');
    // The download is started but not awaited; this scan goes to the fallback straight away.
    expect(BarcodeScanner.installGoogleBarcodeScannerModule).toHaveBeenCalledTimes(1);
    expect(BarcodeScanner.scan).not.toHaveBeenCalled();
  });

  it('iOS has no such module to ask about', async () => {
    // Replaces the `android` answer; on any other platform the module counts as ready without a
    // query.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    BarcodeScanner.scan.mockResolvedValue({ barcodes: [{ rawValue: 'A1' }] });
    await expect(create().startScan()).resolves.toBe('scanned');
    expect(BarcodeScanner.isGoogleBarcodeScannerModuleAvailable).not.toHaveBeenCalled();
  });
});
