/**
 * The order search: the technician's orders of every state that match one keyword (a name, an
 * address, a phone or an order number). The keyword is the field's text as typed, read afresh
 * at every request; an empty field never reaches the server. A newer search overtakes an older
 * one still on its way.
 */
import { ServiceOrderEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { SpHelper } from '@/base/util/sp_helper';
import { askPage, PagedListController } from '@/kit/paged_list';
import type { ServiceShowDTO } from '@/module/order_module/service_order/service_order_list/dto/order_page_dto';
import { OrderListRepository } from '@/module/order_module/service_order/service_order_list/order_list_repository';
import { callCustomer, openOrderDetail } from '@/module/order_module/service_order/service_order_list/order_row';
import { REFRESH_LIST } from '@/module/order_module/service_order/service_order_list/service_order_list_logic';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export const EMPTY_KEYWORD_TEXT = '请输入搜索内容';

export class SearchOrderListLogic extends Logic {
  /** The search field's text. */
  keyword = '';
  /** Before the first search the screen shows an empty list, not the empty view. */
  hasSearched = false;
  readonly list: PagedListController<ServiceShowDTO>;

  constructor(readonly repository: OrderListRepository = new OrderListRepository()) {
    super();
    this.list = new PagedListController<ServiceShowDTO>({
      owner: this,
      canLoad: () => this.keyword !== '',
      load: ({ pageIndex }) => {
        const keyWord = this.keyword;
        return askPage<ServiceShowDTO>((ok, fail) => {
          return this.repository.getOrderList(
            (page) => ok(page.orderList?.array ?? [], page.orderList?.total),
            fail,
            SpHelper.getMasterId(),
            pageIndex,
            { keyWord },
          );
        });
      },
      onLoadMoreFailure: () => undefined,
    });
  }

  override onInit(): void {
    this.initEventBusListener();
  }

  initEventBusListener(): void {
    this.listen(eventBus(), (event) => {
      if (event instanceof ServiceOrderEvent && event.message === REFRESH_LIST) void this.initListData();
    });
  }

  onKeywordChange(text: string): void {
    this.keyword = text;
    this.update();
  }

  /** The keyboard's submit and "搜索". */
  onSearch(): Promise<void> {
    if (this.keyword === '') {
      LoadingDialogHelper.showToast(EMPTY_KEYWORD_TEXT);
      return Promise.resolve();
    }
    return this.initListData();
  }

  initListData(): Promise<void> {
    if (this.keyword === '') return Promise.resolve();
    this.hasSearched = true;
    return this.list.init();
  }

  refreshListData(): Promise<void> {
    return this.list.refresh();
  }

  loadMoreListData(): Promise<void> {
    return this.list.loadMore();
  }

  /** The technician tag shows on every row for a service provider's technician, even empty. */
  masterTagOf(row: ServiceShowDTO): string | null {
    return OrganizationHelper.isPlatform() ? null : (row.masterName ?? '');
  }

  onListItemClick = (row: ServiceShowDTO): void => openOrderDetail(row);

  makeCall = (row: ServiceShowDTO): void => void callCustomer(row);
}
