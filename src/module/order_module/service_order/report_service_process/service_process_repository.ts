// Endpoints: Api.addProcessReport
import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

/** The progress report of an order, which the back end passes on to the ordering party by SMS. */
export class ServiceProcessRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** `imageUrls` is the JSON text of the address list (the video first). */
  async addProcessReport(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    imageUrls: string,
    orderID: string | null,
    processDesc: string,
  ): Promise<void> {
    const response = await this.http.post(Api.addProcessReport, { data: { orderID, imageUrls, processDesc } });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
