import { deliverRecord } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

// Endpoints: Api.getYLYJChatUrl

function readAddress(data: unknown): string {
  if (typeof data !== 'string') throw new Error('chat address: not a text');
  return data;
}

/** The customer-service chat address. Reports only a non-empty success. */
export class DragCustomerServiceRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getYLYJChatUrl(onSuccess: (url: string) => void, query: Record<string, unknown>): Promise<void> {
    const response = await this.http.get(Api.getYLYJChatUrl, { queryParameters: query });
    // Only a non-empty text is an address; anything else is ignored, as is a failure.
    deliverRecord(response, readAddress, onSuccess);
  }
}
