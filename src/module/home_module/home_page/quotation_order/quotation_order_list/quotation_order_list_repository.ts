import { Api } from '@/config/api';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { logger } from '@/base/util/logger';

import { QuotationOrderPageInfo, type QuotationOrderDTO } from '../dto/quotation_order_dto';

// Endpoints: Api.getPushOrderList

export class QuotationOrderListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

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
