/**
 * "退款单": the customers' refund requests, pending or handled, twenty a page, with a search.
 * A row agrees (after a confirmation) or refuses a request the technician decides; a refusal that
 * went through reloads the tab as a pull-down, an agreement from its first page, and so does a
 * return from a request's detail, where it may have been decided.
 */
import { navigator } from '@/base/framework/navigator';
import type { FailureCallback } from '@/base/httpmodule/answer';
import { AfterSalesListLogic } from '@/module/order_module/after_sales_common/after_sales_list_logic';
import { customerServiceNumber } from '@/module/order_module/after_sales_common/after_sales_rules';
import { RefundOrderDetailPage, RefuseRefundPage } from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { RefundOrderListDto } from '../dto/refund_order_list_dto';
import { agreementOf, RefundOrderOrderRepository } from '../refund_order_detail/refund_order_detail_repository';
import { AGREE_REFUND_CONFIRM, AGREE_REFUND_TEXT, REFUND_SERVICE_TEXT, REFUSE_REFUND_TEXT } from './refund_buttons';
import { REFUND_PAGE_SIZE, RefundOrderListRepository } from './refund_order_list_repository';

export const REFUND_LIST_TITLE = '退款单';
export const REFUND_LIST_EMPTY_TEXT = '暂无退款记录~';

export class RefundOrderListLogic extends AfterSalesListLogic<RefundOrderListDto> {
  readonly repository = new RefundOrderListRepository();
  readonly detailRepository = new RefundOrderOrderRepository();

  constructor() {
    super(REFUND_PAGE_SIZE);
  }

  protected loadPage(onSuccess: (rows: RefundOrderListDto[], total: number | null) => void, onFailure: FailureCallback, keyword: string, pageIndex: number, status: number): Promise<void> {
    return this.repository.getRefundOrderList(onSuccess, onFailure, keyword, pageIndex, status);
  }

  /** The detail, then the tab read again: a request decided there shows as decided, without its buttons. */
  readonly onListItemClick = async (row: RefundOrderListDto): Promise<void> => {
    await navigator.push(RefundOrderDetailPage, { orderRefundID: row.orderRefundID, orderId: row.orderID });
    if (!this.isClosed) await this.list.refresh();
  };

  readonly buttonClickListener = (menuName: string, row: RefundOrderListDto): void => {
    if (menuName === REFUSE_REFUND_TEXT) void this.gotoRefuseCausePage(row.orderRefundID);
    else if (menuName === REFUND_SERVICE_TEXT) void TelAndSmsUtil.call(customerServiceNumber(row.newOrderType, row.providerPhone));
    else if (menuName === AGREE_REFUND_TEXT) void this.agreeRefund(row.orderRefundID);
  };

  async gotoRefuseCausePage(orderRefundID: string | null): Promise<void> {
    const result = await navigator.push(RefuseRefundPage, { orderRefundID });
    if (!this.isClosed && result === 'finished') await this.list.refresh();
  }

  /** "同意退款": after a lost answer the refund is looked at first; the question comes only before a send. */
  async agreeRefund(orderRefundID: string | null): Promise<void> {
    const done = await agreementOf(orderRefundID).run(async () =>
      (await confirm({ page: this.pageEntry, message: AGREE_REFUND_CONFIRM, cancelText: '取消', confirmText: '确定' })) && !this.isClosed
        ? { agree: this.repository, detail: this.detailRepository }
        : null,
    );
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    if (!this.isClosed) await this.list.init();
  }
}
