// Endpoints: Api.preFinish_type
import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

/** The completion report. */
export class ConfirmWorkDoneRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** `orderServiceID` always goes; the addresses (a JSON array text) and the remark only when not empty. */
  async uploadWorkDoneImage(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    orderServiceID: string | null,
    productDoneImage: string,
    productDoneRemark: string,
  ): Promise<void> {
    const body: Record<string, unknown> = { orderServiceID };
    if (productDoneImage) body.productDoneImage = productDoneImage;
    if (productDoneRemark) body.productDoneRemark = productDoneRemark;
    const response = await this.http.post(Api.preFinish_type, { data: body });
    deliverWrite(response, (message) => onSuccess(message), (message, cause) => onFailure(message ?? '', cause));
  }
}
