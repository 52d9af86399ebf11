// Endpoints: Api.authorize_alioss, Api.grant_alioss
/**
 * Uploads picked photos and videos (and Base64 identity images) to object storage and answers
 * their public URLs. Credentials come from the file server and are cached under
 * `AliOSSAuthorize` until they expire; the storage client that signs the uploads is one for the
 * whole process, installed again by every `getAliOSSAuthorize`.
 *
 * The pattern of a submit: show the overlay, `await getAliOSSAuthorize(onFailure)`, stop on
 * "失败", then upload every picked file (`uploadMedia`, one call per file, side by side) and send
 * the form only when every file has a URL. Each file's outcome names the file, so a failed one is reported,
 * never lost. The repository shows nothing: the caller dismisses its overlay and toasts the
 * credentials' failure text, or "图片上传失败" for a file without a URL (`UploadImageLogic` does).
 */
import dayjs from 'dayjs';

import { type Answer, ask, deliverRecord, type FailureCallback, type FailureCause, NO_CAUSE } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { decorateUrl, OssClient, type OssCredentials } from '@/base/httpmodule/object_storage/oss_client';
import { OssHttpTransformer } from '@/base/httpmodule/oss_transformer';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';
import { Config, Env } from '@/config/config';
import { settings } from '@/config/settings';
import { AliOSSAuthorizeInfo } from '@/module/common_module/dto/ali_oss_authorize_info';
import { ImagesBucket } from '@/module/common_module/enum/images_bucket';
import { IMAGES_CATEGORY_RULES, ImagesCategory } from '@/module/common_module/enum/images_category';
import { platform } from '@/platform';
import {
  type CompressedMedia,
  type CompressFailure,
  type CompressResult,
  IMAGE_COMPRESS_DEFAULTS,
  type LocalMedia,
} from '@/platform/media_compress/media_compress';

export const OSS_AUTHORIZE_OK = '成功';
export const OSS_AUTHORIZE_FAILED = '失败';
export type OssAuthorizeResult = typeof OSS_AUTHORIZE_OK | typeof OSS_AUTHORIZE_FAILED;

/** Installs the storage credentials: `ok` once they are, else the failure's text; for `ask` and `askUnderLoading`. */
export function ossAuthorizing(repository: UploadImageRepository): (ok: (value: true) => void, fail: FailureCallback) => Promise<void> {
  return async (ok, fail) => {
    if ((await repository.getAliOSSAuthorize(fail)) !== OSS_AUTHORIZE_FAILED) ok(true);
  };
}

/** The storage credentials as an answer: ok once they are installed, else the failure's text (for the caller to show). */
export function askOssAuthorize(repository: UploadImageRepository): Promise<Answer<true>> {
  return ask<true>(ossAuthorizing(repository));
}

/** The caller's toast for a failed file (photos, videos and identity images alike). */
export const UPLOAD_FAILED_TEXT = '图片上传失败';

/**
 * Why a file has no URL:
 * - noFile: the picked file (or the Base64 text) could not be read;
 * - failed / busy: the compressor failed, or another video compression was running;
 * - wrongKind: a video handed to the photo upload or the other way round;
 * - noClient: no credentials were installed in this process;
 * - transfer: the storage refused the upload (`status` 403: signature, key or token) or did not answer.
 */
export type UploadFailure = CompressFailure | 'noFile' | 'wrongKind' | 'noClient' | 'transfer';

export interface UploadOutcome {
  /** The picked file; null for a Base64 image. */
  file: LocalMedia | null;
  /** The public URL; null when the upload failed. */
  url: string | null;
  failure: UploadFailure | null;
  /** The storage's HTTP status of a refused transfer. */
  status: number | null;
}

export const RANDOM_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

// The one storage client of the process, and the credential fetch in flight (callers that ask
// together share it, so expired credentials are fetched once).
let ossClient: OssClient | null = null;
let pendingAuthorize: Promise<AuthorizeOutcome> | null = null;

