import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { CancellationColors } from '@/base/theme/cancellation_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont } from '@/iconfont/icon_font';
import { CountdownText } from '@/kit/load/countdown';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { CancallationAccountSuccessfulLogic, DELETION_COUNTDOWN } from './cancallation_account_successful_logic';

export const pageLogic = () => new CancallationAccountSuccessfulLogic();

/** The deletion's result. No arguments; it ends on the login screen. */
export default function CancallationAccountSuccessfulPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="注销账号" isShowBack={false} background={AppColors.white}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(80) }}>
        <IconFont name="chenggong" size={60} color={CancellationColors.met} />
        <div style={{ marginTop: dp(16), fontWeight: 700, fontSize: FontSize.headline, color: AppColors.textPrimary }}>账号注销成功</div>
        <div data-testid="cancellation-seconds" style={{ marginTop: dp(8), fontSize: FontSize.note, color: AppColors.textGrey }}><CountdownText countdown={logic.countdown} format={logic.secondsText} idle={DELETION_COUNTDOWN + 1} /></div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: dp(48) }}>
        <button
          type="button"
          onClick={() => logic.submit()}
          style={{ width: dp(150), height: dp(48), borderRadius: dp(24), border: `1px solid ${AppColors.blue}`, background: AppColors.white, color: AppColors.blue, fontSize: FontSize.subtitle }}
        >
          退出
        </button>
      </div>
    </PageFrame>
  );
}
