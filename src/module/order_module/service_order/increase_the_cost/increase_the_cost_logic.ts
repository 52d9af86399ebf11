/**
 * "增加费用" of a platform order: loads the order, offers a call to the party that placed it and
 * two tiles. A tile first passes the gate (an unsettled application or refund, no applications
 * left), then opens the editor the order's kind calls for; when that editor sent, the entry
 * closes with "finished" too. The order is not reloaded while the entry is open.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import type { LoadController } from '@/kit/load';
import { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import { orderStepLoader } from '@/module/order_module/service_order/service_step/order_step';
import {
  IncreaseMerchandiseQtyPage,
  type IncreaseTheCostPage,
  PlatformOrderIncreaseServicePage,
  ServiceProviderOrderIncreaseServicePage,
} from '@/pages';
import { PhoneRecordBusinessType } from '@/util/url_launcher_util/phone_record';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { confirm } from '@/widget/dialog/confirm';
import { notify } from '@/widget/dialog/notice';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import {
  gateRefusal,
  merchandiseQtyArgs,
  NO_CHANGES_LEFT_TEXT,
  platformServiceArgs,
  providerCallText,
  providerIncreaseArgs,
  serviceRouteOf,
  UNSETTLED_TEXT,
} from './increase_the_cost_routing';

/** `contactsType` of the party that placed the order. */
const ORDERING_PARTY = 3;

export class IncreaseTheCostLogic extends Logic<typeof IncreaseTheCostPage> {
  orderID = '';
  readonly order: LoadController<OrderDetailDto>;

  constructor(readonly repository: OrderDetailRepository = new OrderDetailRepository()) {
    super();
    this.order = orderStepLoader(this, repository, () => this.orderID);
  }

  override onInit(): void {
    this.orderID = this.arguments.orderID ?? '';
    void this.getOrderDetail();
  }

  getOrderDetail(): Promise<void> {
    return this.order.load();
  }

  get orderDetail(): OrderDetailDto {
    return this.order.value ?? OrderDetailDto.empty();
  }

  /** The gate of both tiles; true when the tile may go on. */
  private passesGate(): boolean {
    const refusal = gateRefusal(this.orderDetail);
    if (refusal === 'unsettled') void this.showIncreaseDialog();
    else if (refusal === 'noChangesLeft') LoadingDialogHelper.showToast(NO_CHANGES_LEFT_TEXT);
    return refusal === null;
  }

  /** "增补数量". */
  async gotoIncreaseQtyPage(): Promise<void> {
    if (!this.passesGate()) return;
    this.closeWhenFinished(await navigator.push(IncreaseMerchandiseQtyPage, merchandiseQtyArgs(this.orderDetail)));
  }

  /** "新增服务", by the order's kind. */
  async gotoIncreaseServicePage(): Promise<void> {
    if (!this.passesGate()) return;
    const detail = this.orderDetail;
    switch (serviceRouteOf(detail.orderInfoDTO?.isTrial)) {
      case 'provider':
        this.closeWhenFinished(
          await navigator.push(ServiceProviderOrderIncreaseServicePage, providerIncreaseArgs(detail.orderInfoDTO, detail.contactInfosDTO?.generalContractorName ?? null)),
        );
        return;
      case 'platform':
        this.closeWhenFinished(await navigator.push(PlatformOrderIncreaseServicePage, platformServiceArgs(detail)));
        return;
      case 'callProvider':
        await this.showConfirmDialog();
        return;
      case null:
        return;
    }
  }

  private closeWhenFinished(result: 'finished' | undefined): void {
    if (result === 'finished' && !this.isClosed) this.closePage('finished');
  }

  showIncreaseDialog(): Promise<void> {
    return notify({ message: UNSETTLED_TEXT });
  }

  /** An order a service provider took: new services go through its customer service. */
  async showConfirmDialog(): Promise<void> {
    const info = this.orderDetail.orderInfoDTO;
    if (await confirm({ message: providerCallText(info?.organizationName), cancelText: '取消', confirmText: '联系客服' })) await TelAndSmsUtil.call(info?.providerPhone ?? null);
  }

  /** The party that placed the order, through the call record. */
  makeCall(): Promise<void> {
    const phoneCipher = this.orderDetail.orderMainContactDTO?.phoneCipher ?? null;
    const orderIDText = this.orderDetail.orderInfoDTO?.orderIDText ?? null;
    return TelAndSmsUtil.call(phoneCipher, {
      param: { businessNo: orderIDText, businessType: PhoneRecordBusinessType.serviceOrder, orderID: orderIDText, contactsType: ORDERING_PARTY, phoneCipher },
    });
  }
}
