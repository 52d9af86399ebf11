import { BadRequestException } from './http_exceptions';
import { HttpResponse } from './http_response';
import type { HttpTransformer, RawResponse } from './http_transformer';

export class EnvelopeCodeError extends Error {
  override name = 'EnvelopeCodeError';
}

/** Unwraps the back end's envelope `{code, message, data}`; success exactly when `code` is "0000". */
export class DefaultHttpTransformer implements HttpTransformer {
  private static instance: DefaultHttpTransformer | null = null;

  static getInstance(): DefaultHttpTransformer {
    if (!this.instance) this.instance = new DefaultHttpTransformer();
    return this.instance;
  }

  parse(response: RawResponse): HttpResponse {
    const body = response.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return HttpResponse.success(body);
    const envelope = body as Record<string, unknown>;
    const code = envelope.code;
    if (code === undefined || code === null) return HttpResponse.success(body);
    const message = typeof envelope.message === 'string' ? envelope.message : null;
    if (code === '0000') return HttpResponse.success(envelope.data ?? null, message);
    return HttpResponse.failureFromError(new BadRequestException(message, parseCode(code), envelope.data ?? null));
  }
}

/** The failure code as an integer; a code that is no decimal integer is a reading problem. */
function parseCode(code: unknown): number {
  if (typeof code === 'number' && Number.isInteger(code)) return code;
  if (typeof code === 'string' && /^[-+]?\d+$/.test(code.trim())) return Number.parseInt(code.trim(), 10);
  throw new EnvelopeCodeError(`Invalid envelope code: ${JSON.stringify(code)}`);
}
