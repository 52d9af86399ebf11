import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { ServiceStatusCount } from './dto/service_status_count';

// Endpoints: Api.serviceStatusCount_path

export class OrderPageRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** How many of the technician's orders stand in each state. */
  async getServiceStatusCount(
    onSuccess: (count: ServiceStatusCount) => void,
    onFailure: FailureCallback,
    masterId: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.serviceStatusCount_path, { queryParameters: { masterId } });
    deliverRecord(response, (d) => ServiceStatusCount.fromJson(d), onSuccess, onFailure, { asItComes: true });
  }
}
