import {
  type CompressedMedia,
  type CompressResult,
  extensionOfMime,
  type ImageCompressOptions,
  type LocalMedia,
  MediaCompressBase,
  scaledSize,
} from './media_compress';

/** Thumbnails are only looked at small: a lighter JPEG than an upload's. */
const THUMBNAIL_QUALITY = 0.8;

interface Drawable {
  source: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
}

/**
 * Compression in a page: photos are redrawn on a canvas and encoded as JPEG (which also drops
 * their metadata; the decoder applies the EXIF orientation). A page cannot re-encode video, so
 * the "compressed" video is the picked file itself; the exclusive gate still applies.
 *
 * Copies live in memory only, behind an object URL; `discard` revokes the URL and drops the bytes.
 */
export class BrowserMediaCompress extends MediaCompressBase {
  private readonly copies = new Map<string, Blob>();

  protected async encodeImage(source: LocalMedia, options: ImageCompressOptions): Promise<CompressResult> {
    const blob = await this.sourceBlob(source);
    if (!blob) return { ok: false, reason: 'noFile' };
    const jpeg = await this.toJpeg(blob, options);
    if (!jpeg || jpeg.size === 0) return { ok: false, reason: 'failed' };
    return { ok: true, media: this.keep('photo', jpeg, 'jpg', 'image/jpeg') };
  }

  protected async encodeThumbnail(source: LocalMedia, side: number): Promise<CompressedMedia | null> {
    const blob = await this.sourceBlob(source);
    if (!blob) return null;
    // A video's thumbnail is its first frame.
    const image = source.kind === 'video' ? await decodeFirstFrame(blob) : await decode(blob);
    let jpeg: Blob | null;
    try {
      // The centre square, as the cell shows it (cover).
      const crop = Math.min(image.width, image.height);
      if (crop <= 0) return null;
      const area = { x: (image.width - crop) / 2, y: (image.height - crop) / 2, width: crop, height: crop };
      jpeg = await drawJpeg(image.source, area, { width: side, height: side }, THUMBNAIL_QUALITY);
    } finally {
      image.release();
    }
    return jpeg && jpeg.size > 0 ? this.keep('photo', jpeg, 'jpg', 'image/jpeg') : null;
  }

  protected async encodeVideo(source: LocalMedia): Promise<CompressResult> {
    const blob = await this.sourceBlob(source);
    if (!blob) return { ok: false, reason: 'noFile' };
    if (blob.size === 0) return { ok: false, reason: 'failed' };
    const mime = blob.type || 'video/mp4';
    return { ok: true, media: this.keep('video', blob, extensionOfMime(mime, 'mp4'), mime) };
  }

  async read(media: CompressedMedia): Promise<Uint8Array | null> {
    const blob = this.copies.get(media.handle);
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  }

  async discard(media: CompressedMedia): Promise<void> {
    if (!this.copies.delete(media.handle)) return;
    URL.revokeObjectURL(media.handle);
  }

  releaseVideo(): void {
    // Nothing is held between compressions in a page.
  }

  /** Copies not yet discarded (diagnostics). */
  get liveCopies(): number {
    return this.copies.size;
  }

  /** The picked file: the one in memory, else fetched from its address (object or file URL). */
  async sourceBlob(source: LocalMedia): Promise<Blob | null> {
    if (source.blob) return source.blob;
    if (!source.handle) return null;
    try {
      const response = await fetch(source.handle);
      if (!response.ok) return null;
      return await response.blob();
    } catch {
      return null;
    }
  }

  private keep(kind: CompressedMedia['kind'], blob: Blob, extension: string, mimeType: string): CompressedMedia {
    const handle = URL.createObjectURL(blob);
    this.copies.set(handle, blob);
    return { kind, handle, extension, mimeType };
  }

  private async toJpeg(blob: Blob, options: ImageCompressOptions): Promise<Blob | null> {
    const image = await decode(blob);
    try {
      const size = scaledSize(image.width, image.height, options.minWidth, options.minHeight);
      const quality = Math.min(1, Math.max(0, options.quality / 100));
      return await drawJpeg(image.source, { x: 0, y: 0, width: image.width, height: image.height }, size, quality);
    } finally {
      image.release();
    }
  }
}

/** Draws `area` of the picture into a canvas of `size` and encodes it as JPEG (quality 0..1). */
async function drawJpeg(
  source: CanvasImageSource,
  area: { x: number; y: number; width: number; height: number },
  size: { width: number; height: number },
  quality: number,
): Promise<Blob | null> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(size.width, size.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(source, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(source, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

async function decode(blob: Blob): Promise<Drawable> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  }
  const url = URL.createObjectURL(blob);
  const img = new Image();
  img.src = url;
  try {
    await img.decode();
  } catch (e) {
    URL.revokeObjectURL(url);
    throw e;
  }
  return { source: img, width: img.naturalWidth, height: img.naturalHeight, release: () => URL.revokeObjectURL(url) };
}

/** How long a video may take to show its first frame before it has no thumbnail. */
const FIRST_FRAME_TIMEOUT_MS = 5000;

/** The first frame of a video, drawn by a detached muted video element. */
async function decodeFirstFrame(blob: Blob): Promise<Drawable> {
  const url = URL.createObjectURL(blob);
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  const release = () => {
    video.removeAttribute('src');
    video.load();
    URL.revokeObjectURL(url);
  };
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no first frame')), FIRST_FRAME_TIMEOUT_MS);
      video.addEventListener('loadeddata', () => {
        clearTimeout(timer);
        resolve();
      }, { once: true });
      video.addEventListener('error', () => {
        clearTimeout(timer);
        reject(new Error('video unreadable'));
      }, { once: true });
      video.src = url;
    });
  } catch (e) {
    release();
    throw e;
  }
  return { source: video, width: video.videoWidth, height: video.videoHeight, release };
}
