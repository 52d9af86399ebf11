/**
 * The quotation records of the home tab "报价记录": the sub-tab codes, the offers that may be
 * quoted again ("重新报价", loaded whole) and the technician's quotations of the other three
 * sub-tabs (paged). A row opens the record detail; its "refreshList" reloads the lists.
 */
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import { askPage, PagedListController, type PagedListOwner } from '@/kit/paged_list';
import { LoadDataState } from '@/kit/paged_list/load_data_state';
import type { QuotationOrderDTO } from '@/module/common_module/order/records/quotation_order_dto';
import { QuotationOrderListRecordsRepository } from '@/module/common_module/quotation/quotation_order_list_records_repository';
import { QuotationOrderRecordDetailPage } from '@/pages';
import type { LoadState } from '@/widget/load_state/load_state_layout';

import { type HomeTabItem, RECORD_TAB_CODES } from '../../home_page_state';
import { QuotationOrderListRepository } from '../../quotation_order/quotation_order_list/quotation_order_list_repository';

/** Rows per page of the quotation records; sent as "PageSize". */
export const RECORD_PAGE_SIZE = 20;
/** The `pushOrderStatus` of "重新报价", whose list is the re-quotable offers. */
export const REQUOTE_STATUS = 0;

export interface RecordsHost extends PagedListOwner {
  readonly isPlatform: boolean;
  /** The badge numbers, asked again with every first page and pull-down. */
  getCount(): void;
  /** The selected top tab's first load (nothing on "报价记录"). */
  getListData(): void;
}

export type RecordsRepositories = {
  records?: Pick<QuotationOrderListRecordsRepository, 'getQuotationOrderRecordList'>;
  list?: Pick<QuotationOrderListRepository, 'getCanReQuoteList'>;
};

export class QuotationRecordsController {
  /** The code of the selected sub-tab; "重新报价" (0) at start, -1 for a label without a code. */
  pushOrderStatus = REQUOTE_STATUS;
  readonly list: PagedListController<QuotationOrderDTO>;
  readonly requote: LoadController<QuotationOrderDTO[]>;

  constructor(
    private readonly host: RecordsHost,
    repositories: RecordsRepositories = {},
  ) {
    const records = repositories.records ?? new QuotationOrderListRecordsRepository();
    const offers = repositories.list ?? new QuotationOrderListRepository();
    this.list = new PagedListController({
      owner: host,
      pageSize: RECORD_PAGE_SIZE,
      load: ({ pageIndex, pageSize }) => {
        const status = this.pushOrderStatus;
        return askPage<QuotationOrderDTO>((ok, fail) => {
          return records.getQuotationOrderRecordList(ok, fail, pageIndex, status, pageSize);
        });
      },
      onLoadMoreFailure: () => undefined,
    });
    this.requote = new LoadController({
      owner: host,
      load: () => ask<QuotationOrderDTO[]>((ok, fail) => offers.getCanReQuoteList(ok, fail)),
      isEmpty: (rows) => rows.length === 0,
    });
  }

  get quoteRecordList(): QuotationOrderDTO[] {
    return this.list.rows;
  }

  get canReQuoteList(): QuotationOrderDTO[] {
    return this.requote.value ?? [];
  }

  /** The next record page to ask for. */
  get recordPageIndex(): number {
    return this.list.pageIndex;
  }

  /** The load state of the selected sub-tab's list. */
  get recordLoadState(): LoadState {
    return this.pushOrderStatus === REQUOTE_STATUS ? this.requote.loadState : this.list.loadState;
  }

  /** The `pushOrderStatus` a sub-tab stands for; null for a label outside the table. */
  recordCodeOf(item: HomeTabItem): number | null {
    return RECORD_TAB_CODES[item.label] ?? null;
  }

  /** The badges, then the first page of the selected sub-tab. */
  initRecordListData(): Promise<void> {
    this.host.getCount();
    return this.getQuoteRecordList(LoadDataState.State_Init, this.pushOrderStatus);
  }

  onQuoteRecordTabClick(item: HomeTabItem): Promise<void> {
    this.pushOrderStatus = this.recordCodeOf(item) ?? -1;
    return this.initRecordListData();
  }

  /** Pull-down on "报价记录". */
  refreshRecordListData(): Promise<void> {
    this.host.getCount();
    return this.getQuoteRecordList(LoadDataState.State_Refresh, this.pushOrderStatus);
  }

  /** The next record page ("重新报价" is loaded whole and has none). */
  loadMoreRecordListData(): Promise<void> {
    return this.getQuoteRecordList(LoadDataState.State_LoadMore, this.pushOrderStatus);
  }

  /** A page of records of `status`; for "重新报价" the re-quotable offers instead. */
  getQuoteRecordList(reason: LoadDataState, status: number): Promise<void> {
    if (status === REQUOTE_STATUS) {
      if (reason === LoadDataState.State_LoadMore) return Promise.resolve();
      return this.getCanReQuoteList(reason === LoadDataState.State_Refresh);
    }
    if (reason === LoadDataState.State_Init) return this.list.init();
    if (reason === LoadDataState.State_Refresh) return this.list.refresh();
    return this.list.loadMore();
  }

  /** The re-quotable offers of a platform technician; a reload keeps the rows shown meanwhile. */
  getCanReQuoteList(keepShown = true): Promise<void> {
    if (!this.host.isPlatform) return Promise.resolve();
    return keepShown ? this.requote.refresh() : this.requote.load();
  }

  async onReCanQuotationListItemClick(row: QuotationOrderDTO): Promise<void> {
    const result = await navigator.push(QuotationOrderRecordDetailPage, { quotationID: row.quotationID });
    if (this.host.isClosed || result !== 'refreshList') return;
    this.host.getListData();
    void this.getCanReQuoteList();
  }

  async onListItemClick(row: QuotationOrderDTO): Promise<void> {
    const result = await navigator.push(QuotationOrderRecordDetailPage, { quotationID: row.quotationID });
    if (this.host.isClosed || result !== 'refreshList') return;
    void this.initRecordListData();
  }

  /** The row taps as one function each for every row (rows are memoised on their props). */
  readonly onRecordTap = (row: QuotationOrderDTO): void => void this.onListItemClick(row);
  readonly onRequoteTap = (row: QuotationOrderDTO): void => void this.onReCanQuotationListItemClick(row);
}
