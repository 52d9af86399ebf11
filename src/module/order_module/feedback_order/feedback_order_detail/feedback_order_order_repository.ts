import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { FeedbackOrderDetailDto } from '../dto/feedback_order_detail_dto';

// Endpoints: Api.get_feedback_info, Api.replyFeedBack

export class FeedbackOrderOrderRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getfeedbackDetail(onSuccess: (detail: FeedbackOrderDetailDto) => void, onFailure: FailureCallback, feedBackID: string): Promise<void> {
    const response = await this.http.get(Api.get_feedback_info, { queryParameters: { feedBackID } });
    deliverRecord(response, (data) => FeedbackOrderDetailDto.fromJson(data), onSuccess, onFailure);
  }

  /** Agrees (1) or refuses (0) the case; the refusal carries its reason. */
  async replyFeedBack(onSuccess: () => void, onFailure: FailureCallback, body: { feedBackID: string; replyContent: string; isAgree: 0 | 1 }): Promise<void> {
    const response = await this.http.post(Api.replyFeedBack, { data: { feedBackID: body.feedBackID, replyContent: body.replyContent, isAgree: body.isAgree } });
    deliverWrite(response, () => onSuccess(), onFailure);
  }
}
