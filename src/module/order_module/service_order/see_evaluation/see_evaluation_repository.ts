// Endpoints: Api.orderAppraise_type
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { OrderAppraiseDto } from './dto/order_appraise_dto';

export class SeeEvaluationRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** `data` {} or none is `onFailure('', NO_CAUSE)`; the query key is `OrderID`. */
  async getOrderAppraise(onSuccess: (appraise: OrderAppraiseDto) => void, onFailure: FailureCallback, orderID: string | null): Promise<void> {
    const response = await this.http.get(Api.orderAppraise_type, { queryParameters: { OrderID: orderID } });
    deliverRecord(response, (d) => OrderAppraiseDto.fromJson(d), onSuccess, (message, cause) => onFailure(message ?? '', cause));
  }
}
