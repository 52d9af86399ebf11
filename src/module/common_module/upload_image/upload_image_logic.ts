/**
 * The upload grid's controller: picking, removal, preview and the upload of a submit. The lists
 * belong to the screen; every change is handed back through the screen's callbacks.
 *
 * Submits: each call of `uploadImgs` keeps its own result (nothing is shared between attempts),
 * a call made while another runs waits for it, and the result tells whether every file got its
 * address (`complete`). A screen sends its form only then; `uploadShown` does both lists at once,
 * and uploads only the files an earlier attempt it names (`reuse`) did not finish.
 */
import { Logic } from '@/base/framework/logic';
import { askUnderLoading } from '@/kit/load/ask_under_loading';
import {
  ossAuthorizing,
  UPLOAD_FAILED_TEXT,
  UploadImageRepository,
  type UploadOutcome,
} from '@/module/common_module/common_repository/upload_image_repository';
import { ImagesBucket } from '@/module/common_module/enum/images_bucket';
import type { ImagesCategory } from '@/module/common_module/enum/images_category';
import { platform } from '@/platform';
import type { MediaKind } from '@/platform/media_compress/media_compress';
import type { PickedMedia, PickResult } from '@/platform/media_picker/media_picker';
import { ImageHelper } from '@/util/image_util/image_helper';
import { PermissionUtil } from '@/util/permission/permission_util';
import { openImagePreview } from '@/widget/image/open_image_preview';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { UploadImageState } from './upload_image_state';

export enum SelectorMode {
  /** The media library with a camera cell first. */
  Default = 'Default',
  /** The media library alone. */
  PhotoAlbum = 'PhotoAlbum',
  /** The camera directly. */
  CameraPicker = 'CameraPicker',
}

export const MAX_VIDEO_SECONDS = 30;
export const VIDEO_TOO_LONG_TEXT = '视频长度30秒内';

export type OnUpload = (list: PickedMedia[]) => void;
export type ChangeFile = (fileList: string[]) => void;
export type PreviewKind = 'fileList' | 'uploadImageList';

export interface UploadOptions {
  userDefinedType?: string | null;
  /**
   * Every file at once instead of one after another: the addresses then come in the order the
   * uploads finished, a video's ahead of the photos'.
   */
  together?: boolean;
}

/** A picked file that went up, with its address. */
export interface FinishedUpload {
  readonly file: PickedMedia;
  readonly url: string;
}

export interface ShownUploadOptions extends UploadOptions {
  /**
   * What an earlier attempt finished: a file still shown keeps its address and is not uploaded
   * again (a file removed since is left out, one added since goes up).
   */
  reuse?: readonly FinishedUpload[];
}

export interface UploadImgsResult {
  /** The addresses of the files that went up: in the order of the files, or of finishing (`together`). */
  urls: string[];
  /** Each file that went up with its address, in the order the uploads finished. */
  finished: FinishedUpload[];
  /** One outcome per file, in order; a failed one names its file and why. */
  outcomes: UploadOutcome[];
  failed: UploadOutcome[];
  /** False when the storage credentials could not be had. */
  authorized: boolean;
  /** True only when every file has its address: only then may the form be sent. */
  complete: boolean;
}

export interface ShownUpload {
  /** Every shown file's address: the uploaded ones first, then the picked ones, as the grid shows them. */
  urls: string[];
  complete: boolean;
  /** The uploads of this call (the files not reused). */
  result: UploadImgsResult;
  /** Every picked file that has its address now, reused or uploaded by this call, in the order they finished: what a later attempt may reuse. */
  finished: FinishedUpload[];
}

/**
 * Whether two attempts show the same files in the same order: only then may a resend reuse the
 * addresses the earlier attempt uploaded (a file removed or added since must not be sent as it was).
 */
export function sameFiles(a: readonly PickedMedia[], b: readonly PickedMedia[]): boolean {
  return a.length === b.length && a.every((f, i) => f === b[i]);
}

export class UploadImageLogic extends Logic {
  readonly state = new UploadImageState();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(readonly repository: UploadImageRepository = new UploadImageRepository()) {
    super();
  }

  // --- picking ---

  /** The add cell's pick: only at the add cell's position and while there is room. */
  async onChooseImageItemClick(index: number, count: number, onUpload: OnUpload | undefined, list: PickedMedia[]): Promise<void> {
    if (index !== list.length) return;
    await this.selectImageFile(count, onUpload, list);
  }

  /**
   * The media library with a camera cell first; the answer replaces the selection. With
   * `cameraCellAppends` a photo taken in the camera cell joins the photos already chosen instead.
   */
  selectImageFile(count: number, onUpload: OnUpload | undefined, list: PickedMedia[], opts: { cameraCellAppends?: boolean } = {}): Promise<void> {
    return this.pickFromLibrary(count, onUpload, list, true, opts.cameraCellAppends ?? false);
  }

