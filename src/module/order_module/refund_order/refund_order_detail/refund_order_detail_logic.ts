/**
 * "退款详情": one refund request. While the technician decides it, its foot agrees (after a
 * confirmation) or refuses; both reload the record. It also opens the refund's progress, the
 * refund process, the order, the pictures and the calls.
 */
import { navigator } from '@/base/framework/navigator';
import type { FailureCallback } from '@/base/httpmodule/answer';
import { ProgressLogBusinessType } from '@/module/common_module/progress_log/progress_log_repository';
import { AfterSalesDetailLogic } from '@/module/order_module/after_sales_common/after_sales_detail_logic';
import { customerServiceNumber } from '@/module/order_module/after_sales_common/after_sales_rules';
import { openProgressLog } from '@/module/order_module/after_sales_common/progress_sheet';
import type { OrderMenuDto } from '@/module/order_module/service_order/service_order_detail/order_buttons';
import { type RefundOrderDetailPage, RefundProgressPage, RefuseRefundPage } from '@/pages';
import { PhoneRecordBusinessType } from '@/util/url_launcher_util/phone_record';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { RefundOrderDetailDto } from '../dto/refund_order_detail_dto';
import { AGREE_REFUND_CONFIRM, AGREE_REFUND_TEXT, refundDetailButtons, REFUSE_REFUND_TEXT } from '../refund_order_list/refund_buttons';
import { RefundOrderListRepository } from '../refund_order_list/refund_order_list_repository';
import { agreementOf, RefundOrderOrderRepository } from './refund_order_detail_repository';

export const REFUND_DETAIL_TITLE = '退款详情';
export const REFUND_PROGRESS_TITLE = '退款进度';
/** The contact type of the customer in the call record. */
const CUSTOMER_CONTACT = 7;

export class RefundOrderDetailLogic extends AfterSalesDetailLogic<typeof RefundOrderDetailPage, RefundOrderDetailDto> {
  readonly repository = new RefundOrderOrderRepository();
  readonly listRepository = new RefundOrderListRepository();
  orderRefundID = '';

  protected get caseId(): string {
    return this.orderRefundID;
  }

  protected fetchDetail(id: string, onSuccess: (record: RefundOrderDetailDto) => void, onFailure: FailureCallback): Promise<void> {
    return this.repository.getRefundOrderDetail(onSuccess, onFailure, id);
  }

  protected get processPage() {
    return RefundProgressPage;
  }

  override onInit(): void {
    this.orderRefundID = this.arguments.orderRefundID ?? '';
    void this.getDetail();
  }

  getDetail(): Promise<void> {
    return this.detail.load();
  }

  itemBottomButton(): OrderMenuDto[] {
    const r = this.record;
    return r ? refundDetailButtons(r) : [];
  }

  readonly buttonClickListener = (menuName: string): Promise<void> | void => {
    if (menuName === REFUSE_REFUND_TEXT) return this.gotoRefuseCausePage();
    if (menuName === AGREE_REFUND_TEXT) return this.agreeRefund();
  };

  gotoRefuseCausePage(): Promise<void> {
    return this.reloadOnFinished(navigator.push(RefuseRefundPage, { orderRefundID: this.orderRefundID }));
  }

  /** "同意退款": after a lost answer the refund is looked at first; the question comes only before a send. */
  async agreeRefund(): Promise<void> {
    const done = await agreementOf(this.orderRefundID).run(async () =>
      (await confirm({ page: this.pageEntry, message: AGREE_REFUND_CONFIRM, cancelText: '取消', confirmText: '确定' })) && !this.isClosed
        ? { agree: this.listRepository, detail: this.repository }
        : null,
    );
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    if (!this.isClosed) await this.getDetail();
  }

  getProgressLog(): Promise<void> {
    return openProgressLog(this.orderRefundID, ProgressLogBusinessType.refund, REFUND_PROGRESS_TITLE, { isClosed: () => this.isClosed, page: this.pageEntry });
  }

  toRefundProgressPage(): void {
    this.openProcessPage();
  }

  callCustomerService(): Promise<void> {
    const r = this.record;
    return TelAndSmsUtil.call(customerServiceNumber(r?.newOrderType, r?.providerPhone));
  }

  /** The customer, through the call record; only the number it answers is dialled. */
  callCustomer(): Promise<void> {
    const r = this.record;
    return TelAndSmsUtil.call(r?.customerPhoneCipher, {
      param: {
        businessNo: r?.orderRefundIDText ?? null,
        businessType: PhoneRecordBusinessType.refundOrder,
        orderID: r?.orderIDText ?? null,
        contactsType: CUSTOMER_CONTACT,
        phoneCipher: r?.customerPhoneCipher ?? null,
      },
    });
  }
}
