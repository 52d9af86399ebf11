import { logger } from '@/base/util/logger';

import { BadRequestException, type HttpException, UnknownException } from './http_exceptions';

/** The result of every call of the HTTP client; the client never throws. */
export class HttpResponse {
  private constructor(
    readonly ok: boolean,
    readonly data: unknown,
    readonly message: string | null,
    readonly error: HttpException | null,
  ) {}

  static success(data?: unknown, message?: string | null): HttpResponse {
    return new HttpResponse(true, data ?? null, message ?? null, null);
  }

  static failure(code: number | null, message: string | null, data?: unknown): HttpResponse {
    return HttpResponse.failureFromError(new BadRequestException(message, code, data));
  }

  static failureFromError(error?: HttpException | null): HttpResponse {
    const failure = error ?? new UnknownException();
    // The user reads the common text; the kind says what happened.
    if (!failure.hasMessage) logger.log(`${failure.kindName} without a message:`, failure.toString());
    return new HttpResponse(false, null, null, failure);
  }
}
