/**
 * The full-screen preview of pictures (and videos) with pinch zoom and swiping between them.
 * The back action closes it.
 */
import { ImageViewer } from 'antd-mobile';

import { backHandlers } from '@/base/framework/back_handler';
import { ImageHelper } from '@/util/image_util/image_helper';
import { VideoItem } from '@/widget/video/video_item';

export interface ImagePreviewHandle {
  close(): void;
}

/** Opens the preview at `index`; does nothing for an empty list. */
export function showImagePreview(images: readonly string[], index = 0): ImagePreviewHandle | null {
  if (images.length === 0) return null;
  let open = true;
  let release: () => void = () => undefined;
  const handler = ImageViewer.Multi.show({
    images: [...images],
    defaultIndex: Math.min(Math.max(0, index), images.length - 1),
    imageRender: (url) => (ImageHelper.isVideoFile(url) ? <VideoItem url={url} /> : undefined),
    onClose: () => {
      open = false;
      release();
    },
  });
  release = backHandlers.push(() => handler.close());
  return {
    close: () => {
      if (open) handler.close();
    },
  };
}
