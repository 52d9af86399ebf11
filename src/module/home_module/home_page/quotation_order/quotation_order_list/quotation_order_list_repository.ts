import { deliverList, deliverRecord, type FailureCallback, NO_CAUSE } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { JsonReadError } from '@/base/util/json_record';
import { Api } from '@/config/api';
import { QuotationOrderDTO } from '@/module/common_module/order/records/quotation_order_dto';
import { QuotationOrderListRecordsRepository } from '@/module/common_module/quotation/quotation_order_list_records_repository';

import { HomeWaitOrderPageInfo, type QueryMasterOrderWaitQuotationResponse } from '../dto/query_master_order_wait_quotation_response';

// Endpoints: Api.getHomeWaitOrderList, Api.getCanReQuoteList (the pushed orders of
// "/Home/GetPushOrderList" through QuotationOrderListRecordsRepository)

export class QuotationOrderListRepository {
  private readonly records: QuotationOrderListRecordsRepository;

  constructor(private readonly http: HttpClient = httpClient()) {
    this.records = new QuotationOrderListRecordsRepository(http);
  }

  /**
   * One page of the order hall. An empty page is an absent answer; a page with rows but without
   * total is unreadable, and so is an answer without a page (null data is no empty hall).
   */
  async getHomeWaitOrderList(
    onSuccess: (rows: QueryMasterOrderWaitQuotationResponse[], total: number) => void,
    onFailure: FailureCallback,
    query: Record<string, unknown>,
  ): Promise<void> {
    const response = await this.http.get(Api.getHomeWaitOrderList, { queryParameters: query });
    deliverRecord(
      response,
      (data) => {
        const page = HomeWaitOrderPageInfo.fromJson(data);
        const rows = page.array ?? [];
        // Rows without their total cannot be paged: a reading error, logged and told in the common text.
        if (rows.length > 0 && page.total === null) throw new JsonReadError('HomeWaitOrderPageInfo.total: expected integer, got null');
        return { rows, total: page.total ?? 0 };
      },
      ({ rows, total }) => (rows.length === 0 ? onFailure('', NO_CAUSE) : onSuccess(rows, total)),
      onFailure,
      { asItComes: true },
    );
  }

  /**
   * The offers the technician may quote for again; no rows (or unreadable rows) end in an empty
   * failure (`NO_CAUSE`, or an `UnreadableException` for unreadable rows).
   */
  async getCanReQuoteList(onSuccess: (rows: QuotationOrderDTO[]) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getCanReQuoteList);
    deliverList(response, readRowList, onSuccess, onFailure, { unreadableIsEmpty: true });
  }

  /**
   * The technician's pushed orders by status. Calls back only with a non-empty page that has a
   * total; a failure, an empty page or an unreadable one is silent.
   */
  getQuotationOrderList(onSuccess: (rows: QuotationOrderDTO[], total: number) => void, query: Record<string, unknown>): Promise<void> {
    return this.records.getPushOrderList(
      (rows, total) => {
        if (total !== null) onSuccess(rows, total);
      },
      () => undefined,
      query,
    );
  }
}

/** A list of rows sent as an array or as a text holding one (elements may be texts of objects too). */
function readRowList(data: unknown): QuotationOrderDTO[] {
  const list: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (!Array.isArray(list)) throw new Error('CanReQuoteList: expected list');
  return list.map((e: unknown) => QuotationOrderDTO.fromJson(typeof e === 'string' ? JSON.parse(e) : e));
}
