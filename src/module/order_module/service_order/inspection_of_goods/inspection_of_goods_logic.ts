/**
 * The unpack inspection: the normal result with one tap ("finished" and the open order lists
 * moved on), a link to the report of damaged goods, and the progress report for shortages found
 * later, whose "finished" closes this screen without a result of its own.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import type { LoadController } from '@/kit/load';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import { orderStepLoader, stageFlagLeft, submitOrderStep } from '@/module/order_module/service_order/service_step/order_step';
import { AbnormalInspectionOfGoodsPage, type InspectionOfGoodsPage, ReportServiceProcessPage } from '@/pages';

import { InspectionOfGoodsRepository } from './inspection_of_goods_repository';

export class InspectionOfGoodsLogic extends Logic<typeof InspectionOfGoodsPage> {
  orderID = '';
  readonly order: LoadController<OrderDetailDto>;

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
  readonly addUnpacking = submitOrderStep(this, {
    order: () => this.orderDetail,
    send: (_urls, order) => ask<string | null>((ok, fail) => this.repository.addUnpacking(ok, fail, 1, order?.orderInfoDTO?.orderServiceID ?? null)),
    // Inspected: the order no longer asks for unpacking.
    arrived: (fresh) => stageFlagLeft(fresh.orderInfoDTO?.isUnpacking, 1, 'isUnpacking'),
    doneText: '验货成功',
  });

  goAbnormalPage(): void {
    void navigator.push(AbnormalInspectionOfGoodsPage, { orderDetailDto: this.orderDetail });
  }

  async gotoServiceProcessPage(): Promise<void> {
    const result = await navigator.push(ReportServiceProcessPage, { orderID: this.orderDetail?.orderInfoDTO?.orderID ?? null });
    if (result === 'finished') this.closePage('finished');
  }
}
