import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { GrowthRecordDto, type UserGradeChangeListResponse } from './dto/growth_record_dto';

// Endpoints: Api.getGradeChangeList

export class GrowthRecordRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** One page of a month's growth changes; a page without rows is `onFailure('', NO_CAUSE)`, rows without a total a reading error. */
  async getGrowthRecord(
    onSuccess: (rows: UserGradeChangeListResponse[], total: number) => void,
    onFailure: FailureCallback,
    query: Record<string, unknown>,
  ): Promise<void> {
    deliverList(
      await this.http.get(Api.getGradeChangeList, { queryParameters: query }),
      (d) => {
        const page = GrowthRecordDto.fromJson(d);
        const rows = page.array ?? [];
        if (rows.length > 0 && page.total === null) throw new Error('total is missing');
        return { rows, total: page.total };
      },
      (rows, total) => onSuccess(rows, total ?? 0),
      onFailure,
    );
  }
}
