/**
 * The media of an on-site form: the chosen photos and at most one video, shown and uploaded in
 * one order (the video first, then the photos as picked), so that a grid cell, a preview page and
 * an uploaded address of the same index name the same file. The picking, removal, preview and
 * uploads go through the upload grid's logic (`UploadImageLogic`): each submit keeps its own list
 * of addresses, a second one waits while one runs, and a form is sent only when every file it
 * shows has its address.
 *
 * The forms differ only in their photo limit, their upload category, whether they take a video,
 * and what the add-photo tile opens (`choosePhotos`); the form owns one controller per grid.
 */
import type { ImagesCategory } from '@/module/common_module/enum/images_category';
import { type FinishedUpload, type ShownUpload, UploadImageLogic } from '@/module/common_module/upload_image/upload_image_logic';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { PermissionUtil } from '@/util/permission/permission_util';

/** One cell of the grid: a chosen file (by its index in `getAllAssetList()`) or an add tile. */
export type MediaGridCell = { kind: 'media'; index: number; asset: PickedMedia } | { kind: 'addVideo' } | { kind: 'addPhoto' };

export interface OrderMediaGridOwner {
  update(): void;
  addDisposer?(fn: () => void): void;
}

export interface OrderMediaGridOptions {
  owner: OrderMediaGridOwner;
  /** The most photos the form takes. */
  maxImageCount: number;
  category: ImagesCategory;
  /** Whether the form takes its one video (default true). */
  allowVideo?: boolean;
  /** After every change of the chosen files (the form recomputes its button). */
  onChanged?: () => void;
  /** What the add-photo tile opens instead of the library with its camera cell. */
  choosePhotos?: (grid: OrderMediaGridController) => void | Promise<void>;
  uploadLogic?: UploadImageLogic;
  /** Upload every file at once; the addresses then come as the uploads finish, the video's first. */
  uploadTogether?: boolean;
}

export const MAX_VIDEO_COUNT = 1;

export class OrderMediaGridController {
  imagesAssets: PickedMedia[] = [];
  videoAssets: PickedMedia[] = [];
  readonly maxImageCount: number;
  readonly maxVideoCount = MAX_VIDEO_COUNT;
  readonly category: ImagesCategory;
  readonly allowVideo: boolean;
  readonly uploads: UploadImageLogic;
  private readonly options: OrderMediaGridOptions;

  constructor(options: OrderMediaGridOptions) {
    this.options = options;
    this.maxImageCount = options.maxImageCount;
    this.category = options.category;
    this.allowVideo = options.allowVideo ?? true;
    this.uploads = options.uploadLogic ?? new UploadImageLogic();
    options.owner.addDisposer?.(() => this.dispose());
  }

  /** The video first, then the photos: the order of the cells, the preview and the uploads. */
  getAllAssetList(): PickedMedia[] {
    return [...this.videoAssets, ...this.imagesAssets];
  }

  /** The files shown, in the order they are uploaded. */
  shownFiles(): readonly PickedMedia[] {
    return this.getAllAssetList();
  }

  get hasMedia(): boolean {
    return this.imagesAssets.length > 0 || this.videoAssets.length > 0;
  }

  /**
   * How many add tiles follow the files: one to add the video while none is chosen, one to add
   * photos while fewer than the limit are chosen; with nothing chosen both, whatever the limit.
   */
  videoImageBtnCount(): 0 | 1 | 2 {
    const p = this.imagesAssets.length;
    const v = this.allowVideo ? this.videoAssets.length : 1;
    const m = this.maxImageCount;
    if (p === 0 && v === 0) return 2;
    if (p > 0 && v > 0) return p === m && v === 1 ? 0 : p < m && v === 1 ? 1 : 0;
    if (v === 0) return p === m ? 1 : p < m ? 2 : 0;
    if (p > 0) return 0;
    return v === 1 ? 1 : m > 0 ? 2 : 0;
  }

  isVideo(asset: PickedMedia | null | undefined): boolean {
    return asset?.kind === 'video';
  }

  isShowVideoPlay(index: number): boolean {
    return this.isVideo(this.getAllAssetList()[index]);
  }

  /** The cells in order: the files, then the add tiles. */
  cells(): MediaGridCell[] {
    const all = this.getAllAssetList();
    const cells: MediaGridCell[] = all.map((asset, index) => ({ kind: 'media', index, asset }));
    const tiles = this.videoImageBtnCount();
    if (tiles === 2) cells.push({ kind: 'addVideo' }, { kind: 'addPhoto' });
    else if (tiles === 1) cells.push(this.videoAssets.length === 0 && this.allowVideo ? { kind: 'addVideo' } : { kind: 'addPhoto' });
    // A form without a video has no add-video tile at all.
    return this.allowVideo ? cells : cells.filter((c) => c.kind !== 'addVideo');
  }

