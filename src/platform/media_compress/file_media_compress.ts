import type { AppFilesService } from '../files/files';
import { BrowserMediaCompress } from './browser_media_compress';
import {
  type CompressedMedia,
  type CompressResult,
  type ImageCompressOptions,
  type LocalMedia,
  MediaCompressBase,
  type MediaCompressService,
} from './media_compress';
import { webViewSource } from './web_view_source';

let copyCount = 0;

/**
 * On a phone without the native compressor: photos are re-encoded in the web view (canvas, as in
 * a page) and the JPEG is kept as a file of the app's cache until the uploader discards it.
 * A web view cannot re-encode video; the picked video itself is the "compressed" copy and stays
 * in memory, as in a page (copying it through the bridge would cost more than it saves), and so
 * do thumbnails, which are only drawn.
 */
export class FileMediaCompress extends MediaCompressBase {
  /** The copies kept as files; every other copy is the encoder's. */
  private readonly written = new Set<string>();

  constructor(
    private readonly files: AppFilesService,
    private readonly encoder: MediaCompressService = new BrowserMediaCompress(),
  ) {
    super();
  }

  protected async encodeImage(source: LocalMedia, options: ImageCompressOptions): Promise<CompressResult> {
    const encoded = await this.encoder.compressImage(webViewSource(source), options);
    if (!encoded.ok) return encoded;
    try {
      const bytes = await this.encoder.read(encoded.media);
      if (!bytes) return { ok: false, reason: 'failed' };
      const name = options.targetName ?? `image_${Date.now()}_${++copyCount}.jpg`;
      const handle = await this.files.write({ place: 'mediaCopies', path: `compressed/${name}` }, bytes);
      this.written.add(handle);
      return { ok: true, media: { ...encoded.media, handle } };
    } finally {
      await this.encoder.discard(encoded.media);
    }
  }

  protected encodeThumbnail(source: LocalMedia, side: number): Promise<CompressedMedia | null> {
    return this.encoder.thumbnail(webViewSource(source), side);
  }

  protected encodeVideo(source: LocalMedia): Promise<CompressResult> {
    return this.encoder.compressVideo(webViewSource(source));
  }

  async read(media: CompressedMedia): Promise<Uint8Array | null> {
    return this.written.has(media.handle) ? this.files.read(media.handle) : this.encoder.read(media);
  }

  async discard(media: CompressedMedia): Promise<void> {
    if (!this.written.delete(media.handle)) return this.encoder.discard(media);
    await this.files.remove(media.handle);
  }

  releaseVideo(): void {
    this.encoder.releaseVideo();
  }
}
