/**
 * The order hall of the home tab ("自由报价", "一口价"): the checks that decide whether it can show
 * at all (a service area, a permanent address, order pushing not paused), its paged list and the
 * tap on a row. The hall's filters are `HallFilterController`'s; the query reads them per page.
 */
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { type Countdown, countdown, type CountdownOwner } from '@/kit/load/countdown';
import { askPage, PagedListController, type PagedListOwner } from '@/kit/paged_list';
import { LoadDataState } from '@/kit/paged_list/load_data_state';
import { getButtonName } from '@/module/common_module/order/record_row/hall_row_rules';
import { QuotationOrderDetailPage, ServiceInfoPage } from '@/pages';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { HomePageRepository } from '../../home_page_repository';
import { MENU_FIXED_PRICE, MENU_QUOTE_PRICE } from '../../home_page_state';
import type { QueryMasterOrderWaitQuotationResponse } from '../../quotation_order/dto/query_master_order_wait_quotation_response';
import { QuotationOrderListRepository } from '../../quotation_order/quotation_order_list/quotation_order_list_repository';

/** Rows per hall page; the query sends it as "PageSize". */
export const HALL_PAGE_SIZE = 20;
/** Seconds of the push re-activation wait; the hall loads on the tick after it reached 0. */
export const HOLD_PUSH_SECONDS = 5;
const TICK_MS = 1000;

export interface HallHost extends PagedListOwner, CountdownOwner {
  readonly isPlatform: boolean;
  /** The selected top tab: "一口价" and "自由报价" pick the quotation type. */
  readonly currentMenuName: string;
  /** The badge numbers, asked again with every first page. */
  getCount(): void;
  /** The filter groups with a choice, as query entries in the order they are sent. */
  filterQuery(): [string, string][];
}

export type HallRepositories = {
  home?: Pick<HomePageRepository, 'existArea' | 'existPermanentAddress' | 'quotationCount'>;
  list?: Pick<QuotationOrderListRepository, 'getHomeWaitOrderList'>;
};

export class HallController {
  /** 1: a service area exists; 0: none; null until asked. */
  isExistArea: number | null = null;
  /** True while order pushing is being re-activated; null until "/Home/ActivatePush" answered. */
  isHoldPush: boolean | null = null;
  isExistPermanentAddress: boolean | null = null;
  readonly list: PagedListController<QueryMasterOrderWaitQuotationResponse>;

  /** The area check of the first load is on its way: the hall shows its loading view meanwhile. */
  private checkingArea = false;
  private holdWait: Countdown | null = null;
  private readonly home: NonNullable<HallRepositories['home']>;
  private readonly repository: NonNullable<HallRepositories['list']>;

  constructor(
    private readonly host: HallHost,
    repositories: HallRepositories = {},
  ) {
    this.home = repositories.home ?? new HomePageRepository();
    this.repository = repositories.list ?? new QuotationOrderListRepository();
    this.list = new PagedListController({
      owner: host,
      pageSize: HALL_PAGE_SIZE,
      load: ({ pageIndex, pageSize, state }) => {
        if (state !== LoadDataState.State_LoadMore) host.getCount();
        const query = this.buildHallQuery(pageIndex, pageSize);
        return askPage<QueryMasterOrderWaitQuotationResponse>((ok, fail) => {
          return this.repository.getHomeWaitOrderList((rows, total) => ok(markOpened(rows), total), fail, query);
        });
      },
      // The footer says that the next page failed and takes the tap that asks again.
      onLoadMoreFailure: () => undefined,
    });
  }

  get quotationOrderList(): QueryMasterOrderWaitQuotationResponse[] {
    return this.list.rows;
  }

  /** The next page of the hall to ask for. */
  get pageIndex(): number {
    return this.list.pageIndex;
  }

  /** Loading while the area check or page 1 is on its way; the list's own state after it. */
  get quotationLoadState(): LoadState {
    if (this.checkingArea) return LoadState.State_Loading;
    if (this.isExistArea === 0) return LoadState.State_Success;
    return this.list.loadState;
  }

  /**
   * The hall shows its list (with its loading, empty and error views) once it may: a service area,
   * pushing not paused and no address upgrade pending. Otherwise the page shows the notices.
   */
  isListShown(): boolean {
    return !this.checkingArea && this.isExistArea === 1 && this.isHoldPush === false && this.isExistPermanentAddress !== false;
  }

  /** The query of one page: paging, the tab's quotation type, then each filter group with a choice. */
  buildHallQuery(pageIndex: number, pageSize: number = HALL_PAGE_SIZE): Record<string, unknown> {
    const query: Record<string, unknown> = { PageIndex: pageIndex, PageSize: pageSize };
    if (this.host.isPlatform) {
      if (this.host.currentMenuName === MENU_FIXED_PRICE) query.quotationType = 1;
      else if (this.host.currentMenuName === MENU_QUOTE_PRICE) query.quotationType = 2;
    }
    for (const [key, value] of this.host.filterQuery()) query[key] = value;
    return query;
  }

