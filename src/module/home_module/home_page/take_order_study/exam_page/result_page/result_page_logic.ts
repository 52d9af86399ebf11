/**
 * The exam result: always a five-second grading wait (a filling ring and the seconds), then the
 * verdict fades in. The paper loads at once; the newest answer is kept whenever it arrives.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { type Countdown, countdown } from '@/kit/load/countdown';
import { Newest, STALE } from '@/kit/load/newest';
import { ExamPage, type ResultPagePage } from '@/pages';

import type { ExamPaperDTO } from '../dto/exam_paper_dto';
import { ResultPageRepository } from '../exam_repository';

export const GRADING_WAIT_SECONDS = 5;
/** The verdict shows this long after the wait, then fades in. */
export const VERDICT_DELAY_MS = 100;
export const VERDICT_FADE_MS = 700;
const TICK_MS = 1000;

/** Whether the result offers the review of the wrong answers. */
export function canReviewErrors(paper: ExamPaperDTO | null): boolean {
  if (!paper || paper.enableError !== true) return false;
  if ((paper.correctQuestionCount ?? 0) >= (paper.examQuestionTotal ?? 0)) return false;
  const questions = paper.examPaperQuestions;
  return !!questions && questions.some((q) => (q.userAnswer?.length ?? 0) > 0);
}

/** Whether grading failed: no paper, or one without an id. */
export function gradingFailed(paper: ExamPaperDTO | null): boolean {
  return !paper?.id;
}

export class ResultPageLogic extends Logic<typeof ResultPagePage> {
  id: string | null = null;
  templateId: string | null = null;
  studyPlanId: string | null = null;
  userCourseId: string | null = null;
  courseId: string | null = null;
  /** The grading wait; its text redraws on its own. */
  countdown: Countdown | null = null;
  isTimeEnd = false;
  opacity = 0;
  examPaperDTO: ExamPaperDTO | null = null;
  /** Bumped for each wait: the ring starts again from empty. */
  ringGeneration = 0;

  /** "刷新" asks again: only its answer counts. */
  private readonly results = new Newest(this);

  constructor(private readonly repository: ResultPageRepository = new ResultPageRepository()) {
    super();
  }

  override onInit(): void {
    const a = this.arguments ?? {};
    this.id = a.id ?? null;
    this.templateId = a.templateId ?? null;
    this.studyPlanId = a.studyPlanId ?? null;
    this.userCourseId = a.userCourseId ?? null;
    this.courseId = a.courseId ?? null;
    void this.getResult();
    this.startCountDown(GRADING_WAIT_SECONDS);
  }

  async getResult(): Promise<void> {
    const a = await this.results.of(ask<ExamPaperDTO>((ok, fail) => this.repository.getExamPaper(ok, fail, this.id)));
    // A failed load shows as "批改试卷失败" once the wait is over.
    if (a === STALE || this.isClosed || !a.ok) return;
    this.examPaperDTO = a.value;
    this.update();
  }

  startCountDown(seconds: number): void {
    if (seconds <= 0) return;
    this.countdown?.stop();
    this.countdown = countdown({ owner: this, until: Date.now() + seconds * TICK_MS, onEnd: () => this.timeEnd() });
  }

  /** The seconds of the wait; the last one stays until the verdict replaces it. */
  readonly secondsText = (secondsLeft: number): string => `${Math.max(1, secondsLeft) % 60}s`;

  get countDownText(): string {
    return this.countdown ? this.secondsText(this.countdown.secondsLeft) : '';
  }

  timeEnd(): void {
    this.isTimeEnd = true;
    this.update();
    this.setTimeout(() => {
      this.opacity = 1;
      this.update();
    }, VERDICT_DELAY_MS);
  }

  /** "刷新": the whole wait and the load again. */
  refreshPage(): void {
    this.opacity = 0;
    this.isTimeEnd = false;
    this.ringGeneration += 1;
    void this.getResult();
    this.startCountDown(GRADING_WAIT_SECONDS);
    this.update();
  }

  examAgain(): void {
    void navigator.replace(ExamPage, {
      templateId: this.templateId,
      studyPlanId: this.studyPlanId,
      courseId: this.courseId,
      userCourseId: this.userCourseId,
    });
  }

  lookErrorExam(): void {
    void navigator.replace(ExamPage, { paperId: this.id, isError: true });
  }

  back(): void {
    this.closePage();
  }
}
