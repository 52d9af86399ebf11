import { Camera, CameraResultType, CameraSource, type GalleryPhoto, type Photo } from '@capacitor/camera';

import { logger } from '@/base/util/logger';

import { pluginErrorMessage } from '../native_plugin';
import { BrowserMediaPicker } from './browser_media_picker';
import { type MediaPickerService, mergeSelection, type PickedMedia, type PickImagesOptions, type PickResult, type PickVideoOptions } from './media_picker';
import type { PhotoSourceChooser } from './photo_source';

export type { PhotoSource } from './photo_source';

/** What the Camera plugin rejects with when the user closes the picker or the camera. */
const USER_CANCELLED = 'User cancelled photos app';


/** Without the app's sheet a camera cell offers nothing (as if the sheet was closed). */
const noSource: PhotoSourceChooser = async () => null;

export interface CapacitorMediaPickerOptions {
  /**
   * The system photo picker has no camera cell: a library pick that offers the camera asks this
   * first. Default: a sheet with "拍照片" and "我的相册".
   */
  chooseSource?: PhotoSourceChooser;
  /** Asked before the camera opens from that choice (the app's camera-permission flow). */
  allowCamera?: () => Promise<boolean>;
}

function toPicked(photo: Photo | GalleryPhoto): PickedMedia | null {
  const handle = photo.path ?? photo.webPath;
  if (!handle) return null;
  return { kind: 'photo', handle, displayUrl: photo.webPath ?? handle, durationMs: null };
}

/**
 * Photos through the Camera plugin: several from the system photo picker, one from the camera,
 * saved nowhere but the app's own files. Videos come from the system's picker and camera through
 * the web view's file chooser, as in a page (the Camera plugin takes photos only).
 */
export class CapacitorMediaPicker implements MediaPickerService {
  private readonly videos = new BrowserMediaPicker();
  private readonly chooseSource: PhotoSourceChooser;
  private readonly allowCamera: () => Promise<boolean>;

  constructor(options: CapacitorMediaPickerOptions = {}) {
    this.chooseSource = options.chooseSource ?? noSource;
    this.allowCamera = options.allowCamera ?? (async () => true);
  }

  async pickImages(options: PickImagesOptions): Promise<PickResult> {
    if (options.withCameraCell) {
      const source = await this.chooseSource();
      if (source === null) return { status: 'cancelled' };
      // A photo taken from the camera cell is the whole answer, as in a library with one.
      if (source === 'camera') {
        if (!(await this.allowCamera())) return { status: 'cancelled' };
        const shot = await (options.camera ?? (() => this.takePhoto()))();
        return shot.status === 'picked' ? { ...shot, fromCameraCell: true } : shot;
      }
    }
    const room = options.maxCount - options.preselected.length;
    if (room <= 0) return { status: 'picked', ...mergeSelection(options.preselected, [], options.maxCount) };
    try {
      // `limit` holds on Android 13+ and iOS; older pickers may answer more, which the merge cuts.
      const { photos } = await Camera.pickImages({ limit: room, correctOrientation: true });
      const added = photos.map(toPicked).filter((p): p is PickedMedia => p !== null);
      if (added.length === 0) return { status: 'cancelled' };
      return { status: 'picked', ...mergeSelection(options.preselected, added, options.maxCount) };
    } catch (e) {
      return this.failed(e);
    }
  }

  async takePhoto(): Promise<PickResult> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        saveToGallery: false,
        correctOrientation: true,
      });
      const picked = toPicked(photo);
      return picked ? { status: 'picked', files: [picked], truncated: false } : { status: 'cancelled' };
    } catch (e) {
      return this.failed(e);
    }
  }

  pickVideo(options: PickVideoOptions): Promise<PickResult> {
    return this.videos.pickVideo(options);
  }

  private failed(e: unknown): PickResult {
    const message = pluginErrorMessage(e);
    if (message === USER_CANCELLED) return { status: 'cancelled' };
    // No camera, no picker activity, a refusal the permission flow did not see.
    logger.log(`media picker failed: ${message}`);
    return { status: 'unavailable' };
  }
}
