/**
 * "售后详情": one after-sales case and the technician's side of it: agree or refuse, book or change
 * the visit, report the handling, call the parties, its progress and the process. Every action
 * that went through reloads the case, which brings the buttons of its new state.
 */
import { useState } from 'react';

import { navigator } from '@/base/framework/navigator';
import { ask, type FailureCallback } from '@/base/httpmodule/answer';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { ProgressLogBusinessType } from '@/module/common_module/progress_log/progress_log_repository';
import { AfterSalesDetailLogic } from '@/module/order_module/after_sales_common/after_sales_detail_logic';
import { customerServiceNumber } from '@/module/order_module/after_sales_common/after_sales_rules';
import { openProgressLog } from '@/module/order_module/after_sales_common/progress_sheet';
import type { OrderMenuDto } from '@/module/order_module/service_order/service_order_detail/order_buttons';
import { type FeedbackOrderDetailPage, FeedbackProgressPage, FeedbackReportPage, MakeAppointmentPage } from '@/pages';
import { PhoneRecordBusinessType } from '@/util/url_launcher_util/phone_record';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { FreeTextArea } from '@/widget/text_area/free_text_area';

import type { FeedbackOrderDetailDto } from '../dto/feedback_order_detail_dto';
import { feedbackBottomButtons, FeedbackMenu } from './feedback_buttons';
import { FeedbackOrderOrderRepository } from './feedback_order_order_repository';

export const FEEDBACK_DETAIL_TITLE = '售后详情';
export const FEEDBACK_PROGRESS_TITLE = '售后进度';
export const AGREE_FEEDBACK_CONFIRM = '确认同意售后吗？';
export const REFUSE_FEEDBACK_TITLE = '拒绝售后原因';
export const NO_REFUSE_REASON_TEXT = '请输入拒绝售后的原因';
export const REFUSE_REASON_MAX_LENGTH = 200;
const PENDING = 'handle_pending';

/** Contact types of the call record. */
export const FeedbackContact = { operator: 2, orderingParty: 3, customer: 7 } as const;

function RefuseReasonField({ logic }: { logic: FeedbackOrderDetailLogic }) {
  const [text, setText] = useState(logic.refuseReason);
  return (
    <FreeTextArea
      testId="refuse-feedback-reason"
      value={text}
      onChange={(next) => {
        setText(next);
        logic.refuseReason = next;
      }}
      placeholder="请说明拒绝售后的原因"
      maxLength={REFUSE_REASON_MAX_LENGTH}
      rows={5}
      style={{ margin: `${dp(10)} ${dp(16)} 0`, padding: dp(10), borderRadius: dp(4), background: AppColors.greyLight }}
    />
  );
}

export class FeedbackOrderDetailLogic extends AfterSalesDetailLogic<typeof FeedbackOrderDetailPage, FeedbackOrderDetailDto> {
  readonly repository = new FeedbackOrderOrderRepository();
  feedBackID = '';
  /** The refusal's reason stays typed while the dialog is closed and opened again. */
  refuseReason = '';

  protected get caseId(): string {
    return this.feedBackID;
  }

  protected fetchDetail(id: string, onSuccess: (record: FeedbackOrderDetailDto) => void, onFailure: FailureCallback): Promise<void> {
    return this.repository.getfeedbackDetail(onSuccess, onFailure, id);
  }

  protected get processPage() {
    return FeedbackProgressPage;
  }

  override onInit(): void {
    this.feedBackID = this.arguments.feedbackID ?? '';
    void this.getfeedbackDetail();
  }

  getfeedbackDetail(): Promise<void> {
    return this.detail.load();
  }

  itemBottomButton(): OrderMenuDto[] {
    return feedbackBottomButtons(this.record?.handleStatus);
  }

