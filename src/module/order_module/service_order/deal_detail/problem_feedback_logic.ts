/**
 * One issue report of an order with the platform's handling. A report that waits can be revoked
 * (no confirmation; the report reloads, keeping what is shown meanwhile; after a lost answer the
 * report is looked at first); a revoked or rejected
 * one can be filed again through the feedback form, after which this screen closes "finished".
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import type { OrderIssueFeedbackDetailsResponse } from '@/module/common_module/dto/order_issue_feedback_details_response';
import { OrderHangUpPage, type ProblemFeedbackDetail } from '@/pages';
import { openImagePreview } from '@/widget/image/open_image_preview';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { ProblemFeedbackRepository } from './problem_feedback_repository';

export const REVOKE_TEXT = '撤销反馈';
export const REFEEDBACK_TEXT = '重新反馈';
/** Said when a revocation whose answer was lost turns out to have been made. */
export const REVOKED_TEXT = '撤销成功';
const REVOKED_STATUS = 'revoked';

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
          this.repository.getFeedbackDetail(ok, fail, { feedbackId: this.feedbackId }),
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

  /** The revocation, under the lost-answer rule: the report read again as revoked shows it was made. */
  private readonly revocation = new UnsureWrite<void, string | null>({
    send: () => ask((ok, fail) => this.repository.revokeFeedback(ok, fail, { feedbackId: this.feedbackId })),
    lookUp: async (_none, read) =>
      (await read(ask<OrderIssueFeedbackDetailsResponse>((ok, fail) => this.repository.getFeedbackDetail(ok, fail, { feedbackId: this.feedbackId })))).feedback?.status ===
      REVOKED_STATUS,
    doneText: REVOKED_TEXT,
  });

  async revoke(): Promise<void> {
    const done = await this.revocation.run(() => undefined);
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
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
