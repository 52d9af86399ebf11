import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

// Endpoints: Api.agreementPreview

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Agreements the technician signs ("REG0001" settlement, "TAX0002" withdrawal authorisation, "ORD0001" order service). */
export class AgreementSignRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * The agreement's preview: `signType` ("1": signed in the app) and `signUrl` among others; the
   * order service agreement of an order (its `orderID` in the query) answers `id` and
   * `perviewUrl`.
   */
  async agreementPreview(
    onSuccess: (data: Record<string, unknown>, message: string | null) => void,
    onFailure: FailureCallback,
    query: { agreementNo: string; orderID?: string | null },
  ): Promise<void> {
    const response = await this.http.get(Api.agreementPreview, { queryParameters: query });
    deliverRecord(
      response,
      (d) => {
        if (!isObject(d)) throw new Error('agreement preview: not an object');
        return d;
      },
      (d) => onSuccess(d, response.message),
      onFailure,
    );
  }
}
