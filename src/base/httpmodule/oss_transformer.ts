import { HttpResponse } from './http_response';
import type { HttpTransformer, RawResponse } from './http_transformer';

/** The file server's answers are not envelopes: the whole body is the data. */
export class OssHttpTransformer implements HttpTransformer {
  private static instance: OssHttpTransformer | null = null;

  static getInstance(): OssHttpTransformer {
    if (!this.instance) this.instance = new OssHttpTransformer();
    return this.instance;
  }

  parse(response: RawResponse): HttpResponse {
    return HttpResponse.success(response.body);
  }
}
