// Endpoints: Api.takeOrderSave_type (option "refuse"; the order detail's acceptance sends "confirm")
import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

export const TAKE_ORDER_REFUSE = 'refuse';

/** The team leader's refusal of an order. */
export class RefuseOrderRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** `rejectDesc` travels only when there is one (the catch-all reason's own words). */
  async takeOrderSave(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    orderServiceID: string,
    refuseReason: string | null,
    rejectDesc?: string,
  ): Promise<void> {
    const data: Record<string, unknown> = { orderServiceID, optionName: TAKE_ORDER_REFUSE, refuseReason };
    if (rejectDesc) data.rejectDesc = rejectDesc;
    const response = await this.http.post(Api.takeOrderSave_type, { data });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
