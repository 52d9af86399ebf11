/** The bonus wallet ("zh021"): its withdrawable amount, reloaded each time the page comes into full view. */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { Newest, STALE } from '@/kit/load';
import { WalletRepository } from '@/module/common_module/common_repository/wallet_repository';
import { WalletInfoDto } from '@/module/common_module/dto/wallet_info_dto';
import { type MineRewardPage, WalletFlowListPage, WithdrawalPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { openSharedWalletEntry, type WalletMenuRow } from '../../wallet_menu';

export type RewardMenuRow = WalletMenuRow;

export const REWARD_MENU: readonly RewardMenuRow[] = [
  { iconPath: 'yaoqingzhuanqian_1', title: '邀请赚钱', desc: '邀请师傅或商家注册下单返佣' },
  { iconPath: 'wallet_flow_1', title: '收支明细', desc: '所有收入支出项目' },
  { iconPath: 'withdrawal_record_1', title: '提现记录', desc: '每次提现的明细记录' },
  { iconPath: 'withdrawal_1', title: '提现账户', desc: '只可绑定本人名下的银行卡' },
  { iconPath: 'wallet_password_1', title: '支付密码', desc: '设置支付的密码' },
];

export class MineRewardLogic extends Logic<typeof MineRewardPage> {
  readonly optionOfWallet = REWARD_MENU;
  wallet: WalletInfoDto = WalletInfoDto.empty();
  private readonly wallets = new Newest(this);

  constructor(readonly repository = new WalletRepository()) {
    super();
  }

  /** The page's first full display loads it once more. */
  override onInit(): void {
    void this.getWalletInfo();
  }

  /** Each time the page comes fully into view (the first time with the push). */
  override onShown(): void {
    void this.getWalletInfo();
  }

  async getWalletInfo(): Promise<void> {
    const a = await this.wallets.of(ask<WalletInfoDto>((ok, fail) => this.repository.getWalletInfo(ok, fail, SpHelper.getOrganizationID())));
    if (a === STALE || this.isClosed) return;
    if (a.ok) {
      this.wallet = a.value;
      if (a.value.walletId) SpHelper.saveWalletID(a.value.walletId);
    } else {
      LoadingDialogHelper.showToast(a.message);
    }
    this.update();
  }

  toPage(title: string): void {
    if (title === '收支明细') void navigator.push(WalletFlowListPage);
    else openSharedWalletEntry(title);
  }

  /** The bonus money has no orders of its own: the form withdraws the balance as a whole. */
  withdraw(): void {
    void navigator.push(WithdrawalPage, {
      fundFlowType: null,
      organizationName: this.wallet.fundingParty?.name ?? null,
      orderIDList: [],
      usableBalance: this.wallet.usableBalance,
    });
  }
}
