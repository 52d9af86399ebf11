// Endpoints: Api.getOrgCityCount_type
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { Api } from '@/config/api';

/** How many cities have providers, and how many providers there are (both sent as texts). */
export const CityCountDto = defineRecord('CityCountDto', { cityCount: f.text(), isvCount: f.text() });
export type CityCountDto = RecordOf<typeof CityCountDto.fields>;

export class ServiceProviderCountRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getCount(onSuccess: (count: CityCountDto) => void, onFailure: FailureCallback): Promise<void> {
    deliverRecord(await this.http.get(Api.getOrgCityCount_type), (d) => CityCountDto.fromJson(d), onSuccess, onFailure);
  }
}

