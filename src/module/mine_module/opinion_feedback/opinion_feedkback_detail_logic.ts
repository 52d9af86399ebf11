/** One feedback and the platform's reply. */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadAnswer, LoadController } from '@/kit/load';
import { ImagePreviewPage, type OpinionFeedkbackDetailPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { SystemProblemDto } from './dto/system_problem_dto';
import { OpinionFeedbackRepository } from './opinion_feedback_repository';

/** Shown for a detail opened without a problem id (a push that carried none): nothing to ask for. */
export const NO_PROBLEM_TEXT = '反馈不存在';

export class OpinionFeedkbackDetailLogic extends Logic<typeof OpinionFeedkbackDetailPage> {
  problemId = '';
  private readonly repository = new OpinionFeedbackRepository();

  readonly problem = new LoadController<SystemProblemDto>({
    owner: this,
    load: async () => {
      if (this.problemId === '') return LoadAnswer.failure<SystemProblemDto>(NO_PROBLEM_TEXT);
      return ask<SystemProblemDto>((ok, fail) => this.repository.getSystemProblem(ok, fail, { problemId: this.problemId }));
    },
    onFailure: (message) => {
      if (this.problemId !== '') LoadingDialogHelper.showToast(message);
    },
  });

  override onInit(): void {
    const id = this.arguments?.problemID;
    if (typeof id === 'string') this.problemId = id;
    void this.problem.load();
  }

  onImagesItemClick(urls: string[], index: number): void {
    if (urls.length === 0) return;
    void navigator.push(ImagePreviewPage, { imagesList: urls, index });
  }
}
