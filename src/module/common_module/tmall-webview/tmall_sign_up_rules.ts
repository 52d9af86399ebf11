/**
 * What the marketplace's check-in page is given and what the app reads back from it: the sign
 * address with the callback marker, the verdict of the page's last address, and the answers to
 * the page's location and camera requests. The page is another site's: its verdict counts only
 * from the sign address's own site, on the marker's path; location and the camera go only to the
 * sign address's origin, for as long as the page shows, and only as far as the app holds them.
 */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { isWebAddress } from '@/base/util/safe_html';

export const CALLBACK_MARKER = 'vem_tmall_signup';
const CALLBACK_KEY = 'callbackUrl';

export type SignVerdict = 'success' | 'failed';

/**
 * The address the page loads: the sign address with "callbackUrl=" and the marker added ("?" or
 * "&" as the address needs, before any fragment), unchanged when it names "callbackUrl" already;
 * null for anything but an http or https address.
 */
export function signUpAddress(signUrl: string | null | undefined): string | null {
  const url = (signUrl ?? '').trim();
  if (!isWebAddress(url)) return null;
  if (url.includes(CALLBACK_KEY)) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${CALLBACK_KEY}=${encodeURIComponent(CALLBACK_MARKER)}${fragment}`;
}

const SinginCheck = defineRecord('SinginCheck', { reasonCode: f.text(), reasonDesc: f.text() });
const SignInData = defineRecord('SignInData', {
  singinResult: f.bool(),
  singinCheck: f.list(f.record(SinginCheck)),
  type: f.text(),
});
/** The marketplace's verdict; the keys are spelled as the marketplace spells them ("singin"). */
export const SignInResponse = defineRecord('SignInResponse', { msgType: f.text(), data: f.record(SignInData) });
export type SignInResponse = RecordOf<typeof SignInResponse.fields>;

/** What a finished load of the page means. */
export type LoadReading =
  | { kind: 'ownPage' }
  | { kind: 'verdict'; verdict: SignVerdict; reason: string }
  /** Not a verdict (no address, another host or path, a query that does not read): the page stays. */
  | { kind: 'none' };

function lastPathSegment(url: URL): string {
  const parts = url.pathname.split('/').filter((p) => p !== '');
  return parts[parts.length - 1] ?? '';
}

/** Second-level labels under which each name is a site of its own ("shop.com.cn" is a site, "com.cn" is not). */
const PUBLIC_SECOND_LEVELS = new Set(['com', 'net', 'org', 'gov', 'edu', 'ac', 'co', 'mil']);

/**
 * The site of a host: its registrable domain (the last two labels, three under a public second
 * level such as "com.cn"); an address or a one-label host is its own site.
 */
export function siteOf(hostname: string): string {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (/^[\d.]+$/.test(host) || host.includes(':') || !host.includes('.')) return host;
  const labels = host.split('.');
  const keep = labels.length >= 3 && PUBLIC_SECOND_LEVELS.has(labels[labels.length - 2]!) && labels[labels.length - 1]!.length === 2 ? 3 : 2;
  return labels.slice(-keep).join('.');
}

/** Whether a loaded page is of the sign address's site (a sibling host counts; an address or a one-label host only by itself, port and all). */
function sameSite(page: URL, sign: URL): boolean {
  const ownSite = /^[\d.]+$/.test(sign.hostname) || sign.hostname.includes(':') || !sign.hostname.includes('.');
  return ownSite ? page.host === sign.host : siteOf(page.hostname) === siteOf(sign.hostname);
}

/**
 * The verdict of a finished load. The marketplace's own loads carry the marker as the callback.
 * A verdict is read only from the sign address's site (its registrable domain: a callback on a
 * sibling host counts) with the marker as the last path segment:
 * the query's decoded parameters written as "{name: value, …}", cut by ten characters in front
 * and one behind (what remains is the value of a parameter with a seven-letter name), its bare
 * keys quoted, read as a JSON object of `SignInResponse`.
 */
export function readLoad(loaded: string | null, signUrl: string): LoadReading {
  if (loaded === null) return { kind: 'none' };
  if (loaded.includes(`${CALLBACK_KEY}=${CALLBACK_MARKER}`)) return { kind: 'ownPage' };
  let page: URL;
  let sign: URL;
  try {
    page = new URL(loaded);
    sign = new URL(signUrl);
  } catch {
    return { kind: 'none' };
  }
  if (!isWebAddress(page.href) || !sameSite(page, sign) || lastPathSegment(page) !== CALLBACK_MARKER) return { kind: 'none' };
  const written = `{${[...page.searchParams].map(([name, value]) => `${name}: ${value}`).join(', ')}}`;
  if (written.length < 11) return { kind: 'none' };
  const json = written.slice(10, -1).replace(/(\w+):/g, '"$1":');
  let response: SignInResponse;
  try {
    const value: unknown = JSON.parse(json);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return { kind: 'none' };
    response = SignInResponse.fromJson(value);
  } catch {
    return { kind: 'none' };
  }
  const reason = response.data?.singinCheck?.[0]?.reasonDesc ?? '';
  return { kind: 'verdict', verdict: response.data?.singinResult === true ? 'success' : 'failed', reason };
}

/** The origin of the sign address ("" when it has none). */
export function signOrigin(signUrl: string): string {
  try {
    return new URL(signUrl).origin;
  } catch {
    return '';
  }
}

/** Location: only to the sign address's origin, while the app holds it, never kept beyond the page. */
export function geolocationAnswer(origin: string, allowedOrigin: string, appHoldsLocation: boolean): { allow: boolean; retain: boolean } {
  return { allow: allowedOrigin !== '' && origin === allowedOrigin && appHoldsLocation, retain: false };
}

export function isCameraResource(resource: string): boolean {
  return resource.includes('VIDEO_CAPTURE');
}

/**
 * The resources granted to a page's request: nothing to another origin; of a camera request the
 * camera alone when the app holds it (asked for then); nothing the app does not hold (the
 * microphone, protected media). A camera request the app cannot serve is denied whole.
 */
export async function permissionAnswer(
  origin: string,
  allowedOrigin: string,
  resources: readonly string[],
  cameraGranted: () => Promise<boolean>,
): Promise<string[]> {
  if (allowedOrigin === '' || origin !== allowedOrigin) return [];
  const camera = resources.filter(isCameraResource);
  if (camera.length === 0) return [];
  return (await cameraGranted()) ? camera : [];
}

