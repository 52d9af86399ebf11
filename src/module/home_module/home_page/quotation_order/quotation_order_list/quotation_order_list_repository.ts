import { Api } from '@/config/api';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { errorText } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';

import { QuotationOrderDTO, QuotationOrderPageInfo } from '../dto/quotation_order_dto';
import { HomeWaitOrderPageInfo, type QueryMasterOrderWaitQuotationResponse } from '../dto/query_master_order_wait_quotation_response';

// Endpoints: Api.getPushOrderList, Api.getHomeWaitOrderList, Api.getCanReQuoteList

export class QuotationOrderListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** One page of the order hall. An empty page ends in `onFailure('')`; a page without total fails. */
  async getHomeWaitOrderList(
    onSuccess: (rows: QueryMasterOrderWaitQuotationResponse[], total: number) => void,
    onFailure: (message: string | null) => void,
    query: Record<string, unknown>,
  ): Promise<void> {
    const response = await this.http.get(Api.getHomeWaitOrderList, { queryParameters: query });
    if (!response.ok) {
      onFailure(response.error?.message ?? null);
      return;
    }
    try {
      const page = HomeWaitOrderPageInfo.fromJson(response.data);
      if (!page.array || page.array.length === 0) {
        onFailure('');
        return;
      }
      if (page.total === null) throw new Error('HomeWaitOrderPageInfo.total: expected integer, got null');
      onSuccess(page.array, page.total);
    } catch (e) {
      onFailure(errorText(e));
    }
  }

  /** The offers the technician may quote for again; no rows (or unreadable rows) end in `onFailure('')`. */
  async getCanReQuoteList(
    onSuccess: (rows: QuotationOrderDTO[]) => void,
    onFailure: (message: string | null) => void,
  ): Promise<void> {
    const response = await this.http.get(Api.getCanReQuoteList);
    if (!response.ok) {
      onFailure(response.error?.message ?? null);
      return;
    }
    const rows = readRowList(response.data);
    if (rows.length === 0) {
      onFailure('');
      return;
    }
    try {
      onSuccess(rows);
    } catch (e) {
      onFailure(errorText(e));
    }
  }

  /**
   * The technician's pushed orders by status. Calls back only with a non-empty page that has a
   * total; a failure, an empty page or an unreadable one is silent.
   */
  async getQuotationOrderList(
    onResult: (rows: QuotationOrderDTO[], total: number) => void,
    query: Record<string, unknown>,
  ): Promise<void> {
    const response = await this.http.get(Api.getPushOrderList, { queryParameters: query });
    if (!response.ok) return;
    try {
      const page = QuotationOrderPageInfo.fromJson(response.data);
      if (page.array && page.array.length > 0 && page.total !== null) onResult(page.array, page.total);
    } catch (e) {
      logger.log('getQuotationOrderList:', e);
    }
  }
}

/** A list of rows sent as an array or as a text holding one (elements may be texts of objects too). */
function readRowList(data: unknown): QuotationOrderDTO[] {
  if (data === null || data === undefined || data === '') return [];
  try {
    const list: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    if (!Array.isArray(list)) throw new Error('CanReQuoteList: expected list');
    return list.map((e: unknown) => QuotationOrderDTO.fromJson(typeof e === 'string' ? JSON.parse(e) : e));
  } catch (e) {
    logger.log('getCanReQuoteList:', e);
    return [];
  }
}
