import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { StudyColors } from '@/base/theme/study_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont } from '@/iconfont/icon_font';
import { CountdownText } from '@/kit/load/countdown';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ExamAnimation } from './exam_animation';
import { canReviewErrors, GRADING_WAIT_SECONDS, gradingFailed, ResultPageLogic, VERDICT_FADE_MS } from './result_page_logic';

const RING_SIZE = 160;
const RING_WIDTH = 8;

/** The grading ring: fills clockwise from the top over the wait. */
function GradingRing({ generation, children }: { generation: number; children: React.ReactNode }) {
  const r = (RING_SIZE - RING_WIDTH) / 2;
  const circumference = 2 * Math.PI * r;
  const size = dp(RING_SIZE);
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <svg key={generation} style={{ width: size, height: size }} viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}>
        <circle cx={RING_SIZE / 2} cy={RING_SIZE / 2} r={r} fill="none" stroke={StudyColors.ringTrack} strokeWidth={RING_WIDTH} />
        <circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={r}
          fill="none"
          stroke={AppColors.blue}
          strokeWidth={RING_WIDTH}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={0}
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        >
          <animate attributeName="stroke-dashoffset" from={circumference} to={0} dur={`${GRADING_WAIT_SECONDS}s`} fill="freeze" />
        </circle>
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>{children}</div>
    </div>
  );
}

const buttonStyle = (primary: boolean) =>
  ({
    minWidth: dp(100),
    height: dp(40),
    padding: `0 ${dp(16)}`,
    borderRadius: dp(20),
    fontSize: FontSize.body,
    border: `1px solid ${AppColors.blue}`,
    color: primary ? AppColors.white : AppColors.blue,
    background: primary ? AppColors.blue : AppColors.white,
  }) as const;

function Verdict({ logic }: { logic: ResultPageLogic }) {
  const paper = logic.examPaperDTO;
  const failed = gradingFailed(paper);
  const review = canReviewErrors(paper) ? (
    <span role="button" className={hitAreaClass} onClick={() => logic.lookErrorExam()} style={{ marginTop: dp(8), color: AppColors.blue, fontSize: FontSize.body }}>
      查看错题
      <IconFont name="rightarrow" size={12} color={AppColors.blue} />
    </span>
  ) : null;
  return (
    <div
      data-testid="exam-verdict"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', opacity: logic.opacity, transition: `opacity ${VERDICT_FADE_MS}ms` }}
    >
      {!failed && paper?.examPass === false ? (
        <>
          <ExamAnimation kind="defeat" />
          <div style={{ fontSize: FontSize.title, color: AppColors.textPrimary }}>考试未通过，继续加油哦</div>
          {review}
        </>
      ) : null}
      {!failed && paper?.examPass === true ? (
        <>
          <ExamAnimation kind="success" />
          <div style={{ fontSize: FontSize.title, color: AppColors.textPrimary }}>恭喜您考试通过</div>
          {review}
        </>
      ) : null}
      {failed ? (
        <>
          <IconFont name="new_close_circle2" size={60} />
          <div style={{ marginTop: dp(12), fontSize: FontSize.title, color: AppColors.textPrimary }}>批改试卷失败</div>
          <div style={{ marginTop: dp(4), fontSize: FontSize.note, color: AppColors.textGrey }}>刷新试试看</div>
        </>
      ) : null}
      <div style={{ display: 'flex', gap: dp(16), marginTop: dp(32) }}>
        <button type="button" onClick={() => logic.back()} style={buttonStyle(false)}>
          返回
        </button>
        {paper?.examPass === false ? (
          <button type="button" onClick={() => logic.examAgain()} style={buttonStyle(true)}>
            重新考试
          </button>
        ) : null}
        {failed ? (
          <button type="button" onClick={() => logic.refreshPage()} style={buttonStyle(true)}>
            刷新
          </button>
        ) : null}
      </div>
    </div>
  );
}

export const pageLogic = () => new ResultPageLogic();

/** The result of an exam paper; {id, templateId, studyPlanId, courseId, userCourseId}. */
export default function ResultPagePage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="考试结果" background={AppColors.white}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', flexDirection: 'column' }}>
        {!logic.isTimeEnd ? (
          <GradingRing generation={logic.ringGeneration}>
            <div style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>批改试卷中</div>
            <div data-testid="exam-grading-seconds" style={{ marginTop: dp(4), fontSize: FontSize.headline, color: AppColors.blue }}>
              {logic.countdown ? <CountdownText countdown={logic.countdown} format={logic.secondsText} /> : null}
            </div>
          </GradingRing>
        ) : (
          <Verdict logic={logic} />
        )}
      </div>
    </PageFrame>
  );
}
