import { Api } from '@/config/api';
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';

import { RefundOrderDetailDto } from '../dto/refund_order_detail_dto';

// Endpoints: Api.refundInfo_type (the agreement is the list repository's "/Order/AgreeRefund")

export class RefundOrderOrderRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getRefundOrderDetail(orderRefundID: string, onSuccess: (detail: RefundOrderDetailDto) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.refundInfo_type, { queryParameters: { orderRefundID } });
    deliverRecord(response, (data) => RefundOrderDetailDto.fromJson(data), onSuccess, onFailure);
  }
}
