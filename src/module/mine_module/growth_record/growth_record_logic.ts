import type Decimal from 'decimal.js';

import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import type { Clock } from '@/base/util/clock';
import { PagedListController, pageFromCallbacks } from '@/module/common_module/paged_list';
import { monthPageQuery, type MonthRange } from '@/module/mine_module/credit_score/month_query';
import { ServiceOrderDetailPage, type GrowthRecordPage } from '@/pages';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { YearMonthFilter } from '@/widget/year_month_filter/year_month_filter';

import type { UserGradeChangeListResponse } from './dto/growth_record_dto';
import { GrowthRecordRepository } from './growth_record_repository';

export const GROWTH_RECORD_PAGE_SIZE = 20;

export class GrowthRecordLogic extends Logic<typeof GrowthRecordPage> {
  readonly filter: YearMonthFilter;
  /** The month the list shows, until "确定" (see the credit record). */
  private shownMonth: MonthRange;
  readonly list = new PagedListController<UserGradeChangeListResponse>({
    owner: this,
    pageSize: GROWTH_RECORD_PAGE_SIZE,
    load: ({ pageIndex, pageSize }) =>
      pageFromCallbacks((ok, fail) => this.repository.getGrowthRecord(monthPageQuery(this.shownMonth, pageIndex, pageSize), ok, fail)),
    isNoMore: ({ held, total }) => held >= total,
    endRuleOnFirstPage: true,
  });

  constructor(
    private readonly repository: GrowthRecordRepository = new GrowthRecordRepository(),
    clock?: Clock,
  ) {
    super();
    this.filter = new YearMonthFilter(clock);
    this.shownMonth = this.filter.range();
  }

  /**
   * The growth value the level screen passed; null without one. Read from the arguments, so that
   * the first frame already shows it; a number from outside (a test hook, a link) reads as well as
   * the level screen's decimal.
   */
  get currentGrowthValue(): Decimal | null {
    return NumberFotmatUtil.toDecimal(this.arguments.value ?? null);
  }

  override onInit(): void {
    void this.list.init();
  }

  onRefresh(): Promise<void> {
    this.shownMonth = this.filter.range();
    return this.list.init();
  }

  toOrderDetailPage(orderID: string): void {
    void navigator.push(ServiceOrderDetailPage, { orderID });
  }
}
