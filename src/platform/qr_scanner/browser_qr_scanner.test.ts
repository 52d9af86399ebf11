// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { backHandlers } from '@/base/framework/back_handler';

import { BrowserQrScanner, NO_CAMERA_HINT, type QrPictureReader, SCAN_CANCEL, SCAN_FROM_PICTURE, UNREADABLE_PICTURE_TEXT } from './browser_qr_scanner';
import { QrResultStream } from './qr_scanner';

/**
 * Installs a `mediaDevices` whose `getUserMedia` resolves to one stream with a single track, so a
 * test can see through `track.stop` that the scanner gave the camera back. `configurable: true` is
 * what lets a later test and `afterEach` define the property again; without it the second
 * definition would throw.
 */
function fakeCamera() {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  const getUserMedia = vi.fn(async () => stream);
  Object.defineProperty(globalThis.navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  return { track, getUserMedia };
}

/** A detector that reads nothing for the first frames, then `text`. */
function fakeDetector(text: string, emptyFrames = 2) {
  // Kept outside the class, so the count runs on across detector instances within one test.
  let frames = 0;
  const formats: string[][] = [];
  class Detector {
    /**
     * `qr_code` has to be in this list, or the scanner passes this detector over and loads jsQR
     * instead.
     */
    static getSupportedFormats = async () => ['qr_code', 'ean_13'];
    constructor(options: { formats: string[] }) {
      formats.push(options.formats);
    }
    async detect() {
      frames++;
      // With the default of 2, calls 1 and 2 read nothing and call 3 gives the text; 0 reads on
      // the first frame, and infinity never reads.
      return frames > emptyFrames ? [{ rawValue: text }] : [];
    }
  }
  Object.assign(globalThis, { BarcodeDetector: Detector });
  return formats;
}

beforeEach(() => {
  // jsdom plays no media.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  Object.defineProperty(globalThis.navigator, 'mediaDevices', { value: undefined, configurable: true });
  backHandlers.clearForTests();
  document.body.innerHTML = '';
});

describe('BrowserQrScanner', () => {
  /** Pictures "chosen" in turn: a blob whose text is what the decoder reads from it ("" reads nothing); null closes the chooser. */
  function pictures(...texts: (string | null)[]): QrPictureReader & { chosen: number } {
    const reader = {
      chosen: 0,
      choose: async () => {
        const text = texts[reader.chosen++];
        // A call past the end of the list counts as a closed chooser too, so `pictures()` never
        // supplies a file.
        return text === null || text === undefined ? null : new Blob([text]);
      },
      // An empty text becomes null, the same answer `decodeQrPicture` gives for a picture without
      // a code.
      decode: async (file: Blob) => (await file.text()) || null,
    };
    return reader;
  }
  const tap = (label: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === label)!.click();
  const hint = () => document.querySelector('[data-testid="qr-scanner-hint"]')?.textContent;

  it('without a camera the view reads a QR picture: a closed chooser and an unreadable picture keep it open (saying so), a readable one is handed on', async () => {
    const reader = pictures(null, '', 'vemmst://master.team.join/JOIN-T0003');
    const scanner = new BrowserQrScanner(new QrResultStream(), reader);
    const seen: string[] = [];
    scanner.onResult((r) => seen.push(r.rawText));
    const end = scanner.startScan();
    await vi.waitFor(() => expect(hint()).toBe(NO_CAMERA_HINT));
    tap(SCAN_FROM_PICTURE);
    await vi.waitFor(() => expect(reader.chosen).toBe(1));
    expect(hint()).toBe(NO_CAMERA_HINT);
    tap(SCAN_FROM_PICTURE);
    // The empty blob decodes to null, which changes the hint but leaves the scan pending, so the
    // same view takes the third tap.
    await vi.waitFor(() => expect(hint()).toBe(UNREADABLE_PICTURE_TEXT));
    expect(seen).toEqual([]);
    tap(SCAN_FROM_PICTURE);
    expect(await end).toBe('scanned');
    expect(seen).toEqual(['vemmst://master.team.join/JOIN-T0003']);
    expect(document.querySelector('[data-testid="qr-scanner"]')).toBeNull();
    expect(backHandlers.count).toBe(0);
  });

  it('a refused camera still opens the view for a picture; the next scan may use the camera', async () => {
    const { getUserMedia } = fakeCamera();
    // Only the first call rejects; the second scan falls back to the stream of `fakeCamera`.
    getUserMedia.mockRejectedValueOnce(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
    const scanner = new BrowserQrScanner(new QrResultStream(), pictures());
    const first = scanner.startScan();
    await vi.waitFor(() => expect(hint()).toBe(NO_CAMERA_HINT));
    tap(SCAN_CANCEL);
    // The first scan must have ended before the next start, which would otherwise answer `busy`.
    expect(await first).toBe('cancelled');
    // The second scan does get a camera and so needs a decoder; 0 empty frames lets its first tick
    // finish it.
    fakeDetector('vemmst://sign.self/X1', 0);
    expect(await scanner.startScan()).toBe('scanned');
  });

  it('reads QR codes only, hands the first code on, closes its view and stops the camera', async () => {
    const { track, getUserMedia } = fakeCamera();
    const formats = fakeDetector('vemmst://master.team.join/AB12');
    const scanner = new BrowserQrScanner();
    const seen: string[] = [];
    scanner.onResult((r) => seen.push(r.rawText));

    const end = scanner.startScan();
    await vi.waitFor(() => expect(document.querySelector('[data-testid="qr-scanner"]')).not.toBeNull());
    // The code comes on the third frame, at least 3 × 150 ms after the view opens, so this start
    // still meets an open scan.
    expect(await scanner.startScan()).toBe('busy');
    expect(await end).toBe('scanned');

    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    // One detector was built, and it was asked for `qr_code` alone although the fake also supports
    // `ean_13`.
    expect(formats).toEqual([['qr_code']]);
    expect(seen).toEqual(['vemmst://master.team.join/AB12']);
    expect(document.querySelector('[data-testid="qr-scanner"]')).toBeNull();
    expect(track.stop).toHaveBeenCalled();
    expect(backHandlers.count).toBe(0);
  });

  it.each([
    ['"取消"', () => [...document.querySelectorAll('button')].find((b) => b.textContent === SCAN_CANCEL)?.click()],
    ['the back action', () => backHandlers.dispatch()],
  ])('%s closes the view without a code', async (_name, close) => {
    const { track } = fakeCamera();
    // No frame count exceeds infinity, so only `close` can end this scan.
    fakeDetector('never read', Number.POSITIVE_INFINITY);
    const scanner = new BrowserQrScanner();
    const seen: string[] = [];
    scanner.onResult((r) => seen.push(r.rawText));
    const end = scanner.startScan();
    await vi.waitFor(() => expect(document.querySelector('[data-testid="qr-scanner"]')).not.toBeNull());
    close();
    // Awaited before the track is checked: the camera stops in the `finally` of `startScan`, after
    // the view itself has gone.
    expect(await end).toBe('cancelled');
    expect(seen).toEqual([]);
    expect(track.stop).toHaveBeenCalled();
    expect(document.querySelector('[data-testid="qr-scanner"]')).toBeNull();
  });
});
