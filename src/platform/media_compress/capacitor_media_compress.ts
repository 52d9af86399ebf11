import { registerPlugin } from '@capacitor/core';

import { base64ToBytes } from '../files/files';
import { hasPlugin } from '../native_plugin';
import { BrowserMediaCompress } from './browser_media_compress';
import {
  type CompressedMedia,
  type CompressResult,
  extensionOfPath,
  type ImageCompressOptions,
  type LocalMedia,
  MediaCompressBase,
  VIDEO_FRAME_RATE,
} from './media_compress';
import { webViewSource } from './web_view_source';

/**
 * The calls of the native compressor bridge (typed here; the bridge is part of the native shell).
 * Every file it writes goes to the app's private cache directory, never to shared storage, so
 * compressed identity photos are not visible to other apps; paths are absolute.
 */
interface MediaCompressPlugin {
  /** JPEG at `quality` within the bounds, orientation corrected, metadata dropped; `path` null when nothing was written. */
  compressImage(options: {
    path: string;
    targetName: string;
    quality: number;
    minWidth: number;
    minHeight: number;
    keepExif: boolean;
    autoCorrectOrientation: boolean;
  }): Promise<{ path: string | null }>;
  /** Re-encodes at the compressor's default quality; the source is kept. */
  compressVideo(options: { path: string; frameRate: number; deleteOrigin: boolean }): Promise<{ path: string | null }>;
  /** Stops a running video compression and frees the encoder. */
  cancelVideo(): Promise<void>;
  /** The bytes of a private file, as Base64. */
  readFile(options: { path: string }): Promise<{ data: string }>;
  deleteFile(options: { path: string }): Promise<void>;
}

export const MEDIA_COMPRESS_PLUGIN = 'MediaCompress';
const MediaCompress = registerPlugin<MediaCompressPlugin>(MEDIA_COMPRESS_PLUGIN);

/**
 * Native compression on a device. Without the native bridge the web view compresses like a page
 * (canvas), reading the picked file through the web view's file address.
 */
export class CapacitorMediaCompress extends MediaCompressBase {
  private readonly fallback = new BrowserMediaCompress();

  private get available(): boolean {
    return hasPlugin(MEDIA_COMPRESS_PLUGIN);
  }

  protected async encodeImage(source: LocalMedia, options: ImageCompressOptions): Promise<CompressResult> {
    if (!this.available) return this.fallback.compressImage(webViewSource(source), options);
    if (!source.handle) return { ok: false, reason: 'noFile' };
    const { path } = await MediaCompress.compressImage({
      path: source.handle,
      targetName: options.targetName ?? `image_${Date.now()}.jpg`,
      quality: options.quality,
      minWidth: options.minWidth,
      minHeight: options.minHeight,
      keepExif: false,
      autoCorrectOrientation: true,
    });
    if (!path) return { ok: false, reason: 'failed' };
    return { ok: true, media: { kind: 'photo', handle: path, extension: 'jpg', mimeType: 'image/jpeg' } };
  }

  /** Drawn by the web view in either case: a thumbnail is a page copy behind an object URL. */
  protected encodeThumbnail(source: LocalMedia, side: number): Promise<CompressedMedia | null> {
    return this.fallback.thumbnail(webViewSource(source), side);
  }

  protected async encodeVideo(source: LocalMedia): Promise<CompressResult> {
    if (!this.available) return this.fallback.compressVideo(webViewSource(source));
    if (!source.handle) return { ok: false, reason: 'noFile' };
    const { path } = await MediaCompress.compressVideo({ path: source.handle, frameRate: VIDEO_FRAME_RATE, deleteOrigin: false });
    if (!path) return { ok: false, reason: 'failed' };
    const extension = extensionOfPath(path, 'mp4');
    return { ok: true, media: { kind: 'video', handle: path, extension, mimeType: `video/${extension}` } };
  }

  async read(media: CompressedMedia): Promise<Uint8Array | null> {
    if (this.isPageCopy(media)) return this.fallback.read(media);
    try {
      return base64ToBytes((await MediaCompress.readFile({ path: media.handle })).data);
    } catch {
      return null;
    }
  }

  async discard(media: CompressedMedia): Promise<void> {
    if (this.isPageCopy(media)) return this.fallback.discard(media);
    await MediaCompress.deleteFile({ path: media.handle }).catch(() => undefined);
  }

  releaseVideo(): void {
    if (this.available) void MediaCompress.cancelVideo().catch(() => undefined);
  }

  private isPageCopy(media: CompressedMedia): boolean {
    return media.handle.startsWith('blob:') || !this.available;
  }
}
