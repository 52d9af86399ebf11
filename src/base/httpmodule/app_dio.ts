import axios, { type AxiosInstance, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';

import { platform } from '@/platform';

import { HTTP_TIMEOUT_MS, type HttpConfig } from './http_config';

/** What one request carries; the retry of a refreshed request sends the same again. */
export interface RequestOptions {
  url: string;
  method: 'GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE';
  /** A header set to null is left out, also where the client's defaults carry it. */
  headers: Record<string, string | null>;
  params?: Record<string, unknown>;
  data?: unknown;
  /** Per-call settings that pass through unchanged (e.g. a cancel signal). */
  signal?: AbortSignal;
}

/** Thrown when a JSON answer cannot be decoded; it is not a failure of the transport. */
export class BodyFormatError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'FormatException';
  }
}

/** JSON answers are decoded; any other body stays text. */
function decodeBody(data: unknown, headers: unknown): unknown {
  if (typeof data !== 'string') return data;
  const h = headers as { get?: (n: string) => unknown } | Record<string, unknown> | undefined;
  const contentType = String(
    (typeof (h as { get?: unknown })?.get === 'function'
      ? (h as { get: (n: string) => unknown }).get('content-type')
      : (h as Record<string, unknown> | undefined)?.['content-type']) ?? '',
  );
  if (!/json/i.test(contentType)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch (e) {
    throw new BodyFormatError(e instanceof Error ? e.message : String(e));
  }
}

/**
 * The app's configured HTTP library instance. Without a configuration it is the bare client:
 * no base URL, no default headers, no interceptors (but the same time-outs, so a hanging refresh
 * cannot hold every waiting request forever).
 */
export class AppDio {
  readonly instance: AxiosInstance;
  /** A page cannot set User-Agent (the browser sends its own and warns on every try). */
  private readonly dropsUserAgent: boolean;

  constructor(dioConfig?: HttpConfig) {
    const adapter = platform().httpAdapter;
    this.dropsUserAgent = !adapter && typeof XMLHttpRequest !== 'undefined';
    const timeout = dioConfig ? Math.max(dioConfig.connectTimeout, dioConfig.receiveTimeout) : HTTP_TIMEOUT_MS;
    this.instance = axios.create({
      baseURL: dioConfig?.baseUrl ?? '',
      timeout,
      headers: { 'Content-Type': 'application/json', ...this.sendable(dioConfig?.headers ?? {}) } as RawAxiosRequestHeaders,
      responseType: 'text',
      transformResponse: [decodeBody],
      paramsSerializer: { indexes: null },
      validateStatus: (s) => s >= 200 && s < 300,
      adapter: adapter ?? (typeof XMLHttpRequest !== 'undefined' ? 'xhr' : 'http'),
      // The back end knows its callers by their bearer token, never by a cookie: no XSRF cookie is
      // read, so a request leaves in the task that made it (in Chromium the cookie read is an
      // asynchronous round trip to the browser, one task or more later).
      withXSRFToken: false,
      xsrfCookieName: undefined,
    });
    for (const interceptor of dioConfig?.interceptors ?? []) interceptor.attach(this.instance);
  }

  private sendable(headers: Record<string, string>): Record<string, string> {
    if (!this.dropsUserAgent) return headers;
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== 'user-agent') out[k] = v;
    return out;
  }

  get timeoutMs(): number {
    return this.instance.defaults.timeout ?? 0;
  }

  request(options: RequestOptions): Promise<AxiosResponse> {
    return this.instance.request({
      url: options.url,
      method: options.method,
      headers: { ...this.sendable(withoutNulls(options.headers)), ...clearedHeaders(options.headers) },
      params: options.params,
      data: options.data,
      signal: options.signal,
    });
  }
}

/** A header given as null clears the client's default of that name (axios then sends none). */
function clearedHeaders(h: Record<string, string | null | undefined>): Record<string, null> {
  const out: Record<string, null> = {};
  for (const [k, v] of Object.entries(h)) if (v === null) out[k] = null;
  return out;
}

function withoutNulls(h: Record<string, string | null | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}
