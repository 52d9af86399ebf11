import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { OnlyInputNumberFormatter } from '@/util/textInput_formatter/only_input_number_formatter';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';
import { PhoneExistMode, SmsCodeInput } from '@/widget/sms_code_input/sms_code_input';

import { LoginTextField } from '../login/login_text_field';
import { ClearMark, fieldRow, fieldText, FormButton } from '../register/auth_form_parts';
import { BIND_SMS_TEMPLATE, BindPhoneLogic } from './bind_phone_logic';

const digits = [new OnlyInputNumberFormatter()];

/** Binds a mobile number to the WeChat identity of a login. */
export default function BindPhonePage() {
  const logic = useLogic(() => new BindPhoneLogic());
  const s = logic.state;
  return (
    <div data-testid="bind-phone-page" style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#FFFFFF', minHeight: '100%' }}>
      <CustomAppBar title="绑定手机号" />
      <div style={{ padding: `${dp(20)} ${dp(30)} 0`, display: 'flex', flexDirection: 'column' }}>
        <div style={fieldRow}>
          <LoginTextField
            aria-label="手机号"
            data-testid="bind-phone"
            placeholder="请输入手机号"
            inputMode="numeric"
            maxLength={11}
            value={s.phone}
            onValue={(t) => logic.onPhoneChanged(t)}
            formatters={digits}
            style={fieldText}
          />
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
