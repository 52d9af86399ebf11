import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';
import { PhoneExistMode, SmsCodeInput } from '@/widget/sms_code_input/sms_code_input';

import { ClearMark, fieldRow, FormButton, PhoneField } from '../register/auth_form_parts';
import { BIND_SMS_TEMPLATE, BindPhoneLogic } from './bind_phone_logic';

/** Binds a mobile number to the WeChat identity of a login. */
export default function BindPhonePage() {
  const logic = useLogic(() => new BindPhoneLogic());
  const s = logic.state;
  return (
    <div data-testid="bind-phone-page" style={{ flex: 1, display: 'flex', flexDirection: 'column', background: AppColors.white, minHeight: '100%' }}>
      <CustomAppBar title="绑定手机号" />
      <div style={{ padding: `${dp(20)} ${dp(30)} 0`, display: 'flex', flexDirection: 'column' }}>
        <div style={fieldRow}>
          <PhoneField testId="bind-phone" value={s.phone} onValue={(t) => logic.onPhoneChanged(t)} />
          {s.phoneCleanShown && <ClearMark testId="bind-phone-clean" onClick={() => logic.cleanPhone()} />}
        </div>
        <SmsCodeInput
          phone={s.phone}
          initialText="获取验证码"
          initialCode={s.code}
          codeLength={6}
          templateNo={BIND_SMS_TEMPLATE}
          phoneExistMode={PhoneExistMode.none}
          needCaptcha
          onChanged={(t) => logic.onCodeChanged(t)}
        />
        <FormButton text="绑定手机" testId="bind-submit" enabled={s.bindEnabled} onPressed={() => logic.register()} />
      </div>
    </div>
  );
}
