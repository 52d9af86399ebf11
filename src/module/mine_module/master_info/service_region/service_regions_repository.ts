// Endpoints: Api.getAreaChangeLimit, Api.saveServiceArea
import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { MasterServiceareaChangeLimitModel } from './dto/master_servicearea_change_limit_model';
import type { ServiceAreaSaveBody } from './service_region_rules';

/** The service city, districts and permanent address of the technician. */
export class ServiceRegionsRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** This month's change limit; a failed, empty or unreadable answer calls nothing. */
  async queryModifyArea(onSuccess: (limit: MasterServiceareaChangeLimitModel) => void): Promise<void> {
    const response = await this.http.get(Api.getAreaChangeLimit, { isSlave: false });
    deliverRecord(response, (d) => MasterServiceareaChangeLimitModel.fromJson(d), onSuccess, () => undefined);
  }

  /** Success gets the server's message. */
  async saveServiceArea(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: ServiceAreaSaveBody): Promise<void> {
    const response = await this.http.post(Api.saveServiceArea, { data: JSON.stringify(body) });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
