import { isEnvelope, readEnvelope } from './default_http_transformer';
import { HttpResponse } from './http_response';
import type { HttpTransformer, RawResponse } from './http_transformer';

/**
 * The file server's static JSON files (not envelopes): an envelope is read as everywhere, any
 * other body is the data.
 */
export class StaticFileTransformer implements HttpTransformer {
  private static instance: StaticFileTransformer | null = null;

  static getInstance(): StaticFileTransformer {
    if (!this.instance) this.instance = new StaticFileTransformer();
    return this.instance;
  }

  parse(response: RawResponse): HttpResponse {
    const body = response.body;
    return isEnvelope(body) ? readEnvelope(body) : HttpResponse.success(body);
  }
}
