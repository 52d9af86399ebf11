/*
 * Asks the server for one page of complaints and passes its rows and total to `onSuccess`, or the
 * failure to `onFailure`. The page size is fixed here, and the list logic takes the same constant
 * for its paging.
 */
import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { type ComplaintOrderDto, ComplaintOrderPage } from '../dto/complaint_order_dto';

// Endpoints: Api.get_appeal_byPage

/** Complaints per page. */
export const COMPLAINT_PAGE_SIZE = 10;

export class ComplaintOrderListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** One page of the complaints; the filters go with the query, empty (the list filters nothing). */
  async getComplaintOrderList(onSuccess: (rows: ComplaintOrderDto[], total: number | null) => void, onFailure: FailureCallback, pageIndex: number): Promise<void> {
    const response = await this.http.get(Api.get_appeal_byPage, { queryParameters: { keyNo: '', status: '', stage: '', pageIndex, pageSize: COMPLAINT_PAGE_SIZE } });
    deliverList(
      response,
      (data) => {
        const page = ComplaintOrderPage.fromJson(data);
        // An answer without an array counts as a page with no rows. The total is passed on as it
        // came, so a caller must be ready for null.
        return { rows: page.array ?? [], total: page.total };
      },
      onSuccess,
      onFailure,
    );
  }
}
