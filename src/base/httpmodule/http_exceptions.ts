/**
 * The kinds of failure of an HTTP call. `message` is never absent: the kind's name stands in.
 * Kind names are written out (not taken from the constructor) so that they survive minification.
 */
export class HttpException {
  readonly kindName: string = 'HttpException';
  private readonly _message: string | null;
  readonly code: number | null;
  private readonly _data: unknown;

  constructor(message?: string | null, code?: number | null, data?: unknown) {
    this._message = message ?? null;
    this.code = code ?? null;
    this._data = data;
  }

  get message(): string {
    return this._message ?? this.kindName;
  }

  get data(): unknown {
    return this._data ?? null;
  }

  toString(): string {
    return `code:${this.code ?? -1}--message=${this.message}`;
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
export class CancelException extends HttpException {
  override readonly kindName = 'CancelException';
}
export class NetworkException extends HttpException {
  override readonly kindName = 'NetworkException';
}
