import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import type { Clock } from '@/base/util/clock';
import { monthPageQuery, type MonthRange } from '@/module/mine_module/credit_score/month_query';
import { PagedListController, pageFromCallbacks } from '@/module/common_module/paged_list';
import { ServiceOrderDetailPage, type CreditScoreRecordPage } from '@/pages';
import { YearMonthFilter } from '@/widget/year_month_filter/year_month_filter';

import { CreditScoreRecordRepository } from './credit_score_record_repository';
import type { CreditScoreRecordResultDTO } from './dto/credit_score_record_dto';

export const CREDIT_RECORD_PAGE_SIZE = 20;

export class CreditScoreRecordLogic extends Logic<typeof CreditScoreRecordPage> {
  readonly filter: YearMonthFilter;
  /**
   * The month the list shows. The wheels change the chosen month at once, but the list, and the
   * pages it loads further, stay with this one until "确定".
   */
  private shownMonth: MonthRange;
  readonly list = new PagedListController<CreditScoreRecordResultDTO>({
    owner: this,
    pageSize: CREDIT_RECORD_PAGE_SIZE,
    load: ({ pageIndex, pageSize }) =>
      pageFromCallbacks((ok, fail) => this.repository.getCreditChangeList(monthPageQuery(this.shownMonth, pageIndex, pageSize), ok, fail)),
    // Once the month's total is held there is nothing more to ask for.
    isNoMore: ({ held, total }) => held >= total,
    endRuleOnFirstPage: true,
  });

  constructor(
    private readonly repository: CreditScoreRecordRepository = new CreditScoreRecordRepository(),
    clock?: Clock,
  ) {
    super();
    this.filter = new YearMonthFilter(clock);
    this.shownMonth = this.filter.range();
  }

  override onInit(): void {
    void this.list.init();
  }

  /** "确定": the chosen month from its first page; a newer one overtakes an answer still on its way. */
  onRefresh(): Promise<void> {
    this.shownMonth = this.filter.range();
    return this.list.init();
  }

  toOrderDetailPage(orderID: string): void {
    void navigator.push(ServiceOrderDetailPage, { orderID });
  }
}
