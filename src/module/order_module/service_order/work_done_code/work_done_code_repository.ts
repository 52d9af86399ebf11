// Endpoints: Api.getCodeProviderSet, Api.completioncodeAsk, Api.completionCodeSubmit
import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { OrderCompletionCodeProviderOutput } from './dto/order_completion_code_provider_output';

/** The completion code: who can give it, asking for it, and submitting the customer's code. */
export class WorkDoneCodeRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The order id is one path segment of its own, encoded. */
  async getCodeProviderSetting(onSuccess: (output: OrderCompletionCodeProviderOutput) => void, onFailure: FailureCallback, orderID: string | null): Promise<void> {
    const response = await this.http.get(`${Api.getCodeProviderSet}/${encodeURIComponent(orderID ?? '')}`);
    deliverRecord(response, (d) => OrderCompletionCodeProviderOutput.fromJson(d), onSuccess, (message, cause) => onFailure(message ?? '', cause));
  }

  /** Always the primary: a code asked for a moment ago must not be missed by a replica. */
  async getCompletionCode(onSuccess: (code: string | null) => void, onFailure: FailureCallback, serviceOrderId: string | null, providerType: number | null): Promise<void> {
    const response = await this.http.get(Api.completioncodeAsk, { queryParameters: { serviceOrderId, providerType }, isSlave: false });
    deliverWrite(response, (_message, data) => onSuccess(typeof data === 'string' ? data : null), (message, cause) => onFailure(message ?? '', cause));
  }

  async completionCodeSubmit(onSuccess: (message: string | null) => void, onFailure: FailureCallback, orderServiceID: string | null, completioncode: string): Promise<void> {
    const response = await this.http.post(Api.completionCodeSubmit, { data: { orderServiceID, completioncode } });
    deliverWrite(response, (message) => onSuccess(message), (message, cause) => onFailure(message ?? '', cause));
  }
}
