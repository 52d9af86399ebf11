// Endpoints: Api.getOrderKPIAheadCheckDetailList_type
import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { OrderKPIDto } from './dto/order_kpi_dto';

export class OrderKPIRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** An empty or unreadable list is an empty failure (`NO_CAUSE`, or an `UnreadableException` for the unreadable one). */
  async getOrderKpiInfo(onSuccess: (items: OrderKPIDto[]) => void, onFailure: FailureCallback, orderID: string | null): Promise<void> {
    const response = await this.http.get(Api.getOrderKPIAheadCheckDetailList_type, { queryParameters: { orderID } });
    deliverList(response, (d) => OrderKPIDto.listFromJson(d), (items) => onSuccess(items), (message, cause) => onFailure(message ?? '', cause), { unreadableIsEmpty: true });
  }
}
