/**
 * The storage service's header signature (its "V1" scheme):
 *
 *   Authorization = "OSS " + AccessKeyId + ":" + base64(HMAC-SHA1(AccessKeySecret, StringToSign))
 *   StringToSign  = VERB "\n" Content-MD5 "\n" Content-Type "\n" Date "\n"
 *                   CanonicalizedOSSHeaders CanonicalizedResource
 *
 * CanonicalizedOSSHeaders are the request's "x-oss-" headers, names in lower case, sorted by
 * name, each "name:value\n". CanonicalizedResource is "/" + bucket + "/" + object key.
 *
 * Web Crypto does the HMAC (`crypto.subtle`: present in pages served from a secure context, in
 * the device's web view and in node).
 */

export interface OssSignInput {
  verb: string;
  /** Empty when the request carries no Content-MD5. */
  contentMd5?: string;
  contentType: string;
  /** The request's date, RFC 1123 in GMT. */
  date: string;
  /** Every header of the request; only the "x-oss-" ones are signed. */
  headers: Record<string, string>;
  /** "/" + bucket + "/" + object key. */
  resource: string;
}

export function canonicalizedOssHeaders(headers: Record<string, string>): string {
  return Object.entries(headers)
    .map(([k, v]) => [k.trim().toLowerCase(), String(v).trim()] as const)
    .filter(([k]) => k.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([k, v]) => `${k}:${v}\n`)
    .join('');
}

export function stringToSign(input: OssSignInput): string {
  return [
    input.verb.toUpperCase(),
    input.contentMd5 ?? '',
    input.contentType,
    input.date,
    canonicalizedOssHeaders(input.headers) + input.resource,
  ].join('\n');
}

export function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    bin += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(bin);
}

export async function hmacSha1Base64(secret: string, text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('Web Crypto is not available (the page is not a secure context)');
  const encoder = new TextEncoder();
  // Web Crypto refuses an empty key; HMAC pads short keys with zero bytes, so one zero byte is the same key.
  const raw = secret ? encoder.encode(secret) : new Uint8Array(1);
  const key = await subtle.importKey('raw', raw, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const signature = await subtle.sign('HMAC', key, encoder.encode(text));
  return bytesToBase64(new Uint8Array(signature));
}

export async function signature(accessKeySecret: string, input: OssSignInput): Promise<string> {
  return hmacSha1Base64(accessKeySecret, stringToSign(input));
}

export async function authorizationHeader(accessKeyId: string, accessKeySecret: string, input: OssSignInput): Promise<string> {
  return `OSS ${accessKeyId}:${await signature(accessKeySecret, input)}`;
}

/** RFC 1123 date in GMT ("Tue, 20 Dec 2022 08:48:18 GMT"). */
export function rfc1123(ms: number): string {
  return new Date(ms).toUTCString();
}
