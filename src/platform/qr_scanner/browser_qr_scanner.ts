/**
 * The scanner in a page (and in a shell without the native plugin): the rear camera's stream in
 * a full-screen view, frames decoded a few times a second. The browser's own `BarcodeDetector`
 * reads them where it exists (Chrome on Android, Safari 17+); elsewhere jsQR decodes the pixels.
 * "相册" reads a QR picture chosen from the files instead (the only way in where there is no
 * camera, as on most desktops). The view closes on the first code, on "取消" and on the back action.
 */
import { backHandlers } from '@/base/framework/back_handler';
import { AppColors, FontSize } from '@/base/theme/theme';
import { logger } from '@/base/util/logger';

import { choosePictureFile } from '../stand_in/picture_file';
import { QrResultStream, type QrScanEnd, type QrScannerService, type QrScanResult } from './qr_scanner';

/** Time between two decoded frames. */
export const FRAME_INTERVAL_MS = 150;
/** Frames are scaled down to this width before jsQR reads them (enough for a code held in the frame). */
export const DECODE_WIDTH = 640;

export const SCAN_TITLE = '扫一扫';
export const SCAN_HINT = '将二维码放入框内，即可自动扫描';
export const SCAN_CANCEL = '取消';
export const SCAN_FROM_PICTURE = '相册';
export const NO_CAMERA_HINT = '无法使用相机，请从相册选择二维码图片';
export const UNREADABLE_PICTURE_TEXT = '未识别到二维码，请换一张图片';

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

/** The text of the QR code in a picture file; null when none can be read. */
export async function decodeQrPicture(file: Blob): Promise<string | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector) {
    try {
      const codes = await new Detector({ formats: ['qr_code'] }).detect(bitmap);
      if (codes[0]?.rawValue) return codes[0].rawValue;
    } catch {
      // Read by jsQR below.
    }
  }
  const { default: jsQR } = await import('jsqr');
  const scale = Math.min(1, (DECODE_WIDTH * 2) / bitmap.width);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  const image = context.getImageData(0, 0, canvas.width, canvas.height);
  return jsQR(image.data, canvas.width, canvas.height)?.data || null;
}

/** Where a picture comes from and how it is read (tests give their own). */
export interface QrPictureReader {
  choose(): Promise<Blob | null>;
  decode(file: Blob): Promise<string | null>;
}

const pagePictures: QrPictureReader = { choose: () => choosePictureFile(), decode: decodeQrPicture };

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
  picture: HTMLButtonElement;
  hint: HTMLDivElement;
}

function buildView(hasCamera: boolean): ScanView {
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
  const picture = styled(
    'button',
    `position:absolute;right:calc(12 * var(--dp, 1px));bottom:0;height:calc(44 * var(--dp, 1px));background:none;border:none;color:${AppColors.white};font-size:${FontSize.subtitle};`,
    SCAN_FROM_PICTURE,
  );
  picture.type = 'button';
  bar.append(cancel, picture);
  const frame = styled(
    'div',
    `position:relative;margin:auto;width:calc(240 * var(--dp, 1px));height:calc(240 * var(--dp, 1px));border:2px solid ${AppColors.blue};border-radius:calc(8 * var(--dp, 1px));box-shadow:0 0 0 100vmax ${AppColors.shade};`,
  );
  const hint = styled(
    'div',
    `position:relative;text-align:center;color:${AppColors.white};font-size:${FontSize.body};padding-bottom:calc(120 * var(--dp, 1px));`,
    hasCamera ? SCAN_HINT : NO_CAMERA_HINT,
  );
  hint.dataset.testid = 'qr-scanner-hint';
  root.append(video, bar, frame, hint);
  return { root, video, cancel, picture, hint };
}

export class BrowserQrScanner implements QrScannerService {
  private open = false;

  constructor(
    private readonly stream: QrResultStream = new QrResultStream(),
    private readonly pictures: QrPictureReader = pagePictures,
  ) {}

  onResult(listener: (result: QrScanResult) => void): () => void {
    return this.stream.listen(listener);
  }

  async startScan(): Promise<QrScanEnd> {
    if (this.open) return 'busy';
    if (typeof document === 'undefined') return 'unavailable';
    this.open = true;
    let camera: MediaStream | null = null;
    try {
      const media = globalThis.navigator?.mediaDevices;
      if (media?.getUserMedia) camera = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (e) {
      logger.log(`camera not opened: ${e instanceof Error ? e.name : String(e)}`);
    }
    try {
      return await this.runView(camera);
    } finally {
      camera?.getTracks().forEach((t) => t.stop());
      this.open = false;
    }
  }

  /** The view, on the camera's stream; without one only a chosen picture can be read. */
  private async runView(camera: MediaStream | null): Promise<QrScanEnd> {
    const decode = camera ? ((await barcodeDetectorDecoder()) ?? (await jsQrDecoder())) : null;
    const view = buildView(camera !== null);
    if (camera) {
      view.video.srcObject = camera;
      // Autoplay may be refused until a gesture; the stream still plays once allowed.
      void Promise.resolve()
        .then(() => view.video.play())
        .catch(() => undefined);
    }
    document.body.appendChild(view.root);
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
      view.picture.addEventListener('click', () => {
        void (async () => {
          const file = await this.pictures.choose();
          if (!file || done) return;
          const text = await this.pictures.decode(file).catch(() => null);
          if (done) return;
          if (text) finish('scanned', text);
          else view.hint.textContent = UNREADABLE_PICTURE_TEXT;
        })();
      });
      if (!decode) return;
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
