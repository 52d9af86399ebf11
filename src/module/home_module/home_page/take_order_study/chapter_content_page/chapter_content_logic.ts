/**
 * The timed reader of a text or a picture series. A text must stay open for its reading time and
 * each picture of a series for its viewing time; then the content is reported finished once.
 * Leaving earlier asks first; the reading count pauses behind that question.
 */
import { backHandlers } from '@/base/framework/back_handler';
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { type Countdown, countdown } from '@/kit/load/countdown';
import { ChapterContentRepository } from '@/module/common_module/study/chapter_content_repository';
import type { ContentDetailDTO } from '@/module/common_module/study/content_detail_dto';
import { showLeaveStudyDialog } from '@/module/common_module/study/leave_study_dialog';
import type { ChapterContentPage } from '@/pages';
import { ImageHelper } from '@/util/image_util/image_helper';
import type { CommonDialogHandle } from '@/widget/dialog/common_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { CONTENT_PICTURES, CONTENT_TEXT } from '../chapter_page/chapter_logic';

export const LEAVE_READER_TEXT = '您的阅读时间不足，将无法完成学习';
/** A text whose reading time is 0 is reported this long after it opens. */
export const ZERO_TIME_REPORT_MS = 500;
const TICK_MS = 1000;
export const PAGE_ANIMATION_MS = 400;

export class ChapterContentLogic extends Logic<typeof ChapterContentPage> {
  content: ContentDetailDTO | null = null;
  userCourseId: string | null = null;
  finishStatus: number | null = null;
  /** Finished when opened, or once the back end accepted the report. */
  finished = false;
  pictures: string[] = [];
  pictureIndex = 0;
  /** One flag per picture of a counted series: its viewing time ran out. */
  viewed: boolean[] = [];
  /** A picture's viewing time; its text redraws on its own. */
  switchCountdown: Countdown | null = null;
  reading = true;
  /** The text's reading time while it runs (paused: null, `studySecond` keeps what is left). */
  readingCountdown: Countdown | null = null;
  /** Seconds of reading left (absent counts as 0). */
  studySecond = 0;

  private reporting = false;
  /** Cancels the delayed report of a text without reading time while it has not been sent. */
  private pendingReport: (() => void) | null = null;
  private dialog: CommonDialogHandle | null = null;

  constructor(private readonly repository: ChapterContentRepository = new ChapterContentRepository()) {
    super();
  }

  get isText(): boolean {
    return this.content?.type === CONTENT_TEXT;
  }

  get isSeries(): boolean {
    return this.content?.type === CONTENT_PICTURES;
  }

  override onInit(): void {
    this.addDisposer(backHandlers.push(() => this.onWillPop(), this.pageEntry));
    const args = this.arguments;
    this.content = args.contentDetailDTO;
    this.userCourseId = args.userCourseId;
    this.finishStatus = args.finishStatus;
    this.finished = this.finishStatus === 1;
    this.studySecond = this.content.studySecond ?? 0;
    if (this.isText && this.studySecond <= 0 && this.finishStatus === 2) {
      this.pendingReport = this.setTimeout(() => this.sendPendingReport(), ZERO_TIME_REPORT_MS);
    }
    this.startCountdown();
    if (this.isSeries) {
      this.pictures = ImageHelper.imagePathToList(this.content.content);
      const n = this.pictures.length;
      if (n === 1 && !this.finished) this.startSwitchCountdown();
      else if (n >= 2 && this.switchSecond > 0 && !this.finished) {
        this.viewed = this.pictures.map(() => false);
        this.startSwitchCountdown();
      }
    }
    this.update();
  }

  private get switchSecond(): number {
    return this.content?.switchSecond ?? 0;
  }

  startCountdown(): void {
    if (this.isText && this.studySecond > 0 && this.finishStatus === 2) {
      this.reading = true;
      this.readingCountdown?.stop();
      this.readingCountdown = countdown({
        owner: this,
        until: Date.now() + this.studySecond * TICK_MS,
        onEnd: () => {
          // The last second stays: a report that failed is sent again after one more second.
          this.readingCountdown = null;
          this.reading = false;
          void this.finish();
          this.update();
        },
      });
      this.update();
    } else {
      this.reading = false;
      this.update();
    }
  }

