// Endpoints: Api.getVerify
/** The technician's real-name record. */
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { RealNameAuthenticationResult } from '@/module/common_module/dto/real_name_authentication_result';

export class RealNameAuthenticationDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getVerify(onSuccess: (record: RealNameAuthenticationResult) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getVerify);
    deliverRecord(response, RealNameAuthenticationResult.fromJson, onSuccess, onFailure);
  }
}
