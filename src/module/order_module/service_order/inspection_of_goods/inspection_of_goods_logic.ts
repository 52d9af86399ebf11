/**
 * The unpack inspection: the normal result with one tap ("finished" and the open order lists
 * moved on), a link to the report of damaged goods, and the progress report for shortages found
 * later, whose "finished" closes this screen without a result of its own.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import type { LoadController } from '@/module/common_module/load';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import { finishOrderStep, orderStepLoader } from '@/module/order_module/service_order/service_step/order_step';
import { AbnormalInspectionOfGoodsPage, type InspectionOfGoodsPage, ReportServiceProcessPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { InspectionOfGoodsRepository } from './inspection_of_goods_repository';

export class InspectionOfGoodsLogic extends Logic<typeof InspectionOfGoodsPage> {
  orderID = '';
  readonly order: LoadController<OrderDetailDto>;
  private sending: Promise<void> | null = null;

  constructor(
    readonly repository: InspectionOfGoodsRepository = new InspectionOfGoodsRepository(),
    readonly orderRepository: OrderDetailRepository = new OrderDetailRepository(),
  ) {
    super();
    this.order = orderStepLoader(this, this.orderRepository, () => this.orderID);
  }

  get orderDetail(): OrderDetailDto | null {
    return this.order.value;
  }

  override onInit(): void {
    this.orderID = this.arguments.orderID ?? '';
    void this.order.load();
  }

  /** The normal result; a tap while it is on its way joins it. */
  addUnpacking(): Promise<void> {
    this.sending ??= this.sendNormal().finally(() => (this.sending = null));
    return this.sending;
  }

  private async sendNormal(): Promise<void> {
    const order = this.orderDetail;
    LoadingDialogHelper.show();
    await this.repository.addUnpacking(
      (message) => finishOrderStep(this, message, order),
      (message) => LoadingDialogHelper.dismissAndToast(message),
      1,
      order?.orderInfoDTO?.orderServiceID ?? null,
    );
  }

  goAbnormalPage(): void {
    void navigator.push(AbnormalInspectionOfGoodsPage, { orderDetailDto: this.orderDetail });
  }

  async gotoServiceProcessPage(): Promise<void> {
    const result = await navigator.push(ReportServiceProcessPage, { orderID: this.orderDetail?.orderInfoDTO?.orderID ?? null });
    if (result === 'finished') this.closePage('finished');
  }

  override onClose(): void {
    LoadingDialogHelper.dismissLoading();
  }
}
