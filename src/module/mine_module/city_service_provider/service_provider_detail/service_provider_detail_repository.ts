import { deliverRecord } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { ServiceProviderDetailDto } from './dto/service_provider_detail_dto';

// Endpoints: Api.getISVGet_type

export class ServiceProviderDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** One service provider; failures are silent (the callback is not called). */
  async getISVDetail(onResult: (provider: ServiceProviderDetailDto) => void, orgID: string | null): Promise<void> {
    deliverRecord(await this.http.get(Api.getISVGet_type, { queryParameters: { orgID } }), (d) => ServiceProviderDetailDto.fromJson(d), onResult);
  }
}
