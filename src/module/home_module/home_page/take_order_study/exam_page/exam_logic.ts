/**
 * The timed exam of a course, and the review of a graded paper's wrong answers. Answering posts
 * each answer when the technician moves on, grades after the last one and hands over to the
 * result screen; the time running out hands over at once. Once the screen has handed over or
 * closed, late answers change nothing.
 */
import { backHandlers } from '@/base/framework/back_handler';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { FormFields } from '@/kit/form/form_fields';
import { askUnderLoading } from '@/kit/load/ask_under_loading';
import { type Countdown, countdown } from '@/kit/load/countdown';
import { LoadController } from '@/kit/load/load_controller';
import { submitOnce } from '@/kit/load/submit_once';
import { type ExamPage, ImagePreviewPage, ResultPagePage } from '@/pages';
import { ImageHelper } from '@/util/image_util/image_helper';
import { type CommonDialogHandle, showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { ExamPaperDTO, ExamPaperQuestionDTO, ExamPaperQuestionOptionDTO } from './dto/exam_paper_dto';
import { ExamRepository } from './exam_repository';
import { answerOptions, checkOption, countDownText, isSubmitButtonDisabled, markAnswered, optionColors, resumeIndex } from './exam_rules';

/** A failed start's toast stays this long. */
export const START_FAILURE_TOAST_MS = 3000;
const TICK_MS = 1000;
export const LEAVE_EXAM_TEXT = '考试尚未完成，确定退出？';
export const ABANDON_EXAM_TEXT = '确定放弃当前考试？';

export class ExamLogic extends Logic<typeof ExamPage> {
  /** The paper: a new or resumed one for the exam, the graded one for the review. */
  readonly paper = new LoadController<ExamPaperDTO>({
    owner: this,
    load: () =>
      this.isError
        ? ask<ExamPaperDTO>((ok, fail) => this.repository.getErrorExamPaper(ok, fail, this.paperId))
        : ask<ExamPaperDTO>((ok, fail) =>
            this.repository.getExamPaperGenerate(ok, fail, { studyPlanId: this.studyPlanId, courseId: this.courseId, templateId: this.templateId, userCourseId: this.userCourseId }),
          ),
    onLoaded: (paper) => this.onPaper(paper),
    onFailure: (message) => LoadingDialogHelper.showToast(message, this.isError ? undefined : START_FAILURE_TOAST_MS),
  });
  studyPlanId: string | null = null;
  templateId: string | null = null;
  userCourseId: string | null = null;
  courseId: string | null = null;
  paperId: string | null = null;
  isError = false;
  currentIndex = 0;
  /** The exam's time; its text redraws on its own. */
  countdown: Countdown | null = null;
  /** The main button: once the paper is there, and with the question on screen answered as its type asks. */
  readonly fields = new FormFields(this, {
    initial: {},
    canSubmit: () => this.examPaperDTO !== null && !isSubmitButtonDisabled(this.isError, this.question),
  });

  /** Handed over to the result screen (time up or graded). */
  private handedOver = false;
  private dialog: CommonDialogHandle | null = null;

  constructor(private readonly repository: ExamRepository = new ExamRepository()) {
    super();
  }

  get examPaperDTO(): ExamPaperDTO | null {
    return this.paper.value;
  }

  get questions(): ExamPaperQuestionDTO[] {
    return this.examPaperDTO?.examPaperQuestions ?? [];
  }

  get question(): ExamPaperQuestionDTO | undefined {
    return this.questions[this.currentIndex];
  }

  /** Late answers are for a screen that is still the exam. */
  private get isOver(): boolean {
    return this.isClosed || this.handedOver;
  }

  override onInit(): void {
    this.addDisposer(backHandlers.push(() => this.onWillPop(), this.pageEntry));
    const a = this.arguments ?? {};
    this.templateId = a.templateId ?? null;
    this.studyPlanId = a.studyPlanId ?? null;
    this.courseId = a.courseId ?? null;
    this.userCourseId = a.userCourseId ?? null;
    if (a.isError !== undefined && a.isError !== null && typeof a.paperId === 'string' && a.paperId !== '') {
      this.isError = a.isError;
      this.paperId = a.paperId;
    }
    void this.paper.load();
  }

  private onPaper(paper: ExamPaperDTO): void {
    if (this.isError) {
      for (const q of paper.examPaperQuestions ?? []) markAnswered(q);
    } else {
      this.currentIndex = resumeIndex(paper);
      this.startCountDown(paper.remainAnswerDuration ?? 0);
    }
    this.fields.recheck();
  }

  /** The time left shows "00分00秒" for its last second, then the paper is handed over. */
  startCountDown(seconds: number): void {
    if (seconds <= 0) return;
    this.stopCountDown();
    this.countdown = countdown({ owner: this, until: Date.now() + (seconds + 1) * TICK_MS, onEnd: () => this.endOfExamination() });
  }

  /** The time text for the seconds left of the count-down (one more than it shows). */
  readonly timeText = (secondsLeft: number): string => countDownText(Math.max(0, secondsLeft - 1));

  get countDownText(): string {
    return this.countdown ? this.timeText(this.countdown.secondsLeft) : '';
  }

  private stopCountDown(): void {
    this.countdown?.stop();
  }

  /** Time up: the result screen, without sending anything. */
  endOfExamination(): void {
    this.handOver();
  }

  private handOver(): void {
    if (this.isOver) return;
    this.handedOver = true;
    this.stopCountDown();
    if (this.dialog?.isShowing) this.dialog.dismiss();
    // The result replaces this screen, even under a picture preview.
    while (this.pageEntry && navigator.top && navigator.top !== this.pageEntry && navigator.stack.includes(this.pageEntry)) navigator.pop();
    void navigator.replace(ResultPagePage, {
      id: this.examPaperDTO?.id ?? null,
      templateId: this.templateId,
      studyPlanId: this.studyPlanId,
      userCourseId: this.userCourseId,
      courseId: this.courseId,
    });
  }

  onOptionTap(option: ExamPaperQuestionOptionDTO): void {
    if (this.isError || !this.question) return;
    checkOption(this.question, option);
    this.fields.recheck();
  }

  colorsOf(q: ExamPaperQuestionDTO, o: ExamPaperQuestionOptionDTO) {
    return optionColors(this.isError, this.examPaperDTO, q, o);
  }

  private get hasNext(): boolean {
    return this.currentIndex < this.questions.length - 1;
  }

  /** The main button: a second tap while an answer or the grading is on its way joins it. */
  readonly onMainButton = submitOnce(this, () => this.submit());

  async submit(): Promise<void> {
    if (!this.fields.canSubmit) return;
    if (this.isError) {
      if (this.hasNext) {
        this.currentIndex += 1;
        this.update();
      } else this.closePage();
      return;
    }
    const q = this.question;
    // A paper without questions has nothing to post: only the grading.
    if (!q) return this.submitExam();
    const posted = await askUnderLoading<string | null>((ok, fail) =>
      this.repository.nextPaper(ok, fail, this.examPaperDTO?.id ?? null, { questionId: q.questionId, answerOptions: answerOptions(q) }),
    );
    if (!posted.ok || this.isOver) return;
    if (this.hasNext) {
      this.currentIndex += 1;
      this.fields.recheck();
    } else await this.submitExam();
  }

  async submitExam(): Promise<void> {
    const graded = await askUnderLoading<string | null>((ok, fail) => this.repository.refereeExamPaper(ok, fail, this.examPaperDTO?.id ?? null));
    if (!graded.ok || this.isOver) return;
    LoadingDialogHelper.showToast(graded.value);
    this.handOver();
  }

  /** "上一题", in the exam and in the review alike. */
  pre(): void {
    if (this.currentIndex === 0) return;
    this.currentIndex -= 1;
    this.fields.recheck();
  }

  /** The back arrow and the system back. */
  onWillPop(): void {
    if (this.isError || !this.examPaperDTO?.id) {
      this.closePage();
      return;
    }
    this.back();
  }

  back(): void {
    this.openDialog(LEAVE_EXAM_TEXT, '退出', () => this.closePage());
  }

  abandon(): void {
    this.openDialog(ABANDON_EXAM_TEXT, '放弃考试', () => void this.abandonPaper());
  }

  private openDialog(message: string, leaveText: string, onLeave: () => void): void {
    if (this.dialog?.isShowing) return;
    this.dialog = showCommonDoubleButtonDialog({
      message,
      cancelButtonText: leaveText,
      confirmButtonText: '继续考试',
      onCancel: (close) => {
        close();
        onLeave();
      },
      onConfirm: (close) => {
        close();
      },
    });
  }

  private async abandonPaper(): Promise<void> {
    const abandoned = await askUnderLoading<string | null>((ok, fail) => this.repository.abandonExamPaper(ok, fail, this.examPaperDTO?.id ?? null));
    if (!abandoned.ok || this.isOver) return;
    LoadingDialogHelper.showToast(abandoned.value);
    this.closePage();
  }

  goToPreViewImage(q: ExamPaperQuestionDTO, index: number): void {
    const images = ImageHelper.imagePathToList(q.images);
    if (images.length === 0) return;
    void navigator.push(ImagePreviewPage, { imagesList: images, index });
  }

  override onClose(): void {
    this.stopCountDown();
    if (this.dialog?.isShowing) this.dialog.dismiss();
  }
}
