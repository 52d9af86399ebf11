/**
 * Picking photos and videos from the phone: the media library (optionally with a camera cell
 * first) and the camera directly. Every picked file carries the kind the picker reported and its
 * local handle; nothing downstream guesses the kind from an address.
 */
import type { LocalMedia } from '@/platform/media_compress/media_compress';

/** A picked file: what the uploader needs, plus an address a page can show it from. */
export interface PickedMedia extends LocalMedia {
  /** An address an <img> or <video> can load (an object URL in a page, the web view's file address on a device). */
  displayUrl: string;
  /** Length of a video in ms, when the picker could tell; null for photos or when unknown. */
  durationMs: number | null;
}

export interface PickImagesOptions {
  /** The most files the whole selection may hold (preselected ones included). */
  maxCount: number;
  /** Files shown as already selected; a library pick answers the whole new selection. */
  preselected: readonly PickedMedia[];
  /** A camera cell first in the library; a photo taken there answers a selection of that photo alone. */
  withCameraCell: boolean;
  /**
   * The camera the camera cell opens when the screen brings its own (one with a guide over the
   * picture); the system camera otherwise.
   */
  camera?: () => Promise<PickResult>;
}

export interface PickVideoOptions {
  /** `camera` records (at most `maxDurationSeconds`); `library` picks one video, with a recording cell first. */
  source: 'camera' | 'library';
  maxDurationSeconds: number;
}

/**
 * - `picked`: the new selection (never more than `maxCount`; `truncated` when the user chose more
 *   and the rest was left out); `fromCameraCell` when it is the one photo taken in the library's
 *   camera cell (a page cannot tell: there the photo joins the preselection);
 * - `cancelled`: the picker was closed without a choice;
 * - `unavailable`: no picker or camera on this phone.
 */
export type PickResult =
  | { status: 'picked'; files: PickedMedia[]; truncated: boolean; fromCameraCell?: boolean }
  | { status: 'cancelled' }
  | { status: 'unavailable' };

export interface MediaPickerService {
  /** Photos from the media library (images only). */
  pickImages(options: PickImagesOptions): Promise<PickResult>;
  /** One photo from the camera. */
  takePhoto(): Promise<PickResult>;
  /** One video, from the library or recorded. */
  pickVideo(options: PickVideoOptions): Promise<PickResult>;
}

/** Keeps the preselection first and cuts the whole selection to `maxCount`. */
export function mergeSelection(
  preselected: readonly PickedMedia[],
  added: readonly PickedMedia[],
  maxCount: number,
): { files: PickedMedia[]; truncated: boolean } {
  const all = [...preselected, ...added];
  const room = Math.max(0, maxCount);
  return { files: all.slice(0, room), truncated: all.length > room };
}