  /** The media library alone. */
  selectFromPhotoAlbum(count: number, onUpload: OnUpload | undefined, list: PickedMedia[]): Promise<void> {
    return this.pickFromLibrary(count, onUpload, list, false);
  }

  /** One photo from the camera, appended to `list`; never beyond `count`. */
  async selectFromCameraPicker(onUpload: OnUpload | undefined, list: PickedMedia[], count: number): Promise<void> {
    if (list.length >= count) return;
    if (!(await PermissionUtil.requestCameraPermission())) return;
    const result = await platform().mediaPicker.takePhoto();
    const photo = pickedOf(result)[0];
    if (!photo || photo.kind !== 'photo' || list.length >= count) return;
    list.push(photo);
    this.state.pickedAssets = [photo];
    onUpload?.(list);
    this.update();
  }

  /**
   * One video into `list` (a form takes at most one: `existingVideos` counts those already
   * uploaded). A library video longer than 30 whole seconds is refused with a toast; a recording
   * (the camera, or the library's camera cell) is limited by the camera and never refused.
   */
  async selectVideo(
    source: 'camera' | 'library',
    onUpload: OnUpload | undefined,
    list: PickedMedia[],
    existingVideos = 0,
  ): Promise<void> {
    if (existingVideos + list.filter((f) => f.kind === 'video').length >= 1) return;
    const allowed = source === 'camera' ? await PermissionUtil.requestCameraPermission() : await PermissionUtil.requestSDPermission();
    if (!allowed) return;
    const result = await platform().mediaPicker.pickVideo({ source, maxDurationSeconds: MAX_VIDEO_SECONDS });
    const video = pickedOf(result)[0];
    if (!video || video.kind !== 'video') return;
    // The limit is of whole seconds (30.4 s is 30) and of picked videos: a recording is the camera's to limit.
    const recorded = source === 'camera' || (result.status === 'picked' && result.fromCameraCell === true);
    if (!recorded && video.durationMs !== null && Math.floor(video.durationMs / 1000) > MAX_VIDEO_SECONDS) {
      LoadingDialogHelper.showToast(VIDEO_TOO_LONG_TEXT);
      return;
    }
    if (list.some((f) => f.kind === 'video')) return;
    list.push(video);
    this.state.pickedAssets = [video];
    onUpload?.(list);
    this.update();
  }

  private async pickFromLibrary(
    count: number,
    onUpload: OnUpload | undefined,
    list: PickedMedia[],
    withCameraCell: boolean,
    cameraCellAppends = false,
  ): Promise<void> {
    if (list.length === count || count <= 0) return;
    // A picked video is not part of the photo library's selection; it stays in front.
    const videos = list.filter((f) => f.kind === 'video');
    const photoRoom = count - videos.length;
    if (photoRoom <= 0) return;
    if (!(await PermissionUtil.requestSDPermission())) return;
    const result = await platform().mediaPicker.pickImages({
      maxCount: photoRoom,
      preselected: list.filter((f) => f.kind === 'photo'),
      withCameraCell,
    });
    // Only photos: the library is filtered to images, and the cap holds whatever the picker did.
    const answered = pickedOf(result).filter((f) => f.kind === 'photo');
    const appended = cameraCellAppends && result.status === 'picked' && result.fromCameraCell === true;
    const photos = (appended ? [...list.filter((f) => f.kind === 'photo'), ...answered] : answered).slice(0, photoRoom);
    if (photos.length === 0) return;
    if (result.status === 'picked' && result.truncated) LoadingDialogHelper.showToast(`最多只能选择${photoRoom}张图片`);
    const picked = [...videos, ...photos];
    this.state.pickedAssets = photos;
    onUpload?.(picked);
    this.update();
  }

  // --- removal and preview ---

  onRemoveClick(index: number, list: PickedMedia[], onUpload: OnUpload | undefined): void {
    if (list.length === 0 || index < 0 || index >= list.length) return;
    const [removed] = list.splice(index, 1);
    releasePickedFile(removed);
    onUpload?.(list);
    this.update();
  }

  onRemoveFileClick(index: number, fileList: string[], changeFile: ChangeFile | undefined): void {
    if (index < 0 || index >= fileList.length) return;
    fileList.splice(index, 1);
    changeFile?.(fileList);
    this.update();
  }

  /** The full-screen preview of every shown item: uploaded files first, then the picked ones. */
  goToPreViewImage(index: number, list: readonly PickedMedia[], fileList: readonly string[], kind: PreviewKind): void {
    const images = [...fileList];
    // Uploaded files are told by their address; picked ones carry the kind the picker gave.
    const kinds: (MediaKind | null)[] = fileList.map(() => null);
    for (const asset of list) {
      if (!asset.displayUrl) return;
      images.push(asset.displayUrl);
      kinds.push(asset.kind);
    }
    openImagePreview(images, kind === 'fileList' ? index : fileList.length + index, kinds);
  }

  // --- uploads ---

