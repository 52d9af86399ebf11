import { Capacitor, registerPlugin } from '@capacitor/core';

import { logger } from '@/base/util/logger';

import { BrowserMediaPicker } from './browser_media_picker';
import type { MediaPickerService, PickedMedia, PickImagesOptions, PickResult, PickVideoOptions } from './media_picker';

/**
 * The native asset picker and camera of the app shell (typed here; the bridge is part of the
 * native shell). Paths are absolute files of the app's cache or the media library; `kind` is the
 * asset's own media type, `durationMs` a video's length.
 */
interface NativeAsset {
  path: string;
  kind: 'photo' | 'video';
  durationMs?: number | null;
}

interface MediaPickerPlugin {
  /** Images only; `selectedPaths` are shown as selected; answers the whole new selection. */
  pickAssets(options: {
    maxCount: number;
    selectedPaths: string[];
    cameraCell: boolean;
  }): Promise<{ assets?: NativeAsset[]; cancelled?: boolean }>;
  takePhoto(): Promise<{ asset?: NativeAsset | null; cancelled?: boolean; unavailable?: boolean }>;
  /** One video; `record` opens the camera in recording-only mode, limited to `maxDurationSeconds`. */
  pickVideo(options: { record: boolean; maxDurationSeconds: number }): Promise<{ asset?: NativeAsset | null; cancelled?: boolean }>;
}

const PLUGIN_NAME = 'MediaPicker';
const MediaPicker = registerPlugin<MediaPickerPlugin>(PLUGIN_NAME);

function toPicked(asset: NativeAsset): PickedMedia {
  return { kind: asset.kind, handle: asset.path, displayUrl: Capacitor.convertFileSrc(asset.path), durationMs: asset.durationMs ?? null };
}

/** Without the native plugin (an older shell) the web view's file chooser serves, as in a page. */
export class CapacitorMediaPicker implements MediaPickerService {
  private readonly fallback = new BrowserMediaPicker();

  private get available(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  async pickImages(options: PickImagesOptions): Promise<PickResult> {
    if (!this.available) return this.fallback.pickImages(options);
    try {
      const answer = await MediaPicker.pickAssets({
        maxCount: options.maxCount,
        selectedPaths: options.preselected.map((p) => p.handle),
        cameraCell: options.withCameraCell,
      });
      if (answer.cancelled || !answer.assets) return { status: 'cancelled' };
      // Keep the preselected entries themselves (they may carry a blob of a page pick).
      const byPath = new Map(options.preselected.map((p) => [p.handle, p]));
      const files = answer.assets.filter((a) => a.kind === 'photo').map((a) => byPath.get(a.path) ?? toPicked(a));
      return { status: 'picked', files: files.slice(0, options.maxCount), truncated: files.length > options.maxCount };
    } catch (e) {
      return this.failed(e);
    }
  }

  async takePhoto(): Promise<PickResult> {
    if (!this.available) return this.fallback.takePhoto();
    try {
      const answer = await MediaPicker.takePhoto();
      if (answer.unavailable) return { status: 'unavailable' };
      return answer.asset ? { status: 'picked', files: [toPicked(answer.asset)], truncated: false } : { status: 'cancelled' };
    } catch (e) {
      return this.failed(e);
    }
  }

  async pickVideo(options: PickVideoOptions): Promise<PickResult> {
    if (!this.available) return this.fallback.pickVideo(options);
    try {
      const answer = await MediaPicker.pickVideo({ record: options.source === 'camera', maxDurationSeconds: options.maxDurationSeconds });
      return answer.asset ? { status: 'picked', files: [toPicked(answer.asset)], truncated: false } : { status: 'cancelled' };
    } catch (e) {
      return this.failed(e);
    }
  }

  private failed(e: unknown): PickResult {
    logger.log(`media picker failed: ${e instanceof Error ? e.message : String(e)}`);
    return { status: 'unavailable' };
  }
}
