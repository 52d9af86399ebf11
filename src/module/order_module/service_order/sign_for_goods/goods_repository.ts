// Endpoints: Api.uploadCollectImage_type
import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

export interface CollectImageParams {
  /** The uploaded addresses as one JSON array text (a normal pick-up). */
  pickupNormalImage?: string | null;
  /** The same for damaged goods, with the technician's description. */
  pickupErrorImage?: string | null;
  collectdesc?: string | null;
}

/** Signing for the goods at pick-up, normally or with damaged goods. */
export class GoodsRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** `orderServiceID` always goes (null when the order has none); the others only when not empty. */
  async uploadCollectImage(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    orderServiceID: string | null,
    params: CollectImageParams = {},
  ): Promise<void> {
    const body: Record<string, unknown> = { orderServiceID };
    if (params.pickupNormalImage) body.pickupNormalImage = params.pickupNormalImage;
    if (params.pickupErrorImage) body.pickupErrorImage = params.pickupErrorImage;
    if (params.collectdesc) body.collectdesc = params.collectdesc;
    const response = await this.http.post(Api.uploadCollectImage_type, { data: body });
    deliverWrite(response, (message) => onSuccess(message), (message, cause) => onFailure(message ?? '', cause));
  }
}
