import { logger } from '@/base/util/logger';

import { READING_FAILURE_TEXT } from './answer';
import { BadRequestException, UnknownException } from './http_exceptions';
import { HttpResponse } from './http_response';
import type { HttpTransformer, RawResponse } from './http_transformer';

export class EnvelopeCodeError extends Error {
  override name = 'EnvelopeCodeError';
}

/** The back end's envelope (`{code, …}` with a code): whatever its status, the back end answered. */
export function isEnvelope(body: unknown): body is Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const code = (body as Record<string, unknown>).code;
  return code !== undefined && code !== null;
}

/** The envelope's success (its `data` and `message`) or its refusal; success exactly when `code` is "0000". */
export function readEnvelope(envelope: Record<string, unknown>): HttpResponse {
  const code = envelope.code;
  const message = typeof envelope.message === 'string' ? envelope.message : null;
  if (code === '0000') return HttpResponse.success(envelope.data ?? null, message);
  return HttpResponse.failureFromError(new BadRequestException(message, parseCode(code), envelope.data ?? null));
}

/**
 * Unwraps the back end's envelope `{code, message, data}`. A 2xx whose body is no envelope (a
 * maintenance or block page served as 200, a broken gateway's empty answer, a portal's `{}`)
 * never came from the back end: its answer was lost, so a write may have taken effect, and a
 * look-up learns nothing from it. Static files read with `StaticFileTransformer`.
 */
export class DefaultHttpTransformer implements HttpTransformer {
  private static instance: DefaultHttpTransformer | null = null;

  static getInstance(): DefaultHttpTransformer {
    if (!this.instance) this.instance = new DefaultHttpTransformer();
    return this.instance;
  }

  parse(response: RawResponse): HttpResponse {
    const body = response.body;
    if (isEnvelope(body)) return readEnvelope(body);
    logger.log(`answer without the envelope: status ${response.status}, ${bodyKind(body)}`);
    return HttpResponse.failureFromError(new UnknownException(READING_FAILURE_TEXT, null, null, true));
  }
}

// What the log says of a foreign body: its kind and size, not its text.
function bodyKind(body: unknown): string {
  if (body === null || body === undefined) return 'no body';
  if (typeof body === 'string') return `a text of ${body.length} characters`;
  if (Array.isArray(body)) return `a list of ${body.length}`;
  if (typeof body === 'object') return `an object with ${Object.keys(body).length} keys`;
  return `a ${typeof body}`;
}

/** The failure code as an integer; a code that is no decimal integer is a reading problem. */
function parseCode(code: unknown): number {
  if (typeof code === 'number' && Number.isInteger(code)) return code;
  if (typeof code === 'string' && /^[-+]?\d+$/.test(code.trim())) return Number.parseInt(code.trim(), 10);
  throw new EnvelopeCodeError(`Invalid envelope code: ${JSON.stringify(code)}`);
}
