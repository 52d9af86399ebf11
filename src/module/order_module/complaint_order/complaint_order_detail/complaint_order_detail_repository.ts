/*
 * Fetches one complaint by its id and reports through callbacks: the parsed detail goes to
 * `onSuccess`, a failure to `onFailure`.
 */
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { ComplaintOrderDetailDto } from '../dto/complaint_order_detail_dto';

// Endpoints: Api.get_appeal_detail

export class ComplaintOrderDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * The promise carries no detail, it only tells when the request has been dealt with; a caller
   * that wants a value wraps the callbacks, as the detail logic does with `ask`.
   */
  async getComplaintOrderDetail(onSuccess: (detail: ComplaintOrderDetailDto) => void, onFailure: FailureCallback, complainId: string): Promise<void> {
    const response = await this.http.get(Api.get_appeal_detail, { queryParameters: { ComplainId: complainId } });
    deliverRecord(response, (data) => ComplaintOrderDetailDto.fromJson(data), onSuccess, onFailure, { asItComes: true });
  }
}
