import {
  type CompressedMedia,
  type CompressFailure,
  type CompressResult,
  extensionOfPath,
  type ImageCompressOptions,
  type LocalMedia,
  MediaCompressBase,
} from './media_compress';

export type FakeMediaCompressCall =
  | { method: 'compressImage'; handle: string; options: ImageCompressOptions }
  | { method: 'compressVideo'; handle: string }
  | { method: 'thumbnail'; handle: string; side: number }
  | { method: 'read'; handle: string }
  | { method: 'discard'; handle: string }
  | { method: 'releaseVideo' };

/** The bytes every fake JPEG starts with, so tests can tell a compressed copy from its source. */
export const FAKE_JPEG_MARKER = Uint8Array.of(0xff, 0xd8, 0xff);

/**
 * Records every call and keeps its compressed copies in a simulated private directory
 * ("private://…"). Sources are what a test puts in `files` (a handle without bytes cannot be
 * read). A test can make the next compressions fail and hold a video compression open.
 */
export class FakeMediaCompress extends MediaCompressBase {
  readonly calls: FakeMediaCompressCall[] = [];
  /** The picked files the fake device holds, by handle. */
  readonly files = new Map<string, Uint8Array>();
  /** Compressed copies not yet discarded, by handle. */
  readonly copies = new Map<string, Uint8Array>();
  private failures: { method: 'compressImage' | 'compressVideo'; reason: CompressFailure }[] = [];
  private videoHold: Promise<void> | null = null;
  private imageHolds = new Map<string, Promise<void>>();
  private made = 0;

  /** Puts a picked file on the fake device and returns it. */
  addFile(handle: string, kind: LocalMedia['kind'], bytes: Uint8Array = Uint8Array.of(1, 2, 3, 4)): LocalMedia {
    this.files.set(handle, bytes);
    return { kind, handle };
  }

  /** The next call of `method` answers this failure. */
  failNext(method: 'compressImage' | 'compressVideo', reason: CompressFailure = 'failed'): void {
    this.failures.push({ method, reason });
  }

  /** Video compressions wait until the returned function is called. */
  holdVideo(): () => void {
    let release = (): void => undefined;
    this.videoHold = new Promise<void>((r) => {
      release = () => {
        this.videoHold = null;
        r();
      };
    });
    return release;
  }

  /** The compression of the photo `handle` waits until the returned function is called (to order uploads). */
  holdImage(handle: string): () => void {
    let release = (): void => undefined;
    this.imageHolds.set(
      handle,
      new Promise<void>((r) => {
        release = () => {
          this.imageHolds.delete(handle);
          r();
        };
      }),
    );
    return release;
  }

  protected async encodeImage(source: LocalMedia, options: ImageCompressOptions): Promise<CompressResult> {
    this.calls.push({ method: 'compressImage', handle: source.handle, options: { ...options } });
    const hold = this.imageHolds.get(source.handle);
    if (hold) await hold;
    const failure = this.takeFailure('compressImage');
    if (failure) return { ok: false, reason: failure };
    const bytes = this.files.get(source.handle);
    if (!bytes) return { ok: false, reason: 'noFile' };
    const name = options.targetName ?? `image_${++this.made}.jpg`;
    const copy = new Uint8Array(FAKE_JPEG_MARKER.length + bytes.length);
    copy.set(FAKE_JPEG_MARKER);
    copy.set(bytes, FAKE_JPEG_MARKER.length);
    return { ok: true, media: this.keep('photo', `private://${name}`, copy, 'jpg', 'image/jpeg') };
  }

  /** A thumbnail is a copy like any other ("thumb://…"), until it is discarded. */
  protected async encodeThumbnail(source: LocalMedia, side: number): Promise<CompressedMedia | null> {
    this.calls.push({ method: 'thumbnail', handle: source.handle, side });
    const bytes = this.files.get(source.handle);
    if (!bytes) return null;
    return this.keep('photo', `thumb://${++this.made}.jpg`, bytes.slice(0, 1), 'jpg', 'image/jpeg');
  }

  protected async encodeVideo(source: LocalMedia): Promise<CompressResult> {
    this.calls.push({ method: 'compressVideo', handle: source.handle });
    if (this.videoHold) await this.videoHold;
    const failure = this.takeFailure('compressVideo');
    if (failure) return { ok: false, reason: failure };
    const bytes = this.files.get(source.handle);
    if (!bytes) return { ok: false, reason: 'noFile' };
    const extension = extensionOfPath(source.handle, 'mp4');
    return {
      ok: true,
      media: this.keep('video', `private://video_${++this.made}.${extension}`, bytes.slice(), extension, `video/${extension}`),
    };
  }

  async read(media: CompressedMedia): Promise<Uint8Array | null> {
    this.calls.push({ method: 'read', handle: media.handle });
    return this.copies.get(media.handle) ?? null;
  }

  async discard(media: CompressedMedia): Promise<void> {
    this.calls.push({ method: 'discard', handle: media.handle });
    this.copies.delete(media.handle);
  }

  releaseVideo(): void {
    this.calls.push({ method: 'releaseVideo' });
  }

  callsOf<M extends FakeMediaCompressCall['method']>(method: M): Extract<FakeMediaCompressCall, { method: M }>[] {
    return this.calls.filter((c): c is Extract<FakeMediaCompressCall, { method: M }> => c.method === method);
  }

  private keep(kind: LocalMedia['kind'], handle: string, bytes: Uint8Array, extension: string, mimeType: string): CompressedMedia {
    this.copies.set(handle, bytes);
    return { kind, handle, extension, mimeType };
  }

  private takeFailure(method: 'compressImage' | 'compressVideo'): CompressFailure | null {
    const i = this.failures.findIndex((f) => f.method === method);
    if (i < 0) return null;
    const [f] = this.failures.splice(i, 1);
    return f?.reason ?? null;
  }
}
