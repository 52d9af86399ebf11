import type { AppFilesService } from '../files/files';
import { BrowserMediaCompress } from './browser_media_compress';
import {
  MediaCompressBase,
  type CompressedMedia,
  type CompressResult,
  type ImageCompressOptions,
  type LocalMedia,
  type MediaCompressService,
} from './media_compress';
import { webViewSource } from './web_view_source';

let copyCount = 0;

/**
 * On a phone without the native compressor: photos are re-encoded in the web view (canvas, as in
 * a page) and the JPEG is kept as a file of the app's cache until the uploader discards it.
 * A web view cannot re-encode video; the picked video itself is the "compressed" copy and stays
 * in memory, as in a page (copying it through the bridge would cost more than it saves).
 */
export class FileMediaCompress extends MediaCompressBase {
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
      return { ok: true, media: { ...encoded.media, handle } };
    } finally {
      await this.encoder.discard(encoded.media);
    }
  }

  protected encodeVideo(source: LocalMedia): Promise<CompressResult> {
    return this.encoder.compressVideo(webViewSource(source));
  }

  async read(media: CompressedMedia): Promise<Uint8Array | null> {
    return this.isMemoryCopy(media) ? this.encoder.read(media) : this.files.read(media.handle);
  }

  async discard(media: CompressedMedia): Promise<void> {
    return this.isMemoryCopy(media) ? this.encoder.discard(media) : this.files.remove(media.handle);
  }

  releaseVideo(): void {
    this.encoder.releaseVideo();
  }

  /** Photos are files; videos are the encoder's copies in memory. */
  private isMemoryCopy(media: CompressedMedia): boolean {
    return media.kind === 'video';
  }
}
