import { SpinLoading } from 'antd-mobile';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { VideoLogic } from './video_logic';

/** Plays a muted copy when the browser refuses sound without a gesture, rather than nothing. */
function startPlayback(el: HTMLVideoElement): void {
  const quiet = () => {
    el.muted = true;
    void Promise.resolve(el.play()).catch(() => undefined);
  };
  try {
    void Promise.resolve(el.play()).catch(quiet);
  } catch {
    quiet();
  }
}

export const pageLogic = () => new VideoLogic();

/**
 * The video screen: {videoLink, title?} for a plain video, or
 * {contentDetailDTO, studyPlanId, finishStatus, userCourseId} for a study video. No result.
 */
export default function VideoPage() {
  const logic = useLogic(pageLogic);
  const { title } = logic.state;
  return (
    <PageFrame title={title} onBack={() => logic.onWillPop()} background={AppColors.white}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: AppColors.black }}>
        {logic.source ? (
          <video
            key={logic.playerGeneration}
            ref={(el) => logic.attachPlayer(el)}
            data-testid="video-page-player"
            data-controls={logic.showControls ? 'shown' : 'hidden'}
            src={logic.source}
            controls={logic.showControls}
            controlsList="nodownload noplaybackrate"
            disablePictureInPicture
            playsInline
            onLoadedData={(e) => {
              logic.onPlayerReady();
              startPlayback(e.currentTarget);
            }}
            onEnded={() => logic.onPlayerEnded()}
            style={{ maxWidth: '100%', maxHeight: '100%', visibility: logic.playerReady ? 'visible' : 'hidden' }}
          />
        ) : null}
        {!logic.playerReady ? (
          <div
            data-testid="video-page-loading"
            style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: AppColors.white }}
          >
            <SpinLoading color="primary" />
            <div style={{ marginTop: dp(20), fontSize: FontSize.body }}>Loading</div>
          </div>
        ) : null}
      </div>
    </PageFrame>
  );
}
