/** What a failure without a message of its own reads as. */
export const FAILURE_TEXT = '请求失败，请稍后重试';

/**
 * The kinds of failure of an HTTP call. `message` is never absent: the common failure text stands
 * in (the kind's name is English and goes only to the log, see `HttpResponse`).
 * Kind names are written out (not taken from the constructor) so that they survive minification.
 */
export class HttpException {
  readonly kindName: string = 'HttpException';
  private readonly _message: string | null;
  readonly code: number | null;
  private readonly _data: unknown;
  /**
   * The request was sent and no answer was read (a reset after sending, a time-out, the back end
   * gone, a gateway error without the back end's envelope): a write may have taken effect.
   */
  readonly answerLost: boolean;

  constructor(message?: string | null, code?: number | null, data?: unknown, answerLost = false) {
    this._message = message ?? null;
    this.code = code ?? null;
    this._data = data;
    this.answerLost = answerLost;
  }

  get message(): string {
    return this._message ?? FAILURE_TEXT;
  }

  /** Whether the failure came with a message of its own (the back end's, or a transport text). */
  get hasMessage(): boolean {
    return this._message !== null;
  }

  get data(): unknown {
    return this._data ?? null;
  }

  toString(): string {
    return `code:${this.code ?? -1}--message=${this._message ?? this.kindName}`;
  }
}

export class BadRequestException extends HttpException {
  override readonly kindName = 'BadRequestException';
}
export class BadServiceException extends HttpException {
  override readonly kindName = 'BadServiceException';
}
export class UnauthorisedException extends HttpException {
  override readonly kindName = 'UnauthorisedException';
}
export class UnknownException extends HttpException {
  override readonly kindName = 'UnknownException';
}
/** An answer that came and could not be read, passed on as an absent one (a list read as empty). */
export class UnreadableException extends HttpException {
  override readonly kindName = 'UnreadableException';
}
export class CancelException extends HttpException {
  override readonly kindName = 'CancelException';
}
/** No answer came: the network failed, timed out, or the back end was gone. */
export class NetworkException extends HttpException {
  override readonly kindName = 'NetworkException';
  constructor(message?: string | null, code?: number | null, data?: unknown) {
    super(message, code, data, true);
  }
}
