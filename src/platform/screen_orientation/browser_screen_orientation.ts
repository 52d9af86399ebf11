import type { OrientationLock, ScreenOrientationService } from './screen_orientation';

/** A page may lock only in full screen; elsewhere the lock is refused and the page keeps its shape. */
export class BrowserScreenOrientation implements ScreenOrientationService {
  async lock(orientation: OrientationLock): Promise<boolean> {
    const o = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    if (!o?.lock) return false;
    try {
      await o.lock(orientation === 'landscape' ? 'landscape-primary' : 'portrait-primary');
      return true;
    } catch {
      return false;
    }
  }
}
