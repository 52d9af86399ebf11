import { navigator } from '@/base/framework/navigator';
import { ImagePreviewPage } from '@/pages';
import type { MediaKind } from '@/platform/media_compress/media_compress';

/** Opens the full-screen preview at `index`; does nothing for an empty list. */
export function openImagePreview(images: readonly string[], index = 0, mediaKinds?: readonly (MediaKind | null)[]): Promise<void> {
  if (images.length === 0) return Promise.resolve();
  return navigator.push(ImagePreviewPage, { imagesList: [...images], index, ...(mediaKinds ? { mediaKinds } : {}) }).then(() => undefined);
}
