// Endpoints: GET Api.serviceChangeInfo_type (the cancellation through IncreaseCostOrderListRepository)
/** One cost-increase application, and its cancellation. */
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { IncreaseCostOrderListRepository } from '../increase_cost_order_list/increase_cost_order_list_repository';
import { IncreaseCostOrderDetailDto } from './dto/increase_cost_order_detail_response';

export class IncreaseCostOrderOrderRepository {
  private readonly list: IncreaseCostOrderListRepository;

  constructor(private readonly http: HttpClient = httpClient()) {
    this.list = new IncreaseCostOrderListRepository(http);
  }

  async getIncreaseCostOrderDetail(onSuccess: (record: IncreaseCostOrderDetailDto) => void, onFailure: FailureCallback, serviceChangeID: string | null): Promise<void> {
    const response = await this.http.get(Api.serviceChangeInfo_type, { queryParameters: { serviceChangeID } });
    deliverRecord(response, (d) => IncreaseCostOrderDetailDto.fromJson(d), onSuccess, onFailure);
  }

  cancelServiceChange(onSuccess: (message: string | null) => void, onFailure: FailureCallback, serviceChangeID: string | null): Promise<void> {
    return this.list.cancelServiceChange(onSuccess, onFailure, serviceChangeID);
  }
}