  /**
   * One page of the hall: page 1 with the loading view (`State_Init`, a changed tab or filter),
   * page 1 under the pull-down indicator (`State_Refresh`), or the next page. Only the answer to
   * the newest request applies.
   */
  getQuotationOrderList(reason: LoadDataState): Promise<void> {
    if (reason === LoadDataState.State_Init) return this.list.init();
    if (reason === LoadDataState.State_Refresh) return this.list.refresh();
    return this.list.loadMore();
  }

  /** The first load: the area check, then the permanent address and page 1. */
  async quotationInitListData(): Promise<void> {
    this.checkingArea = true;
    this.host.update();
    await this.applyArea(LoadDataState.State_Init);
    if (this.host.isClosed) return;
    this.checkingArea = false;
    this.host.update();
  }

  /** Whether the technician has a service area; with one, the permanent address and the list (loaded as `state`) follow. */
  private async applyArea(state: LoadDataState): Promise<void> {
    const area = await ask<void>((ok, fail) => this.home.existArea(ok, fail));
    if (this.host.isClosed) return;
    this.isExistArea = area.ok ? 1 : 0;
    if (!area.ok) return;
    void this.existPermanentAddress();
    void this.getQuotationOrderList(state);
  }

  /** The reload after the service area may have changed. */
  async quotationRefreshListData(): Promise<void> {
    void this.quotationCount();
    await this.applyArea(LoadDataState.State_Refresh);
    if (!this.host.isClosed) this.host.update();
  }

  quotationLoadMoreListData(): Promise<void> {
    return this.getQuotationOrderList(LoadDataState.State_LoadMore);
  }

  async existPermanentAddress(): Promise<void> {
    const a = await ask<unknown>((ok, fail) => this.home.existPermanentAddress(ok, fail));
    if (!a.ok || this.host.isClosed) return;
    this.isExistPermanentAddress = typeof a.value === 'boolean' ? a.value : null;
    this.host.update();
  }

  async quotationCount(): Promise<void> {
    const a = await ask<number>((ok, fail) => this.home.quotationCount(ok, fail));
    if (a.ok && !this.host.isClosed) this.host.update();
  }

  /** The answer of "/Home/ActivatePush": true waits six ticks before the first load, false loads at once. */
  onActivatePush(hold: boolean): void {
    this.isHoldPush = hold;
    this.host.update();
    if (hold) this.startCountDown();
    else void this.quotationInitListData();
  }

  /** A failed "/Home/ActivatePush" counts as no hold. */
  onActivatePushFailed(): void {
    this.isHoldPush = false;
    void this.quotationInitListData();
    this.host.update();
  }

  /** Nothing shows the seconds: the hall is not drawn again until the wait is over. */
  startCountDown(): void {
    this.holdWait?.stop();
    this.holdWait = countdown({
      owner: this.host,
      until: Date.now() + (HOLD_PUSH_SECONDS + 1) * TICK_MS,
      onEnd: () => {
        this.holdWait = null;
        this.isHoldPush = false;
        void this.quotationInitListData();
      },
    });
  }

  /** The service-region page saved areas with an address. */
  onServiceAreaSaved(): void {
    this.isExistPermanentAddress = true;
  }

  /** The card's button text of a row. */
  getButtonName(row: QueryMasterOrderWaitQuotationResponse): string {
    return getButtonName(row);
  }

  /** A tap on a row: marked as opened (kept 4 days), then the offer detail. */
  onQuotationListItemClick(row: QueryMasterOrderWaitQuotationResponse): void {
    row.isChecked = true;
    SpHelper.saveHomeClickedOrder(row.orderId ?? '');
    this.list.setRows([...this.list.rows]);
    void navigator.push(QuotationOrderDetailPage, { orderID: row.orderId });
  }

  /** The same, as one function for every row (rows are memoised on their props). */
  readonly onRowTap = (row: QueryMasterOrderWaitQuotationResponse): void => this.onQuotationListItemClick(row);

  /** The no-area notice's "立即完善". */
  goServiceInfoPage(): void {
    void navigator.push(ServiceInfoPage, { isEdit: 1 });
  }
}

/** Rows whose order was opened in the last days come back marked. */
function markOpened(rows: QueryMasterOrderWaitQuotationResponse[]): QueryMasterOrderWaitQuotationResponse[] {
  const opened = new Set(SpHelper.getHomeClickedOrderList().map((e) => e.orderIDText));
  for (const row of rows) if (row.orderIdText !== null && opened.has(row.orderIdText)) row.isChecked = true;
  return rows;
}
