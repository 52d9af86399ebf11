import type { PickedMedia } from '@/platform/media_picker/media_picker';

export class UploadImageState {
  /** The selection the last pick (media library or camera) produced. */
  pickedAssets: PickedMedia[] = [];
}
