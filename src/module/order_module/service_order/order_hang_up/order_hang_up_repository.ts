// Endpoints: POST Api.issueFeedback (the issue-report detail withdraws a report with its DELETE)
import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

/** An issue report on an order, which may pause the order. */
export interface IssueFeedbackBody {
  orderId: string | null;
  reasonCode: string | null;
  reasonText: string | null;
  issueDescription: string;
  /** The evidence's addresses, the video's first: a JSON array. */
  issueEvidence: string[];
  orderHangup: boolean;
}

export class OrderHangUpRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async issueFeedback(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: IssueFeedbackBody): Promise<void> {
    const response = await this.http.post(Api.issueFeedback, { data: { ...body } });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
