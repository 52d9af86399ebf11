/**
 * A file at its public address, fetched with a plain GET: none of the back end's headers, no
 * cookies, no referrer. Pictures saved to the album and PDF documents are fetched this way; only
 * back-end calls go through `HttpClient`.
 */
export interface PublicFileAnswer {
  status: number;
  bytes(): Promise<Uint8Array>;
}

export type PublicFileFetch = (url: string) => Promise<PublicFileAnswer>;

export const fetchPublicFile: PublicFileFetch = async (url) => {
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  return { status: response.status, bytes: async () => new Uint8Array(await response.arrayBuffer()) };
};
