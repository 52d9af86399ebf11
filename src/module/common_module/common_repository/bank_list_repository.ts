// Endpoints: Api.get_bank_card
/** The bank cards the technician has bound for withdrawals and refunds. */
import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { BankListDto } from '@/module/common_module/dto/bank_list_dto';

import { readRecordList } from './record_list';

export class BankListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * The technician's bank cards (`bankType` 1). An empty list fails with an empty text (no
   * accounts, no toast); a card that cannot be read fails the list with the reading failure's
   * text, so no screen takes it for no accounts.
   */
  async getBankCardList(onSuccess: (cards: BankListDto[]) => void, onFailure: FailureCallback, masterID: string | null): Promise<void> {
    const response = await this.http.get(Api.get_bank_card, { queryParameters: { masterID, bankType: 1 } });
    deliverList(response, (d) => readRecordList(d, BankListDto), onSuccess, onFailure);
  }
}
