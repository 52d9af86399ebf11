// Endpoints: POST Api.applyServiceChange_type, POST Api.modifyChangeInfo_type
/**
 * Sends a new cost-increase application, or the change of a pending one. Both answer the
 * server's message; their data is not read. Nothing escapes: a failure, or an error while
 * sending, reaches `onFailure` with its text, so that the editor's overlay always closes.
 */
import { deliverWrite, type FailureCallback, NO_CAUSE,thrownFailure } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { IncreaseCostRequestDto } from './dto/service_change_dto';

export class IncreaseTheCostRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  applyServiceChange(onSuccess: (message: string) => void, onFailure: FailureCallback, request: IncreaseCostRequestDto): Promise<void> {
    return this.send(Api.applyServiceChange_type, request, onSuccess, onFailure);
  }

  modifyServiceChange(onSuccess: (message: string) => void, onFailure: FailureCallback, request: IncreaseCostRequestDto): Promise<void> {
    return this.send(Api.modifyChangeInfo_type, request, onSuccess, onFailure);
  }

  private async send(url: string, request: IncreaseCostRequestDto, onSuccess: (message: string) => void, onFailure: FailureCallback): Promise<void> {
    try {
      const response = await this.http.post(url, { data: IncreaseCostRequestDto.toJson(request) });
      deliverWrite(response, (message) => onSuccess(message ?? ''), (message, cause) => onFailure(message ?? '', cause));
    } catch (e) {
      onFailure(thrownFailure('service change not sent', e), NO_CAUSE);
    }
  }
}