  readonly buttonClickListener = (menuName: string): Promise<void> | void => {
    const r = this.record;
    switch (menuName) {
      case FeedbackMenu.agree:
        return this.showAgreeDialog();
      case FeedbackMenu.refuse:
        this.showRefuseDialog();
        return;
      case FeedbackMenu.appoint:
      case FeedbackMenu.changeAppoint:
        return this.reloadOnFinished(
          navigator.push(MakeAppointmentPage, {
            orderID: r?.orderID ?? null,
            appointmentType: menuName === FeedbackMenu.appoint ? 0 : 1,
            feedBackID: this.feedBackID,
            feedBackAppointTime: r?.appointTimeText ?? null,
          }),
        );
      case FeedbackMenu.finish:
        return this.reloadOnFinished(navigator.push(FeedbackReportPage, { feedBackID: this.feedBackID }));
      case FeedbackMenu.customerService:
        return TelAndSmsUtil.call(customerServiceNumber(r?.newOrderType, r?.providerPhone));
    }
  };

  /** "同意售后": after a lost answer the case is looked at first; the question comes only before a send. */
  showAgreeDialog(): Promise<void> {
    return this.replyFeedBack(1, '', undefined, () => confirm({ page: this.pageEntry, message: AGREE_FEEDBACK_CONFIRM, cancelText: '取消', confirmText: '确认' }));
  }

  showRefuseDialog(): void {
    showCommonDoubleButtonDialog({
      title: REFUSE_FEEDBACK_TITLE,
      contentView: <RefuseReasonField logic={this} />,
      cancelButtonText: '取消',
      confirmButtonText: '确认',
      page: this.pageEntry,
      onCancel: (close) => close(),
      onConfirm: (close) => {
        if (this.refuseReason === '') {
          LoadingDialogHelper.showToast(NO_REFUSE_REASON_TEXT);
          return;
        }
        void this.replyFeedBack(0, this.refuseReason, close);
      },
    });
  }

  /** The reply, `asked` before it is sent; a failure keeps the dialog that asked for it (and its text) open. */
  async replyFeedBack(isAgree: 0 | 1, replyContent: string, closeDialog?: () => void, asked: () => Promise<boolean> = () => Promise.resolve(true)): Promise<void> {
    if (!(await this.reply.run(async () => ((await asked()) && !this.isClosed ? { isAgree, replyContent } : null)))) return;
    closeDialog?.();
    if (!this.isClosed) await this.getfeedbackDetail();
  }

  /** The reply, under the lost-answer rule: the case then no longer waits for it. */
  private readonly reply = new UnsureWrite<{ isAgree: 0 | 1; replyContent: string }, void>({
    send: ({ isAgree, replyContent }) => ask<void>((ok, fail) => this.repository.replyFeedBack(ok, fail, { feedBackID: this.feedBackID, replyContent, isAgree })),
    lookUp: async (_reply, read) => {
      const status = (await read(ask<FeedbackOrderDetailDto>((ok, fail) => this.repository.getfeedbackDetail(ok, fail, this.feedBackID)))).handleStatus;
      // A case that does not say its status is no answer: taken for "no longer waiting", a reply that never arrived would end as done.
      if (!status) throw new Error('the case read again has no handleStatus');
      return status !== PENDING;
    },
  });

  getProgressLog(): Promise<void> {
    return openProgressLog(this.feedBackID, ProgressLogBusinessType.feedbackOrder, FEEDBACK_PROGRESS_TITLE, { isClosed: () => this.isClosed, page: this.pageEntry, withImages: true });
  }

  /** A party of the case, through the call record; only the number it answers is dialled. */
  callPhone(contactsType: number, phoneCipher: string | null | undefined): Promise<void> {
    const r = this.record;
    return TelAndSmsUtil.call(phoneCipher, {
      param: { businessNo: r?.feedBackIDText ?? null, businessType: PhoneRecordBusinessType.feedbackOrder, orderID: r?.orderIDText ?? null, contactsType, phoneCipher: phoneCipher ?? null },
    });
  }

  toFeedbackProgressPage(): void {
    this.openProcessPage();
  }
}
