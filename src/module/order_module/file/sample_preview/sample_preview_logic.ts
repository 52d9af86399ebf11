import { Logic } from '@/base/framework/logic';
import type { SamplePreviewPage } from '@/pages';
import { openImagePreview } from '@/widget/image/open_image_preview';

/** The pictures of a catalogue sample under its name. */
export class SamplePreviewLogic extends Logic<typeof SamplePreviewPage> {
  title = '';
  imagesList: readonly string[] = [];

  override onInit(): void {
    this.title = this.arguments.title ?? '';
    this.imagesList = this.arguments.imagesList ?? [];
  }

  /** A picture opens the full-screen preview of all of them at it. */
  onPictureTap(index: number): void {
    void openImagePreview(this.imagesList, index);
  }
}
