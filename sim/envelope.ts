import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export const SUCCESS_CODE = '0000';

/** The one answer shape of the back end's API: success exactly when `code` is "0000". */
export interface Envelope<T = unknown> {
  code: string;
  message: string;
  data: T;
}

export function envelope<T>(code: string, message: string, data: T): Envelope<T> {
  return { code, message, data };
}

export function ok<T>(c: Context, data: T, message = '成功'): Response {
  return c.json(envelope(SUCCESS_CODE, message, data));
}

/** A business failure: HTTP 200 with a non-"0000" code, as the back end reports refusals. */
export function fail(c: Context, code: string, message: string, data: unknown = null): Response {
  return c.json(envelope(code, message, data));
}

/** An HTTP error status with a small envelope body. */
export function failWithStatus(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json(envelope(String(status), message, null), status);
}
