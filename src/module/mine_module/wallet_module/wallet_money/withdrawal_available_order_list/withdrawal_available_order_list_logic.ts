/**
 * The orders of one fund source whose income can be withdrawn: check some or all, and go on to
 * the withdrawal form with their ids and their sum. Loaded once, when the page opens.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import type { AvailableOrderDTO } from '@/module/mine_module/wallet_module/dto/available_order_dto';
import { checkedOrderSum } from '@/module/mine_module/wallet_module/wallet_rules';
import { ServiceOrderDetailPage, type WithdrawalAvailableOrderList, WithdrawalPage } from '@/pages';

import { WithdrawalAvailableOrderListRepository } from './withdrawal_available_order_list_repository';

export class WithdrawalAvailableOrderListLogic extends Logic<typeof WithdrawalAvailableOrderList> {
  fundFlowType: number | null = null;
  isAllChecked = false;
  isNextEnabled = false;
  readonly orders: LoadController<AvailableOrderDTO[]>;

  constructor(readonly repository = new WithdrawalAvailableOrderListRepository()) {
    super();
    this.orders = new LoadController<AvailableOrderDTO[]>({
      owner: this,
      load: () =>
        ask<AvailableOrderDTO[]>((ok, fail) =>
          this.repository.getWithdrawalAvailableOrderList(ok, fail, { fundFlowType: this.fundFlowType }),
        ),
      isEmpty: (list) => list.length === 0,
    });
  }

  override onInit(): void {
    this.fundFlowType = this.arguments.fundFlowType ?? null;
    void this.orders.load();
  }

  get availableOrderListData(): AvailableOrderDTO[] {
    return this.orders.value ?? [];
  }

  onItemClick(order: AvailableOrderDTO): void {
    order.isChecked = !order.isChecked;
    this.isAllChecked = this.availableOrderListData.every((o) => o.isChecked);
    this.setBottomButtonDisabled();
  }

  setAllChecked(): void {
    const check = !this.isAllChecked;
    for (const o of this.availableOrderListData) o.isChecked = check;
    this.isAllChecked = check;
    this.setBottomButtonDisabled();
  }

  private setBottomButtonDisabled(): void {
    this.isNextEnabled = this.availableOrderListData.some((o) => o.isChecked);
    this.update();
  }

  get checkedCount(): string {
    return String(this.availableOrderListData.filter((o) => o.isChecked).length);
  }

  get checkedOrderSum() {
    return checkedOrderSum(this.availableOrderListData);
  }

  toOrderDetailPage(orderID: string | null): void {
    void navigator.push(ServiceOrderDetailPage, { orderID });
  }

  goWithdrawalPage(): void {
    const list = this.availableOrderListData;
    void navigator.push(WithdrawalPage, {
      fundFlowType: this.fundFlowType,
      organizationName: list[0]?.organizationName ?? null,
      orderIDList: list.filter((o) => o.isChecked).map((o) => o.orderID ?? ''),
      usableBalance: this.checkedOrderSum,
    });
  }
}
