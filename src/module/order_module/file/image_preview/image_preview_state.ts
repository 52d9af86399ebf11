import type { MediaKind } from '@/platform/media_compress/media_compress';

/** The pager's media and the page shown. */
export class ImagePreviewState {
  /** The page shown, 0-based. */
  index = 0;
  /** Network addresses or local file paths, in page order. */
  imagesList: readonly string[] = [];
  /** The kind of each medium when the caller knows it (picked files); by the address otherwise. */
  mediaKinds: readonly (MediaKind | null | undefined)[] = [];
}
