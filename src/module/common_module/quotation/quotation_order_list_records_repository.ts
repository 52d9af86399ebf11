import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { type QuotationOrderDTO, QuotationOrderPageInfo } from '@/module/common_module/order/records/quotation_order_dto';

// Endpoints: Api.getPushOrderList

/** Rows per page of the quotation records; sent as "PageSize". */
export const QUOTATION_RECORD_PAGE_SIZE = 20;

/** The technician's quotations (pushed orders) by status, a page at a time. */
export class QuotationOrderListRecordsRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * One page of "/Home/GetPushOrderList" for `query` ("pushOrderStatus", "PageIndex", "PageSize").
   * A page without rows ends in `onFailure('', NO_CAUSE)`; `total` is null when the page leaves it out.
   */
  async getPushOrderList(
    onSuccess: (rows: QuotationOrderDTO[], total: number | null) => void,
    onFailure: FailureCallback,
    query: Record<string, unknown>,
  ): Promise<void> {
    const response = await this.http.get(Api.getPushOrderList, { queryParameters: query });
    deliverList(
      response,
      (data) => {
        const page = QuotationOrderPageInfo.fromJson(data);
        return { rows: page.array ?? [], total: page.total };
      },
      onSuccess,
      onFailure,
    );
  }

  /**
   * A page of the quotations of `pushOrderStatus` with the server's total. A page without rows
   * ends in `onFailure('', NO_CAUSE)`; a page with rows but without its total is unreadable, and a failed
   * request ends with its message.
   */
  getQuotationOrderRecordList(
    onSuccess: (rows: QuotationOrderDTO[], total: number) => void,
    onFailure: FailureCallback,
    pageIndex: number,
    pushOrderStatus: number | null,
    pageSize: number = QUOTATION_RECORD_PAGE_SIZE,
  ): Promise<void> {
    return this.getPushOrderList(
      (rows, total) => {
        if (total === null) throw new Error('QuotationOrderPageInfo.total: expected integer, got null');
        onSuccess(rows, total);
      },
      onFailure,
      { pushOrderStatus, PageIndex: pageIndex, PageSize: pageSize },
    );
  }
}
