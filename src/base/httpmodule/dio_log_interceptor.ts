/**
 * The one interceptor of the shared client: it prints traffic for developers (masked, development
 * builds only) and hides an expired access token from callers. A 401 is refreshed once through
 * the bare client and the request sent again; concurrent 401s queue behind one refresh and then
 * replay with the new token.
 */
import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { logger } from '@/base/util/logger';
import { MASK, maskUrl, maskValue } from '@/base/util/secret_mask';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';

import type { AppDio, RequestOptions } from './app_dio';
import { SerialQueue } from './serial_queue';

const LINE_LIMIT = 800;
const AREA_PICKER = '/public/api/Area/picker';

function isPresent(v: unknown): boolean {
  if (v === null || v === undefined) return false;
  if (typeof v === 'string' || Array.isArray(v)) return v.length > 0;
  if (typeof v === 'object') return Object.keys(v as object).length > 0;
  return true;
}

export function printWrapped(text: string): void {
  for (const line of wrapLines(text)) logger.printLine(line);
}

/** Runs of at most 800 characters without line breaks; empty lines are dropped. */
export function wrapLines(text: string): string[] {
  const out: string[] = [];
  for (const line of text.split(/\r?\n/)) {
    for (let i = 0; i < line.length; i += LINE_LIMIT) out.push(line.slice(i, i + LINE_LIMIT));
  }
  return out;
}

function scalar(v: unknown): string {
  return `"${v === null || v === undefined ? 'null' : String(v)}"`;
}

export function mapToStructureString(map: Record<string, unknown> | null | undefined, indentation = 2): string {
  if (!map) return '{}';
  const pad = ' '.repeat(indentation);
  const entries = Object.entries(map).map(([k, v]) => `${pad}"${k}" : ${render(v, indentation)}`);
  return entries.length ? `{\n${entries.join(',\n')}\n${' '.repeat(indentation - 2)}}` : '{}';
}

export function listToStructureString(list: unknown[] | null | undefined, indentation = 2): string {
  if (!list) return '[]';
  const pad = ' '.repeat(indentation);
  const entries = list.map((v) => `${pad}${render(v, indentation)}`);
  return entries.length ? `[\n${entries.join(',\n')}\n${' '.repeat(indentation - 2)}]` : '[]';
}

function render(v: unknown, indentation: number): string {
  if (Array.isArray(v)) return listToStructureString(v, indentation + 2);
  if (v !== null && typeof v === 'object') return mapToStructureString(v as Record<string, unknown>, indentation + 2);
  return scalar(v);
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const raw = (config.headers?.toJSON?.() ?? config.headers ?? {}) as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw)) if (v !== null && v !== undefined) out[k] = String(v);
  return out;
}

/** Answers whose `data` is itself a secret (the completion code asked for). */
const SECRET_ANSWER_PATHS = ['/Order/completioncode/ask'];

function answersSecret(uri: string): boolean {
  const path = uri.split('?')[0] ?? '';
  return SECRET_ANSWER_PATHS.some((p) => path.endsWith(p));
}

function maskAnswerData(body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  const envelope = body as Record<string, unknown>;
  return envelope.data === null || envelope.data === undefined ? envelope : { ...envelope, data: MASK };
}

function maskedHeaders(h: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(h)) out[k] = k.toLowerCase() === 'authorization' ? MASK : maskValue(v, k);
  return out;
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  return /^https?:\/\//.test(url) ? url : (config.baseURL ?? '') + url;
}

function bodyOf(config: InternalAxiosRequestConfig): unknown {
  const d = config.data;
  if (typeof d === 'string') {
    try {
      return JSON.parse(d);
    } catch {
      return d;
    }
  }
  return d;
}

export class DioLogInterceptor {
  /** The access token whose refresh failed: requests still carrying it do not try again. */
  private failedToken: string | null = null;

  constructor(
    /** The bare client: the refresh and the retry go through it, so neither is intercepted again. */
    private readonly _dio: AppDio,
    private readonly queue: SerialQueue = new SerialQueue(),
  ) {}