  /** Uploads `files` one after another; a call made while another runs waits for it. */
  uploadImgs(files: readonly PickedMedia[], category: ImagesCategory, opts: UploadOptions = {}): Promise<UploadImgsResult> {
    const run = this.queue.then(() => this.runUpload([...files], category, opts.userDefinedType ?? null, opts.together ?? false));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * Uploads the picked files and answers the address of every shown file, uploaded ones first.
   * A file `reuse` holds keeps its address and is not uploaded twice; the addresses keep the
   * order a single upload of the files would give (the files' order, or with `together` the
   * video's first and the photos' in the order they finished, a reused one before the new).
   */
  async uploadShown(fileList: readonly string[], files: readonly PickedMedia[], category: ImagesCategory, opts: ShownUploadOptions = {}): Promise<ShownUpload> {
    const kept = (opts.reuse ?? []).filter((u) => files.includes(u.file));
    const fresh = files.filter((f) => !kept.some((u) => u.file === f));
    // Nothing new to upload asks for no storage credentials either.
    const result = fresh.length === 0 && kept.length > 0 ? nothingUploaded() : await this.uploadImgs(fresh, category, opts);
    const finished = [...kept, ...result.finished];
    const urlOf = (file: PickedMedia) => finished.find((u) => u.file === file)?.url ?? null;
    const ordered = opts.together ? videoFirst(finished) : files.flatMap((f) => urlOf(f) ?? []);
    return { urls: [...fileList, ...ordered], complete: result.complete, result, finished };
  }

  /** One file by its kind (photos into the order bucket). */
  uploadImg(file: PickedMedia, category: ImagesCategory, userDefinedType?: string | null): Promise<UploadOutcome> {
    return this.repository.uploadMedia(file, ImagesBucket.ORDER, category, { userDefinedType });
  }

  private async runUpload(files: PickedMedia[], category: ImagesCategory, userDefinedType: string | null, together: boolean): Promise<UploadImgsResult> {
    const credentials = await askUnderLoading<true>(ossAuthorizing(this.repository));
    const authorized = credentials.ok;
    if (!authorized) {
      return { urls: [], finished: [], outcomes: [], failed: [], authorized, complete: files.length === 0 };
    }
    let outcomes: UploadOutcome[] = [];
    // This attempt's own list, in the order the uploads finished: nothing of an earlier attempt can reach it.
    const finished: FinishedUpload[] = [];
    // A form that closed meanwhile sends nothing: its files are not uploaded for nobody.
    if (this.isClosed) return { urls: [], finished, outcomes, failed: [], authorized, complete: false };
    LoadingDialogHelper.show();
    try {
      if (together) {
        // A form of this kind holds at most one video, so the exclusive video compressor is never asked twice.
        outcomes = await Promise.all(
          files.map(async (file) => {
            const outcome = await this.uploadImg(file, category, userDefinedType);
            if (outcome.url !== null) finished.push({ file, url: outcome.url });
            return outcome;
          }),
        );
      } else {
        // One at a time: video compression is exclusive, and a phone's uplink gains nothing in parallel.
        for (const file of files) {
          if (this.isClosed) break;
          const outcome = await this.uploadImg(file, category, userDefinedType);
          outcomes.push(outcome);
          if (outcome.url !== null) finished.push({ file, url: outcome.url });
        }
      }
    } finally {
      LoadingDialogHelper.dismiss();
    }
    const failed = outcomes.filter((o) => o.url === null);
    if (this.isClosed) return { urls: [], finished: [], outcomes, failed, authorized, complete: false };
    if (failed.length > 0) LoadingDialogHelper.showToast(UPLOAD_FAILED_TEXT);
    const urls = together ? videoFirst(finished) : finished.map((u) => u.url);
    return { urls, finished, outcomes, failed, authorized, complete: failed.length === 0 };
  }
}

/** The addresses of uploads run together: the video's first, then the photos' in the order they finished. */
function videoFirst(finished: readonly FinishedUpload[]): string[] {
  return [...finished.filter((u) => u.file.kind === 'video'), ...finished.filter((u) => u.file.kind !== 'video')].map((u) => u.url);
}

/** Nothing was left to upload: every shown file had its address already. */
function nothingUploaded(): UploadImgsResult {
  return { urls: [], finished: [], outcomes: [], failed: [], authorized: true, complete: true };
}

/** A removed file of a page pick lets go of its object URL (and with it the file it holds). */
function releasePickedFile(file: PickedMedia | undefined): void {
  if (!file) return;
  for (const url of new Set([file.handle, file.displayUrl])) if (url.startsWith('blob:')) URL.revokeObjectURL(url);
}

function pickedOf(result: PickResult): PickedMedia[] {
  return result.status === 'picked' ? result.files : [];
}

/** How many of the uploaded addresses are videos (they count against the one video of a form). */
export function countVideoUrls(fileList: readonly string[]): number {
  return fileList.filter((u) => ImageHelper.isVideoFile(u)).length;
}
