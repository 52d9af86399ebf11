import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { MemoryFiles } from '../files/memory_files';
import { BrowserGallerySaver } from './browser_gallery_saver';
import type { GallerySaverService } from './gallery_saver';

/** The album bridge, answering what a test sets. */
const bridge = vi.hoisted(() => ({
  available: true,
  answer: { saved: true } as { saved?: boolean } | Error,
  calls: [] as { method: string; options: Record<string, unknown> }[],
}));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  const call = (method: string) => async (options: Record<string, unknown>) => {
    bridge.calls.push({ method, options });
    if (bridge.answer instanceof Error) throw bridge.answer;
    return bridge.answer;
  };
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isPluginAvailable: (name: string) => name === 'GallerySaver' && bridge.available },
    registerPlugin: () => ({ saveImage: call('saveImage'), saveVideo: call('saveVideo') }),
  };
});

let native: GallerySaverService;

beforeAll(async () => {
  vi.resetModules();
  const { CapacitorGallerySaver } = await import('./capacitor_gallery_saver');
  native = new CapacitorGallerySaver();
});
afterEach(() => {
  bridge.calls = [];
  bridge.available = true;
});

describe('the album on a device', () => {
  it.each([
    { answer: { saved: true }, saved: true },
    { answer: { saved: false }, saved: false },
    { answer: {}, saved: false },
    { answer: new Error('no space'), saved: false },
  ])('answers $saved when the bridge answers $answer', async ({ answer, saved }) => {
    bridge.answer = answer;
    expect(await native.saveImage(Uint8Array.from([1, 2, 3]), { name: 'a.png' })).toBe(saved);
    expect(await native.saveVideo('/data/cache/album_video/1.mp4')).toBe(saved);
    expect(bridge.calls).toEqual([
      { method: 'saveImage', options: { base64: 'AQID', name: 'a.png' } },
      { method: 'saveVideo', options: { path: '/data/cache/album_video/1.mp4' } },
    ]);
  });

  it('without the bridge saves nothing', async () => {
    bridge.available = false;
    expect(await native.saveImage(Uint8Array.from([1]), { name: 'a.png' })).toBe(false);
    expect(bridge.calls).toEqual([]);
  });
});

describe('the album in a page', () => {
  it('downloads the picture, and the video from its file; a missing file is not saved', async () => {
    const files = new MemoryFiles();
    const downloads: { name: string; size: number }[] = [];
    const saver = new BrowserGallerySaver(() => files, (blob, name) => downloads.push({ name, size: blob.size }));
    const video = await files.write({ place: 'mediaCopies', path: 'album_video/1.mp4' }, new Uint8Array(10));
    expect(await saver.saveImage(new Uint8Array(4), { name: 'evidence_1.png' })).toBe(true);
    expect(await saver.saveVideo(video)).toBe(true);
    expect(await saver.saveVideo('memory://mediaCopies/album_video/gone.mp4')).toBe(false);
    expect(downloads).toEqual([
      { name: 'evidence_1.png', size: 4 },
      { name: '1.mp4', size: 10 },
    ]);
  });
});
