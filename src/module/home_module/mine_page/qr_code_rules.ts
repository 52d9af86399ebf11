/**
 * What a scanned QR code may open. Only the app's own codes count: "vemmst://" + one of the
 * hosts below + "/" + an invitation code of letters, digits, "_" and "-". A code split over
 * several path segments ("/A/B") reads as their concatenation ("AB"). Anything else (another
 * scheme, no scheme, another host, a port, user info, a query or fragment, escapes, any other
 * character in the code) is refused, so no scanned text reaches a page unchecked.
 */

export const ALLOWED_SCHEMES: readonly string[] = ['vemmst'];

export const SIGN_SELF_HOST = 'sign.self';
export const SIGN_OUTSOURCING_HOST = 'sign.outsourcing';
export const TEAM_JOIN_HOST = 'master.team.join';

export const UNSUPPORTED_LINK_TEXT = '不支持该链接';

/** Invitation codes are short; a longer text is not one of ours. */
export const MAX_CODE_LENGTH = 64;

const CODE = /^[A-Za-z0-9_-]+$/;
/** scheme "://" authority, then an optional path; no query, no fragment. */
const URI = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(\/[^?#]*)?$/;

export type ScannedCodeRoute =
  /** An empty text: nothing happens. */
  | { kind: 'ignore' }
  /** Not one of the app's codes: the toast "不支持该链接". */
  | { kind: 'unsupported' }
  | { kind: 'signIsv'; host: typeof SIGN_SELF_HOST | typeof SIGN_OUTSOURCING_HOST; path: string }
  | { kind: 'joinTeam'; shareCode: string };

export function readScannedCode(raw: string | null | undefined, allowedSchemes: readonly string[] = ALLOWED_SCHEMES): ScannedCodeRoute {
  const text = (raw ?? '').trim();
  if (text === '') return { kind: 'ignore' };
  const match = URI.exec(text);
  if (!match) return { kind: 'unsupported' };
  const scheme = match[1].toLowerCase();
  if (!allowedSchemes.includes(scheme)) return { kind: 'unsupported' };
  const host = match[2].toLowerCase();
  const code = (match[3] ?? '').replace(/\//g, '');
  if (code.length > MAX_CODE_LENGTH || !CODE.test(code)) return { kind: 'unsupported' };
  switch (host) {
    case SIGN_SELF_HOST:
    case SIGN_OUTSOURCING_HOST:
      return { kind: 'signIsv', host, path: code };
    case TEAM_JOIN_HOST:
      return { kind: 'joinTeam', shareCode: code };
    default:
      return { kind: 'unsupported' };
  }
}
