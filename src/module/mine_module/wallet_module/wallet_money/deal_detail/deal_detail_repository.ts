// Endpoints: Api.get_payment_record_info, Api.getFeeDetail
/** One payment record, and one order's flow entry with its fees. */
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { OrderWalletFlowDetailDto, PaymentRecordInfoDto } from '@/module/mine_module/wallet_module/dto/payment_record_info_dto';

export class DealDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getPaymentRecordInfo(onSuccess: (record: PaymentRecordInfoDto) => void, onFailure: FailureCallback, query: { billID: string; isPayment: string }): Promise<void> {
    const response = await this.http.get(Api.get_payment_record_info, { queryParameters: query });
    deliverRecord(response, PaymentRecordInfoDto.fromJson, onSuccess, onFailure);
  }

  async getMasterFeeDetail(onSuccess: (detail: OrderWalletFlowDetailDto) => void, onFailure: FailureCallback, query: { orderID: string; sceneCode: string }): Promise<void> {
    const response = await this.http.get(Api.getFeeDetail, { queryParameters: query });
    deliverRecord(response, OrderWalletFlowDetailDto.fromJson, onSuccess, onFailure);
  }
}
