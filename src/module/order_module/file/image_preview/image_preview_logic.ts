/**
 * The full-screen pager of an order's pictures and videos: the media list, the page shown and the
 * title that follows it.
 */
import { Logic } from '@/base/framework/logic';
import { MediaSaver } from '@/module/common_module/media_saver/media_saver';
import type { ImagePreviewPage } from '@/pages';
import { ImageHelper } from '@/util/image_util/image_helper';

import { ImagePreviewState } from './image_preview_state';
import { type ShareChoice, showShareSheet } from './share_sheet';

export class ImagePreviewLogic extends Logic<typeof ImagePreviewPage> {
  readonly state = new ImagePreviewState();
  private sheet: { close(): void } | null = null;

  constructor(readonly saver: MediaSaver = new MediaSaver()) {
    super();
  }

  override onInit(): void {
    const { imagesList, index, mediaKinds } = this.arguments;
    this.state.imagesList = imagesList ?? [];
    this.state.mediaKinds = mediaKinds ?? [];
    const last = Math.max(0, this.state.imagesList.length - 1);
    this.state.index = Math.min(Math.max(0, Math.trunc(index ?? 0)), last);
  }

  /** The user swiped to `index`: the title follows. */
  onPageChange(index: number): void {
    this.state.index = index;
    this.update();
  }

  /** "2/5": the page shown counted from 1, and the number of media. */
  get title(): string {
    const count = this.state.imagesList.length;
    return count === 0 ? '' : `${this.state.index + 1}/${count}`;
  }

  override onClose(): void {
    this.sheet?.close();
  }

  /** A long press on page `i`: network media offer the share sheet; local files offer nothing. */
  onLongPress(i: number): void {
    const url = this.state.imagesList[i];
    if (url && ImageHelper.isNetImage(url)) this.downloadResourcesDialog(url);
  }

  downloadResourcesDialog(url: string): void {
    this.sheet?.close();
    this.sheet = showShareSheet((choice) => void this.onShareChoice(choice, url));
  }

  onShareChoice(choice: ShareChoice, url: string): Promise<unknown> {
    return choice === 'wechat' ? this.saver.shareToWechat(url) : this.saver.save(url);
  }

  /** Whether page `i` is drawn as a picture (else as a video). */
  isPicture(i: number): boolean {
    const kind = this.state.mediaKinds[i];
    if (kind) return kind === 'photo';
    return ImageHelper.isImagePath(this.state.imagesList[i]);
  }
}
