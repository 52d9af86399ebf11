import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { PhoneExistMode, SmsCodeInput } from '@/module/common_module/sms_code_input/sms_code_input';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ClearMark, fieldRow, FormButton, PhoneField } from '../register/auth_form_parts';
import { BIND_SMS_TEMPLATE, BindPhoneLogic } from './bind_phone_logic';

export const pageLogic = () => new BindPhoneLogic();

/** Binds a mobile number to the WeChat identity of a login. */
export default function BindPhonePage() {
  const logic = useLogic(pageLogic);
  const { fields } = logic;
  const v = fields.values;
  return (
    <PageFrame title="绑定手机号" background={AppColors.white} testId="bind-phone-page">
      <div style={{ padding: `${dp(20)} ${dp(30)} 0`, display: 'flex', flexDirection: 'column' }}>
        <div style={fieldRow}>
          <PhoneField testId="bind-phone" value={v.phone} onValue={fields.on.phone} formatters={fields.formatsOf('phone')} />
          {v.phone !== '' && <ClearMark testId="bind-phone-clean" onClick={() => logic.cleanPhone()} />}
        </div>
        <SmsCodeInput
          phone={v.phone}
          initialText="获取验证码"
          initialCode={v.code}
          codeLength={6}
          templateNo={BIND_SMS_TEMPLATE}
          phoneExistMode={PhoneExistMode.none}
          needCaptcha
          onChanged={fields.on.code}
        />
        <FormButton text="绑定手机" testId="bind-submit" enabled={fields.canSubmit} onPressed={() => logic.register()} />
      </div>
    </PageFrame>
  );
}
