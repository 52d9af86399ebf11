import { type MediaPickerService, mergeSelection, type PickedMedia, type PickImagesOptions, type PickResult, type PickVideoOptions } from './media_picker';
import type { PhotoSourceChooser } from './photo_source';

/**
 * Picking in a page: a hidden <input type="file">. `capture` asks a phone's browser for its
 * camera directly; without it the phone's own chooser offers the camera next to the gallery,
 * which stands in for the library's camera cell (such a photo joins the preselection, since a
 * page cannot tell where it came from). The kind comes from the file's MIME type as the browser
 * reports it for the chosen file.
 */
export class BrowserMediaPicker implements MediaPickerService {
  constructor(private readonly chooseSource: PhotoSourceChooser = async () => null) {}

  async pickImages(options: PickImagesOptions): Promise<PickResult> {
    // A screen's own camera cannot hide in the phone's chooser: the camera cell is offered as the
    // app offers it on a device, before the library.
    if (options.withCameraCell && options.camera) {
      const source = await this.chooseSource();
      if (source === null) return { status: 'cancelled' };
      if (source === 'camera') {
        const shot = await options.camera();
        return shot.status === 'picked' ? { ...shot, fromCameraCell: true } : shot;
      }
    }
    const files = await chooseFiles({ accept: 'image/*', multiple: options.maxCount - options.preselected.length > 1 });
    if (files === null) return { status: 'unavailable' };
    const added = files.filter((f) => f.type.startsWith('image/')).map((f) => toPicked(f, 'photo', null));
    if (added.length === 0) return { status: 'cancelled' };
    const { files: merged, truncated } = mergeSelection(options.preselected, added, options.maxCount);
    for (const f of added) if (!merged.includes(f)) URL.revokeObjectURL(f.handle);
    return { status: 'picked', files: merged, truncated };
  }

  async takePhoto(): Promise<PickResult> {
    const files = await chooseFiles({ accept: 'image/*', capture: 'environment', multiple: false });
    if (files === null) return { status: 'unavailable' };
    const file = files.find((f) => f.type.startsWith('image/'));
    return file ? { status: 'picked', files: [toPicked(file, 'photo', null)], truncated: false } : { status: 'cancelled' };
  }

  async pickVideo(options: PickVideoOptions): Promise<PickResult> {
    const files = await chooseFiles({
      accept: 'video/*',
      capture: options.source === 'camera' ? 'environment' : undefined,
      multiple: false,
    });
    if (files === null) return { status: 'unavailable' };
    const file = files.find((f) => f.type.startsWith('video/'));
    if (!file) return { status: 'cancelled' };
    const picked = toPicked(file, 'video', null);
    picked.durationMs = await videoDurationMs(picked.displayUrl);
    return { status: 'picked', files: [picked], truncated: false };
  }
}

function toPicked(file: File, kind: PickedMedia['kind'], durationMs: number | null): PickedMedia {
  const handle = URL.createObjectURL(file);
  return { kind, handle, blob: file, displayUrl: handle, durationMs };
}

/** The chosen files; [] when the chooser was closed; null when a page has no file chooser. */
function chooseFiles(opts: { accept: string; capture?: 'environment' | 'user'; multiple: boolean }): Promise<File[] | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = opts.accept;
    input.multiple = opts.multiple;
    if (opts.capture) input.setAttribute('capture', opts.capture);
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[]): void => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** The length of a video from its metadata; null when the page cannot read it. */
function videoDurationMs(url: string): Promise<number | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    const timer = setTimeout(() => resolve(null), 10_000);
    video.onloadedmetadata = () => {
      clearTimeout(timer);
      resolve(Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : null);
    };
    video.onerror = () => {
      clearTimeout(timer);
      resolve(null);
    };
    video.src = url;
  });
}
