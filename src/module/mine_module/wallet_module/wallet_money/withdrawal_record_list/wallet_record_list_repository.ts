// Endpoints: Api.getWithdrawalRecordList, Api.getWithdrawalDetail
/** The technician's past withdrawals, a page at a time, and one withdrawal's detail. */
import { deliverList, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { JsonReadError } from '@/base/util/json_record';
import { Api } from '@/config/api';
import { type PayRecordInfo, PayRecordPage, WithdrawalDetailDto } from '@/module/mine_module/wallet_module/dto/withdrawal_record_dto';

export const WITHDRAWAL_RECORD_PAGE_SIZE = 10;

export class WalletRecordListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** A page without rows is an empty answer; rows without `total` a reading error. */
  async getWithdrawalRecordList(
    onSuccess: (rows: PayRecordInfo[], total: number) => void,
    onFailure: FailureCallback,
    query: { pageIndex: number; pageSize: number; status: string },
  ): Promise<void> {
    const response = await this.http.get(Api.getWithdrawalRecordList, { queryParameters: query });
    deliverList(
      response,
      (d) => {
        const page = PayRecordPage.fromJson(d);
        const rows = page.array ?? [];
        if (rows.length > 0 && page.total === null) throw new JsonReadError('PageInfo: total missing');
        return { rows, total: page.total ?? 0 };
      },
      (rows, total) => onSuccess(rows, total ?? 0),
      onFailure,
    );
  }

  async getWithdrawalDetail(onSuccess: (detail: WithdrawalDetailDto) => void, onFailure: FailureCallback, query: { id: string }): Promise<void> {
    const response = await this.http.get(Api.getWithdrawalDetail, { queryParameters: query });
    deliverRecord(response, WithdrawalDetailDto.fromJson, onSuccess, onFailure);
  }
}
