/** Which way the screen may turn; the signature is drawn in landscape, everything else in portrait. */
export type OrientationLock = 'landscape' | 'portrait';

export interface ScreenOrientationService {
  /** Restricts the screen to one orientation; resolves whether it took effect. */
  lock(orientation: OrientationLock): Promise<boolean>;
}
