// Endpoints: Api.get_base_info, Api.getJoinExist (HomeNavigationRepository), Api.get_wallet_account
// (WalletRepository), Api.accounts (AccountsRepository)
/**
 * The mine tab's reads: the profile and the recruitment flag of the home shell's repository, the
 * wallet totals of the wallet repository and the login accounts (whether WeChat is bound).
 */
import type { FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { AccountsRepository } from '@/module/common_module/common_repository/accounts_repository';
import { HomeNavigationRepository } from '@/module/common_module/common_repository/home_navigation_repository';
import { WalletRepository } from '@/module/common_module/common_repository/wallet_repository';
import { type AccountsInfo, boundWechatAccount } from '@/module/common_module/dto/accounts_info';
import type { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import type { MyWalletAccountDto } from '@/module/common_module/dto/my_wallet_account_dto';

/** A "wechat" entry among the login accounts means WeChat is bound (an absent list: not bound). */
export function hasWechatAccount(info: AccountsInfo): boolean {
  return boundWechatAccount(info) !== null;
}

export class MinePageRepository {
  private readonly home: HomeNavigationRepository;
  private readonly wallet: WalletRepository;
  private readonly loginAccounts: AccountsRepository;

  constructor(http: HttpClient = httpClient()) {
    this.home = new HomeNavigationRepository(http);
    this.wallet = new WalletRepository(http);
    this.loginAccounts = new AccountsRepository(http);
  }

  getMasterInfo(onSuccess: (info: MasterInfoDto) => void, onFailure: FailureCallback): Promise<void> {
    return this.home.getMasterInfo(onSuccess, onFailure);
  }

  /** Calls back only when the answer is a boolean. */
  getJoinExist(onSuccess: (exist: boolean) => void): Promise<void> {
    return this.home.getJoinExist(onSuccess);
  }

  getWalletAccount(onSuccess: (account: MyWalletAccountDto) => void, onFailure: FailureCallback): Promise<void> {
    return this.wallet.getWalletAccount(onSuccess, onFailure);
  }

  /** The login accounts of the user. */
  accounts(onSuccess: (info: AccountsInfo) => void, onFailure: FailureCallback): Promise<void> {
    return this.loginAccounts.accounts(onSuccess, onFailure);
  }
}
