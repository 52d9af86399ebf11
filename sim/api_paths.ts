/** First path segments that belong to the back end; every other GET is a file of the app. */
export const API_PREFIXES = [
  '/master',
  '/slave',
  '/passport',
  '/zbo',
  '/academy',
  '/clib',
  '/pns',
  '/ucs',
  '/individualtax',
  '/public',
  '/ecm',
  '/static',
  '/api',
  '/ACL',
  '/oss',
  '/agreement',
  '/guidevideos',
  '/market',
  '/webpages',
  '/__sim',
] as const;

export const CONTROL_PREFIX = '/__sim';

/** The captcha script the login fetches ahead, on the API host in a folder the built app also uses. */
export const CAPTCHA_SCRIPT_PATH = '/assets/37f8b04b73372f047a376b19da4c57f6.js';

/** The platform's about page ("关于我们"), at the root of its host. */
export const ABOUT_PAGE_PATH = '/333.html';

/** Single files of the back end outside its prefixes. */
const API_FILES: readonly string[] = [CAPTCHA_SCRIPT_PATH, '/file/Reason/MasterReason.json', ABOUT_PAGE_PATH];

function underPrefix(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix + '/');
}

export function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => underPrefix(path, prefix)) || API_FILES.includes(path);
}

export function isControlPath(path: string): boolean {
  return underPrefix(path, CONTROL_PREFIX);
}
