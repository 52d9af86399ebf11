import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { type PunishSheetDto, PunishSheetPage } from '../dto/punish_sheet_dto';

// Endpoints: Api.get_punish_byPage

/** Penalty sheets per page. */
export const PUNISH_PAGE_SIZE = 10;

export class PunishSheetListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** One page of the technician's penalty sheets; a page without rows ends in `onFailure('', NO_CAUSE)`. */
  async getPunishSheetList(
    onSuccess: (rows: PunishSheetDto[], total: number | null) => void,
    onFailure: FailureCallback,
    pageIndex: number,
  ): Promise<void> {
    const response = await this.http.get(Api.get_punish_byPage, { queryParameters: { pageIndex, pageSize: PUNISH_PAGE_SIZE } });
    deliverList(
      response,
      (data) => {
        const page = PunishSheetPage.fromJson(data);
        return { rows: page.array ?? [], total: page.total };
      },
      onSuccess,
      onFailure,
    );
  }
}
