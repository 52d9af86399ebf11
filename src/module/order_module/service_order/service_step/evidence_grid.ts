/**
 * The photo and video evidence of the completion report and the problem confirmation: the on-site
 * media grid (the video first, at most one of 30 s) whose add-photo tile opens the step's example
 * sheet ("拍照片" appends a camera photo, "我的相册" picks in the album without a camera cell).
 * A submit uploads every file at once into its own list: the video's address first, then the
 * photos' as their uploads finished; a failed file is reported and nothing is sent.
 */
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { OrderMediaGridController, type OrderMediaGridOwner } from '@/module/common_module/order_media/order_media_grid_controller';

import type { ServiceStepExamples } from './service_step_examples';

export interface EvidenceGridOptions {
  maxImageCount: number;
  allowVideo: boolean;
  examples: ServiceStepExamples;
  onChanged: () => void;
}

export function evidenceGrid(owner: OrderMediaGridOwner, options: EvidenceGridOptions): OrderMediaGridController {
  return new OrderMediaGridController({
    owner,
    maxImageCount: options.maxImageCount,
    category: ImagesCategory.SERVICE_FINISH,
    allowVideo: options.allowVideo,
    uploadTogether: true,
    onChanged: options.onChanged,
    choosePhotos: (grid) => {
      options.examples.showExampleImageDialog({ onCamera: () => grid.takePhotoAppending(), onAlbum: () => grid.pickPhotosFromAlbum() });
    },
  });
}
