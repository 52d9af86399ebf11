/** The addresses of the small web pages the sim serves (routes/web_pages.ts), for its routes and its seeds alike. */

export const WEB_PAGES_PREFIX = '/webpages';

/** An address of a page the sim serves, on its own origin. */
export function webPageUrl(origin: string, name: string): string {
  return `${origin}${WEB_PAGES_PREFIX}/${name}`;
}

/** The same, for a seed that knows the sim's storage addresses (`fileUrl` of the seed context) rather than its origin. */
export function seedWebPageUrl(fileUrl: (name: string) => string, name: string): string {
  return webPageUrl(new URL(fileUrl('web_page')).origin, name);
}
