/**
 * The runtime permissions the app asks for, and the app's page in the system settings.
 * `PermissionUtil` (util/permission) is the only caller; screens ask it, never this service.
 */

/**
 * - `camera`, `location` (while in use, never background);
 * - `storage`: shared storage on Android 12 and earlier;
 * - `photos`: the photo library on iOS, photo and video access on Android 13 and later.
 */
export type AppPermission = 'camera' | 'location' | 'storage' | 'photos';

/**
 * `denied` means the system may still ask (not decided yet, or refused once);
 * `restricted` and `permanentlyDenied` mean it will not ask again.
 * `limited` is partial photo access.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied';

export interface PermissionService {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Shows the system prompt when the system still asks, and answers the status it ends with. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Opens this app's page in the system settings; false when there is none to open. */
  openAppSettings(): Promise<boolean>;
  /**
   * Whether there is such a page: a phone has one, a browser page has none (its permissions are
   * the browser's site settings, which a page cannot open).
   */
  readonly canOpenAppSettings: boolean;
}
