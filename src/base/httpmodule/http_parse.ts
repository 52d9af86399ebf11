/**
 * Every answer and failure of the HTTP client passes through here: answers become `HttpResponse`s,
 * failures are classified into the `HttpException` kinds whose messages screens show, and
 * accepted writes open the read-replica write window.
 */
import { AxiosError, type AxiosResponse, isCancel } from 'axios';

import { UnPermissionsEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { READING_FAILURE_TEXT } from './answer';
import { DefaultHttpTransformer, isEnvelope } from './default_http_transformer';
import {
  BadRequestException,
  BadServiceException,
  CancelException,
  FAILURE_TEXT,
  HttpException,
  NetworkException,
  UnauthorisedException,
  UnknownException,
} from './http_exceptions';
import { HttpResponse } from './http_response';
import type { HttpTransformer, RawResponse } from './http_transformer';


let skipApi: string[] | null = null;

/** Writes that never open the write window: the account login and the push-terminal registration. */
export function skipApiList(): string[] {
  if (!skipApi) skipApi = [Api.login_path, Api.terminalRegister];
  return skipApi;
}

export function toRawResponse(response: AxiosResponse): RawResponse {
  const headers: Record<string, string> = {};
  const src = (response.headers ?? {}) as Record<string, unknown>;
  for (const [k, v] of Object.entries(src)) if (v !== undefined && v !== null) headers[k.toLowerCase()] = String(v);
  return { status: response.status, headers, body: response.data };
}

/** The URL a request went to, without its query, as the write rule compares it. */
function requestUrl(response: AxiosResponse): string {
  const cfg = response.config;
  const url = cfg.url ?? '';
  const full = /^https?:\/\//.test(url) ? url : (cfg.baseURL ?? '') + url;
  const q = full.indexOf('?');
  return q < 0 ? full : full.slice(0, q);
}

export function handleResponse(response: AxiosResponse, httpTransformer?: HttpTransformer): HttpResponse {
  try {
    const transformer = httpTransformer ?? DefaultHttpTransformer.getInstance();
    const method = (response.config.method ?? 'get').toUpperCase();
    if ((method === 'POST' || method === 'PUT' || method === 'DELETE') && !skipApiList().includes(requestUrl(response))) {
      setChangeNodeTimeExpires();
    }
    const status = response.status;
    if (status === 401) return HttpResponse.failureFromError(new UnauthorisedException('没有权限', 401));
    if (status >= 200 && status < 300) return transformer.parse(toRawResponse(response));
    return HttpResponse.failure(status, response.statusText ?? null);
  } catch (e) {
    return handleException(e);
  }
}

export function handleException(failure: unknown): HttpResponse {
  return HttpResponse.failureFromError(parseException(failure));
}

const socketFailureCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
  'ENETDOWN',
]);

function timeoutOf(err: AxiosError): number {
  return err.config?.timeout ?? 0;
}

// Requests that fail together with the same expired session end it once, not once each.
let lastEndedSession: string | null = null;

function authorizationOf(err: AxiosError): string {
  const h = (err.config?.headers ?? {}) as Record<string, unknown>;
  return String(h.Authorization ?? h.authorization ?? '');
}

function announceSessionEnd(authorization: string): void {
  if (authorization === lastEndedSession) return;
  lastEndedSession = authorization;
  eventBus().fire(new UnPermissionsEvent('reLogin'));
}

/** A new client (consent, logout) starts a new session. */
export function resetSessionEnd(): void {
  lastEndedSession = null;
}

export function parseException(failure: unknown): HttpException {
  if (failure instanceof HttpException) return failure;
  if (!(failure instanceof AxiosError) && !isCancel(failure)) {
    // The decoder's and the envelope reader's texts are English and name fields: the log has them.
    logger.log('answer unreadable:', String(failure));
    // An answer that came but could not be decoded was never read.
    const unread = failure instanceof Error && failure.name === 'FormatException';
    return new UnknownException(READING_FAILURE_TEXT, null, null, unread);
  }
  LoadingDialogHelper.dismiss();
  try {
    if (isCancel(failure)) {
      const reason = (failure as { message?: string }).message;
      return new CancelException(reason && reason !== 'canceled' ? reason : '');
    }
    const err = failure as AxiosError;
    if (err.code === AxiosError.ECONNABORTED || err.code === AxiosError.ETIMEDOUT) {
      // The browser and node transports report one time-out for the whole exchange; waiting for
      // the answer is by far the usual case.
      return new NetworkException(`Receiving data timeout[${timeoutOf(err)}ms]`);
    }
    const response = err.response;
    if (response) {
      // A gateway's (or a dying server's) own page: the back end's answer never came.
      const lost = !isEnvelope(response.data) && (response.status >= 500 || response.status === 408);
      switch (response.status) {
        case 400:
          return new BadRequestException('请求语法错误', 400);
        case 401:
          announceSessionEnd(authorizationOf(err));
          return new UnauthorisedException('没有权限', 401);
        case 403:
          return new BadRequestException('服务器拒绝执行', 403);
        case 404:
          return new BadRequestException('无法连接服务器', 404);
        case 405:
          return new BadRequestException('请求方法被禁止', 405);
        case 500:
          return new BadServiceException('服务器内部错误', 500, response.data, lost);
        case 502:
          return new BadServiceException('无效的请求', 502, null, lost);
        case 503:
          return new BadServiceException('服务器挂了', 503, null, lost);
        case 505:
          return new UnauthorisedException('不支持HTTP协议请求');
        default:
          return new UnknownException(`Http status error [${response.status}]`, null, null, lost);
      }
    }
    if (err.code && socketFailureCodes.has(err.code)) return new NetworkException('获取失败，请检查您的网络状态');
    // Sent, and no answer read.
    return new UnknownException('网络连接中断，请检查您的网络状态', null, null, true);
  } catch (e) {
    logger.log('failure unreadable:', String(e));
    return new UnknownException(FAILURE_TEXT);
  }
}

// The read-replica write window: one flag, one count-down for the whole app. It closes 6 s after
// the last write (five seconds counted down, then the close), on one timer rather than a tick each
// second, so that a screen left open after a write does not wake every second for it.
const WINDOW_MS = 6000;
let windowTimer: ReturnType<typeof setTimeout> | null = null;

/** Opens (or restarts) the window during which reads of the technician service go to the primary. */
export function setChangeNodeTimeExpires(): void {
  SpHelper.saveChangeNodeTimeIsExpires(true);
  startCountDown();
}

export function startCountDown(): void {
  if (windowTimer) clearTimeout(windowTimer);
  const timer = setTimeout(() => {
    if (windowTimer === timer) windowTimer = null;
    SpHelper.saveChangeNodeTimeIsExpires(false);
  }, WINDOW_MS);
  windowTimer = timer;
}

export function stopWriteWindowForTests(): void {
  if (windowTimer) clearTimeout(windowTimer);
  windowTimer = null;
}
