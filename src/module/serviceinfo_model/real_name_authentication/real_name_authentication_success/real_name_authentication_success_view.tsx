import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { CountdownText } from '@/kit/load/countdown';
import { NormalButton } from '@/widget/button/normal_button';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { RealNameAuthenticationSuccessLogic } from './real_name_authentication_success_logic';

const SUCCESS_PICTURE = 'images/mine_module/authentication_success_bg.png';

export const pageLogic = () => new RealNameAuthenticationSuccessLogic();

/** "认证通过": counts down, then the home shell (or back to the caller that reopened verification). */
export default function RealNameAuthenticationSuccessPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="认证通过" background={AppColors.white}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(60) }}>
        <img src={assetUrl(SUCCESS_PICTURE)} alt="" style={{ width: dp(150), height: dp(120) }} />
        <div data-testid="real-name-success-count" style={{ whiteSpace: 'pre-line', textAlign: 'center', fontSize: FontSize.title, color: AppColors.textPrimary, margin: `${dp(20)} 0 ${dp(30)}` }}>
          <CountdownText countdown={logic.countdown} format={(left) => `恭喜您认证通过!\n ${logic.secondsOf(left)}秒后自动跳转`} />
        </div>
        <NormalButton text="进入" type="border" width={dp(160)} height={40} onPressed={() => logic.clickGotoHome()} />
      </div>
    </PageFrame>
  );
}
