import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { OrderIssueFeedbackDetailsResponse } from '@/module/common_module/dto/order_issue_feedback_details_response';

// Endpoints: Api.getIssueFeedbackDetail, DELETE Api.issueFeedback

/** One issue report of an order, and its revoke. */
export class ProblemFeedbackRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** An answer without data is an absent one (`onFailure('', NO_CAUSE)`). */
  async getFeedbackDetail(
    onSuccess: (detail: OrderIssueFeedbackDetailsResponse) => void,
    onFailure: FailureCallback,
    query: { feedbackId: string },
  ): Promise<void> {
    const response = await this.http.get(Api.getIssueFeedbackDetail, { queryParameters: query });
    deliverRecord(response, (data) => OrderIssueFeedbackDetailsResponse.fromJson(data), onSuccess, onFailure);
  }

  /** Withdraws a report that still waits; only the id travels, in the query. */
  async revokeFeedback(onSuccess: (message: string | null) => void, onFailure: FailureCallback, query: { feedbackId: string }): Promise<void> {
    const response = await this.http.delete(Api.issueFeedback, { queryParameters: query });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
