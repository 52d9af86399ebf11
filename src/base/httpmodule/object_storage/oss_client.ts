/**
 * The process-wide storage client: signs each upload with the temporary credentials and PUTs
 * it over the app's own HTTP transport (axios through `platform().httpAdapter`: Capacitor's
 * native HTTP on a device). It never goes through the shared API client, whose bearer token
 * must not reach the storage service.
 *
 * Addresses: with a region endpoint host as `settings.ossEndpoint` an object lives at
 * "https://" + bucket + "." + endpoint + "/" + key; with "origin" (or an http(s) base) at
 * base + "/oss/" + bucket + "/" + key, which is how the simulated back end serves storage.
 */
import { AxiosError } from 'axios';

import { AppDio } from '@/base/httpmodule/app_dio';
import { resolveHost, settings } from '@/config/settings';
import { platform } from '@/platform';

import { authorizationHeader, rfc1123 } from './oss_signer';

export const ORDER_BUCKET = 'vem-order-files';
export const IDENTITY_BUCKET = 'vem-identity';

export interface OssCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** End of validity, ms since the epoch. */
  expiration: number;
}

export type OssCredentialsProvider = () => OssCredentials;

export type PutResult =
  | { ok: true; url: string }
  /** `status` is the storage's HTTP status (403: signature, key or token refused), null without an answer. */
  | { ok: false; status: number | null; message: string };

function isPathStyle(endpoint: string): boolean {
  return endpoint === 'origin' || /^https?:\/\//i.test(endpoint);
}

/** The address of a bucket, without a trailing slash. */
export function bucketBaseUrl(bucket: string): string {
  const endpoint = settings.ossEndpoint;
  if (isPathStyle(endpoint)) return `${resolveHost(endpoint)}/oss/${bucket}`;
  return `https://${bucket}.${endpoint.replace(/\/+$/, '')}`;
}

export function objectUrl(bucket: string, key: string): string {
  return `${bucketBaseUrl(bucket)}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/** The public file host of a known bucket ("origin": the storage's own address), else null. */
export function fileHostOf(bucket: string): string | null {
  const value = bucket === ORDER_BUCKET ? settings.ossOrderFileHost : bucket === IDENTITY_BUCKET ? settings.ossIdentityFileHost : null;
  if (value === null) return null;
  if (value === 'origin') return `${resolveHost('origin')}/oss/${bucket}`;
  return value.replace(/\/+$/, '');
}

function withoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/**
 * The public address of an uploaded object: the bucket's storage host is replaced by its file
 * host wherever it occurs; scheme and key stay. A URL of another bucket is returned unchanged.
 */
export function decorateUrl(bucket: string, url: string): string {
  const host = fileHostOf(bucket);
  if (host === null) return url;
  return url.split(withoutScheme(bucketBaseUrl(bucket))).join(withoutScheme(host));
}

/** A page cannot set these; the signed date then travels as x-oss-date, which is signed as well. */
const PAGE_FORBIDDEN = new Set(['date', 'content-length']);

export class OssClient {
  /** The bucket of uploads that name none (every upload of the app names its bucket). */
  readonly defaultBucket = ORDER_BUCKET;
  private credentials: OssCredentials | null = null;

  constructor(
    private readonly provider: OssCredentialsProvider,
    private readonly now: () => number = Date.now,
  ) {}

  /** Credentials for the next signature; expired ones are asked for again first. */
  private currentCredentials(): OssCredentials {
    if (!this.credentials || this.credentials.expiration <= this.now()) this.credentials = this.provider();
    return this.credentials;
  }

  /** Never throws: a request that cannot be signed or sent is a failed result. */
  async putObject(bucket: string, key: string, bytes: Uint8Array, contentType: string): Promise<PutResult> {
    try {
      return await this.send(bucket, key, bytes, contentType);
    } catch (e) {
      return { ok: false, status: null, message: e instanceof Error ? e.message : String(e) };
    }
  }

  private async send(bucket: string, key: string, bytes: Uint8Array, contentType: string): Promise<PutResult> {
    const url = objectUrl(bucket, key);
    const credentials = this.currentCredentials();
    const date = rfc1123(this.now());
    const headers: Record<string, string> = {
      'Content-Type': contentType,
      'Content-Length': String(bytes.byteLength),
      Date: date,
      'x-oss-date': date,
    };
    if (credentials.securityToken) headers['x-oss-security-token'] = credentials.securityToken;
    headers.Authorization = await authorizationHeader(credentials.accessKeyId, credentials.accessKeySecret, {
      verb: 'PUT',
      contentType,
      date,
      headers,
      resource: `/${bucket}/${key}`,
    });

    const inPage = !platform().httpAdapter && typeof XMLHttpRequest !== 'undefined';
    const sent = inPage ? Object.fromEntries(Object.entries(headers).filter(([k]) => !PAGE_FORBIDDEN.has(k.toLowerCase()))) : headers;
    // An exact-size buffer: axios would send the whole buffer behind a view.
    const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    try {
      await new AppDio().request({ url, method: 'PUT', headers: sent, data: body });
      return { ok: true, url };
    } catch (e) {
      if (e instanceof AxiosError) return { ok: false, status: e.response?.status ?? null, message: e.message };
      throw e;
    }
  }
}
