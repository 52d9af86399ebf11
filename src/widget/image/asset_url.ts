/**
 * Pictures bundled with the app live under public/ and are named by their path relative to it
 * ("images/home_module/common_nodata_bg.png"). This turns such a path into an address the page
 * can load, wherever the build is served from. Addresses (http, data:, blob:, absolute paths)
 * pass through unchanged.
 */
export function assetUrl(path: string): string {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path;
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
