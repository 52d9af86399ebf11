// Endpoints: Api.getSampleDetail
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { CommoditySampleInfo } from '../dto/commodity_sample_dto';

/** The catalogue's service samples. */
export class SampleRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** One sample by its id; an answer without data fails with "". */
  async getSampleDetail(
    onSuccess: (sample: CommoditySampleInfo) => void,
    onFailure: FailureCallback,
    sampleId: string,
  ): Promise<void> {
    const response = await this.http.get(`${Api.getSampleDetail}/${encodeURIComponent(sampleId)}`);
    deliverRecord(response, (data) => CommoditySampleInfo.fromJson(data), onSuccess, onFailure);
  }
}
