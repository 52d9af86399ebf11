import { deliverList, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { JsonReadError } from '@/base/util/json_record';
import { Api } from '@/config/api';

import { agreeRefundBody } from '../dto/agree_refund_request_dto';
import { type RefundOrderListDto, RefundOrderPage } from '../dto/refund_order_list_dto';

// Endpoints: Api.refundList_type, Api.agreeRefund_type

/** Refund requests per page. */
export const REFUND_PAGE_SIZE = 20;

export class RefundOrderListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * One page of the refunds of `status` (1 pending, 2 handled) matching `keyWord`; a page without
   * rows ends in `onFailure('', NO_CAUSE)`, rows without `total` are an unreadable answer.
   */
  async getRefundOrderList(
    onSuccess: (rows: RefundOrderListDto[], total: number | null) => void,
    onFailure: FailureCallback,
    keyWord: string,
    pageIndex: number,
    status: number,
  ): Promise<void> {
    const response = await this.http.get(Api.refundList_type, { queryParameters: { status, keyWord, pageIndex, pageSize: REFUND_PAGE_SIZE } });
    deliverList(
      response,
      (data) => {
        const page = RefundOrderPage.fromJson(data);
        const rows = page.array ?? [];
        if (rows.length > 0 && page.total === null) throw new JsonReadError('PageInfo.total: missing');
        return { rows, total: page.total };
      },
      onSuccess,
      onFailure,
    );
  }

  /** Agrees to a refund (the list's and the detail's "同意退款"); `onSuccess` gets the server's message. */
  async agreeRefund(onSuccess: (message: string | null) => void, onFailure: FailureCallback, orderRefundID: string | null): Promise<void> {
    const response = await this.http.post(Api.agreeRefund_type, { data: agreeRefundBody(orderRefundID) });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
