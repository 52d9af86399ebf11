import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { RejectRefundRequestDto } from '../dto/reject_refund_request_dto';

// Endpoints: Api.rejectRefund_type

export class RefuseRefundRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Refuses a refund; `onSuccess` gets the server's message. */
  async rejectRefund(onSuccess: (message: string | null) => void, onFailure: FailureCallback, request: RejectRefundRequestDto): Promise<void> {
    const response = await this.http.post(Api.rejectRefund_type, { data: RejectRefundRequestDto.toJson(request) });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