  readonly readingText = (secondsLeft: number): string => `（${secondsLeft}s）`;

  get readingCountText(): string {
    return this.readingText(this.readingCountdown?.secondsLeft ?? this.studySecond);
  }

  /** Pauses the reading count; a later `startCountdown` goes on from the seconds left. */
  stopCountdown(): void {
    if (this.readingCountdown) this.studySecond = this.readingCountdown.secondsLeft;
    this.readingCountdown?.stop();
    this.readingCountdown = null;
  }

  startSwitchCountdown(): void {
    this.cancelSwitch();
    this.switchCountdown = countdown({
      owner: this,
      until: Date.now() + this.switchSecond * TICK_MS,
      onEnd: () => {
        this.switchCountdown = null;
        if (this.viewed.length > 0) this.viewed[this.pictureIndex] = true;
        if (this.isOnLastPicture && !this.finished) void this.finish();
        this.update();
      },
    });
  }

  private cancelSwitch(): void {
    this.switchCountdown?.stop();
    this.switchCountdown = null;
  }

  readonly switchText = (secondsLeft: number): string => `${secondsLeft}秒`;

  private get isOnLastPicture(): boolean {
    return this.pictures.length === 1 || this.pictureIndex === this.pictures.length - 1;
  }

  get isSwitchCounting(): boolean {
    return this.switchCountdown !== null;
  }

  getBtnText(): string {
    if (this.switchCountdown) return this.switchText(this.switchCountdown.secondsLeft);
    const n = this.pictures.length;
    if (this.pictureIndex < n - 1) return `下一张(${this.pictureIndex + 1}/${n})`;
    return '已看完';
  }

  /** The series' bottom button. */
  onSeriesButton(): void {
    if (this.isSwitchCounting) return;
    if (this.pictureIndex < this.pictures.length - 1) this.nextImage();
    else this.back();
  }

  nextImage(): void {
    this.pictureIndex += 1;
    if (this.viewed.length > 0) {
      if (!this.viewed[this.pictureIndex] && !this.finished) this.startSwitchCountdown();
    } else if (!this.finished && this.isOnLastPicture) {
      // A series without viewing times counts as seen once its last picture is reached.
      void this.finish();
    }
    this.update();
  }

  preImage(): void {
    if (this.pictureIndex === 0) return;
    this.pictureIndex -= 1;
    this.cancelSwitch();
    this.update();
  }

  private sendPendingReport(): void {
    if (!this.pendingReport) return;
    this.pendingReport();
    this.pendingReport = null;
    void this.finish();
  }

  /** Reports the content finished; one report at a time, none once it counted. */
  async finish(): Promise<void> {
    if (this.finished || this.reporting) return;
    this.reporting = true;
    const a = await ask<unknown>((ok, fail) => this.repository.finishUsercourse(ok, fail, { userCourseId: this.userCourseId }));
    if (a.ok) this.finished = true;
    else if (!this.isClosed) LoadingDialogHelper.showToast(a.message);
    this.reporting = false;
  }

  /** The bottom button: leaves, with "refreshList" when the content was unfinished when opened. */
  back(): void {
    if (this.finishStatus === 2) this.closePage('refreshList');
    else this.closePage();
  }

  /** The back arrow and the system back. */
  onWillPop(): void {
    if (this.finished) this.closePage();
    else this.showWillPopPopup();
  }

  showWillPopPopup(): void {
    if (this.dialog?.isShowing) return;
    if (this.isText) this.stopCountdown();
    const resume = () => {
      if (this.isText && !this.finished) this.startCountdown();
    };
    this.dialog = showLeaveStudyDialog(LEAVE_READER_TEXT, { onLeave: () => this.closePage(), onResume: resume });
  }

  override onClose(): void {
    // The button is enabled at once, so the reader may close before the delayed report went:
    // it goes now, and a report under way runs on to its answer.
    this.sendPendingReport();
    this.stopCountdown();
    this.cancelSwitch();
    if (this.dialog?.isShowing) this.dialog.dismiss();
  }
}
