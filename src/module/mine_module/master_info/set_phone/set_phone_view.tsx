import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { ResetPhonePage, type SetPhonePage as Page } from '@/pages';
import { NormalButton } from '@/widget/button/normal_button';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { maskedPhone } from './phone_mask';

export class SetPhoneLogic extends Logic<typeof Page> {
  phone = '';

  override onInit(): void {
    this.phone = this.arguments.phone ?? '';
  }

  toResetPhonePage(): void {
    void navigator.push(ResetPhonePage);
  }
}

export const pageLogic = () => new SetPhoneLogic();

/** The current login number and the way to change it. */
export default function SetPhonePage() {
  const logic = useLogic(pageLogic);
  const phone = logic.phone;
  return (
    <PageFrame background={AppColors.white}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(12) }}>
        <div style={{ fontWeight: 600, fontSize: FontSize.title, color: AppColors.textPrimary }}>当前手机号</div>
        <div data-testid="current-phone" style={{ fontWeight: 700, fontSize: FontSize.banner, color: AppColors.textPrimary }}>
          {maskedPhone(phone)}
        </div>
        <div style={{ fontSize: FontSize.body, color: AppColors.textGrey }}>您可使用改手机号码登录以及找回密码</div>
      </div>
      <div style={{ padding: `${dp(20)} ${dp(30)} calc(${dp(30)} + env(safe-area-inset-bottom))` }}>
        <NormalButton text="更换手机号" width="100%" height={44} onPressed={() => logic.toResetPhonePage()} />
      </div>
    </PageFrame>
  );
}
