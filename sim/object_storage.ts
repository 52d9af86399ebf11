import { createHmac, randomBytes } from 'node:crypto';

/**
 * The simulated object storage and the file server's temporary credentials. Credentials are
 * issued by "/api/Authorize/alioss" and remembered with their secret, so a signed PUT can be
 * checked the way the storage service checks it: the key id must be known, the security token
 * must be the one issued with it and not expired, the date must be near, and the HMAC-SHA1
 * signature over the canonical request must match the secret. Accepted objects are kept.
 */

/** 'valid' issues credentials that last `ttlMs`; 'expired' issues credentials that ended a minute ago. */
export type OssCredentialMode = 'valid' | 'expired';

export const OSS_CREDENTIAL_MODES: readonly OssCredentialMode[] = ['valid', 'expired'];

export const SIM_BUCKETS = ['vem-order-files', 'vem-identity'] as const;

/** The private bucket: its objects are served only through a link from "/ACL/grant". */
export const PRIVATE_BUCKET = 'vem-identity';

export interface IssuedOssCredential {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  expiresAt: number;
}

export interface StoredObject {
  bucket: string;
  key: string;
  contentType: string;
  bytes: Uint8Array<ArrayBuffer>;
  accessKeyId: string;
  time: number;
}

/** One PUT as the storage judged it. */
export interface OssPutRecord {
  bucket: string;
  key: string;
  status: number;
  /** "OK" or the storage's error code (SignatureDoesNotMatch, SecurityTokenExpired, …). */
  code: string;
  accessKeyId: string | null;
}

export interface OssPutCheck {
  status: number;
  code: string;
  message: string;
}

/** Storage refuses a request whose date is further than this from its own clock. */
const MAX_SKEW_MS = 15 * 60 * 1000;

export function canonicalOssHeaders(headers: Record<string, string>): string {
  return Object.entries(headers)
    .map(([k, v]) => [k.toLowerCase(), v.trim()] as const)
    .filter(([k]) => k.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([k, v]) => `${k}:${v}\n`)
    .join('');
}

/** The signature the storage expects, computed independently of the app's signer. */
export function expectedOssSignature(secret: string, verb: string, headers: Record<string, string>, resource: string): string {
  const date = headers['date'] ?? headers['x-oss-date'] ?? '';
  const text = [verb, headers['content-md5'] ?? '', headers['content-type'] ?? '', date, canonicalOssHeaders(headers) + resource].join(
    '\n',
  );
  return createHmac('sha1', secret).update(text, 'utf8').digest('base64');
}

function randomText(bytes: number): string {
  return randomBytes(bytes).toString('base64url');
}

export class SimObjectStorage {
  mode: OssCredentialMode = 'valid';
  ttlMs = 60 * 60 * 1000;
  readonly issued: IssuedOssCredential[] = [];
  readonly objects = new Map<string, StoredObject>();
  readonly puts: OssPutRecord[] = [];
  /** Secret of the viewable links that "/ACL/grant" hands out. */
  private readonly grantSecret = randomText(16);

  constructor(private readonly now: () => number) {}

  issue(): IssuedOssCredential {
    const now = this.now();
    const credential: IssuedOssCredential = {
      accessKeyId: `STS.${randomText(12)}`,
      accessKeySecret: randomText(24),
      securityToken: `CAIS${randomText(48)}`,
      expiresAt: this.mode === 'expired' ? now - 60_000 : now + this.ttlMs,
    };
    this.issued.push(credential);
    return credential;
  }

  /** The credential's answer as the file server sends it (expiration ISO-8601 in UTC, whole seconds). */
  answerOf(c: IssuedOssCredential): Record<string, string> {
    return {
      accessKeyId: c.accessKeyId,
      accessKeySecret: c.accessKeySecret,
      securityToken: c.securityToken,
      expiration: new Date(c.expiresAt).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    };
  }

  /** Keeps an object the back end made itself (a picture it draws), as if uploaded now. */
  keep(bucket: string, key: string, contentType: string, bytes: Uint8Array<ArrayBuffer>): void {
    this.objects.set(`${bucket}/${key}`, { bucket, key, contentType, bytes, accessKeyId: '', time: this.now() });
  }

