/**
 * What the app agrees to hand to the system. Addresses come from the server, pushes, QR codes
 * and deep links, so nothing is opened just because it parses: the browser gets http and https
 * only, the dialler gets a number made of digits, "+", "-" and blanks.
 */

const WEB_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);
const APP_STORE_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:', 'itms-apps:', 'itms-appss:']);

/** Characters a URI may carry as they are (RFC 3986 unreserved and reserved); "%" only as an escape. */
const URI_CHAR = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]$/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;
const TEL_NUMBER = /^[0-9+\- ]+$/;

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function hasProtocol(text: string | null | undefined, protocols: ReadonlySet<string>): boolean {
  if (!text) return false;
  const url = parse(text.trim());
  return url !== null && protocols.has(url.protocol) && (url.host !== '' || !WEB_PROTOCOLS.has(url.protocol));
}

/** An absolute http or https address with a host. */
export function isWebUrl(text: string | null | undefined): boolean {
  return hasProtocol(text, WEB_PROTOCOLS);
}

/** A web address or an App Store link ("itms-apps:"). */
export function isAppStoreUrl(text: string | null | undefined): boolean {
  return hasProtocol(text, APP_STORE_PROTOCOLS);
}

/**
 * The number to dial, without blanks, when `text` is only digits, "+", "-" and blanks and holds
 * at least one digit; null otherwise.
 */
export function diallableNumber(text: string | null | undefined): string | null {
  if (!text || !TEL_NUMBER.test(text) || !/\d/.test(text)) return null;
  return text.replace(/ /g, '');
}

/**
 * Full URI encoding: every character a URI cannot carry (Chinese text, blanks, "%" that is no
 * escape) is percent-encoded; escapes already in the text stay, so an encoded address is not
 * encoded twice.
 */
export function encodeFullUrl(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (text[i] === '%' && ESCAPE.test(text.slice(i, i + 3))) {
      out += text.slice(i, i + 3);
      i += 3;
      continue;
    }
    const ch = String.fromCodePoint(text.codePointAt(i)!);
    out += URI_CHAR.test(ch) ? ch : encodeChar(ch);
    i += ch.length;
  }
  return out;
}

function encodeChar(ch: string): string {
  try {
    return encodeURIComponent(ch);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return encodeURIComponent('\uFFFD');
  }
}
