import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { CreditScoreRecordResultDTO, PageInfo } from './dto/credit_score_record_dto';

// Endpoints: Api.getCreditChangeList

export class CreditScoreRecordRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** One page of a month's credit changes; a page without rows is `onFailure('', NO_CAUSE)`, rows without a total a reading error. */
  async getCreditChangeList(
    onSuccess: (rows: CreditScoreRecordResultDTO[], total: number) => void,
    onFailure: FailureCallback,
    query: Record<string, unknown>,
  ): Promise<void> {
    const response = await this.http.get(Api.getCreditChangeList, { queryParameters: query });
    deliverList(
      response,
      (d) => {
        const page = PageInfo.fromJson(d);
        const rows = page.array ?? [];
        if (rows.length > 0 && page.total === null) throw new Error('total is missing');
        return { rows, total: page.total };
      },
      (rows, total) => onSuccess(rows, total ?? 0),
      onFailure,
    );
  }
}
