/**
 * Recompression of picked photos and videos before they are uploaded. Photos become JPEG within
 * size bounds; videos are re-encoded. The compressed copy lives in app-private storage on a
 * device (in memory in a browser) until the uploader discards it.
 *
 * Video compression is exclusive: one runs at a time in the process, and a request made while
 * one runs is refused at once with `busy` (it does not wait). A form carries at most one video,
 * so a refusal only happens across screens, and the uploader reports it as a failed file.
 */

/** Photo or video, as the picker said: nothing guesses the kind from an address. */
export type MediaKind = 'photo' | 'video';

/** A file the user picked. */
export interface LocalMedia {
  kind: MediaKind;
  /** Path of the file on a device; an object URL ("blob:") or any fetchable address in a page. */
  handle: string;
  /** The picked file itself, when the picker holds it in memory (a page). */
  blob?: Blob;
}

/** A compressed copy, owned by whoever asked for it until `discard`. */
export interface CompressedMedia {
  kind: MediaKind;
  /** Path in app-private storage on a device; an object URL in a page. */
  handle: string;
  /** File extension in lower case, without the dot ("jpg", "mp4"). */
  extension: string;
  mimeType: string;
}

export interface ImageCompressOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Size bounds: a larger photo shrinks until one side reaches its bound; none is enlarged. */
  minWidth: number;
  minHeight: number;
  /** File name of the copy in app-private storage (devices only). */
  targetName?: string;
}

export const IMAGE_COMPRESS_DEFAULTS: Readonly<ImageCompressOptions> = Object.freeze({
  quality: 50,
  minWidth: 1920,
  minHeight: 1080,
});

/** Frame rate of re-encoded videos. */
export const VIDEO_FRAME_RATE = 30;

/**
 * - noFile: the picked file cannot be read;
 * - failed: the compressor failed or produced nothing;
 * - busy: another video compression is running.
 */
export type CompressFailure = 'noFile' | 'failed' | 'busy';

export type CompressResult = { ok: true; media: CompressedMedia } | { ok: false; reason: CompressFailure };

export interface MediaCompressService {
  compressImage(source: LocalMedia, options?: ImageCompressOptions): Promise<CompressResult>;
  /**
   * A small square JPEG of a photo (its centre, scaled to `side` × `side`) to draw it from
   * instead of the full file; owned by the caller until `discard`. Null when it cannot be made.
   */
  thumbnail(source: LocalMedia, side: number): Promise<CompressedMedia | null>;
  /** Exclusive: while one runs, another request answers `busy`. */
  compressVideo(source: LocalMedia): Promise<CompressResult>;
  /** The bytes of a compressed copy; null when it is gone. */
  read(media: CompressedMedia): Promise<Uint8Array | null>;
  /** Deletes a compressed copy (the private file on a device; the object URL and bytes in a page). */
  discard(media: CompressedMedia): Promise<void>;
  /** Releases the video compressor, stopping a running compression; the next one sets it up again. */
  releaseVideo(): void;
}

/**
 * The size a photo of `width` × `height` is drawn at: when both sides exceed their bounds
 * (the longer side against `minWidth`, the shorter against `minHeight`, so portrait photos are
 * treated like landscape ones) it shrinks until one side reaches its bound; otherwise it keeps
 * its size.
 */
export function scaledSize(width: number, height: number, minWidth: number, minHeight: number): { width: number; height: number } {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  if (long <= 0 || short <= 0) return { width, height };
  const scale = Math.min(1, Math.max(minWidth / long, minHeight / short));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The extension of a MIME type of a video or photo ("video/quicktime" → "mov"). */
export function extensionOfMime(mime: string, fallback: string): string {
  const sub = mime.toLowerCase().split(';')[0]?.split('/')[1]?.trim() ?? '';
  if (!sub) return fallback;
  if (sub === 'quicktime') return 'mov';
  if (sub === 'jpeg') return 'jpg';
  if (sub === 'x-matroska') return 'mkv';
  return /^[a-z0-9]+$/.test(sub) ? sub : fallback;
}

/** The extension at the end of a path, lower case, or `fallback`. */
export function extensionOfPath(path: string, fallback: string): string {
  const name = path.split(/[?#]/)[0]?.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return fallback;
  const ext = name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]+$/.test(ext) ? ext : fallback;
}

/**
 * What every implementation shares: errors of a compressor become `failed`, and the video gate.
 * Implementations supply the encoders.
 */
export abstract class MediaCompressBase implements MediaCompressService {
  private videoRunning = false;

  async compressImage(source: LocalMedia, options: ImageCompressOptions = IMAGE_COMPRESS_DEFAULTS): Promise<CompressResult> {
    try {
      return await this.encodeImage(source, options);
    } catch {
      return { ok: false, reason: 'failed' };
    }
  }

  async thumbnail(source: LocalMedia, side: number): Promise<CompressedMedia | null> {
    try {
      return await this.encodeThumbnail(source, side);
    } catch {
      return null;
    }
  }

  async compressVideo(source: LocalMedia): Promise<CompressResult> {
    if (this.videoRunning) return { ok: false, reason: 'busy' };
    this.videoRunning = true;
    try {
      return await this.encodeVideo(source);
    } catch {
      return { ok: false, reason: 'failed' };
    } finally {
      this.videoRunning = false;
    }
  }

  /** True while a video compression runs. */
  get isCompressingVideo(): boolean {
    return this.videoRunning;
  }

  protected abstract encodeImage(source: LocalMedia, options: ImageCompressOptions): Promise<CompressResult>;
  protected abstract encodeVideo(source: LocalMedia): Promise<CompressResult>;
  protected abstract encodeThumbnail(source: LocalMedia, side: number): Promise<CompressedMedia | null>;
  abstract read(media: CompressedMedia): Promise<Uint8Array | null>;
  abstract discard(media: CompressedMedia): Promise<void>;
  abstract releaseVideo(): void;
}
