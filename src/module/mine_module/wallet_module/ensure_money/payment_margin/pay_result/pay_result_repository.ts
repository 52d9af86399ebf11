// Endpoints: Api.checkIsPaySuccess
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

/** The state of a payment that left the app; only `payState` is read. */
export class PayResultRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async checkIsPaySuccess(onSuccess: (result: { payState: boolean }) => void, onFailure: FailureCallback, tradeNo: string): Promise<void> {
    const response = await this.http.get(Api.checkIsPaySuccess, { queryParameters: { tradeNo } });
    deliverRecord(response, (d) => ({ payState: (d as Record<string, unknown>).payState === true }), onSuccess, onFailure);
  }
}
