/**
 * The deletion reasons: one reason chosen from the platform's reasons file, then the SMS
 * verification dialog, which sends the deletion.
 */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { LoadAnswer, LoadController } from '@/kit/load';
import type { CancellationAccountPage } from '@/pages';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type CancellationProblem, CancelLationRepository } from './cancel_lation_repository';
import { showCancallationVerifyDialog } from './cancellation_verify_dialog';
import type { CancelAccountReasonDto } from './dto/cancel_lation_check_dto';

export const CHOOSE_REASON_TEXT = '请选择注销反馈问题';

export class CancellationAccountLogic extends Logic<typeof CancellationAccountPage> {
  /** [group, reason], [-1, -1] before a choice. */
  selectReasonIndex: [number, number] = [-1, -1];
  isButtonDisabled = true;
  private dialog: AppDialogHandle | null = null;
  private readonly repository = new CancelLationRepository();

  readonly reasons = new LoadController<CancelAccountReasonDto[]>({
    owner: this,
    load: async () => {
      const answer = await ask<CancelAccountReasonDto[]>((ok, fail) => this.repository.getCancellationAccountReason(ok, fail));
      // An empty or unreadable file is no list to choose from.
      return !answer.ok && answer.empty ? LoadAnswer.failure<CancelAccountReasonDto[]>('') : answer;
    },
  });

  override onInit(): void {
    void this.reasons.load();
  }

  setSelectReasonIndex(group: number, reason: number): void {
    this.selectReasonIndex = [group, reason];
    this.isButtonDisabled = false;
    this.update();
  }

  /** The chosen reason as the deletion sends it. */
  problems(): CancellationProblem[] | null {
    const [g, r] = this.selectReasonIndex;
    const group = this.reasons.value?.[g];
    if (!group) return null;
    return [{ problemType: group.ProblemType, description: group.Descriptions?.[r] ?? null }];
  }

  submit(): void {
    const problems = this.problems();
    if (!problems) {
      LoadingDialogHelper.showToast(CHOOSE_REASON_TEXT);
      return;
    }
    if (this.dialog?.isShowing) return;
    this.dialog = showCancallationVerifyDialog(problems);
  }

  override onClose(): void {
    if (this.dialog?.isShowing) this.dialog.dismiss();
  }
}
