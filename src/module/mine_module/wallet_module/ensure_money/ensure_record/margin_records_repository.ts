// Endpoints: Api.getMarginPayRecord (the deposit wallet through WalletRepository)
import { deliverList, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { bothAnswered } from '@/base/httpmodule/paired_answer';
import { Api } from '@/config/api';
import { WalletRepository } from '@/module/common_module/common_repository/wallet_repository';
import { WalletDefinitionCode, WalletInfoDto } from '@/module/common_module/dto/wallet_info_dto';

import { MarginPayRecordDto } from '../dto/margin_dto';

/** The deposit wallet and the deposit payments, asked together. */
export class MarginRecordsRepository {
  private readonly wallets: WalletRepository;

  constructor(private readonly http: HttpClient = httpClient()) {
    this.wallets = new WalletRepository(http);
  }

  getMarginPayRecordsAndMarginAmount(
    onSuccess: (wallet: WalletInfoDto, records: MarginPayRecordDto[]) => void,
    onFailure: FailureCallback,
    organizationID: string | null,
  ): Promise<void> {
    const fail: FailureCallback = (m, cause) => onFailure(m ?? '', cause);
    return bothAnswered(
      this.wallets.walletRequest(WalletDefinitionCode.deposit, organizationID),
      this.http.get(Api.getMarginPayRecord),
      (wallet, records) =>
        deliverRecord(wallet, WalletInfoDto.fromJson, (w) => deliverList(records, (d) => MarginPayRecordDto.listFromJson(d), (list) => onSuccess(w, list), fail), fail),
      fail,
    );
  }
}
