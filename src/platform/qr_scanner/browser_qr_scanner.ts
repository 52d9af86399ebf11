/**
 * The scanner in a page (and in a shell without the native plugin): the rear camera's stream in
 * a full-screen view, frames decoded a few times a second. The browser's own `BarcodeDetector`
 * reads them where it exists (Chrome on Android, Safari 17+); elsewhere jsQR decodes the pixels.
 * The view closes on the first code, on "取消" and on the back action.
 */
import { backHandlers } from '@/base/framework/back_handler';
import { logger } from '@/base/util/logger';

import { AppColors, FontSize } from '@/base/theme/theme';

import { QrResultStream, type QrScanEnd, type QrScannerService, type QrScanResult } from './qr_scanner';

/** Time between two decoded frames. */
export const FRAME_INTERVAL_MS = 150;
/** Frames are scaled down to this width before jsQR reads them (enough for a code held in the frame). */
export const DECODE_WIDTH = 640;

export const SCAN_TITLE = '扫一扫';
export const SCAN_HINT = '将二维码放入框内，即可自动扫描';
export const SCAN_CANCEL = '取消';

/** The part of the Barcode Detection API used here (not in TypeScript's DOM library yet). */
interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats?(): Promise<string[]>;
}

type FrameDecoder = (video: HTMLVideoElement) => Promise<string | null>;

async function barcodeDetectorDecoder(): Promise<FrameDecoder | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    const formats = (await Detector.getSupportedFormats?.()) ?? ['qr_code'];
    if (!formats.includes('qr_code')) return null;
    const detector = new Detector({ formats: ['qr_code'] });
    return async (video) => {
      const codes = await detector.detect(video);
      return codes[0]?.rawValue ?? null;
    };
  } catch {
    return null;
  }
}

async function jsQrDecoder(): Promise<FrameDecoder> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    if (!context || video.videoWidth === 0 || video.videoHeight === 0) return null;
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    canvas.width = width;
    canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const image = context.getImageData(0, 0, width, height);
    return jsQR(image.data, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;
  };
}

function styled<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, text?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.style.cssText = css;
  if (text !== undefined) el.textContent = text;
  return el;
}

interface ScanView {
  root: HTMLDivElement;
  video: HTMLVideoElement;
  cancel: HTMLButtonElement;
}

function buildView(): ScanView {
  const root = styled('div', `position:fixed;inset:0;z-index:10002;background:${AppColors.black};display:flex;flex-direction:column;`);
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', SCAN_TITLE);
  root.dataset.testid = 'qr-scanner';
  const video = styled('video', 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;');
  video.muted = true;
  video.autoplay = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  const bar = styled(
    'div',
    `position:relative;display:flex;align-items:center;justify-content:center;height:calc(44 * var(--dp, 1px));padding-top:env(safe-area-inset-top);color:${AppColors.white};font-size:${FontSize.heading};`,
    SCAN_TITLE,
  );
  const cancel = styled(
    'button',
    `position:absolute;left:calc(12 * var(--dp, 1px));bottom:0;height:calc(44 * var(--dp, 1px));background:none;border:none;color:${AppColors.white};font-size:${FontSize.subtitle};`,
    SCAN_CANCEL,
  );
  cancel.type = 'button';
  bar.appendChild(cancel);
  const frame = styled(
    'div',
    `position:relative;margin:auto;width:calc(240 * var(--dp, 1px));height:calc(240 * var(--dp, 1px));border:2px solid ${AppColors.blue};border-radius:calc(8 * var(--dp, 1px));box-shadow:0 0 0 100vmax ${AppColors.shade};`,
  );
  const hint = styled(
    'div',
    `position:relative;text-align:center;color:${AppColors.white};font-size:${FontSize.body};padding-bottom:calc(120 * var(--dp, 1px));`,
    SCAN_HINT,
  );
  root.append(video, bar, frame, hint);
  return { root, video, cancel };
}

export class BrowserQrScanner implements QrScannerService {
  private open = false;

  constructor(private readonly stream: QrResultStream = new QrResultStream()) {}

  onResult(listener: (result: QrScanResult) => void): () => void {
    return this.stream.listen(listener);
  }

  async startScan(): Promise<QrScanEnd> {
    if (this.open) return 'busy';
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia || typeof document === 'undefined') return 'unavailable';
    this.open = true;
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (e) {
      this.open = false;
      logger.log(`camera not opened: ${e instanceof Error ? e.name : String(e)}`);
      return 'unavailable';
    }
    try {
      return await this.runView(stream);
    } finally {
      stream.getTracks().forEach((t) => t.stop());
      this.open = false;
    }
  }

  private async runView(stream: MediaStream): Promise<QrScanEnd> {
    const decode = (await barcodeDetectorDecoder()) ?? (await jsQrDecoder());
    const view = buildView();
    view.video.srcObject = stream;
    document.body.appendChild(view.root);
    // Autoplay may be refused until a gesture; the stream still plays once allowed.
    void Promise.resolve()
      .then(() => view.video.play())
      .catch(() => undefined);
    return new Promise<QrScanEnd>((resolve) => {
      let done = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const finish = (end: QrScanEnd, text?: string) => {
        if (done) return;
        done = true;
        if (timer !== null) clearTimeout(timer);
        releaseBack();
        view.root.remove();
        if (text !== undefined) this.stream.emit({ rawText: text });
        resolve(end);
      };
      const releaseBack = backHandlers.push(() => finish('cancelled'));
      view.cancel.addEventListener('click', () => finish('cancelled'));
      const tick = async () => {
        if (done) return;
        let text: string | null = null;
        try {
          text = await decode(view.video);
        } catch {
          // A frame the decoder cannot read (not ready yet, or a glitch): try the next one.
        }
        if (done) return;
        if (text !== null && text !== '') finish('scanned', text);
        else timer = setTimeout(() => void tick(), FRAME_INTERVAL_MS);
      };
      timer = setTimeout(() => void tick(), FRAME_INTERVAL_MS);
    });
  }
}
