/*
 * Runs FileMediaCompress over an in-memory file store and a fake encoder, so that both places a
 * copy can live are countable: `files.entries` for written files, `encoder.copies` for what the
 * encoder still holds. A photo moves from the encoder into a file, while videos and thumbnails
 * remain with the encoder. Reading and discarding pick the side by the copy's handle, so the tests
 * hand back the very media they were answered.
 */
import { describe, expect, it } from 'vitest';

import { MemoryFiles } from '../files/memory_files';
import { FAKE_JPEG_MARKER, FakeMediaCompress } from './fake_media_compress';
import { FileMediaCompress } from './file_media_compress';

function setUp() {
  const files = new MemoryFiles();
  const encoder = new FakeMediaCompress();
  return { files, encoder, compress: new FileMediaCompress(files, encoder) };
}

describe('compressed copies kept as private files', () => {
  it('a photo is encoded, written under the name asked for, read back, and gone once discarded', async () => {
    const { files, encoder, compress } = setUp();
    const photo = encoder.addFile('file:///picked/1.jpg', 'photo', Uint8Array.of(9, 8, 7));
    const result = await compress.compressImage(photo, { quality: 50, minWidth: 1920, minHeight: 1080, targetName: 'image_20240305.jpg' });
    expect(result).toEqual({
      ok: true,
      media: { kind: 'photo', handle: 'memory://mediaCopies/compressed/image_20240305.jpg', extension: 'jpg', mimeType: 'image/jpeg' },
    });
    // Narrows the union for the lines below; a failed result has already broken the assertion
    // above.
    if (!result.ok) return;
    // The encoder's own copy is released at once; the file is the only one left.
    expect(encoder.copies.size).toBe(0);
    expect(await compress.read(result.media)).toEqual(Uint8Array.of(...FAKE_JPEG_MARKER, 9, 8, 7));
    await compress.discard(result.media);
    expect(files.entries.size).toBe(0);
    expect(await compress.read(result.media)).toBeNull();
  });

  it("an encoder's failure writes nothing and is the answer", async () => {
    const { files, encoder, compress } = setUp();
    const photo = encoder.addFile('file:///picked/1.jpg', 'photo');
    // Applies to the next call alone. The second photo fails by itself, because its handle was
    // never added to the encoder, and its `noFile` is passed on unchanged before any read or
    // write.
    encoder.failNext('compressImage', 'failed');
    await expect(compress.compressImage(photo)).resolves.toEqual({ ok: false, reason: 'failed' });
    await expect(compress.compressImage({ kind: 'photo', handle: 'file:///gone.jpg' })).resolves.toEqual({ ok: false, reason: 'noFile' });
    expect(files.entries.size).toBe(0);
  });

  it("a video and a thumbnail stay the encoder's copies: read and discarded there, no file written", async () => {
    const { files, encoder, compress } = setUp();
    const video = encoder.addFile('file:///picked/clip.mp4', 'video', Uint8Array.of(1, 2));
    const result = await compress.compressVideo(video);
    if (!result.ok) throw new Error('video not kept');
    expect(await compress.read(result.media)).toEqual(Uint8Array.of(1, 2));
    const thumbnail = await compress.thumbnail(encoder.addFile('file:///picked/2.jpg', 'photo'), 200);
    if (!thumbnail) throw new Error('no thumbnail');
    expect(await compress.read(thumbnail)).not.toBeNull();
    // Neither handle was recorded as written, so both discards go to the encoder.
    await compress.discard(result.media);
    await compress.discard(thumbnail);
    expect(encoder.copies.size).toBe(0);
    expect(files.entries.size).toBe(0);
  });
});
