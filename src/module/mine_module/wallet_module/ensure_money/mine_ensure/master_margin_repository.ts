// Endpoints: Api.getMasterMargin
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import type { HttpResponse } from '@/base/httpmodule/http_response';
import { Api } from '@/config/api';

import { MasterMarginInfoDto } from '../dto/margin_dto';

/** The technician's deposit record, for the deposit refund (paired with its conditions) and the provider signing. */
export class MasterMarginRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The raw answer, for a caller that pairs it with another request. */
  request(): Promise<HttpResponse> {
    return this.http.get(Api.getMasterMargin);
  }

  /** Completes once the callback has run. */
  async getMasterMargin(onSuccess: (margin: MasterMarginInfoDto) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.request();
    deliverRecord(response, MasterMarginInfoDto.fromJson, onSuccess, onFailure);
  }
}
