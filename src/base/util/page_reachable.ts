/**
 * Whether a web page answers, before a frame shows it: a frame reports a load even for the
 * browser's own error page, so a page that cannot be reached would end there. A page of the
 * app's origin must answer with a success; another site's can only be told apart when it does not
 * answer at all (no connection, no such host, no answer within `timeoutMs`), since its status is
 * not the app's to read. No cookies and no referrer go with the request.
 */
export async function pageReachable(url: string, timeoutMs = 15_000): Promise<boolean> {
  let sameOrigin: boolean;
  try {
    sameOrigin = new URL(url).origin === globalThis.location?.origin;
  } catch {
    return false;
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
      signal: abort.signal,
    });
    return sameOrigin ? response.ok : true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