  /** A tap on cell `index`: an add tile picks, a file opens the preview there. */
  onItemClickListener(index: number): Promise<void> {
    const cell = this.cells()[index];
    if (!cell) return Promise.resolve();
    if (cell.kind === 'addVideo') return this.onChooseVideoItemClick();
    if (cell.kind === 'addPhoto') return this.onChooseImageItemClick();
    return this.goToPreViewImage(index);
  }

  /** The photo library with its camera cell (or the form's own chooser); nothing when full. */
  async onChooseImageItemClick(): Promise<void> {
    if (this.imagesAssets.length >= this.maxImageCount) return;
    if (this.options.choosePhotos) {
      await this.options.choosePhotos(this);
      return;
    }
    await this.uploads.selectImageFile(this.maxImageCount, (picked) => this.setPhotos(picked), this.imagesAssets, { cameraCellAppends: true });
  }

  /** The photo library alone; its answer replaces the photos. */
  pickPhotosFromAlbum(): Promise<void> {
    return this.uploads.selectFromPhotoAlbum(this.maxImageCount, (picked) => this.setPhotos(picked), this.imagesAssets);
  }

  /** One camera photo after those chosen: the storage and photo permission first, then the camera's; nothing when the photos are full. */
  async takePhotoAppending(): Promise<void> {
    if (this.imagesAssets.length >= this.maxImageCount) return;
    if (!(await PermissionUtil.requestSDPermission())) return;
    await this.uploads.selectFromCameraPicker((list) => this.setPhotos(list), this.imagesAssets, this.maxImageCount);
  }

  /** One camera photo in place of every chosen photo. */
  async takePhotoReplacing(): Promise<void> {
    const shot: PickedMedia[] = [];
    await this.uploads.selectFromCameraPicker((list) => this.setPhotos(list), shot, 1);
  }

  /** One camera photo in place of the chosen one: camera, then storage permission, then the camera. */
  async takeOnePhoto(): Promise<void> {
    if (!(await PermissionUtil.requestCameraPermission())) return;
    if (!(await PermissionUtil.requestSDPermission())) return;
    await this.takePhotoReplacing();
  }

  /** One video from the library (whose first cell records); a library video over 30 s is refused. */
  async onChooseVideoItemClick(): Promise<void> {
    if (!this.allowVideo || this.videoAssets.length > 0) return;
    const list: PickedMedia[] = [];
    await this.uploads.selectVideo('library', (picked) => this.setVideo(picked), list);
  }

  /** Removes cell `index`: the video when it is that cell, else a photo. */
  onRemoveClick(index: number): void {
    this.removeChooseImages(index);
    this.changed();
  }

  removeChooseImages(index: number): void {
    const all = this.getAllAssetList();
    if (index < 0 || index >= all.length) return;
    // Through the upload logic, which lets go of a removed page pick's file.
    this.uploads.onRemoveClick(index, all, undefined);
    this.videoAssets = all.filter((f) => f.kind === 'video');
    this.imagesAssets = all.filter((f) => f.kind !== 'video');
  }

  /** Every chosen file full screen, from cell `index`. */
  async goToPreViewImage(index: number): Promise<void> {
    this.uploads.goToPreViewImage(index, this.getAllAssetList(), [], 'uploadImageList');
  }

  /**
   * Uploads every chosen file of this submit (the video first). Only a `complete` answer may be
   * sent: its `urls` then hold every file's address in grid order (with `uploadTogether`, the
   * video's first and the photos' as their uploads finished). A file `reuse` holds (an earlier
   * attempt's) keeps its address and is not uploaded again.
   */
  upload(reuse: readonly FinishedUpload[] = []): Promise<ShownUpload> {
    return this.uploads.uploadShown([], this.getAllAssetList(), this.category, { together: this.options.uploadTogether ?? false, reuse });
  }

  /** Lets go of the upload service (the video compressor) and of the files a page picked. */
  dispose(): void {
    this.uploads.repository.dispose();
    this.uploads.close();
    for (const file of this.getAllAssetList()) {
      for (const url of new Set([file.handle, file.displayUrl])) if (url.startsWith('blob:')) URL.revokeObjectURL(url);
    }
  }

  private setPhotos(picked: PickedMedia[]): void {
    this.imagesAssets = picked.filter((f) => f.kind === 'photo');
    this.changed();
  }

  private setVideo(picked: PickedMedia[]): void {
    const video = picked.find((f) => f.kind === 'video');
    if (!video) return;
    this.videoAssets = [video];
    this.changed();
  }

  private changed(): void {
    this.options.onChanged?.();
    this.options.owner.update();
  }
}
