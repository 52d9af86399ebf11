import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';

import { PolicyDialog } from './policy_dialog';
import { splashImage } from './splash_images';
import { SplashLogic } from './splash_logic';

export const pageLogic = () => new SplashLogic();

/** The first screen of every launch: it decides where the user goes next. */
export default function SplashPage() {
  const logic = useLogic(pageLogic);
  return (
    <div data-testid="splash" style={{ flex: 1, position: 'relative', background: AppColors.white }}>
      {/* Raster copies in boxes of their own size: decoded off the main thread, laid out once. */}
      <img
        src={splashImage('splash_bg.png')}
        alt=""
        decoding="async"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: dp(200),
          height: dp(200),
          transform: 'translate(-50%, -50%)',
        }}
      />
      <img
        src={splashImage('splash_icon.png')}
        alt=""
        decoding="async"
        style={{ position: 'absolute', left: '50%', bottom: dp(48), width: dp(150), height: dp(40), transform: 'translateX(-50%)' }}
      />
      {logic.policyVisible ? <PolicyDialog onLinkTap={logic.openAgreement} onRefuse={logic.refuse} onAgree={logic.agree} /> : null}
    </div>
  );
}
