/**
 * "补价记录": the technician's cost-increase applications by tab ("全部", "待处理", "已处理"; the
 * list opens on "待处理") and by the search text, 20 a page. The text in the box goes with every
 * page; only "搜索" starts a search. Only the newest request's answer applies (a late answer of
 * an earlier tab or search adds nothing). A pending application of the technician's own offers
 * "取消" and "修改"; both reload the list from its first page once they went through. A return
 * from an application's detail reads the tab again, since it may have been cancelled there.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { askPage, PagedListController } from '@/kit/paged_list';
import { replayForcedUpgrade } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import { IncreaseCostOrderDetailPage, type IncreaseCostOrderListPage } from '@/pages';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { cancellationOf } from '../cancel_change';
import { IncreaseCostOrderOrderRepository } from '../increase_cost_order_detail/increase_cost_order_order_repository';
import { gotoModifyIncreaseCost, handOffOfRow } from '../modify_hand_off';
import type { IncreaseCostOrderListDto } from './dto/increase_cost_order_list_response';
import { type ChangeListStatus, COST_INCREASE_PAGE_SIZE, IncreaseCostOrderListRepository } from './increase_cost_order_list_repository';

export const LIST_TITLE = '补价记录';
export const LIST_EMPTY_TEXT = '暂无补价记录~';
export const CANCEL_CONFIRM_TEXT = '确认要取消当前补价吗？';
export const PENDING_STATUS = 'supplement_pending';

export const CHANGE_TABS: readonly { label: string; status: ChangeListStatus }[] = [
  { label: '全部', status: 0 },
  { label: '待处理', status: 2 },
  { label: '已处理', status: 1 },
];

/** An amount as received: "0" when absent, a whole amount with one ".0" (150 shows "150.0"). */
export const receivedAmount = (v: Parameters<typeof NumberFotmatUtil.decimalText>[0] | null) => (v === null ? '0' : NumberFotmatUtil.decimalText(v));

/** A menu of a card or of the detail: its label, and whether it is the highlighted one. */
export interface ChangeMenu {
  menuName: '取消' | '修改';
  isPrimary: boolean;
}

/** The technician's own pending application: only it may be cancelled or changed. */
export function isOwnPending(record: { handleStatus: string | null; subjectTypeEnum: unknown; subjectId: string | null }, masterId = SpHelper.getMasterId()): boolean {
  return record.handleStatus === PENDING_STATUS && record.subjectTypeEnum === 'master' && !!record.subjectId && record.subjectId === masterId;
}

export function itemBottomButton(row: IncreaseCostOrderListDto): ChangeMenu[] {
  if (!isOwnPending(row)) return [];
  return [
    { menuName: '取消', isPrimary: false },
    { menuName: '修改', isPrimary: true },
  ];
}

/** "(" name ")" city region address, each part absent taken as empty. */
export function formatCustomerAddress(row: { customerName: string | null; customerCity: string | null; customerRegion: string | null; customerAddress: string | null }): string {
  return `(${row.customerName ?? ''})${row.customerCity ?? ''}${row.customerRegion ?? ''}${row.customerAddress ?? ''}`;
}

export class IncreaseCostOrderListLogic extends Logic<typeof IncreaseCostOrderListPage> {
  currentTab = 1;
  status: ChangeListStatus = 2;
  keyWord = '';

  readonly list: PagedListController<IncreaseCostOrderListDto>;

  constructor(
    readonly repository: IncreaseCostOrderListRepository = new IncreaseCostOrderListRepository(),
    readonly orderRepository: IncreaseCostOrderOrderRepository = new IncreaseCostOrderOrderRepository(),
  ) {
    super();
    this.list = new PagedListController<IncreaseCostOrderListDto>({
      owner: this,
      pageSize: COST_INCREASE_PAGE_SIZE,
      load: ({ pageIndex }) => {
        const { keyWord, status } = this;
        return askPage<IncreaseCostOrderListDto>((ok, fail) => this.repository.getIncreaseCostOrderList(ok, fail, keyWord, pageIndex, status));
      },
      // A failed next page ends the list quietly; its footer offers the retry.
      onLoadMoreFailure: () => undefined,
    });
  }

  override onInit(): void {
    void this.initListData();
    replayForcedUpgrade(this);
  }

  initListData(): Promise<void> {
    return this.list.init();
  }

  onTabChange(index: number): Promise<void> {
    const tab = CHANGE_TABS[index];
    if (!tab) return Promise.resolve();
    this.currentTab = index;
    this.status = tab.status;
    return this.initListData();
  }

  onKeywordChange(text: string): void {
    this.keyWord = text;
    this.update();
  }

  cleanSearchEdit(): void {
    this.keyWord = '';
    this.update();
  }

  onSearch(): Promise<void> {
    return this.initListData();
  }

  buttonClickListener(menuName: ChangeMenu['menuName'], row: IncreaseCostOrderListDto): void {
    if (menuName === '修改') void this.gotoModifyIncreaseCost(row);
    else void this.showConfirmDialog(row);
  }

  async gotoModifyIncreaseCost(row: IncreaseCostOrderListDto): Promise<void> {
    if (await gotoModifyIncreaseCost(handOffOfRow(row))) if (!this.isClosed) await this.initListData();
  }

  /** "取消": the question, then the cancellation; a cancelled one reloads the list from its first page. */
  showConfirmDialog(row: IncreaseCostOrderListDto): Promise<void> {
    return this.cancelServiceChange(row.serviceChangeID);
  }

  /** After a lost answer the application is looked at first; the question comes only before a send. */
  async cancelServiceChange(serviceChangeID: string | null): Promise<void> {
    const done = await cancellationOf(serviceChangeID).run(async () =>
      (await confirm({ page: this.pageEntry, message: CANCEL_CONFIRM_TEXT, cancelText: '取消' })) && !this.isClosed ? this.orderRepository : null,
    );
    if (!done || this.isClosed) return;
    LoadingDialogHelper.showToast(done.text);
    await this.initListData();
  }

  /** Opens the detail, then reads the tab again: one cancelled or changed there shows as it now is. */
  async onListItemClick(row: IncreaseCostOrderListDto): Promise<void> {
    await navigator.push(IncreaseCostOrderDetailPage, { serviceChangeID: row.serviceChangeID, orderId: row.orderID });
    if (!this.isClosed) await this.list.refresh();
  }

  readonly onRowTap = (row: IncreaseCostOrderListDto): void => void this.onListItemClick(row);
  readonly onRowMenu = (menuName: ChangeMenu['menuName'], row: IncreaseCostOrderListDto): void => this.buttonClickListener(menuName, row);
}
