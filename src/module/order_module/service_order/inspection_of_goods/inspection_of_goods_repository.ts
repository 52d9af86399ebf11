// Endpoints: Api.addUnpacking_type
import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

/** The unpack inspection's result: 1 the goods are in order, 0 they are not (with photos and a description). */
export class InspectionOfGoodsRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** `orderServiceID` and `isGood` always go; `imageUrls` and `errorDesc` only when not empty. */
  async addUnpacking(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    isGood: 0 | 1,
    orderServiceID: string | null,
    params: { imageUrls?: string | null; errorDesc?: string | null } = {},
  ): Promise<void> {
    const body: Record<string, unknown> = { orderServiceID, isGood };
    if (params.imageUrls) body.imageUrls = params.imageUrls;
    if (params.errorDesc) body.errorDesc = params.errorDesc;
    const response = await this.http.post(Api.addUnpacking_type, { data: body });
    deliverWrite(response, (message) => onSuccess(message), (message, cause) => onFailure(message ?? '', cause));
  }
}
