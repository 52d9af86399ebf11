/**
 * The video screen. A plain video just plays. A study video that must be watched (not finished,
 * `watchType` other than 1) plays without controls, is reported finished when it ends, and
 * leaving it early is questioned first.
 */
import { backHandlers } from '@/base/framework/back_handler';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { ChapterContentRepository } from '@/module/common_module/study/chapter_content_repository';
import { showLeaveStudyDialog } from '@/module/common_module/study/leave_study_dialog';
import type { VideoPage } from '@/pages';
import { type CommonDialogHandle, showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { videoSource } from '@/widget/video/video_item';

import { VideoState } from './video_state';

export const LEAVE_EARLY_TEXT = '还未播放完毕，退出将视为未完成学习';
export const STUDY_FINISHED_TEXT = '恭喜您已完成学习！';
export const FREE_WATCH_TYPE = 1;

export class VideoLogic extends Logic<typeof VideoPage> {
  readonly state = new VideoState();
  /** Bumped to build the player again (from the start). */
  playerGeneration = 0;
  source = '';
  showControls = true;
  playerReady = false;
  private listenEnd = false;
  private player: HTMLVideoElement | null = null;
  private dialog: CommonDialogHandle | null = null;
  private repository: ChapterContentRepository | null = null;

  constructor(private readonly createRepository: () => ChapterContentRepository = () => new ChapterContentRepository()) {
    super();
  }

  override onInit(): void {
    // Back on this page asks before leaving an unfinished study video; a page above it closes first.
    this.addDisposer(backHandlers.push(() => this.onWillPop(), this.pageEntry));
    const args = this.arguments;
    if ('contentDetailDTO' in args) {
      const s = this.state;
      const content = args.contentDetailDTO;
      s.contentDetailDTO = content;
      s.studyPlanId = args.studyPlanId;
      s.userCourseId = args.userCourseId;
      s.finishStatus = args.finishStatus;
      if (s.finishStatus === 1) s.studyFinished = true;
      if (s.finishStatus === 2 && content.watchType === FREE_WATCH_TYPE) void this.finish();
      s.title = content.name ?? '';
      s.videoLink = content.content ?? '';
    } else {
      this.state.title = args.title ?? '';
      this.state.videoLink = args.videoLink;
    }
    this.initVideoPlayerController();
  }

  /** Builds the player (again): network or file source, controls by the study rules, the end listener while unfinished. */
  initVideoPlayerController(): void {
    const s = this.state;
    const content = s.contentDetailDTO;
    this.source = videoSource(s.videoLink);
    this.showControls = !content || s.studyFinished || content.watchType === FREE_WATCH_TYPE;
    this.listenEnd = !s.studyFinished && !!content?.id;
    this.playerReady = false;
    this.playerGeneration++;
    this.update();
  }

  /** The view hands over its video element (null when it goes). */
  attachPlayer(el: HTMLVideoElement | null): void {
    this.player = el;
  }

  onPlayerReady(): void {
    if (this.playerReady) return;
    this.playerReady = true;
    this.update();
  }

  /** Playback reached the end. */
  onPlayerEnded(): void {
    if (!this.listenEnd) return;
    this.listenEnd = false;
    this.player?.pause();
    this.state.studyFinished = true;
    this.showBackPopup();
    void this.finish();
    this.update();
  }

  async finish(): Promise<void> {
    this.repository ??= this.createRepository();
    const repository = this.repository;
    const a = await ask<unknown>((ok, fail) => repository.finishUsercourse(ok, fail, { userCourseId: this.state.userCourseId }));
    if (this.isClosed) return;
    if (!a.ok) {
      LoadingDialogHelper.showToast(a.message);
      return;
    }
    this.state.studyFinished = true;
    this.update();
  }

  /** Back (arrow or system): finished or plain videos leave; an unfinished study video asks first. */
  onWillPop(): void {
    if (this.state.studyFinished) this.leave();
    else if (this.state.studyPlanId) this.showWillPopPopup();
    else this.leave();
  }

  showWillPopPopup(): void {
    this.player?.pause();
    const resume = () => {
      if (!this.state.studyFinished && this.player) void Promise.resolve(this.player.play()).catch(() => undefined);
    };
    this.dialog = showLeaveStudyDialog(LEAVE_EARLY_TEXT, { onLeave: () => this.leave(), onResume: resume });
  }

  showBackPopup(): void {
    this.dialog = showCommonDoubleButtonDialog({
      message: STUDY_FINISHED_TEXT,
      cancelButtonText: '再次播放',
      confirmButtonText: '退出',
      onCancel: (close) => {
        close();
        this.initVideoPlayerController();
      },
      onConfirm: (close) => {
        close();
        this.leave();
      },
    });
  }

  private leave(): void {
    if (this.pageEntry) this.closePage();
    else navigator.pop();
  }

  override onClose(): void {
    if (this.dialog?.isShowing) this.dialog.dismiss();
    this.player?.pause();
    this.player = null;
  }
}
