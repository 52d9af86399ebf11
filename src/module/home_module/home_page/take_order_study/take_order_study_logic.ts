/**
 * The study plan: its courses, their chapters and exam rows. It reloads each time it is fully
 * visible again, so what was finished above it shows on return.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/kit/load';
import { ChapterPage, ExamPage, type TakeOrderStudyPage } from '@/pages';

import type { ChapterInfoDTO, CourseInfoDTO, UserCourseInfoDTO } from './dto/user_course_info_dto';
import { StudyRepository } from './study_repository';
import { filterStudyPlan } from './study_rules';

export class TakeOrderStudyLogic extends Logic<typeof TakeOrderStudyPage> {
  studyPlanId = '';
  private readonly repository = new StudyRepository();

  readonly plan = new LoadController<UserCourseInfoDTO>({
    owner: this,
    load: async () => {
      const answer = await ask<UserCourseInfoDTO>((ok, fail) =>
        this.repository.getStudyList(ok, fail, this.studyPlanId, SpHelper.getMasterIdText()),
      );
      return answer.ok && answer.value ? { ok: true, value: filterStudyPlan(answer.value) } : answer;
    },
  });

  override onInit(): void {
    const id = this.arguments?.studyPlanId;
    if (typeof id === 'string' && id !== '') this.studyPlanId = id;
  }

  /** Fully visible (first display and every return): the plan again, keeping what is shown. */
  override onShown(): void {
    void this.plan.refresh();
  }

  onListItemClick(row: ChapterInfoDTO, course: CourseInfoDTO): void {
    const studyPlanId = this.plan.value?.studyPlanId ?? null;
    if (row.needExam === true) {
      if (row.finishStatus === 1) return;
      void navigator.push(ExamPage, {
        templateId: course.paperId,
        studyPlanId,
        courseId: course.courseId,
        userCourseId: course.userCourseId,
      });
      return;
    }
    void navigator.push(ChapterPage, { data: row, studyPlanId });
  }
}