  /** Checks a PUT and keeps the object when it passes. `headers` have lower-case names. */
  put(bucket: string, key: string, headers: Record<string, string>, bytes: Uint8Array<ArrayBuffer>): OssPutCheck {
    const check = this.check(bucket, key, headers);
    const accessKeyId = /^OSS ([^:]+):/.exec(headers['authorization'] ?? '')?.[1] ?? null;
    this.puts.push({ bucket, key, status: check.status, code: check.code, accessKeyId });
    if (check.status === 200 && accessKeyId) {
      this.objects.set(`${bucket}/${key}`, {
        bucket,
        key,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        bytes,
        accessKeyId,
        time: this.now(),
      });
    }
    return check;
  }

  private check(bucket: string, key: string, headers: Record<string, string>): OssPutCheck {
    if (!(SIM_BUCKETS as readonly string[]).includes(bucket)) return refuse(404, 'NoSuchBucket', 'The specified bucket does not exist.');
    if (!key) return refuse(400, 'InvalidObjectName', 'The object name is empty.');
    const auth = /^OSS ([^:]+):(.+)$/.exec(headers['authorization'] ?? '');
    if (!auth) return refuse(403, 'AccessDenied', 'The request has no storage signature.');
    const [, accessKeyId, given] = auth;
    const credential = this.issued.find((c) => c.accessKeyId === accessKeyId);
    if (!credential) return refuse(403, 'InvalidAccessKeyId', 'The access key id does not exist.');
    if (headers['x-oss-security-token'] !== credential.securityToken) {
      return refuse(403, 'InvalidSecurityToken', 'The security token is not the one issued with this key.');
    }
    if (credential.expiresAt <= this.now()) return refuse(403, 'SecurityTokenExpired', 'The security token has expired.');
    const dateText = headers['date'] ?? headers['x-oss-date'];
    const date = dateText ? Date.parse(dateText) : NaN;
    if (Number.isNaN(date)) return refuse(403, 'AccessDenied', 'The request has no valid date.');
    if (Math.abs(date - this.now()) > MAX_SKEW_MS) return refuse(403, 'RequestTimeTooSkewed', 'The request time is too far from the server time.');
    const expected = expectedOssSignature(credential.accessKeySecret, 'PUT', headers, `/${bucket}/${key}`);
    if (given !== expected) return refuse(403, 'SignatureDoesNotMatch', 'The request signature does not match.');
    return { status: 200, code: 'OK', message: '' };
  }

  /** A viewable link of a stored object ("/oss/<bucket>/<key>?Expires=…&Signature=…"), or null when it is not stored. */
  grantPath(url: string): string | null {
    const match = /\/oss\/([^/]+)\/(.+?)(?:\?.*)?$/.exec(url);
    if (!match) return null;
    const [, bucket, encodedKey] = match as unknown as [string, string, string];
    const key = encodedKey.split('/').map(decodeURIComponent).join('/');
    if (!this.objects.has(`${bucket}/${key}`)) return null;
    const expires = Math.floor(this.now() / 1000) + 3600;
    const sig = this.grantSignature(bucket, key, expires);
    return `/oss/${bucket}/${encodedKey}?Expires=${expires}&Signature=${encodeURIComponent(sig)}`;
  }

  /** Whether a GET may read the object: public bucket, or a valid, unexpired grant link. */
  mayRead(bucket: string, key: string, query: Record<string, string>): boolean {
    if (bucket !== PRIVATE_BUCKET) return true;
    const expires = Number(query['Expires']);
    if (!Number.isInteger(expires) || expires * 1000 < this.now()) return false;
    return query['Signature'] === this.grantSignature(bucket, key, expires);
  }

  reset(): void {
    this.mode = 'valid';
    this.ttlMs = 60 * 60 * 1000;
    this.issued.length = 0;
    this.objects.clear();
    this.puts.length = 0;
  }

  private grantSignature(bucket: string, key: string, expires: number): string {
    return createHmac('sha1', this.grantSecret).update(`GET\n${expires}\n/${bucket}/${key}`).digest('base64');
  }
}

function refuse(status: number, code: string, message: string): OssPutCheck {
  return { status, code, message };
}

/** The storage's error body. */
export function ossErrorXml(code: string, message: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n  <Code>${code}</Code>\n  <Message>${message}</Message>\n</Error>\n`;
}