  attach(instance: AxiosInstance): void {
    // It only writes the log: marked synchronous, the request is sent in the call that asked for
    // it, not after the task's other work (a pushed page's first render).
    instance.interceptors.request.use(
      (config) => {
        this.onRequest(config);
        return config;
      },
      null,
      { synchronous: true },
    );
    instance.interceptors.response.use(
      (response) => {
        this.onResponse(response);
        return response;
      },
      (failure: unknown) => this.onError(failure),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): void {
    if (!logger.enabled) return;
    const url = maskUrl(fullUrl(config).split('?')[0]);
    let text = `\n==================== REQUEST ====================\n- URL:\n${url}\n- METHOD: ${(config.method ?? 'get').toUpperCase()}\n`;
    text += `- HEADER:\n${mapToStructureString(maskedHeaders(headersOf(config)))}\n`;
    const body = bodyOf(config);
    if (body !== undefined && body !== null) {
      const masked = maskValue(body);
      text += `- BODY:\n${masked !== null && typeof masked === 'object' && !Array.isArray(masked) ? mapToStructureString(masked as Record<string, unknown>) : typeof masked === 'string' ? masked : JSON.stringify(masked)}\n`;
    }
    logger.printLine(text);
  }

  onResponse(response: AxiosResponse): void {
    if (!logger.enabled) return;
    const uri = maskUrl(this.uriOf(response.config));
    if (uri.includes(AREA_PICKER)) return;
    let text = `\n==================== RESPONSE ====================\n- URL:\n${uri}\n`;
    text += '- HEADER:\n{';
    for (const [k, v] of Object.entries((response.headers ?? {}) as Record<string, unknown>)) {
      text += `\n  "${k}" : ["${String(v)}"],`;
    }
    text += `\n}\n- STATUS: ${response.status}\n`;
    if (response.data !== undefined && response.data !== null && response.data !== '') {
      text += `- BODY:\n ${this._parseResponse(answersSecret(uri) ? maskAnswerData(response.data) : response.data)}`;
    }
    printWrapped(text);
  }

  _parseResponse(data: unknown): string {
    const masked = maskValue(data);
    if (Array.isArray(masked)) return listToStructureString(masked);
    if (masked !== null && typeof masked === 'object') return mapToStructureString(masked as Record<string, unknown>);
    return String(masked);
  }

  async onError(failure: unknown): Promise<AxiosResponse> {
    if (!(failure instanceof AxiosError)) throw failure;
    const response = failure.response;
    if (response && response.data !== undefined && response.data !== null && response.data !== '') {
      logger.printLine(`╔ ${failure.code ?? 'ERR_BAD_RESPONSE'}`);
    }
    if (!response || response.status !== 401 || !failure.config) throw failure;
    const config = failure.config;
    let refreshed: boolean;
    try {
      refreshed = await this.queue.add(() => this.refreshTask(config));
    } catch {
      throw failure;
    }
    if (!refreshed) throw failure;
    return this._retry(failure, config);
  }

  /** True when the request may be sent again with the token saved now. */
  private async refreshTask(config: InternalAxiosRequestConfig): Promise<boolean> {
    const auth = headersOf(config).Authorization ?? headersOf(config).authorization;
    if (!auth) return false;
    const parts = auth.split('Bearer ');
    if (parts.length !== 2 || parts[1] !== SpHelper.getAuthorization()) {
      // Another request refreshed already (or the header has another form): just replay.
      return true;
    }
    if (parts[1] === this.failedToken) return false;
    const refreshToken = SpHelper.getRefreshToken();
    if (!refreshToken) return true;
    try {
      if (await this.refresh(refreshToken)) return true;
    } catch (e) {
      this.failedToken = parts[1];
      throw e;
    }
    this.failedToken = parts[1];
    return false;
  }

  private async refresh(refreshToken: string): Promise<boolean> {
    const answer = await this._dio.request({
      url: Api.oAuth2tokenRefresh,
      method: 'GET',
      headers: {},
      params: { refreshToken },
    });
    const body = answer.data as { data?: { token?: unknown; refreshToken?: unknown } } | null;
    const data = body && typeof body === 'object' ? body.data : null;
    if (answer.status === 200 && isPresent(data) && isPresent(data?.token) && isPresent(data?.refreshToken)) {
      SpHelper.saveAuthorization(String(data!.token));
      SpHelper.saveRefreshToken(String(data!.refreshToken));
      return true;
    }
    return false;
  }

  private async _retry(failure: AxiosError, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const headers = headersOf(config);
    delete headers.authorization;
    headers.Authorization = `Bearer ${SpHelper.getAuthorization() ?? ''}`;
    if (logger.enabled) logger.printLine(`- HEADER:\n${mapToStructureString(maskedHeaders(headers))}\n`);
    const options: RequestOptions = {
      url: fullUrl(config),
      method: (config.method ?? 'get').toUpperCase() as RequestOptions['method'],
      headers,
      params: config.params as Record<string, unknown> | undefined,
      data: bodyOf(config),
      signal: config.signal as AbortSignal | undefined,
    };
    try {
      return await this._dio.request(options);
    } catch (retryFailure) {
      // The retry's own failure is what the caller should hear about (a 500 stays a 500); only a
      // second 401 ends the session.
      throw retryFailure instanceof AxiosError || retryFailure instanceof Error ? retryFailure : failure;
    }
  }

  private uriOf(config: InternalAxiosRequestConfig): string {
    const base = fullUrl(config);
    const params = config.params as Record<string, unknown> | undefined;
    if (!params || !Object.keys(params).length) return base;
    const sp = new URLSearchParams();
    for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null) sp.append(k, String(v));
    return `${base}${base.includes('?') ? '&' : '?'}${sp.toString()}`;
  }
}