interface AuthorizeOutcome {
  result: OssAuthorizeResult;
  /** The failure's text ("" for an answer without data). */
  message: string | null;
  cause: FailureCause;
}

export function resetObjectStorageForTests(): void {
  ossClient = null;
  pendingAuthorize = null;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO-8601 date-time as ms since the epoch: with a zone designator that instant, without one
 * local time. Null when the text is not such a date.
 */
export function parseIsoDateTime(text: string | null | undefined): number | null {
  if (!text) return null;
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => Number(v ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Math.trunc(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(y, mo - 1, d, h, mi, s, ms);
    return local.getDate() === d ? local.getTime() : null;
  }
  const utc = Date.UTC(y, mo - 1, d, h, mi, s, ms);
  if (new Date(utc).getUTCDate() !== d) return null;
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return utc - sign * offset * 60_000;
}

function base64ToBytes(text: string): Uint8Array | null {
  const clean = text.replace(/\s+/g, '');
  if (!clean || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) return null;
  try {
    const bin = atob(clean);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  } catch {
    return null;
  }
}

export class UploadImageRepository {
  constructor(
    private readonly http: HttpClient = httpClient(),
    /** The clock of credential expiry, object names and day folders. */
    private readonly clock: () => number = Date.now,
    /** Only makes object names unique; no cryptographic strength is needed. */
    private readonly random: () => number = Math.random,
  ) {}

  // --- credentials ---

  /**
   * "成功" when the storage client is ready (cached or newly fetched credentials), else "失败";
   * a failed fetch also tells `onFailure` its text, which the caller shows.
   */
  async getAliOSSAuthorize(onFailure?: FailureCallback): Promise<OssAuthorizeResult> {
    let result: OssAuthorizeResult;
    const cached = this.validCachedCredentials();
    if (cached) {
      this.initOSSClient(cached.accessKeyId, cached.accessKeySecret, cached.expiration, cached.securityToken);
      result = OSS_AUTHORIZE_OK;
    } else {
      pendingAuthorize ??= this.fetchAndInstall().finally(() => {
        pendingAuthorize = null;
      });
      const outcome = await pendingAuthorize;
      result = outcome.result;
      if (result === OSS_AUTHORIZE_FAILED) onFailure?.(outcome.message, outcome.cause);
    }
    logger.log(`getAliOSSAuthorize tag=${result}`);
    return result;
  }

  /** Temporary credentials from the file server. */
  async aliOSSAuthorize(onSuccess: (info: AliOSSAuthorizeInfo) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.authorize_alioss, { queryParameters: { sessionName: settings.loginAppId } });
    deliverRecord(response, (d) => AliOSSAuthorizeInfo.fromJson(d), onSuccess, onFailure);
  }

  /**
   * (Re)creates the process's storage client with exactly these credentials. Throws when the
   * expiration is not a date.
   */
  initOSSClient(
    accessKeyId: string | null,
    accessKeySecret: string | null,
    expiration: string | null,
    securityToken: string | null,
  ): void {
    const expiresAt = parseIsoDateTime(expiration);
    if (expiresAt === null) throw new Error(`存储凭证的有效期无效：${String(expiration)}`);
    const credentials: OssCredentials = {
      accessKeyId: accessKeyId ?? '',
      accessKeySecret: accessKeySecret ?? '',
      securityToken: securityToken ?? '',
      expiration: expiresAt,
    };
    ossClient = new OssClient(() => credentials, this.clock);
    logger.log(`initOSSClient expiration=${dayjs(expiresAt).format('YYYY-MM-DD HH:mm:ss')}`);
  }

  /** The cached credentials while the current second is before their expiry; unreadable ones count as none. */
  private validCachedCredentials(): AliOSSAuthorizeInfo | null {
    const text = SpHelper.getOSSAuthorize();
    if (!text) return null;
    let info: AliOSSAuthorizeInfo;
    try {
      info = AliOSSAuthorizeInfo.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
    const expiresAt = parseIsoDateTime(info.expiration);
    if (expiresAt === null) return null;
    const nowSeconds = Math.floor(this.clock() / 1000) * 1000;
    return nowSeconds < expiresAt ? info : null;
  }

  private fetchAndInstall(): Promise<AuthorizeOutcome> {
    return new Promise((resolve) => {
      void this.aliOSSAuthorize(
        (info) => {
          // Saved first: an answer without a usable expiry is kept, and counts as no cache next time.
          SpHelper.saveOSSAuthorize(JSON.stringify(AliOSSAuthorizeInfo.toJson(info)));
          this.initOSSClient(info.accessKeyId, info.accessKeySecret, info.expiration, info.securityToken);
          resolve({ result: OSS_AUTHORIZE_OK, message: null, cause: NO_CAUSE });
        },
        (message, cause) => resolve({ result: OSS_AUTHORIZE_FAILED, message, cause }),
      );
    });
  }

  // --- uploads ---

  /** A picked photo, compressed to JPEG, into `bucket`. */
  async uploadLocalImageToAliOss(
    asset: LocalMedia,
    bucket: ImagesBucket,
    category: ImagesCategory,
    opts: { userDefinedType?: string | null } = {},
  ): Promise<UploadOutcome> {
    if (asset.kind !== 'photo') return this.failed(asset, 'wrongKind');
    const compressed = await this.compressImage(asset);
    if (!compressed.ok) return this.failed(asset, compressed.reason);
    return this.sendCompressed(asset, compressed.media, bucket, category, opts.userDefinedType ?? null, 'image', 'imageUrl = ');
  }

  /** A picked video, re-encoded, into the order bucket. */
  async uploadLocalVideoToAliOss(asset: LocalMedia, category: ImagesCategory): Promise<UploadOutcome> {
    if (asset.kind !== 'video') return this.failed(asset, 'wrongKind');
    const compressed = await this.compressVideo(asset);
    if (!compressed.ok) return this.failed(asset, compressed.reason);
    return this.sendCompressed(asset, compressed.media, ImagesBucket.ORDER, category, null, 'video', 'videoUrl = ');
  }

  /** A PNG given as standard Base64 (the face image), into the identity bucket; not compressed. */
  async uploadBase64ImageToAliOss(base64: string): Promise<UploadOutcome> {
    const bytes = base64ToBytes(base64);
    if (!bytes || bytes.length === 0) return this.failed(null, 'noFile');
    const key = `${this.getNewPath(ImagesCategory.IDENTITY)}/${this.getNewUUid(ImagesCategory.IDENTITY)}.png`;
    return this.put(null, ImagesBucket.IDENTITY, key, bytes, 'image/png', 'imageUrl = ');
  }

  /** One picked file by its kind: photos into `bucket`, videos into the order bucket. */
  uploadMedia(
    asset: LocalMedia,
    bucket: ImagesBucket,
    category: ImagesCategory,
    opts: { userDefinedType?: string | null } = {},
  ): Promise<UploadOutcome> {
    return asset.kind === 'video'
      ? this.uploadLocalVideoToAliOss(asset, category)
      : this.uploadLocalImageToAliOss(asset, bucket, category, opts);
  }

  /** A JPEG copy in app-private storage (in memory in a page), quality 50 within 1920 × 1080. */
  async compressImage(file: LocalMedia): Promise<CompressResult> {
    const started = this.clock();
    const result = await platform().mediaCompress.compressImage(file, {
      ...IMAGE_COMPRESS_DEFAULTS,
      targetName: `image_${this.clock()}${this.getRandomString()}.jpg`,
    });
    logger.log(`压缩时间=${this.clock() - started}`);
    return result;
  }

  /** A re-encoded copy; refused while another video compression runs. */
  compressVideo(file: LocalMedia): Promise<CompressResult> {
    return platform().mediaCompress.compressVideo(file);
  }

  /** Releases the video compressor (screens that upload videos call it when they close). */
  dispose(): void {
    platform().mediaCompress.releaseVideo();
  }

  private async sendCompressed(
    asset: LocalMedia,
    media: CompressedMedia,
    bucket: ImagesBucket,
    category: ImagesCategory,
    userDefinedType: string | null,
    mediaType: 'image' | 'video',
    label: string,
  ): Promise<UploadOutcome> {
    const compressor = platform().mediaCompress;
    try {
      const bytes = await compressor.read(media);
      if (!bytes || bytes.length === 0) return this.failed(asset, 'noFile');
      const extension = media.extension.toLowerCase();
      const key = `${this.getNewPath(category)}/${this.getNewUUid(category, userDefinedType)}.${extension}`;
      return await this.put(asset, bucket, key, bytes, `${mediaType}/${extension}`, label);
    } finally {
      // The copy is not needed once sent (or refused); identity photos must not linger on the device.
      await compressor.discard(media).catch(() => undefined);
    }
  }

  private async put(
    asset: LocalMedia | null,
    bucket: ImagesBucket,
    key: string,
    bytes: Uint8Array,
    contentType: string,
    label: string,
  ): Promise<UploadOutcome> {
    const client = ossClient;
    if (!client) return this.failed(asset, 'noClient');
    const started = this.clock();
    const result = await client.putObject(bucket, key, bytes, contentType);
    logger.log(`上传时间=${this.clock() - started}`);
    if (!result.ok) return this.failed(asset, 'transfer', result.status);
    logger.log(`object.url = ${result.url}`);
    const url = this.decorateImageUrl(bucket, result.url);
    logger.log(`${label}${url}`);
    return { file: asset, url, failure: null, status: null };
  }

  private failed(asset: LocalMedia | null, failure: UploadFailure, status: number | null = null): UploadOutcome {
    logger.log(`upload failed: ${failure}${status === null ? '' : ` (${status})`}`);
    return { file: asset, url: null, failure, status };
  }

  // --- object names ---

  /** Purpose folder and day folder ("service/20250106"), behind "vemqa/" outside RELEASE. */
  getNewPath(category: ImagesCategory): string {
    const folder = `${IMAGES_CATEGORY_RULES[category].folder}/${dayjs(this.clock()).format('YYYYMMDD')}`;
    return Config.env === Env.RELEASE ? folder : `vemqa/${folder}`;
  }

  /** The object name before its extension. */
  getNewUUid(category: ImagesCategory, userDefinedType?: string | null): string {
    const ms = String(this.clock());
    const rand = this.getRandomString();
    const naming = IMAGES_CATEGORY_RULES[category].naming;
    switch (naming.kind) {
      case 'prefix':
        return `${naming.prefix}-${ms}-${rand}`;
      case 'time':
        return `${ms}-${rand}`;
      case 'caller':
        return `${userDefinedType ?? ms}-${rand}`;
      case 'master':
        return `${SpHelper.getMasterIdText() ?? ms}-${rand}`;
    }
  }

  /** Ten characters drawn independently from the 62-character alphabet. */
  getRandomString(): string {
    let out = '';
    for (let i = 0; i < 10; i++) {
      const index = Math.min(RANDOM_ALPHABET.length - 1, Math.floor(this.random() * RANDOM_ALPHABET.length));
      out += RANDOM_ALPHABET[index];
    }
    return out;
  }

  /** The public URL of an uploaded object: its bucket's file host in place of the storage host. */
  decorateImageUrl(bucketName: string, url: string): string {
    const result = decorateUrl(bucketName, url);
    logger.log(`imageUrl = ${result}`);
    return result;
  }

  // --- private files ---

  /** A viewable link of a stored private file (identity photos), or null. */
  async grant(url: string): Promise<string | null> {
    const response = await this.http.get(Api.grant_alioss, {
      queryParameters: { url },
      httpTransformer: OssHttpTransformer.getInstance(),
    });
    let link: string | null = null;
    deliverRecord(response, (d) => (typeof d === 'string' ? d : null), (text) => (link = text));
    return link;
  }
}
