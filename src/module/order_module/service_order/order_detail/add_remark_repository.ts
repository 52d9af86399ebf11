// Endpoints: Api.updateDescriptions
import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

/** The technician's own remark on an order, which only the technician sees. */
export class AddRemarkRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Saves `descriptions` (an empty text too) as the order's remark; `onSuccess` gets the server's text. */
  async addMasterOrderRemark(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    orderServiceID: string | null,
    descriptions: string,
  ): Promise<void> {
    const response = await this.http.post(Api.updateDescriptions, { data: { orderServiceID, descriptions } });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
