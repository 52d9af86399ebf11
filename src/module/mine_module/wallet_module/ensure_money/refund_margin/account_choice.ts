import type { BankListDto } from '@/module/mine_module/wallet_module/dto/bank_list_dto';
import { showListPicker } from '@/widget/picker/single_column_picker';

import { bankNameCode } from './refund_margin_rules';

/** The choice of the account the refund is paid to. */
export function openAccountChoice(accounts: BankListDto[], onPick: (account: BankListDto) => void): void {
  showListPicker({
    title: '选择收款账号',
    items: accounts,
    isChosen: (a) => a.isChecked,
    titleOf: (a) => bankNameCode(a) || (a.bankNo ?? ''),
    onPick,
  });
}
