/**
 * "退款单": the customers' refund requests, pending or handled, twenty a page, with a search.
 * A row agrees (after a confirmation) or refuses a request the technician decides; a refusal that
 * went through reloads the tab as a pull-down, an agreement from its first page, and so does a
 * return from a request's detail, where it may have been decided.
 */
import { navigator } from '@/base/framework/navigator';
import type { FailureCallback } from '@/base/httpmodule/answer';
import { UnsureWritesByKey } from '@/kit/load/unsure_write';
import { AfterSalesListLogic } from '@/module/order_module/after_sales_common/after_sales_list_logic';
import { customerServiceNumber } from '@/module/order_module/after_sales_common/after_sales_rules';
import { RefundOrderDetailPage, RefuseRefundPage } from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { RefundOrderListDto } from '../dto/refund_order_list_dto';
import { AGREED_TEXT, agreementOf, RefundOrderOrderRepository } from '../refund_order_detail/refund_order_detail_repository';
import { AGREE_REFUND_CONFIRM, AGREE_REFUND_TEXT, REFUND_SERVICE_TEXT, REFUSE_REFUND_TEXT } from './refund_buttons';
import { REFUND_PAGE_SIZE, RefundOrderListRepository } from './refund_order_list_repository';

export const REFUND_LIST_TITLE = '退款单';
export const REFUND_LIST_EMPTY_TEXT = '暂无退款记录~';

export class RefundOrderListLogic extends AfterSalesListLogic<RefundOrderListDto> {
  readonly repository = new RefundOrderListRepository();
  readonly detailRepository = new RefundOrderOrderRepository();
  /** Agreements whose answer may have been lost: the next one for the same request looks first. */
  private readonly agreements = new UnsureWritesByKey<string | null>((id) => agreementOf(id, this.repository, this.detailRepository));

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

  async agreeRefund(orderRefundID: string | null): Promise<void> {
    if (!(await confirm({ message: AGREE_REFUND_CONFIRM, cancelText: '取消', confirmText: '确定' })) || this.isClosed) return;
    LoadingDialogHelper.show();
    const r = await this.agreements.of(orderRefundID).attempt(() => undefined);
    if (r.kind === 'failed' || r.kind === 'unknown') return LoadingDialogHelper.dismissAndToast(r.message);
    LoadingDialogHelper.dismissAndToast(r.kind === 'sent' ? r.value : r.kind === 'found' ? AGREED_TEXT : null);
    if (!this.isClosed) await this.list.init();
  }
}
