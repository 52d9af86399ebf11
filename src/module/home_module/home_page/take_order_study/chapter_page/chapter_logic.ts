/**
 * One chapter of a course: its contents with their finished tags. A tap loads the content's
 * detail and opens the reader (text, pictures) or the video page; on return the list reloads.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { askUnderLoading, LoadAnswer, LoadController } from '@/kit/load';
import type { ContentDetailDTO } from '@/module/common_module/study/content_detail_dto';
import { ChapterContentPage, type ChapterPage, VideoPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { ChapterInfoDTO, ContentInfoDTO } from '../dto/user_course_info_dto';
import { ChapterRepository } from './chapter_repository';

export const CONTENT_TEXT = 1;
export const CONTENT_PICTURES = 2;
export const CONTENT_VIDEO = 3;

export class ChapterLogic extends Logic<typeof ChapterPage> {
  chapter: ChapterInfoDTO | null = null;
  studyPlanId: string | null = null;
  contentDetail: ContentDetailDTO | null = null;
  private readonly repository = new ChapterRepository();

  readonly contents = new LoadController<ContentInfoDTO[]>({
    owner: this,
    load: async () => {
      const answer = await ask<ContentInfoDTO[]>((ok, fail) =>
        this.repository.getUsercourseContent(ok, fail, { userCourseId: this.chapter?.userCourseId ?? null }),
      );
      // No contents is no chapter to study: the error view, without a toast.
      return answer.ok ? answer : LoadAnswer.failure<ContentInfoDTO[]>(answer.message);
    },
    onFailure: (message) => LoadingDialogHelper.showToast(message),
  });

  override onInit(): void {
    this.chapter = this.arguments?.data ?? null;
    this.studyPlanId = this.arguments?.studyPlanId ?? null;
    void this.contents.load();
  }

  onListItemClick(content: ContentInfoDTO): Promise<void> {
    return this.getDetail(content);
  }

  async getDetail(content: ContentInfoDTO): Promise<void> {
    const answer = await askUnderLoading<ContentDetailDTO>((ok, fail) => this.repository.getKnowledgeContentDetail(ok, fail, { id: content.contentId }));
    if (this.isClosed || !answer.ok) return;
    const detail = answer.value;
    this.contentDetail = detail;
    const args = { contentDetailDTO: detail, studyPlanId: this.studyPlanId, finishStatus: content.finishStatus, userCourseId: content.userCourseId };
    let opened: Promise<unknown>;
    if (detail.type === CONTENT_TEXT || detail.type === CONTENT_PICTURES) opened = navigator.push(ChapterContentPage, args);
    else if (detail.type === CONTENT_VIDEO) opened = navigator.push(VideoPage, args);
    else return;
    await opened;
    if (!this.isClosed) void this.contents.refresh();
  }
}
