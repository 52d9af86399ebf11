import { memo } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { StudyColors } from '@/base/theme/study_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { PageFrame } from '@/widget/page_frame/page_frame';

import type { ChapterInfoDTO, CourseInfoDTO, UserCourseInfoDTO } from './dto/user_course_info_dto';
import { firstIcon, rowTag, type RowTagKind } from './study_rules';
import { TakeOrderStudyLogic } from './take_order_study_logic';

export const STUDY_INTRO = '能够让你快速了解如何使用澄木舍师傅端APP，查看教程并且通过考试即可开始接单';

const TAG_STYLE: Record<RowTagKind, { color: string; background: string }> = {
  exam: { color: AppColors.white, background: AppColors.blue },
  done: { color: AppColors.blue, background: AppColors.blueLight },
  todo: { color: AppColors.white, background: AppColors.blue },
};

interface StudyRowProps {
  row: ChapterInfoDTO;
  course: CourseInfoDTO;
  onTap: (row: ChapterInfoDTO, course: CourseInfoDTO) => void;
}

const StudyRow = memo(function StudyRow({ row, course, onTap }: StudyRowProps) {
  const tag = rowTag(row);
  const icon = row.needExam === true ? null : firstIcon(row.iconUrl);
  return (
    <div
      role="button"
      data-testid="study-row"
      onClick={() => onTap(row, course)}
      style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: dp(12), marginTop: dp(10), borderRadius: dp(8), background: AppColors.white }}
    >
      {row.needExam === true ? (
        <img data-testid="study-exam-icon" src={assetUrl(EXAM_ROW_PICTURE)} alt="" style={{ width: dp(32), height: dp(32), flexShrink: 0 }} />
      ) : icon !== null ? (
        <div style={{ width: dp(32), height: dp(32), flexShrink: 0, borderRadius: dp(4), overflow: 'hidden' }}>
          <FadeImageWidget url={icon || null} />
        </div>
      ) : null}
      <span style={{ flex: 1, fontWeight: 600, fontSize: FontSize.body, color: AppColors.textPrimary }}>{row.chapterName ?? ''}</span>
      <span style={{ ...TAG_STYLE[tag.kind], fontSize: FontSize.caption, padding: `${dp(3)} ${dp(10)}`, borderRadius: dp(12) }}>{tag.text}</span>
    </div>
  );
});

export const STUDY_HEADER_PICTURE = 'images/home_module/study_heder_bg.png';
export const EXAM_ROW_PICTURE = 'images/order_module/punish_icon4.png';
export const STUDY_CARD_PICTURE = 'images/home_module/study_content_heder_bg.png';

function StudyPlan({ plan, onTap }: { plan: UserCourseInfoDTO; onTap: StudyRowProps['onTap'] }) {
  const courses = plan.courseInfos ?? [];
  return (
    <div style={{ flex: 1, overflowY: 'auto', background: AppColors.pageBackground }}>
      <div data-testid="study-header" style={{ position: 'relative', padding: `${dp(10)} ${dp(16)} ${dp(60)}`, background: `linear-gradient(${StudyColors.headerTop}, ${StudyColors.headerBottom})` }}>
        <img src={assetUrl(STUDY_HEADER_PICTURE)} alt="" style={{ position: 'absolute', right: dp(8), top: dp(4), width: dp(120), height: dp(96), pointerEvents: 'none' }} />
        <div style={{ position: 'relative', fontSize: FontSize.pageTitle, fontWeight: 700, color: AppColors.white }}>接单考核</div>
        <div style={{ position: 'relative', marginTop: dp(8), marginRight: dp(120), fontSize: FontSize.note, color: AppColors.white, lineHeight: 1.5 }}>{STUDY_INTRO}</div>
      </div>
      {courses.length > 0 ? (
        <div
          style={{
            // Drawn over the header's lower part, which is positioned too: later in the page, so on top.
            position: 'relative',
            margin: `${dp(-40)} ${dp(12)} ${dp(16)}`,
            padding: dp(12),
            borderRadius: dp(10),
            backgroundImage: `url(${assetUrl(STUDY_CARD_PICTURE)}), linear-gradient(${StudyColors.cardTop}, ${StudyColors.cardBottom})`,
            backgroundSize: '100% auto, 100% 100%',
            backgroundRepeat: 'no-repeat',
          }}
          data-testid="study-courses"
        >
          {courses.map((course, ci) => (
            <div key={course.userCourseId ?? ci} data-testid="study-course" style={{ marginTop: ci === 0 ? 0 : dp(16) }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
                <span data-testid="study-course-name" style={{ fontWeight: 700, fontSize: FontSize.subtitle, color: AppColors.white }}>{course.courseName ?? ''}</span>
                <span
                  data-testid="study-course-tag"
                  style={{
                    fontSize: FontSize.tiny,
                    padding: `${dp(1)} ${dp(6)}`,
                    borderRadius: dp(4),
                    background: AppColors.white,
                    color: course.allCompleteStatus === 1 ? StudyColors.complete : AppColors.blue,
                  }}
                >
                  {course.allCompleteStatusText ?? ''}
                </span>
              </div>
              {(course.chapterInfoDTOs ?? []).map((row, ri) => (
                <StudyRow key={ri} row={row} course={course} onTap={onTap} />
              ))}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export const pageLogic = () => new TakeOrderStudyLogic();

/** The take-order study plan; {studyPlanId?}. No result. */
export default function TakeOrderStudyPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame barColor={StudyColors.headerTop} titleColor={AppColors.white} background="transparent">
      <LoadView controller={logic.plan}>{(plan) => <StudyPlan plan={plan} onTap={(row, course) => logic.onListItemClick(row, course)} />}</LoadView>
    </PageFrame>
  );
}
