/**
 * One issue report of an order with the platform's handling. A report that waits can be revoked
 * (no confirmation; the report reloads, keeping what is shown meanwhile); a revoked or rejected
 * one can be filed again through the feedback form, after which this screen closes "finished".
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { askUnderLoading, LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import type { OrderIssueFeedbackDetailsResponse } from '@/module/common_module/dto/order_issue_feedback_details_response';
import { OrderHangUpPage, type ProblemFeedbackDetail } from '@/pages';
import { openImagePreview } from '@/widget/image/open_image_preview';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { ProblemFeedbackRepository } from './problem_feedback_repository';

export const REVOKE_TEXT = '撤销反馈';
export const REFEEDBACK_TEXT = '重新反馈';

/** The report states that offer an action. */
const ACTION_STATES: ReadonlySet<string> = new Set(['waiting', 'revoked', 'rejected']);

export class ProblemFeedbackLogic extends Logic<typeof ProblemFeedbackDetail> {
  feedbackId = '';
  readonly detail: LoadController<OrderIssueFeedbackDetailsResponse>;

  constructor(readonly repository: ProblemFeedbackRepository = new ProblemFeedbackRepository()) {
    super();
    this.detail = new LoadController<OrderIssueFeedbackDetailsResponse>({
      owner: this,
      load: () =>
        ask<OrderIssueFeedbackDetailsResponse>((ok, fail) =>
          this.repository.getFeedbackDetail({ feedbackId: this.feedbackId }, ok, fail),
        ),
      onFailure: (message) => LoadingDialogHelper.showToast(message),
    });
  }

  override onInit(): void {
    this.feedbackId = this.arguments.id ?? '';
    void this.getDealInfo();
  }

  getDealInfo(): Promise<void> {
    return this.detail.load();
  }

  private get status(): string | null {
    return this.detail.value?.feedback?.status ?? null;
  }

  /** Whether the bottom button shows: only for a loaded report in a state that has an action. */
  get hasAction(): boolean {
    const status = this.status;
    return status !== null && ACTION_STATES.has(status);
  }

  getButtonName(): string {
    return this.status === 'waiting' ? REVOKE_TEXT : REFEEDBACK_TEXT;
  }

  /** One action at a time: a second tap while one runs joins it. */
  readonly buttonClick = submitOnce(this, () => (this.status === 'waiting' ? this.revoke() : this.refeedback()));

  async revoke(): Promise<void> {
    const revoked = await askUnderLoading<string | null>((ok, fail) => this.repository.revokeFeedback(ok, fail, { feedbackId: this.feedbackId }));
    if (!revoked.ok) return;
    LoadingDialogHelper.showToast(revoked.value);
    void this.detail.refresh();
  }

  async refeedback(): Promise<void> {
    const feedbackDetail = this.detail.value;
    if (!feedbackDetail) return;
    const result = await navigator.push(OrderHangUpPage, { feedbackDetail });
    if (result === 'finished') this.closePage('finished');
  }

  goToPreViewImage(imagesList: readonly string[], index: number): void {
    void openImagePreview(imagesList, index);
  }
}
