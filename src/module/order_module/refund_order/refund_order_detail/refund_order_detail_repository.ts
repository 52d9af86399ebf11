import { ask, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { LOOK_UP_FAILED_TEXT, type LookUpAnswer, UnsureWrite } from '@/kit/load/unsure_write';

import { RefundOrderDetailDto } from '../dto/refund_order_detail_dto';
import type { RefundOrderListRepository } from '../refund_order_list/refund_order_list_repository';

// Endpoints: Api.refundInfo_type (the agreement is the list repository's "/Order/AgreeRefund")

export class RefundOrderOrderRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getRefundOrderDetail(orderRefundID: string, onSuccess: (detail: RefundOrderDetailDto) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.refundInfo_type, { queryParameters: { orderRefundID } });
    deliverRecord(response, (data) => RefundOrderDetailDto.fromJson(data), onSuccess, onFailure);
  }
}

/** Whether the refund, read again, has reached `status` (a decision whose answer was lost took effect). */
export async function refundReached(repository: RefundOrderOrderRepository, orderRefundID: string | null, status: string): Promise<LookUpAnswer> {
  const record = await ask<RefundOrderDetailDto>((ok, fail) => repository.getRefundOrderDetail(orderRefundID ?? '', ok, fail));
  return record.ok ? { ok: true, value: record.value.auditStatus === status } : { ok: false, message: record.message || LOOK_UP_FAILED_TEXT };
}

/** The refund's `auditStatus` after the technician agreed, and after a refusal. */
export const AGREED_STATUS = 'finish_refund';
export const REFUSED_STATUS = 'rebut_refund';
/** Said when an agreement whose answer was lost turns out to have been made. */
export const AGREED_TEXT = '已同意退款';

/** The agreement to one refund, under the lost-answer rule: the refund then reads as finished. */
export function agreementOf(orderRefundID: string | null, agree: RefundOrderListRepository, detail: RefundOrderOrderRepository): UnsureWrite<void, string | null> {
  return new UnsureWrite<void, string | null>({
    send: () => ask((ok, fail) => agree.agreeRefund(orderRefundID, ok, fail)),
    lookUp: () => refundReached(detail, orderRefundID, AGREED_STATUS),
  });
}
