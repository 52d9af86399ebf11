import { Api } from '@/config/api';
import { deliverRecord } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { InsuranceGlobalSetting } from '@/module/mine_module/insurance/dto/insurance_global_setting';

// Endpoints: Api.insuranceGlobalsettings

/** The platform's insurance switches (failures are silent: the cached copy stays). */
export class OrderInsuranceDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getInsuranceGlobalsettings(onResult: (settings: InsuranceGlobalSetting) => void): Promise<void> {
    const response = await this.http.get(Api.insuranceGlobalsettings);
    deliverRecord(response, (d) => InsuranceGlobalSetting.fromJson(d), onResult);
  }
}
