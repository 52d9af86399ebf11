import { Api } from '@/config/api';
import { ask, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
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

/** Whether a refund no longer waits for the technician: a decision whose answer was lost took effect. */
export async function isRefundDecided(repository: RefundOrderOrderRepository, orderRefundID: string | null): Promise<boolean> {
  if (!orderRefundID) return false;
  const record = await ask<RefundOrderDetailDto>((ok, fail) => repository.getRefundOrderDetail(orderRefundID, ok, fail));
  return record.ok && record.value.auditStatus !== 'pending_refund';
}
