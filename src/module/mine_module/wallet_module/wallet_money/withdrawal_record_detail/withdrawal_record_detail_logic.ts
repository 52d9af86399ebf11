/** One past withdrawal with the orders it took income from; loaded once. */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import type { WithdrawalDetailDto } from '@/module/mine_module/wallet_module/dto/withdrawal_record_dto';
import { ServiceOrderDetailPage, type WithdrawalRecordDetailPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { WalletRecordListRepository } from '../withdrawal_record_list/wallet_record_list_repository';

export class WithdrawalDetailLogic extends Logic<typeof WithdrawalRecordDetailPage> {
  id = '';
  readonly detail: LoadController<WithdrawalDetailDto>;

  constructor(readonly repository = new WalletRecordListRepository()) {
    super();
    this.detail = new LoadController<WithdrawalDetailDto>({
      owner: this,
      load: () => ask<WithdrawalDetailDto>((ok, fail) => this.repository.getWithdrawalDetail(ok, fail, { id: this.id })),
      onFailure: (message) => LoadingDialogHelper.showToast(message),
    });
  }

  override onInit(): void {
    this.id = this.arguments.id ?? '';
    void this.detail.load();
  }

  toOrderDetailPage(orderID: string | null): void {
    void navigator.push(ServiceOrderDetailPage, { orderID });
  }
}
