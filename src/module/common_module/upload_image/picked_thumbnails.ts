/**
 * The thumbnails a grid draws its picked photos from: a phone photo is a 12-megapixel file, and a
 * grid of eight of them decoded at full size is slow and costly on memory. Each photo the grid
 * shows gets one 200 × 200 thumbnail (a video, of its first frame, where `withVideos`); a
 * thumbnail is discarded (its object URL revoked) as soon as its file leaves the grid, and all of
 * them when the grid goes.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { RedrawSignal } from '@/base/framework/redraw_signal';
import { platform } from '@/platform';
import type { CompressedMedia } from '@/platform/media_compress/media_compress';
import type { PickedMedia } from '@/platform/media_picker/media_picker';

/** Side of a picked photo's thumbnail, in pixels. */
export const THUMBNAIL_SIDE = 200;

interface Entry {
  media: CompressedMedia | null;
  gone: boolean;
}

export class PickedThumbnails extends RedrawSignal {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly withVideos = false) {
    super();
  }

  private drawn(file: PickedMedia): boolean {
    return file.kind === 'photo' || (this.withVideos && file.kind === 'video');
  }

  /** Makes the thumbnails of newly shown photos and discards those of photos no longer shown. */
  show(files: readonly PickedMedia[]): void {
    const shown = new Set(files.filter((f) => this.drawn(f)).map((f) => f.handle));
    for (const [handle, entry] of this.entries) {
      if (shown.has(handle)) continue;
      this.entries.delete(handle);
      this.release(entry);
    }
    for (const file of files) {
      if (!this.drawn(file) || this.entries.has(file.handle)) continue;
      const entry: Entry = { media: null, gone: false };
      this.entries.set(file.handle, entry);
      void platform()
        .mediaCompress.thumbnail(file, THUMBNAIL_SIDE)
        .then((media) => {
          entry.media = media;
          // The photo left the grid while its thumbnail was being drawn.
          if (entry.gone) this.release(entry);
          else if (media) this.notify();
        });
    }
  }

  /** The address to draw `file` from; null while its thumbnail is not ready (or could not be made). */
  urlOf(file: PickedMedia): string | null {
    return this.entries.get(file.handle)?.media?.handle ?? null;
  }

  dispose(): void {
    for (const entry of this.entries.values()) this.release(entry);
    this.entries.clear();
  }

  private release(entry: Entry): void {
    entry.gone = true;
    const media = entry.media;
    entry.media = null;
    if (media) void platform().mediaCompress.discard(media);
  }
}

/** One grid's thumbnails, following the list it shows on every redraw. */
export function usePickedThumbnails(files: readonly PickedMedia[], { withVideos = false }: { withVideos?: boolean } = {}): PickedThumbnails {
  const [thumbnails] = useState(() => new PickedThumbnails(withVideos));
  useSyncExternalStore(thumbnails.subscribe, thumbnails.getVersion);
  // The screen edits its list in place, so the list is compared on every redraw, not by identity.
  useEffect(() => thumbnails.show(files));
  useEffect(() => () => thumbnails.dispose(), [thumbnails]);
  return thumbnails;
}
