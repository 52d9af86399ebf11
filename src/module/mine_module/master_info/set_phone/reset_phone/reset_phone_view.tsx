import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { SmsCodeInput } from '@/module/common_module/sms_code_input/sms_code_input';
import { PhoneExistMode } from '@/module/common_module/sms_code_input/sms_code_input_controller';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { PASSWORD_MAX_LENGTH, RESET_PHONE_SMS_TEMPLATE, ResetPhoneLogic, showPhoneIsUnExitDialog, WRONG_PHONE_TEXT } from './reset_phone_logic';

const field = { display: 'flex', alignItems: 'center', minHeight: dp(48), borderBottom: `1px solid ${AppColors.divider}` } as const;
const input = { flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: FontSize.title, color: AppColors.textPrimary, background: 'transparent' } as const;

const resendLabel = (seconds: number) => `${seconds}S后重新获取`;

export const pageLogic = () => new ResetPhoneLogic();

/** "更换手机号". */
export default function ResetPhonePage() {
  const logic = useLogic(pageLogic);
  const { fields } = logic;
  return (
    <PageFrame background={AppColors.white}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${dp(20)} ${dp(30)}` }}>
        <div style={{ fontSize: FontSize.pageTitle, fontWeight: 700, color: AppColors.textPrimary, marginBottom: dp(30) }}>更换手机号</div>
        <div style={field}>
          <input data-testid="reset-phone-number" inputMode="numeric" placeholder="请输入手机号" value={fields.values.phone} onChange={(e) => fields.on.phone(e.currentTarget.value)} style={input} />
        </div>
        <SmsCodeInput
          phone={fields.values.phone}
          templateNo={RESET_PHONE_SMS_TEMPLATE}
          phoneExistMode={PhoneExistMode.requireNotExist}
          invalidPhoneText={WRONG_PHONE_TEXT}
          onPhoneTaken={showPhoneIsUnExitDialog}
          onChanged={fields.on.code}
          resendLabel={resendLabel}
          countdownColor={AppColors.blue}
        />
        <div style={field}>
          <input
            data-testid="reset-phone-password"
            type={logic.isPasswordHidden ? 'password' : 'text'}
            maxLength={PASSWORD_MAX_LENGTH}
            placeholder="请设置登录密码"
            autoComplete="current-password"
            value={fields.values.password}
            onChange={(e) => fields.on.password(e.currentTarget.value)}
            style={input}
          />
          <span role="button" data-testid="reset-phone-eye" className={hitAreaClass} onClick={() => logic.setShowPassword()} style={{ cursor: 'pointer' }}>
            <IconFont name={logic.isPasswordHidden ? IconNames.icon_xianshi : IconNames.icon_yincang} color={AppColors.iconGrey} size={18} />
          </span>
        </div>
      </div>
      <FormSubmitBar text="确认" enabled={fields.canSubmit} inactiveLook="faded" onPressed={logic.resetPhone} />
    </PageFrame>
  );
}
