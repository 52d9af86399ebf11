import { Api } from '@/config/api';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { errorText } from '@/base/util/json_record';
import { QuotationOrderPageInfo, type QuotationOrderDTO } from '@/module/home_module/home_page/quotation_order/dto/quotation_order_dto';

// Endpoints: Api.getPushOrderList

/** The technician's quotations by status, a page at a time. */
export class QuotationOrderListRecordsRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** A page without rows ends in `onFailure('')`; a failed request with its message ("" when none). */
  async getQuotationOrderRecordList(
    onSuccess: (rows: QuotationOrderDTO[], total: number) => void,
    onFailure: (message: string) => void,
    pageIndex: number,
    pushOrderStatus: number,
    pageSize: number,
  ): Promise<void> {
    const response = await this.http.get(Api.getPushOrderList, {
      queryParameters: { pushOrderStatus, PageIndex: pageIndex, PageSize: pageSize },
    });
    if (!response.ok) {
      onFailure(response.error?.message ?? '');
      return;
    }
    try {
      const page = QuotationOrderPageInfo.fromJson(response.data);
      if (!page.array || page.array.length === 0) {
        onFailure('');
        return;
      }
      onSuccess(page.array, page.total ?? 0);
    } catch (e) {
      onFailure(errorText(e));
    }
  }
}
