import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { StudyColors } from '@/base/theme/study_colors';
import { AppColors, FontSize, selectableTextClass } from '@/base/theme/theme';
import { CountdownText } from '@/kit/load/countdown';
import { decorateImageUrl } from '@/widget/image/fade_image_widget';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ChapterContentLogic, PAGE_ANIMATION_MS } from './chapter_content_logic';

function bottomButtonStyle(enabled: boolean) {
  return {
    width: '100%',
    height: dp(44),
    border: 'none',
    borderRadius: dp(22),
    color: AppColors.white,
    fontSize: FontSize.subtitle,
    background: enabled ? AppColors.blue : AppColors.blueInactive,
  } as const;
}

function TextContent({ logic }: { logic: ChapterContentLogic }) {
  const enabled = !logic.reading;
  return (
    <>
      <div data-testid="reader-text" className={selectableTextClass} style={{ flex: 1, overflowY: 'auto', padding: dp(16), whiteSpace: 'pre-wrap', fontSize: FontSize.body, color: AppColors.textPrimary, lineHeight: 1.7 }}>
        {logic.content?.content ?? ''}
      </div>
      <div style={{ padding: `${dp(10)} ${dp(16)}` }}>
        <button type="button" data-testid="reader-button" disabled={!enabled} onClick={() => logic.back()} style={bottomButtonStyle(enabled)}>
          已看完
          {logic.reading ? <CountdownText countdown={logic.readingCountdown} format={logic.readingText} idle={logic.studySecond} /> : null}
        </button>
      </div>
    </>
  );
}

function SeriesContent({ logic }: { logic: ChapterContentLogic }) {
  const enabled = !logic.isSwitchCounting;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${logic.pictureIndex * 100}%)`,
          transition: `transform ${PAGE_ANIMATION_MS}ms ease`,
        }}
      >
        {logic.pictures.map((url, i) => (
          <div key={i} style={{ flex: '0 0 100%', height: '100%', overflowY: 'auto' }}>
            {Math.abs(i - logic.pictureIndex) <= 1 ? (
              <img data-testid="reader-picture" src={decorateImageUrl(url, false)} alt="" style={{ display: 'block', width: '100%' }} />
            ) : null}
          </div>
        ))}
      </div>
      {logic.pictureIndex > 0 ? (
        <button
          type="button"
          onClick={() => logic.preImage()}
          style={{
            position: 'absolute',
            top: dp(12),
            left: dp(12),
            padding: `${dp(4)} ${dp(12)}`,
            border: `1px solid ${AppColors.white}`,
            borderRadius: dp(14),
            background: 'transparent',
            color: AppColors.white,
            fontSize: FontSize.note,
          }}
        >
          上一张
        </button>
      ) : null}
      <div style={{ position: 'absolute', bottom: dp(24), left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          data-testid="reader-button"
          disabled={!enabled}
          onClick={() => logic.onSeriesButton()}
          style={{ ...bottomButtonStyle(enabled), width: dp(160), opacity: enabled ? 1 : 0.7 }}
        >
          {logic.switchCountdown ? <CountdownText countdown={logic.switchCountdown} format={logic.switchText} /> : logic.getBtnText()}
        </button>
      </div>
    </div>
  );
}

export const pageLogic = () => new ChapterContentLogic();

/** The timed reader; {contentDetailDTO, studyPlanId, finishStatus, userCourseId}; "refreshList" when left by its button. */
export default function ChapterContentPage() {
  const logic = useLogic(pageLogic);
  const background = logic.isSeries ? StudyColors.readerDark : AppColors.white;
  return (
    <PageFrame title={logic.content?.name ?? ''} onBack={() => logic.onWillPop()} background={background}>
      {logic.isText ? <TextContent logic={logic} /> : logic.isSeries ? <SeriesContent logic={logic} /> : null}
    </PageFrame>
  );
}
