// Endpoints: Api.problemConfirm
import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

/** The condition found on site before the work starts. */
export class ProblemConfirmRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** `orderID` always goes; the addresses (a JSON array text) and the description only when not empty. */
  async problemConfirm(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    description: string,
    imageUrls: string,
    orderID: string | null,
  ): Promise<void> {
    const body: Record<string, unknown> = { orderID };
    if (imageUrls) body.imageUrls = imageUrls;
    if (description) body.description = description;
    const response = await this.http.post(Api.problemConfirm, { data: body });
    deliverWrite(response, (message) => onSuccess(message), (message, cause) => onFailure(message ?? '', cause));
  }
}
