/** One order's flow entry with its fees ("FZCJ0004" breaks the amount down); loaded once. */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import type { OrderWalletFlowDetailDto } from '@/module/mine_module/wallet_module/dto/payment_record_info_dto';
import { type OrderDealDetailPage, ServiceOrderDetailPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { DealDetailRepository } from '../deal_detail/deal_detail_repository';

/** The scene whose entries carry a fee breakdown. */
export const FEE_SCENE = 'FZCJ0004';

export class OrderDealDetailLogic extends Logic<typeof OrderDealDetailPage> {
  tradeNo = '';
  sceneCode = '';
  readonly detail: LoadController<OrderWalletFlowDetailDto>;

  constructor(readonly repository = new DealDetailRepository()) {
    super();
    this.detail = new LoadController<OrderWalletFlowDetailDto>({
      owner: this,
      load: () => ask<OrderWalletFlowDetailDto>((ok, fail) => this.repository.getMasterFeeDetail(ok, fail, { orderID: this.tradeNo, sceneCode: this.sceneCode })),
      onFailure: (message) => LoadingDialogHelper.showToast(message),
    });
  }

  override onInit(): void {
    this.tradeNo = this.arguments.tradeNo ?? '';
    this.sceneCode = this.arguments.sceneCode ?? '';
    void this.detail.load();
  }

  toOrderDetailPage(orderID: string | null): void {
    void navigator.push(ServiceOrderDetailPage, { orderID });
  }
}
