/** The order incomes of one month, ten to a page, filtered by month and withdrawal status. */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { systemClock, type Clock } from '@/base/util/clock';
import { askPage, PagedListController } from '@/module/common_module/paged_list';
import { FLOW_STATUS_CHOICES, type OrderIncomeDTO } from '@/module/mine_module/wallet_module/dto/order_income_dto';
import { ServiceOrderDetailPage, type WalletFlowListPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { showDatePicker } from '@/widget/picker/date_picker';
import { NormalRowDelegate } from '@/widget/picker/normal_row_delegate';
import { showSingleColumnPicker } from '@/widget/picker/single_column_picker';

import { WALLET_FLOW_PAGE_SIZE, WalletFlowListRepository } from './wallet_flow_list_repository';

export const NO_FLOW_TEXT = '暂无收支明细';
export const NO_FLOW_IMAGE = 'images/wallet_module/no_flow_record.png';
/** How many years back the month picker reaches. */
const YEARS_BACK = 10;

/** "2024-03" of [2024, 3]. */
export function queryDateOf([year, month]: readonly [number, number]): string {
  return `${year}-${String(month).padStart(2, '0')}`;
}

export class WalletFlowListLogic extends Logic<typeof WalletFlowListPage> {
  readonly typeOfFlow = FLOW_STATUS_CHOICES;
  curTypeIndex = 0;
  curYearMonth: [number, number];
  readonly list: PagedListController<OrderIncomeDTO>;

  constructor(
    readonly repository = new WalletFlowListRepository(),
    private readonly clock: Clock = systemClock,
  ) {
    super();
    const now = clock();
    this.curYearMonth = [now.getFullYear(), now.getMonth() + 1];
    this.list = new PagedListController<OrderIncomeDTO>({
      owner: this,
      pageSize: WALLET_FLOW_PAGE_SIZE,
      load: ({ pageIndex, pageSize }) => {
        const query = { queryDate: this.getCurMonthRange(), status: this.typeOfFlow[this.curTypeIndex]?.paymentType ?? '', pageIndex, pageSize, splitCategory: '' };
        return askPage<OrderIncomeDTO>((ok, fail) => this.repository.getWithdrawalOrderIncomeDetailList(query, ok, fail));
      },
      isNoMore: ({ held, total }) => held >= total,
      onFirstPageFailure: (message) => LoadingDialogHelper.showToast(message),
    });
  }

  override onInit(): void {
    void this.list.init();
  }

  getCurMonthRange(): string {
    return queryDateOf(this.curYearMonth);
  }

  get monthText(): string {
    return `${this.curYearMonth[0]}年${this.curYearMonth[1]}月`;
  }

  get statusText(): string {
    return this.curTypeIndex === 0 ? '状态' : this.typeOfFlow[this.curTypeIndex].paymentTypeText;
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

  showStatusPicker(): void {
    showSingleColumnPicker({
      title: '状态',
      delegate: new NormalRowDelegate({ selectedIndex: this.curTypeIndex, titles: this.typeOfFlow.map((t) => t.paymentTypeText) }),
      onConfirm: (rows) => {
        if (rows.length > 0) void this.chooseStatus(rows[0]);
      },
    });
  }

  chooseStatus(index: number): Promise<void> {
    this.curTypeIndex = index;
    this.update();
    return this.list.init();
  }

  toDetailPage(orderID: string | null): void {
    void navigator.push(ServiceOrderDetailPage, { orderID });
  }
}
