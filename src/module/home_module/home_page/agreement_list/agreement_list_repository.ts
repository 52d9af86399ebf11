// Endpoints: Api.articleList
import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { pageInfoRows } from '@/module/common_module/dto/page_info_rows';

import { type AgreementListDto, PageInfo } from './dto/agreement_list_dto';

export const AGREEMENT_PAGE_SIZE = 20;

export class AgreementListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** One page of the rule articles (`punishStatus` 1); a page with rows but no `total` is a reading error. */
  async getArticleList(onSuccess: (rows: AgreementListDto[], total: number | null) => void, onFailure: FailureCallback, pageIndex: number): Promise<void> {
    const response = await this.http.get(Api.articleList, { queryParameters: { punishStatus: 1, pageIndex, pageSize: AGREEMENT_PAGE_SIZE } });
    deliverList(
      response,
      (d) => pageInfoRows(PageInfo.fromJson(d)),
      onSuccess,
      onFailure,
    );
  }
}
