// Endpoints: Api.getWithdrawalUnrecordedOrderList
/** The order incomes not yet recorded, a page at a time, with their total. */
import Decimal from 'decimal.js';

import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { JsonReadError } from '@/base/util/json_record';
import { Api } from '@/config/api';
import { type DetailDTO, UnrecordedPageInfo } from '@/module/mine_module/wallet_module/dto/unrecorded_income_dto';

export const UNRECORDED_PAGE_SIZE = 10;

export class UnaccountedIncomeListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** A page with rows but no `total` or `totalAmount` cannot be read. */
  async getUnaccountedIncomeList(
    onSuccess: (rows: DetailDTO[], total: number, totalAmount: Decimal) => void,
    onFailure: FailureCallback,
    query: { pageIndex: number; pageSize: number },
  ): Promise<void> {
    const response = await this.http.get(Api.getWithdrawalUnrecordedOrderList, { queryParameters: query });
    let totalAmount = new Decimal(0);
    deliverList(
      response,
      (d) => {
        const page = UnrecordedPageInfo.fromJson(d);
        if (!page.detailList) throw new JsonReadError('PageInfo: detailList missing');
        const rows = page.detailList.array ?? [];
        if (rows.length > 0 && (page.detailList.total === null || page.totalAmount === null)) throw new JsonReadError('PageInfo: total missing');
        totalAmount = page.totalAmount ?? new Decimal(0);
        return { rows, total: page.detailList.total ?? 0 };
      },
      (rows, total) => onSuccess(rows, total ?? 0, totalAmount),
      onFailure,
    );
  }
}
