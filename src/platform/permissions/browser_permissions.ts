import type { AppPermission, PermissionService, PermissionStatus } from './permissions';

type QueryName = 'camera' | 'geolocation';

const queryNames: Partial<Record<AppPermission, QueryName>> = { camera: 'camera', location: 'geolocation' };

type LiveStatus = Awaited<ReturnType<Permissions['query']>>;

// The browser keeps every status object it hands out for as long as the page lives, and each one
// follows changes by itself: one per name is asked for, then read.
const liveStatuses = new WeakMap<Permissions, Map<QueryName, LiveStatus>>();

async function liveStatus(permissions: Permissions, name: QueryName): Promise<LiveStatus> {
  let byName = liveStatuses.get(permissions);
  if (!byName) liveStatuses.set(permissions, (byName = new Map()));
  const known = byName.get(name);
  if (known) return known;
  const status = await permissions.query({ name: name as PermissionName });
  byName.set(name, status);
  return status;
}

function errorName(e: unknown): string {
  return e && typeof e === 'object' && 'name' in e ? String((e as { name: unknown }).name) : '';
}

/**
 * In a page: the Permissions API to read, getUserMedia and geolocation to ask. A page picks
 * files without any permission, so photos and storage count as granted. A page cannot open the
 * system settings.
 */
export class BrowserPermissions implements PermissionService {
  readonly canOpenAppSettings = false;

  async status(permission: AppPermission): Promise<PermissionStatus> {
    const name = queryNames[permission];
    if (!name) return 'granted';
    const permissions = globalThis.navigator?.permissions;
    if (!permissions?.query) return 'denied';
    try {
      const { state } = await liveStatus(permissions, name);
      // A page whose user refused is not asked again by the browser.
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      // Browsers that do not know the name cannot tell; asking will.
      return 'denied';
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === 'camera') return this.requestCamera();
    if (permission === 'location') return this.requestLocation();
    return 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  private async requestCamera(): Promise<PermissionStatus> {
    const media = globalThis.navigator?.mediaDevices;
    // A page without a camera has nothing to ask: its file choosers stand in for the camera
    // (the picker, the scanner's "相册", the face capture's picture file).
    if (!media?.getUserMedia) return 'granted';
    try {
      const stream = await media.getUserMedia({ video: true });
      stream.getTracks().forEach((t) => t.stop());
      return 'granted';
    } catch (e) {
      const name = errorName(e);
      if (name === 'NotAllowedError' || name === 'SecurityError') return 'permanentlyDenied';
      // No camera, or one in use elsewhere: the file choosers stand in, as without one.
      return 'granted';
    }
  }

  private requestLocation(): Promise<PermissionStatus> {
    const geo = globalThis.navigator?.geolocation;
    if (!geo) return Promise.resolve('restricted');
    return new Promise((resolve) => {
      geo.getCurrentPosition(
        () => resolve('granted'),
        // Only PERMISSION_DENIED is a refusal; a time-out or no position means it was allowed.
        (err) => resolve(err.code === err.PERMISSION_DENIED ? 'permanentlyDenied' : 'granted'),
        { maximumAge: Infinity, timeout: 30_000 },
      );
    });
  }
}
