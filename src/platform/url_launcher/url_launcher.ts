/**
 * Hands addresses to the system: web pages to the browser, App Store links to the store, and
 * telephone numbers to the dialler. The checks on what may be opened live in
 * `util/url_launcher_util`; this service only launches.
 */
export interface UrlLauncherService {
  /** Opens an address outside the app. Resolves false when nothing could open it. */
  openUrl(url: string): Promise<boolean>;
  /** Whether another app on the phone takes the address (an app's own scheme, such as "alipays:"). */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the dialler with `number` filled in (digits, "+" and "-" only). Resolves false when it could not. */
  dial(number: string): Promise<boolean>;
}
