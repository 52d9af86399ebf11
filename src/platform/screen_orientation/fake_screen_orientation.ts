/*
 * Keeps the requested locks in call order for a test to inspect, answering each with true.
 */
import type { OrientationLock, ScreenOrientationService } from './screen_orientation';

/** Records the locks asked for. */
export class FakeScreenOrientation implements ScreenOrientationService {
  readonly locks: OrientationLock[] = [];

  async lock(orientation: OrientationLock): Promise<boolean> {
    this.locks.push(orientation);
    return true;
  }
}
