/** The order incomes not yet recorded, with their total; failures are silent. */
import Decimal from 'decimal.js';

import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { askPage, PagedListController } from '@/kit/paged_list';
import type { DetailDTO } from '@/module/mine_module/wallet_module/dto/unrecorded_income_dto';
import { ServiceOrderDetailPage, type UnaccountedIncomeList } from '@/pages';

import { UnaccountedIncomeListRepository, UNRECORDED_PAGE_SIZE } from './unaccounted_income_list_repository';

export class UnaccountedIncomeListLogic extends Logic<typeof UnaccountedIncomeList> {
  totalAmount = new Decimal(0);
  readonly list: PagedListController<DetailDTO, Decimal>;

  constructor(readonly repository = new UnaccountedIncomeListRepository()) {
    super();
    this.list = new PagedListController<DetailDTO, Decimal>({
      owner: this,
      pageSize: UNRECORDED_PAGE_SIZE,
      load: ({ pageIndex, pageSize }) =>
        askPage<DetailDTO, Decimal>((ok, fail) => this.repository.getUnaccountedIncomeList((rows, total, amount) => ok(rows, total, amount), fail, { pageIndex, pageSize })),
      isNoMore: ({ held, total }) => held >= total,
      onLoadMoreFailure: () => undefined,
      onPageApplied: (amount) => {
        if (amount) this.totalAmount = amount;
      },
    });
  }

  override onInit(): void {
    void this.refresh();
  }

  /** The pull-down (and the first load): the total starts over with page 1. */
  refresh(): Promise<void> {
    this.totalAmount = new Decimal(0);
    this.update();
    return this.list.init();
  }

  toOrderDetailPage(orderID: string | null): void {
    void navigator.push(ServiceOrderDetailPage, { orderID });
  }
}
