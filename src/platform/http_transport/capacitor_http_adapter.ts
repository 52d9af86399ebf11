import { CapacitorHttp, type HttpResponse as NativeResponse } from '@capacitor/core';
import { type AxiosAdapter, AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * On a device requests go through the native HTTP stack, so the composed User-Agent and client
 * headers are really sent and cross-origin rules do not apply. The adapter answers in axios'
 * own shapes, so the HTTP module above it is the same on every platform.
 */
export const capacitorHttpAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const headers: Record<string, string> = {};
  const raw = config.headers?.toJSON?.() ?? {};
  for (const [k, v] of Object.entries(raw)) if (v !== null && v !== undefined) headers[k] = String(v);

  const params: Record<string, string> = {};
  for (const [k, v] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
    if (v !== null && v !== undefined) params[k] = String(v);
  }

  const base = config.baseURL ?? '';
  const url = /^https?:\/\//.test(config.url ?? '') ? (config.url as string) : base + (config.url ?? '');
  let native: NativeResponse;
  try {
    native = await CapacitorHttp.request({
      url,
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      params,
      ...nativeBody(config.data),
      connectTimeout: config.timeout || undefined,
      readTimeout: config.timeout || undefined,
      responseType: 'text',
    });
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    const timedOut = /timed? ?out/i.test(message);
    throw new AxiosError(message, timedOut ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK, config);
  }

  const response: AxiosResponse = {
    data: native.data,
    status: native.status,
    statusText: '',
    headers: native.headers,
    config,
    request: {},
  };
  // Decoding the body is left to the client's own response transform.
  if (config.transformResponse) {
    const fns = Array.isArray(config.transformResponse) ? config.transformResponse : [config.transformResponse];
    for (const fn of fns) response.data = fn.call(config, response.data, response.headers as never, response.status);
  }
  const validate = config.validateStatus;
  if (!validate || validate(response.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    response,
  );
};

/**
 * The native layer takes text or JSON; bytes (storage uploads) travel as Base64 marked as a
 * file, which it decodes back into the raw body.
 */
function nativeBody(data: unknown): { data: unknown; dataType?: 'file' } {
  if (typeof data === 'string') return { data: safeParse(data) };
  if (data instanceof ArrayBuffer) return { data: base64(new Uint8Array(data)), dataType: 'file' };
  if (ArrayBuffer.isView(data)) return { data: base64(new Uint8Array(data.buffer, data.byteOffset, data.byteLength)), dataType: 'file' };
  return { data };
}

function base64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
