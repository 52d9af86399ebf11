import { Swiper } from 'antd-mobile';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { StudyColors } from '@/base/theme/study_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import { CountdownText } from '@/kit/load/countdown';
import { ImageHelper } from '@/util/image_util/image_helper';
import { decorateImageUrl } from '@/widget/image/fade_image_widget';
import { PageFrame } from '@/widget/page_frame/page_frame';

import type { ExamPaperQuestionDTO } from './dto/exam_paper_dto';
import { ExamLogic } from './exam_logic';
import { mainButtonText, SINGLE_CHOICE } from './exam_rules';

export const PAGE_ANIMATION_MS = 400;

function QuestionPage({ logic, q }: { logic: ExamLogic; q: ExamPaperQuestionDTO }) {
  const images = ImageHelper.imagePathToList(q.images);
  const paper = logic.examPaperDTO;
  const showMarks = logic.isError && paper?.enableAnswer === true;
  const correct = q.correctAnswer ?? [];
  return (
    <div style={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', padding: dp(16), boxSizing: 'border-box' }}>
      <span style={{ fontSize: FontSize.caption, color: AppColors.white, background: AppColors.blue, padding: `${dp(2)} ${dp(8)}`, borderRadius: dp(4) }}>
        {q.questionType === SINGLE_CHOICE ? '单选题' : '多选题'}
      </span>
      <div data-testid="exam-question-title" style={{ marginTop: dp(12), fontSize: FontSize.subtitle, color: AppColors.textPrimary, lineHeight: 1.5 }}>
        {q.title ?? ''}
      </div>
      {images.length > 0 ? (
        <div style={{ marginTop: dp(12) }}>
          <Swiper loop autoplay={false}>
            {images.map((url, i) => (
              <Swiper.Item key={i}>
                <img src={decorateImageUrl(url, false)} alt="" onClick={() => logic.goToPreViewImage(q, i)} style={{ display: 'block', width: '100%', height: dp(180), objectFit: 'contain' }} />
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
      ) : null}
      {(q.examPaperQuestionOptions ?? []).map((o, i) => {
        const c = logic.colorsOf(q, o);
        return (
          <div
            key={o.optionId ?? i}
            role="button"
            data-testid="exam-option"
            data-checked={o.isChecked ? 'true' : 'false'}
            onClick={() => logic.onOptionTap(o)}
            style={{
              display: 'flex',
              alignItems: 'center',
              marginTop: dp(12),
              padding: dp(12),
              borderRadius: dp(8),
              border: `1px solid ${c.border}`,
              background: c.background,
              color: c.text,
              fontSize: FontSize.body,
            }}
          >
            <span style={{ flex: 1 }}>{`${o.code ?? ''}.${o.optionContent ?? ''}`}</span>
            {showMarks && o.isChecked ? (
              <IconFont name={o.code !== null && correct.includes(o.code) ? 'new_success_circle' : 'new_close_circle'} size={18} />
            ) : null}
          </div>
        );
      })}
      {showMarks && correct.length > 0 ? (
        <div style={{ marginTop: dp(16), fontSize: FontSize.body }}>
          <span style={{ color: StudyColors.complete }}>{`正确答案：${correct.join('， ')}`}</span>
          <span style={{ color: StudyColors.optionWrong }}>{` 你的答案：${(q.userAnswer ?? []).join('，')}`}</span>
        </div>
      ) : null}
    </div>
  );
}

function ExamBody({ logic }: { logic: ExamLogic }) {
  const questions = logic.questions;
  const disabled = !logic.fields.canSubmit;
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <div style={{ display: 'flex', height: '100%', transform: `translateX(-${logic.currentIndex * 100}%)`, transition: `transform ${PAGE_ANIMATION_MS}ms ease` }}>
          {questions.map((q, i) => (
            <QuestionPage key={q.questionId ?? i} logic={logic} q={q} />
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(10)} ${dp(16)}`, borderTop: `1px solid ${AppColors.line}`, background: AppColors.white }}>
        {!logic.isError ? (
          <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey, textAlign: 'center' }}>
            <div>考试倒计时</div>
            <div data-testid="exam-count-down" style={{ color: AppColors.red, fontSize: FontSize.body }}>
              {logic.countdown ? <CountdownText countdown={logic.countdown} format={logic.timeText} /> : null}
            </div>
          </div>
        ) : null}
        {logic.currentIndex !== 0 ? (
          <button
            type="button"
            onClick={() => logic.pre()}
            style={{ height: dp(44), padding: `0 ${dp(16)}`, border: `1px solid ${AppColors.blue}`, borderRadius: dp(22), color: AppColors.blue, background: AppColors.white, fontSize: FontSize.subtitle }}
          >
            上一题
          </button>
        ) : null}
        <button
          type="button"
          data-testid="exam-main-button"
          disabled={disabled}
          onClick={() => void logic.onMainButton()}
          style={{ flex: 1, height: dp(44), border: 'none', borderRadius: dp(22), color: AppColors.white, background: disabled ? AppColors.blueInactive : AppColors.blue, fontSize: FontSize.subtitle }}
        >
          {mainButtonText(logic.isError, logic.currentIndex, questions.length)}
        </button>
      </div>
    </>
  );
}

export const pageLogic = () => new ExamLogic();

/** The exam: {templateId, studyPlanId, courseId, userCourseId} to answer, {paperId, isError: true} to review. */
export default function ExamPage() {
  const logic = useLogic(pageLogic);
  const paper = logic.examPaperDTO;
  const canAbandon = !logic.isError && !!paper?.id;
  return (
    <PageFrame
      title={paper?.templateName ?? ''}
      onBack={() => logic.onWillPop()}
      rightView={
        canAbandon ? (
          <span role="button" className={hitAreaClass} onClick={() => logic.abandon()} style={{ fontSize: FontSize.body, color: AppColors.textSecondary }}>
            放弃考试
          </span>
        ) : null
      }
      background={AppColors.white}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LoadView controller={logic.paper}>{() => <ExamBody logic={logic} />}</LoadView>
      </div>
    </PageFrame>
  );
}
