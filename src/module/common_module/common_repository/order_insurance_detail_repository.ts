import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { InsuranceGlobalSetting } from '@/module/common_module/dto/insurance_global_setting';
import { OrderInsuranceResponseDTO } from '@/module/common_module/dto/order_insurance_response_dto';

// Endpoints: Api.insuranceGlobalsettings, Api.getOrderInsurance

/** The platform's insurance switches and the policies of one order. */
export class OrderInsuranceDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Failures are silent: the cached copy stays. */
  async getInsuranceGlobalsettings(onSuccess: (settings: InsuranceGlobalSetting) => void): Promise<void> {
    const response = await this.http.get(Api.insuranceGlobalsettings);
    deliverRecord(response, (d) => InsuranceGlobalSetting.fromJson(d), onSuccess);
  }

  async getOrderInsuranceInfo(onSuccess: (info: OrderInsuranceResponseDTO) => void, onFailure: FailureCallback, orderID: string): Promise<void> {
    const response = await this.http.get(Api.getOrderInsurance, { queryParameters: { orderID } });
    deliverRecord(response, (d) => OrderInsuranceResponseDTO.fromJson(d), onSuccess, onFailure);
  }
}
