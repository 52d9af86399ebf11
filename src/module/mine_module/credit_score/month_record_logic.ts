/**
 * A record of changes by month (the credit score's, the growth value's): a page at a time of the
 * month the list shows, the list ends at the month's total, "确定" loads the chosen month from its
 * first page, and a row with an order opens it.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import type { FailureCallback } from '@/base/httpmodule/answer';
import type { Clock } from '@/base/util/clock';
import { askPage, PagedListController } from '@/kit/paged_list';
import { ServiceOrderDetailPage } from '@/pages';
import { YearMonthFilter } from '@/widget/year_month_filter/year_month_filter';

import { monthPageQuery, type MonthRange } from './month_query';

export abstract class MonthRecordLogic<P extends AnyPage, T> extends Logic<P> {
  readonly filter: YearMonthFilter;
  /**
   * The month the list shows. The wheels change the chosen month at once, but the list, and the
   * pages it loads further, stay with this one until "确定".
   */
  private shownMonth: MonthRange;
  readonly list: PagedListController<T>;

  constructor(pageSize: number, clock?: Clock) {
    super();
    this.filter = new YearMonthFilter(clock);
    this.shownMonth = this.filter.range();
    this.list = new PagedListController<T>({
      owner: this,
      pageSize,
      load: ({ pageIndex, pageSize: size }) => askPage<T>((ok, fail) => this.loadPage(monthPageQuery(this.shownMonth, pageIndex, size), ok, fail)),
      // Once the month's total is held there is nothing more to ask for.
      isNoMore: ({ held, total }) => held >= total,
      endRuleOnFirstPage: true,
      // A page that fails says so in the footer only: these records never toast.
      onLoadMoreFailure: () => undefined,
    });
  }

  /** One page of the month `query` names. */
  protected abstract loadPage(query: Record<string, unknown>, onSuccess: (rows: T[], total: number) => void, onFailure: FailureCallback): Promise<void>;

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
