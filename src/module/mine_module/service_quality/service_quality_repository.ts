import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { ServiceQualityDto } from './dto/service_quality_dto';

// Endpoints: Api.getServiceQuality

export class ServiceQualityRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getServiceQuality(onSuccess: (quality: ServiceQualityDto) => void, onFailure: FailureCallback): Promise<void> {
    deliverRecord(await this.http.get(Api.getServiceQuality), (d) => ServiceQualityDto.fromJson(d), onSuccess, onFailure);
  }
}
