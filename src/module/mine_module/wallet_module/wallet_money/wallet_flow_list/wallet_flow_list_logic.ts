/** The order incomes of one month, ten to a page, filtered by month and withdrawal status. */
import { navigator } from '@/base/framework/navigator';
import type { FailureCallback } from '@/base/httpmodule/answer';
import { type Clock, systemClock } from '@/base/util/clock';
import { FLOW_STATUS_CHOICES, type OrderIncomeDTO } from '@/module/mine_module/wallet_module/dto/order_income_dto';
import { ServiceOrderDetailPage, type WalletFlowListPage } from '@/pages';
import { showDatePicker } from '@/widget/picker/date_picker';

import { StatusListLogic } from '../status_list_logic';
import { WALLET_FLOW_PAGE_SIZE, WalletFlowListRepository } from './wallet_flow_list_repository';

export const NO_FLOW_TEXT = '暂无收支明细';
export const NO_FLOW_IMAGE = 'images/wallet_module/no_flow_record.png';
/** How many years back the month picker reaches. */
const YEARS_BACK = 10;

/** "2024-03" of [2024, 3]. */
export function queryDateOf([year, month]: readonly [number, number]): string {
  return `${year}-${String(month).padStart(2, '0')}`;
}

export class WalletFlowListLogic extends StatusListLogic<typeof WalletFlowListPage, OrderIncomeDTO> {
  curYearMonth: [number, number];

  constructor(
    readonly repository = new WalletFlowListRepository(),
    private readonly clock: Clock = systemClock,
  ) {
    super(FLOW_STATUS_CHOICES, WALLET_FLOW_PAGE_SIZE);
    const now = clock();
    this.curYearMonth = [now.getFullYear(), now.getMonth() + 1];
  }

  protected loadPage(status: string, pageIndex: number, pageSize: number, onSuccess: (rows: OrderIncomeDTO[], total: number) => void, onFailure: FailureCallback): Promise<void> {
    const query = { queryDate: this.getCurMonthRange(), status, pageIndex, pageSize, splitCategory: '' };
    return this.repository.getWithdrawalOrderIncomeDetailList(onSuccess, onFailure, query);
  }

  getCurMonthRange(): string {
    return queryDateOf(this.curYearMonth);
  }

  get monthText(): string {
    return `${this.curYearMonth[0]}年${this.curYearMonth[1]}月`;
  }

  showDatePicker(): void {
    const now = this.clock();
    showDatePicker({
      precision: 'month',
      min: new Date(now.getFullYear() - YEARS_BACK, 0, 1),
      max: now,
      value: new Date(this.curYearMonth[0], this.curYearMonth[1] - 1, 1),
      onConfirm: (date) => void this.chooseMonth(date.getFullYear(), date.getMonth() + 1),
    });
  }

  chooseMonth(year: number, month: number): Promise<void> {
    this.curYearMonth = [year, month];
    this.update();
    return this.list.init();
  }

  toDetailPage(orderID: string | null): void {
    void navigator.push(ServiceOrderDetailPage, { orderID });
  }
}
