/** An answer the HTTP library accepted, as a transformer sees it. */
export interface RawResponse {
  status: number;
  headers: Record<string, string>;
  /** The decoded body: a JSON value, or the text of a non-JSON body. */
  body: unknown;
}

import type { HttpResponse } from './http_response';

export interface HttpTransformer {
  parse(response: RawResponse): HttpResponse;
}
