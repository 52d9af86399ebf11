/*
 * Tests the compression module from the inside out: the pure size and extension helpers, then the
 * error handling and video gate that MediaCompressBase wraps round its encoders, then
 * BrowserMediaCompress on Blobs in Node. The shared rules are driven by a subclass whose encoders
 * reject and by a fake whose video can be held open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserMediaCompress } from './browser_media_compress';
import { FakeMediaCompress } from './fake_media_compress';
import { type CompressedMedia, type CompressResult, extensionOfMime, extensionOfPath, MediaCompressBase, scaledSize } from './media_compress';

// Puts the real URL.revokeObjectURL back after the test that spies on it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('scaledSize', () => {
  // The larger of the two ratios wins, so one side may stay above its bound: for 4000 × 3000 they
  // are 1920/4000 = 0.48 and 1080/3000 = 0.36, and 0.48 gives 1920 × 1440. For 4000 × 1000 the
  // short side gives 1.08, which is capped at 1, so nothing is enlarged.
  it.each([
    // Both sides over their bounds: shrinks until one reaches it.
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1440, 1920],
    [3840, 2160, 1920, 1080],
    // One side already within its bound: kept.
    [4000, 1000, 4000, 1000],
    [1280, 720, 1280, 720],
    [1920, 1080, 1920, 1080],
  ])('%i × %i → %i × %i', (w, h, ew, eh) => {
    expect(scaledSize(w, h, 1920, 1080)).toEqual({ width: ew, height: eh });
  });
});

describe('extensions', () => {
  // Parameters after the semicolon are cut off first. An empty type, or a subtype with characters
  // other than letters and digits, takes the fallback.
  it.each([
    ['video/mp4', 'mp4'],
    ['video/quicktime', 'mov'],
    ['image/jpeg', 'jpg'],
    ['video/mp4; codecs="avc1"', 'mp4'],
    ['', 'mp4'],
    ['video/x-weird+type', 'mp4'],
  ])('of the type %s is %s', (mime, ext) => {
    expect(extensionOfMime(mime, 'mp4')).toBe(ext);
  });

  // The query is dropped before the last dot is looked for. A dot that opens the name, as in
  // `.hidden`, does not start an extension.
  it.each([
    ['/storage/DCIM/VID_1.MOV', 'mov'],
    ['/cache/out.mp4?x=1', 'mp4'],
    ['/cache/noext', 'mp4'],
    ['/cache/.hidden', 'mp4'],
  ])('of the path %s is %s', (path, ext) => {
    expect(extensionOfPath(path, 'mp4')).toBe(ext);
  });
});

/**
 * Each encoder rejects, so the answers seen in the test come from the base class alone.
 */
class ThrowingCompress extends MediaCompressBase {
  protected encodeImage(): Promise<CompressResult> {
    return Promise.reject(new Error('decoder crashed'));
  }
  protected encodeVideo(): Promise<CompressResult> {
    return Promise.reject(new Error('encoder crashed'));
  }
  protected encodeThumbnail(): Promise<CompressedMedia | null> {
    return Promise.reject(new Error('decoder crashed'));
  }
  read = (): Promise<Uint8Array | null> => Promise.resolve(null);
  discard = (): Promise<void> => Promise.resolve();
  releaseVideo = (): void => undefined;
}

describe('the shared rules of every compressor', () => {
  it('turns a crashing compressor into a failure and frees the video gate afterwards', async () => {
    const c = new ThrowingCompress();
    const source = { kind: 'video' as const, handle: '/v.mp4' };
    expect(await c.compressImage({ kind: 'photo', handle: '/p.jpg' })).toEqual({ ok: false, reason: 'failed' });
    expect(await c.compressVideo(source)).toEqual({ ok: false, reason: 'failed' });
    expect(await c.thumbnail({ kind: 'photo', handle: '/p.jpg' }, 200)).toBeNull();
    // The gate is cleared in a `finally`, so a crash cannot leave it shut. The repeated call
    // confirms it: a stuck gate would answer `busy` instead of `failed`.
    expect(c.isCompressingVideo).toBe(false);
    expect(await c.compressVideo(source)).toEqual({ ok: false, reason: 'failed' });
  });

  it('refuses a second video while one runs, and accepts photos meanwhile', async () => {
    const fake = new FakeMediaCompress();
    const a = fake.addFile('/a.mp4', 'video');
    const release = fake.holdVideo();
    // Deliberately not awaited: the base shuts the gate before its first await, so the next
    // request already meets it.
    const first = fake.compressVideo(a);
    expect(await fake.compressVideo(fake.addFile('/b.mp4', 'video'))).toEqual({ ok: false, reason: 'busy' });
    expect((await fake.compressImage(fake.addFile('/p.jpg', 'photo'))).ok).toBe(true);
    // Has to come before `first` is awaited, since the held video cannot finish until then.
    release();
    expect((await first).ok).toBe(true);
    expect((await fake.compressVideo(a)).ok).toBe(true);
  });
});

describe('BrowserMediaCompress', () => {
  it('keeps copies in memory behind object URLs and revokes them when discarded', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const c = new BrowserMediaCompress();
    const blob = new Blob([Uint8Array.of(5, 6, 7)], { type: 'video/quicktime' });
    // The handle carries no extension, so `mov` has to come from the blob's MIME type.
    const result = await c.compressVideo({ kind: 'video', handle: 'blob:picked', blob });
    if (!result.ok) throw new Error(result.reason);
    expect(result.media).toMatchObject({ kind: 'video', extension: 'mov', mimeType: 'video/quicktime' });
    expect(result.media.handle).toMatch(/^blob:/);
    expect([...((await c.read(result.media)) ?? [])]).toEqual([5, 6, 7]);

    await c.discard(result.media);
    expect(revoke).toHaveBeenCalledWith(result.media.handle);
    expect(c.liveCopies).toBe(0);
    expect(await c.read(result.media)).toBeNull();
  });

  it('answers noFile for a file it cannot read and failed when it cannot decode a photo', async () => {
    const c = new BrowserMediaCompress();
    expect(await c.compressVideo({ kind: 'video', handle: '' })).toEqual({ ok: false, reason: 'noFile' });
    expect(await c.compressVideo({ kind: 'video', handle: 'http://127.0.0.1:1/missing.mp4' })).toEqual({ ok: false, reason: 'noFile' });
    // Node has no image decoder: the canvas path fails, which is reported rather than thrown.
    const photo = { kind: 'photo' as const, handle: 'blob:x', blob: new Blob([Uint8Array.of(1)], { type: 'image/png' }) };
    expect(await c.compressImage(photo)).toEqual({ ok: false, reason: 'failed' });
  });
});
