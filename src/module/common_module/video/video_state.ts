import type { ContentDetailDTO } from '@/module/common_module/study/content_detail_dto';

export class VideoState {
  title = '';
  /** A web address or a local file path. */
  videoLink = '';
  contentDetailDTO: ContentDetailDTO | null = null;
  studyPlanId: string | null = null;
  userCourseId: string | null = null;
  /** 1: finished already; 2: not yet. */
  finishStatus: number | null = null;
  studyFinished = false;
}
