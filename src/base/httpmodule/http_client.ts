/**
 * The one gateway to the back end. Repositories find the shared instance in the registry and
 * call get / post / put / delete with an absolute URL from `Api`. The client adds the headers,
 * lets the read-replica rule rewrite reads, and always completes with an `HttpResponse`.
 */
import { PackageDeviceInfo } from '@/base/util/package_device_info';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';
import { isAndroid, isIOS } from '@/platform';

import type { AppDio, RequestOptions } from './app_dio';
import { handleException, handleResponse } from './http_parse';
import type { HttpResponse } from './http_response';
import type { HttpTransformer } from './http_transformer';
import { slaveUrl } from './read_replica';

/** Per-call options of `post`: headers laid over the authorisation headers, and a cancel signal. */
export interface PostOptions {
  headers?: Record<string, string | null>;
  signal?: AbortSignal;
}

function text(v: unknown): string {
  return v === null || v === undefined ? 'null' : String(v);
}

function userAgent(): string {
  const pkg = PackageDeviceInfo.packageInfo;
  if (isAndroid()) {
    const a = PackageDeviceInfo.androidInfo;
    if (!pkg || !a) return 'VEM-MASTER';
    return `VEM-MASTER/v${text(pkg.version)} ${text(a.baseOS)}/v${text(a.release)} ${text(a.product)}`;
  }
  const i = PackageDeviceInfo.iosInfo;
  if (!pkg || !i) return 'VEM-MASTER';
  return `VEM-MASTER/v${text(pkg.version)} iOS/v${text(i.systemVersion)}`;
}

/**
 * The header map. `perRequest` adds the client port and version; the default map of a newly
 * built client has neither.
 */
export function composeHeaders(perRequest: boolean): Record<string, string> {
  const headers: Record<string, string> = {};
  const token = SpHelper.getAuthorization();
  if (token) headers.Authorization = `Bearer ${token}`;
  if (!isAndroid() && !isIOS()) return headers;
  if (isAndroid() && SpHelper.getIsAccept() !== true) return headers;
  if (perRequest) {
    headers['x-client-port'] = isAndroid() ? 'master_android' : 'master_ios';
    const version = PackageDeviceInfo.packageInfo?.version;
    if (version !== undefined && version !== null) headers['x-client-version'] = version;
  }
  headers['User-Agent'] = userAgent();
  return headers;
}

/** The default headers of a newly built client. */
export function getAuthorizationHeader(): Record<string, string> {
  return composeHeaders(false);
}

/** How long a read asked ahead waits for its caller before it is dropped (ms). */
export const READ_AHEAD_KEEP_MS = 10_000;

/** What a read asks, as `readAhead` and `get` compare it: its address and its query, in key order. */
function readKey(target: string, query: Record<string, unknown> | undefined): string {
  const entries = Object.entries(query ?? {})
    .filter(([, v]) => v !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${target} ${JSON.stringify(entries)}`;
}

export class HttpClient {
  /** Same value as `Api.base_url`; the read-replica rule reads it. */
  static get base_url(): string {
    return Api.base_url;
  }

  /** Reads asked ahead of their caller, by what they ask (`readAhead`). */
  private readonly readsAhead = new Map<string, { answer: Promise<HttpResponse>; at: number }>();

  constructor(private readonly _dio: AppDio) {}

  getAuthorizationHeader(): Record<string, string> {
    return composeHeaders(true);
  }

  createHeadersOption(): { headers: Record<string, string> } {
    return { headers: this.getAuthorizationHeader() };
  }

  /** A per-call header of null leaves that header out, also where the client's defaults carry it. */
  _combineOptions(options?: PostOptions): { headers: Record<string, string | null>; signal?: AbortSignal } {
    if (!options) return this.createHeadersOption();
    const headers: Record<string, string | null> = { ...this.getAuthorizationHeader() };
    for (const [k, v] of Object.entries(options.headers ?? {})) {
      // A per-call header wins over the same name in any letter case.
      for (const existing of Object.keys(headers)) if (existing.toLowerCase() === k.toLowerCase()) delete headers[existing];
      if (v !== undefined) headers[k] = v;
    }
    return { ...options, headers };
  }

  get(
    url: string,
    opts: { queryParameters?: Record<string, unknown>; isSlave?: boolean; httpTransformer?: HttpTransformer; options?: PostOptions } = {},
  ): Promise<HttpResponse> {
    const target = slaveUrl(url, opts.isSlave ?? true);
    const ahead = opts.options || opts.httpTransformer ? undefined : this.takeReadAhead(target, opts.queryParameters);
    if (ahead) return ahead;
    return this.send(
      { url: target, method: 'GET', params: opts.queryParameters, ...this._combineOptions(opts.options) },
      opts.httpTransformer,
    );
  }

  /**
   * Sends a read now for a caller still to come (a page's first load while its code is on its
   * way): the next `get` of the same address and query, without options or a transformer of its
   * own, takes this answer instead of asking again. It is dropped unused after
   * `READ_AHEAD_KEEP_MS`, and by any write sent before its caller comes.
   */
  readAhead(url: string, opts: { queryParameters?: Record<string, unknown>; isSlave?: boolean } = {}): void {
    const target = slaveUrl(url, opts.isSlave ?? true);
    const key = readKey(target, opts.queryParameters);
    this.dropStaleReadsAhead();
    if (this.readsAhead.has(key)) return;
    const answer = this.send({ url: target, method: 'GET', params: opts.queryParameters, ...this.createHeadersOption() });
    this.readsAhead.set(key, { answer, at: Date.now() });
  }

  private takeReadAhead(target: string, query: Record<string, unknown> | undefined): Promise<HttpResponse> | undefined {
    // Most reads find none kept: they build no key.
    if (this.readsAhead.size === 0) return undefined;
    this.dropStaleReadsAhead();
    const key = readKey(target, query);
    const ahead = this.readsAhead.get(key);
    this.readsAhead.delete(key);
    return ahead?.answer;
  }

  private dropStaleReadsAhead(): void {
    const now = Date.now();
    for (const [key, { at }] of this.readsAhead) if (now - at >= READ_AHEAD_KEEP_MS) this.readsAhead.delete(key);
  }

  post(url: string, opts: { data?: unknown; options?: PostOptions } = {}): Promise<HttpResponse> {
    return this.send({ url, method: 'POST', data: opts.data, ...this._combineOptions(opts.options) });
  }

  put(url: string, opts: { data?: unknown } = {}): Promise<HttpResponse> {
    return this.send({ url, method: 'PUT', data: opts.data, ...this._combineOptions() });
  }

  delete(url: string, opts: { data?: Record<string, unknown>; queryParameters?: Record<string, unknown> } = {}): Promise<HttpResponse> {
    return this.send({ url, method: 'DELETE', data: opts.data, params: opts.queryParameters, ...this._combineOptions() });
  }

  private async send(options: RequestOptions, transformer?: HttpTransformer): Promise<HttpResponse> {
    // A write may change what a read asked ahead would answer.
    if (options.method !== 'GET') this.readsAhead.clear();
    try {
      const response = await this._dio.request(options);
      return handleResponse(response, transformer);
    } catch (e) {
      return handleException(e);
    }
  }
}
