import { deliverRecord, type FailureCallback, NO_CAUSE } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { OrderPageDTO } from './dto/order_page_dto';

// Endpoints: Api.orderList_path_new

export const ORDER_LIST_PAGE_SIZE = 20;

/** The technician's service orders, by state (the lists) or by a keyword (the search). */
export class OrderListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * One page of 20. A page without rows is an absent answer (`onFail('')`); a failure reaches
   * `onFail` with its message.
   */
  async getOrderList(
    onSuccess: (page: OrderPageDTO) => void,
    onFailure: FailureCallback,
    masterID: string | null,
    pageIndex: number,
    filter: { keyWord?: string; serviceStatus?: string },
  ): Promise<void> {
    const response = await this.http.get(Api.orderList_path_new, {
      queryParameters: {
        masterID,
        serviceStatus: filter.serviceStatus ?? null,
        keyWord: filter.keyWord ?? null,
        pageIndex,
        pageSize: ORDER_LIST_PAGE_SIZE,
      },
    });
    deliverRecord(
      response,
      (data) => OrderPageDTO.fromJson(data),
      (page) => ((page.orderList?.array?.length ?? 0) > 0 ? onSuccess(page) : onFailure('', NO_CAUSE)),
      onFailure,
    );
  }
}
