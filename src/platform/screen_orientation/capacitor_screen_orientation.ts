/*
 * Passes a lock request to the native `ScreenOrientation` plugin under the orientation name it
 * expects, and turns the outcome into a boolean: a rejected call, as on a shell without the
 * plugin, gives false instead of throwing.
 */
import { registerPlugin } from '@capacitor/core';

import type { OrientationLock, ScreenOrientationService } from './screen_orientation';

/** The shell's orientation bridge: landscape-left or portrait-up. */
interface OrientationPlugin {
  lock(options: { orientation: 'landscape-primary' | 'portrait-primary' }): Promise<void>;
}

export const SCREEN_ORIENTATION_PLUGIN = 'ScreenOrientation';
const Orientation = registerPlugin<OrientationPlugin>(SCREEN_ORIENTATION_PLUGIN);

export class CapacitorScreenOrientation implements ScreenOrientationService {
  async lock(orientation: OrientationLock): Promise<boolean> {
    try {
      await Orientation.lock({ orientation: orientation === 'landscape' ? 'landscape-primary' : 'portrait-primary' });
      return true;
    } catch {
      return false;
    }
  }
}
