/**
 * The photos of a goods form (pick-up, abnormal pick-up, abnormal inspection): the upload grid's
 * picked photos, the step's example sheet before every pick, and the upload of a submit.
 *
 * Every submit uploads its photos at once into a list of its own (a later attempt sees an address
 * of an earlier one only when handed it to reuse, for a photo still shown), a second submit waits
 * while one runs, and the form is sent only when every photo has its address; the addresses come
 * in the order their uploads finished.
 */
import type { ImagesCategory } from '@/module/common_module/enum/images_category';
import { type FinishedUpload, SelectorMode, type ShownUpload, UploadImageLogic } from '@/module/common_module/upload_image/upload_image_logic';
import type { UploadImageGrid } from '@/module/common_module/upload_image/upload_image_widget';
import type { PickedMedia } from '@/platform/media_picker/media_picker';

import { ServiceStepExamples, type ServiceStepOwner } from './service_step_examples';

export interface GoodsPhotoFormOwner extends ServiceStepOwner {
  addDisposer(fn: () => void): void;
}

export interface GoodsPhotoFormOptions {
  maxImageCount: number;
  category: ImagesCategory;
  /** The service step whose samples the example sheet shows. */
  serviceProcedure: string;
  /** After every change of the photos (the form recomputes its button). */
  onChanged: () => void;
}

export class GoodsPhotoForm {
  pickedImages: PickedMedia[] = [];
  readonly maxImageCount: number;
  readonly uploads = new UploadImageLogic();
  readonly examples: ServiceStepExamples;

  constructor(
    owner: GoodsPhotoFormOwner,
    private readonly options: GoodsPhotoFormOptions,
  ) {
    this.maxImageCount = options.maxImageCount;
    this.examples = new ServiceStepExamples(owner, options.serviceProcedure);
    owner.addDisposer(() => this.uploads.close());
  }

  /** The grid's new photo list. */
  getUploadImage = (list: PickedMedia[]): void => {
    this.pickedImages = [...list];
    this.options.onChanged();
  };

  /** The grid's add cell opens the example sheet; its buttons hand the pick back to the grid. */
  selectBeforeEvent = (grid: UploadImageGrid): undefined => {
    this.examples.showExampleImageDialog({
      onCamera: () => grid.openSelector(SelectorMode.CameraPicker),
      onAlbum: () => grid.openSelector(SelectorMode.PhotoAlbum),
    });
    return undefined;
  };

  /** Uploads every photo of this submit that `reuse` (an earlier attempt's) did not; only a `complete` answer may be sent. */
  upload(reuse: readonly FinishedUpload[] = []): Promise<ShownUpload> {
    return this.uploads.uploadShown([], this.pickedImages, this.options.category, { together: true, reuse });
  }
}
