// Endpoints: GET Api.serviceChangeList_type, POST Api.cancelServiceChange_type
/** The technician's cost-increase applications, 20 a page, and the cancellation of a pending one. */
import { deliverList, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { JsonReadError } from '@/base/util/json_record';
import { Api } from '@/config/api';

import { type IncreaseCostOrderListDto, IncreaseCostOrderPageInfo } from './dto/increase_cost_order_list_response';

export const COST_INCREASE_PAGE_SIZE = 20;

/** The status each tab asks for: "全部" 0, "待处理" 2, "已处理" 1. */
export type ChangeListStatus = 0 | 1 | 2;

export class IncreaseCostOrderListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getIncreaseCostOrderList(
    onSuccess: (rows: IncreaseCostOrderListDto[], total: number) => void,
    onFailure: FailureCallback,
    keyWord: string,
    pageIndex: number,
    status: ChangeListStatus,
  ): Promise<void> {
    const response = await this.http.get(Api.serviceChangeList_type, { queryParameters: { status, keyWord, pageIndex, pageSize: COST_INCREASE_PAGE_SIZE } });
    deliverList(
      response,
      (data) => {
        const page = IncreaseCostOrderPageInfo.fromJson(data);
        const rows = page.array ?? [];
        if (rows.length > 0 && page.total === null) throw new JsonReadError('PageInfo.total: missing');
        return { rows, total: page.total };
      },
      (rows, total) => onSuccess(rows, total ?? 0),
      onFailure,
    );
  }

  async cancelServiceChange(onSuccess: (message: string | null) => void, onFailure: FailureCallback, serviceChangeID: string | null): Promise<void> {
    const response = await this.http.post(Api.cancelServiceChange_type, { data: { serviceChangeID } });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
