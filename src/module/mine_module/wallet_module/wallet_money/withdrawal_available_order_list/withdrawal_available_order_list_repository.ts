// Endpoints: Api.getWithdrawalAvailableOrderList
/** The orders whose income can be withdrawn from one fund source. */
import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { readRecordList } from '@/module/common_module/common_repository/record_list';
import { AvailableOrderDTO } from '@/module/mine_module/wallet_module/dto/available_order_dto';

export class WithdrawalAvailableOrderListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Every order arrives unchecked; an empty or unreadable list fails with an empty text. */
  async getWithdrawalAvailableOrderList(
    onSuccess: (orders: AvailableOrderDTO[]) => void,
    onFailure: FailureCallback,
    query: { fundFlowType: number | null },
  ): Promise<void> {
    const response = await this.http.get(Api.getWithdrawalAvailableOrderList, { queryParameters: query });
    deliverList(response, (d) => readRecordList(d, AvailableOrderDTO), onSuccess, onFailure, { unreadableIsEmpty: true });
  }
}
