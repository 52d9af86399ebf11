// Endpoints: Api.getWithdrawalOrderIncomeDetailList
/** The order incomes of one month, a page at a time. */
import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { IncomeDetailListDTO, type OrderIncomeDTO } from '@/module/mine_module/wallet_module/dto/order_income_dto';

export const WALLET_FLOW_PAGE_SIZE = 10;

export interface OrderIncomeDetailParam {
  queryDate: string;
  status: string;
  pageIndex: number;
  pageSize: number;
  /** Always every income type. */
  splitCategory: string;
}

export class WalletFlowListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getWithdrawalOrderIncomeDetailList(onSuccess: (rows: OrderIncomeDTO[], total: number) => void, onFailure: FailureCallback, query: OrderIncomeDetailParam): Promise<void> {
    const response = await this.http.get(Api.getWithdrawalOrderIncomeDetailList, { queryParameters: { ...query } });
    deliverList(
      response,
      (d) => {
        const page = IncomeDetailListDTO.fromJson(d);
        return { rows: page.array ?? [], total: page.total ?? 0 };
      },
      (rows, total) => onSuccess(rows, total ?? 0),
      onFailure,
    );
  }
}
