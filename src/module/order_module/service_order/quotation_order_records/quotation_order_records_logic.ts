/**
 * "接单记录": the technician's quotations of one state at a time, a page of 20 at a time. A tab
 * change loads its first page (an answer for the tab left behind changes nothing); a row opens
 * its detail, and a detail that answers "refreshList" reloads the tab from its first page.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { askPage, PagedListController } from '@/kit/paged_list';
import { replayForcedUpgrade } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import type { QuotationOrderDTO } from '@/module/common_module/order/records/quotation_order_dto';
import { QUOTATION_RECORD_PAGE_SIZE, QuotationOrderListRecordsRepository } from '@/module/common_module/quotation/quotation_order_list_records_repository';
import { QuotationOrderRecordDetailPage, type QuotationOrderRecordsPage } from '@/pages';

import { QuotationOrderRecordsState } from './quotation_order_records_state';

export const RECORDS_TITLE = '接单记录';
export const RECORDS_EMPTY_TEXT = '暂无接单记录~';
/** Below the last row once the list ends: the back end keeps two calendar months. */
export const RECORDS_END_NOTE = '仅展示近2个自然月数据';

export class QuotationOrderRecordsLogic extends Logic<typeof QuotationOrderRecordsPage> {
  readonly state = new QuotationOrderRecordsState();
  readonly repository = new QuotationOrderListRecordsRepository();

  readonly list = new PagedListController<QuotationOrderDTO>({
    owner: this,
    pageSize: QUOTATION_RECORD_PAGE_SIZE,
    load: ({ pageIndex }) => {
      const status = this.state.currentStatus;
      return askPage<QuotationOrderDTO>((ok, fail) => this.repository.getQuotationOrderRecordList(ok, fail, pageIndex, status));
    },
    // A failed next page ends the list quietly; its footer offers the retry.
    onLoadMoreFailure: () => undefined,
  });

  override onInit(): void {
    void this.initListData();
    replayForcedUpgrade(this);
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

  onTabClick(index: number): Promise<void> {
    this.state.currentTab = index;
    this.state.currentStatus = this.state.tabs[index]?.status ?? null;
    return this.initListData();
  }

  async onListItemClick(row: QuotationOrderDTO): Promise<void> {
    const result = await navigator.push(QuotationOrderRecordDetailPage, { quotationID: row.quotationID });
    if (this.isClosed || result !== 'refreshList') return;
    await this.initListData();
  }

  /** One function for every row (rows are memoised on their props). */
  readonly onRowTap = (row: QuotationOrderDTO): void => void this.onListItemClick(row);
}
