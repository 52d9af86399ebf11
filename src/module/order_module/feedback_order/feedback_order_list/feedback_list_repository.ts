import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { type FeedbackOrderListDto, FeedbackOrderPage } from '../dto/feedback_order_list_dto';

// Endpoints: Api.get_feedback_list

/** After-sales cases per page. */
export const FEEDBACK_PAGE_SIZE = 20;

export class FeedbackListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getFeedbackOrderList(
    onSuccess: (rows: FeedbackOrderListDto[], total: number | null) => void,
    onFailure: FailureCallback,
    keyWord: string,
    pageIndex: number,
    status: number,
  ): Promise<void> {
    const response = await this.http.get(Api.get_feedback_list, { queryParameters: { status, keyWord, pageIndex, pageSize: FEEDBACK_PAGE_SIZE } });
    deliverList(
      response,
      (data) => {
        const page = FeedbackOrderPage.fromJson(data);
        return { rows: page.array ?? [], total: page.total };
      },
      onSuccess,
      onFailure,
    );
  }
}
