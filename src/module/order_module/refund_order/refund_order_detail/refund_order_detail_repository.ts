import { ask, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { type LookUpRead, UnsureWrite, UnsureWritesByKey } from '@/kit/load/unsure_write';

import { RefundOrderDetailDto } from '../dto/refund_order_detail_dto';
import type { RefundOrderListRepository } from '../refund_order_list/refund_order_list_repository';

// Endpoints: Api.refundInfo_type (the agreement is the list repository's "/Order/AgreeRefund")

export class RefundOrderOrderRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getRefundOrderDetail(onSuccess: (detail: RefundOrderDetailDto) => void, onFailure: FailureCallback, orderRefundID: string): Promise<void> {
    const response = await this.http.get(Api.refundInfo_type, { queryParameters: { orderRefundID } });
    deliverRecord(response, (data) => RefundOrderDetailDto.fromJson(data), onSuccess, onFailure);
  }
}

/** Whether the refund, read again, has reached `status` (a decision whose answer was lost took effect). */
export async function refundReached(read: LookUpRead, repository: RefundOrderOrderRepository, orderRefundID: string | null, status: string): Promise<boolean> {
  return (await read(ask<RefundOrderDetailDto>((ok, fail) => repository.getRefundOrderDetail(ok, fail, orderRefundID ?? '')))).auditStatus === status;
}

/** The refund's `auditStatus` after the technician agreed, and after a refusal. */
export const AGREED_STATUS = 'finish_refund';
export const REFUSED_STATUS = 'rebut_refund';
/** Said when an agreement whose answer was lost turns out to have been made. */
export const AGREED_TEXT = '已同意退款';

/** The repositories an agreement goes through: the asking screen's. */
export interface AgreementRepositories {
  agree: RefundOrderListRepository;
  detail: RefundOrderOrderRepository;
}

/**
 * The agreement to each refund, under the lost-answer rule (the refund then reads as finished):
 * one per refund for the whole app, so that the list and the detail share its mark.
 */
const agreements = UnsureWritesByKey.forTheApp<string | null, AgreementRepositories>(
  (orderRefundID) =>
    new UnsureWrite<AgreementRepositories>({
      send: ({ agree }) => ask((ok, fail) => agree.agreeRefund(ok, fail, orderRefundID)),
      lookUp: ({ detail }, read) => refundReached(read, detail, orderRefundID, AGREED_STATUS),
      doneText: AGREED_TEXT,
    }),
);

/** The agreement to one refund. */
export function agreementOf(orderRefundID: string | null): UnsureWrite<AgreementRepositories> {
  return agreements.of(orderRefundID);
}
