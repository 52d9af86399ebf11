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
  '/__sim',
] as const;

export const CONTROL_PREFIX = '/__sim';

function underPrefix(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix + '/');
}

export function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => underPrefix(path, prefix));
}

export function isControlPath(path: string): boolean {
  return underPrefix(path, CONTROL_PREFIX);
}
