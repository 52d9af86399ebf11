import { registerPlugin } from '@capacitor/core';

import { bytesToBase64 } from '../files/files';
import { hasPlugin } from '../native_plugin';
import type { GallerySaverService } from './gallery_saver';

/** The calls of the native album bridge (typed here; the bridge is part of the native shell). */
interface GallerySaverPlugin {
  saveImage(options: { base64: string; name: string }): Promise<{ saved?: boolean }>;
  saveVideo(options: { path: string }): Promise<{ saved?: boolean }>;
}

export const GALLERY_SAVER_PLUGIN = 'GallerySaver';
const Native = registerPlugin<GallerySaverPlugin>(GALLERY_SAVER_PLUGIN);

/** The album of the phone; a rejected call or an answer without `saved: true` is a failed save. */
export class CapacitorGallerySaver implements GallerySaverService {
  async saveImage(bytes: Uint8Array, options: { name: string }): Promise<boolean> {
    if (!hasPlugin(GALLERY_SAVER_PLUGIN)) return false;
    return saved(() => Native.saveImage({ base64: bytesToBase64(bytes), name: options.name }));
  }

  async saveVideo(file: string): Promise<boolean> {
    if (!hasPlugin(GALLERY_SAVER_PLUGIN)) return false;
    return saved(() => Native.saveVideo({ path: file }));
  }
}

async function saved(call: () => Promise<{ saved?: boolean }>): Promise<boolean> {
  try {
    return (await call()).saved === true;
  } catch {
    return false;
  }
}
