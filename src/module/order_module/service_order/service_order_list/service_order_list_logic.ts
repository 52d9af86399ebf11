/**
 * The technician's service orders of one state, 20 a page. The list reloads when an order was
 * changed ("refreshList") and switches to the state an order moved to; a switch makes every
 * answer still on its way for the old state count for nothing.
 */
import { ServiceOrderEvent, ServiceOrderListEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { SpHelper } from '@/base/util/sp_helper';
import { askPage, PagedListController } from '@/kit/paged_list';
import { replayForcedUpgrade } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import type { ServiceOrderListPage } from '@/pages';

import type { ServiceShowDTO } from './dto/order_page_dto';
import { OrderListRepository } from './order_list_repository';
import { orderListEmptyText, orderListTitle } from './order_list_status';
import { callCustomer, isShowMultiMasterOrder, openOrderDetail } from './order_row';

export const REFRESH_LIST = 'refreshList';

export class ServiceOrderListLogic extends Logic<typeof ServiceOrderListPage> {
  /** The state code whose orders are listed. */
  listStatus = '';
  /** The notice of the last page, shown above the rows. */
  notice = '';
  readonly list: PagedListController<ServiceShowDTO, string>;

  constructor(readonly repository: OrderListRepository = new OrderListRepository()) {
    super();
    this.list = new PagedListController<ServiceShowDTO, string>({
      owner: this,
      load: ({ pageIndex }) => {
        const serviceStatus = this.listStatus;
        return askPage<ServiceShowDTO, string>((ok, fail) => {
          return this.repository.getOrderList(
            (page) => ok(page.orderList?.array ?? [], page.orderList?.total, page.description ?? ''),
            fail,
            SpHelper.getMasterId(),
            pageIndex,
            { serviceStatus },
          );
        });
      },
      onPageApplied: (notice) => {
        this.notice = notice ?? '';
      },
      // A failed next page shows its retry in the footer, no message.
      onLoadMoreFailure: () => undefined,
    });
  }

  override onInit(): void {
    this.listStatus = this.arguments.orderStatus ?? '';
    this.initEventBusListener();
    void this.initListData();
    replayForcedUpgrade(this);
  }

  initEventBusListener(): void {
    this.listen(eventBus(), (event) => {
      if (event instanceof ServiceOrderEvent) {
        if (event.message === REFRESH_LIST) void this.initListData();
      } else if (event instanceof ServiceOrderListEvent) {
        this.listStatus = event.orderStatus;
        void this.initListData();
      }
    });
  }

  initListData(): Promise<void> {
    return this.list.init();
  }

  refreshListData(): Promise<void> {
    return this.list.refresh();
  }

  loadMoreListData(): Promise<void> {
    return this.list.loadMore();
  }

  getOrderTitle(): string {
    return orderListTitle(this.listStatus);
  }

  getEmptyViewMessage(): string {
    return orderListEmptyText(this.listStatus);
  }

  /** The technician tag of a row, or null when it does not show. */
  masterTagOf(row: ServiceShowDTO): string | null {
    return isShowMultiMasterOrder(row.masterName) ? (row.masterName ?? '') : null;
  }

  onListItemClick = (row: ServiceShowDTO): void => openOrderDetail(row);

  makeCall = (row: ServiceShowDTO): void => void callCustomer(row);
}
