// Endpoints: Api.withdrawalBeforeCheck, Api.getWithdrawalWallet, Api.getWithdrawalCount, Api.get_wallet_info, Api.get_wallet_account
/**
 * The technician's money figures: the withdrawable wallet with its fund sources, the number of
 * withdrawals in progress, the bonus wallet and the mine tab's totals, and whether a withdrawal
 * may start. Callers pass the organisation from `SpHelper.getOrganizationID`.
 */
import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import type { HttpResponse } from '@/base/httpmodule/http_response';
import { Api } from '@/config/api';
import { MyWalletAccountDto } from '@/module/common_module/dto/my_wallet_account_dto';
import { WalletDefinitionCode, WalletInfoDto } from '@/module/common_module/dto/wallet_info_dto';
import { WithdrawalWalletInfoDTO } from '@/module/common_module/dto/withdrawal_wallet_info_dto';

/** Verdicts of the withdrawal pre-check (the response's data); any other code shows the response's message. */
export const WithdrawalCheckVerdict = {
  allowed: 0,
  marginInArrears: 3,
  noRealName: 4,
  agreementNotSigned: 5,
  noPayPassword: 6,
  idCardInvalid: 7,
} as const;

export class WalletRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * Asks whether a withdrawal from the fund source `fundFlowType` may start. Every verdict reaches
   * `onSuccess` with the whole response (its data the verdict, its message the back end's text);
   * only a failed request reaches `onFailure`.
   */
  async withdrawalBeforeCheck(
    onSuccess: (response: HttpResponse) => void,
    onFailure: FailureCallback,
    fundFlowType: number | null,
  ): Promise<void> {
    const response = await this.http.post(Api.withdrawalBeforeCheck, { data: { fundFlowType } });
    deliverWrite(response, () => onSuccess(response), onFailure);
  }

  async getWithdrawalWallet(onSuccess: (wallet: WithdrawalWalletInfoDTO) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getWithdrawalWallet);
    deliverRecord(response, WithdrawalWalletInfoDTO.fromJson, onSuccess, onFailure);
  }

  /**
   * The number of withdrawals in progress (0 counts). Data that is not an integer runs neither
   * callback, so the screen keeps the count it had.
   */
  async getTakeCashCount(onSuccess: (count: number) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getWithdrawalCount);
    deliverRecord(
      response,
      (d) => (typeof d === 'number' && Number.isInteger(d) ? d : null),
      (count) => {
        if (count !== null) onSuccess(count);
      },
      onFailure,
    );
  }

  /** The bonus wallet ("zh021") of the organisation. */
  async getWalletInfo(onSuccess: (wallet: WalletInfoDto) => void, onFailure: FailureCallback, organizationID: string | null): Promise<void> {
    const response = await this.http.get(Api.get_wallet_info, {
      queryParameters: { definitionCode: WalletDefinitionCode.bonus, organizationID },
    });
    deliverRecord(response, WalletInfoDto.fromJson, onSuccess, onFailure);
  }

  /** The raw answer about one wallet, for a caller that pairs it with another request. */
  walletRequest(definitionCode: string, organizationID: string | null): Promise<HttpResponse> {
    return this.http.get(Api.get_wallet_info, { queryParameters: { definitionCode, organizationID } });
  }

  /** The mine tab's totals: wallet balance and deposit. */
  async getWalletAccount(onSuccess: (account: MyWalletAccountDto) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.get_wallet_account);
    deliverRecord(response, MyWalletAccountDto.fromJson, onSuccess, onFailure);
  }
}
