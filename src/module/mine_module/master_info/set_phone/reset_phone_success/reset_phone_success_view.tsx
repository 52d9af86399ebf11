import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { SpHelper } from '@/base/util/sp_helper';
import { LoginPage, type ResetPhoneSuccessPage as Page } from '@/pages';
import { NormalButton } from '@/widget/button/normal_button';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { maskedPhone } from '../phone_mask';

export class ResetPhoneSuccessLogic extends Logic<typeof Page> {
  phone = '';

  override onInit(): void {
    this.phone = this.arguments.phone ?? '';
  }

  /** Logs out: the session belongs to the old number. */
  toLoginOut(): void {
    SpHelper.clean();
    void navigator.offAll(LoginPage);
  }
}

export const pageLogic = () => new ResetPhoneSuccessLogic();

/** "更换成功". */
export default function ResetPhoneSuccessPage() {
  const logic = useLogic(pageLogic);
  const phone = logic.phone;
  return (
    <PageFrame title="当前手机号" isShowBack={false} background={AppColors.white}>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(40), gap: dp(12) }}>
        <img src={assetUrl('images/mine_module/phone_status_success.png')} alt="" style={{ width: '50%' }} />
        <div style={{ fontSize: FontSize.headline, fontWeight: 600, color: AppColors.textPrimary }}>更换成功</div>
        <div data-testid="new-phone" style={{ fontSize: FontSize.body, color: AppColors.textSecondary }}>{`当前绑定手机号：${maskedPhone(phone)}`}</div>
        <div style={{ width: '80%', marginTop: dp(30) }}>
          <NormalButton text="知道了" width="100%" height={44} onPressed={() => logic.toLoginOut()} />
        </div>
      </div>
    </PageFrame>
  );
}
