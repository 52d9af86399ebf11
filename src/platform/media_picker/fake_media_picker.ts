import type { MediaPickerService, PickedMedia, PickImagesOptions, PickResult, PickVideoOptions } from './media_picker';
import { mergeSelection } from './media_picker';

export type FakeMediaPickerCall =
  | { method: 'pickImages'; options: PickImagesOptions }
  | { method: 'takePhoto' }
  | { method: 'pickVideo'; options: PickVideoOptions };

/**
 * A scripted result: `files` are the new files the user chooses (a library pick adds them to the
 * preselection, as the real pickers answer); `camera` is a photo taken in the library's camera
 * cell (which answers that photo alone); `ownCamera` taps the camera cell of a screen that brings
 * its own camera and answers what that camera answers; or the picker is cancelled or unavailable.
 */
export type FakePick =
  | { files: PickedMedia[] }
  | { camera: PickedMedia }
  | { ownCamera: true }
  | { cancelled: true }
  | { unavailable: true };

/** Records every call and answers the scripted picks in order; with none left it is cancelled. */
export class FakeMediaPicker implements MediaPickerService {
  readonly calls: FakeMediaPickerCall[] = [];
  private readonly script: FakePick[] = [];

  /** Queues the answers of the next picks. */
  willPick(...picks: FakePick[]): void {
    this.script.push(...picks);
  }

  /** A picked file for a test (no bytes: register them with the fake compressor to upload it). */
  static file(handle: string, kind: PickedMedia['kind'] = 'photo', durationMs: number | null = null): PickedMedia {
    return { kind, handle, displayUrl: handle, durationMs };
  }

  async pickImages(options: PickImagesOptions): Promise<PickResult> {
    this.calls.push({ method: 'pickImages', options: { ...options, preselected: [...options.preselected] } });
    const next = this.script.shift();
    if (!next || 'cancelled' in next) return { status: 'cancelled' };
    if ('unavailable' in next) return { status: 'unavailable' };
    if ('ownCamera' in next) {
      if (!options.withCameraCell || !options.camera) return { status: 'cancelled' };
      const shot = await options.camera();
      return shot.status === 'picked' ? { ...shot, fromCameraCell: true } : shot;
    }
    if ('camera' in next) return options.withCameraCell ? { status: 'picked', files: [next.camera], truncated: false, fromCameraCell: true } : { status: 'cancelled' };
    const { files, truncated } = mergeSelection(options.preselected, next.files, options.maxCount);
    return { status: 'picked', files, truncated };
  }

  async takePhoto(): Promise<PickResult> {
    this.calls.push({ method: 'takePhoto' });
    return this.single();
  }

  async pickVideo(options: PickVideoOptions): Promise<PickResult> {
    this.calls.push({ method: 'pickVideo', options: { ...options } });
    return this.single();
  }

  private single(): PickResult {
    const next = this.script.shift();
    if (!next || 'cancelled' in next) return { status: 'cancelled' };
    if ('unavailable' in next) return { status: 'unavailable' };
    if ('ownCamera' in next) return { status: 'cancelled' };
    const file = 'camera' in next ? next.camera : next.files[0];
    return file ? { status: 'picked', files: [file], truncated: false } : { status: 'cancelled' };
  }
}
