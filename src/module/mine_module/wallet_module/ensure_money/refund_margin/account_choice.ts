import { navigator } from '@/base/framework/navigator';
import type { BankListDto } from '@/module/common_module/dto/bank_list_dto';
import { showWithDrawalBankDialog } from '@/module/mine_module/wallet_module/wallet_money/with_drawal_bank_list_dialogh/with_drawal_bank_list_dialogh_view';
import { BankListPage } from '@/pages';

/**
 * The choice of the account the refund is paid to: the withdrawal accounts' sheet; its
 * "添加银行卡" opens the accounts screen (the next tap on the account row reloads the list).
 */
export function openAccountChoice(accounts: BankListDto[], onPick: (account: BankListDto) => void): void {
  showWithDrawalBankDialog({
    accounts,
    onAdd: (close) => {
      close();
      void navigator.push(BankListPage);
    },
    onChoose: (account, close) => {
      close();
      onPick(account);
    },
  });
}
