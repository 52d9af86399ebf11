import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { CountdownText } from '@/kit/load/countdown';
import { SMS_LABEL_ARMED } from '@/module/common_module/sms_code_input/sms_countdown';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { LoginTextField } from '../login/login_text_field';
import { fieldRow, fieldText, FormButton, FormTitle, NewPasswordRow, PhoneField } from './auth_form_parts';
import { RegisterLogic } from './register_logic';

const link = { color: AppColors.blue, cursor: 'pointer' } as const;

export const pageLogic = () => new RegisterLogic();

/** Registration of a new technician: number, SMS code, login password and the privacy policy. */
export default function RegisterPage() {
  const logic = useLogic(pageLogic);
  const s = logic.state;
  const { fields } = logic;
  const v = fields.values;
  const armed = s.countdownText === SMS_LABEL_ARMED;
  return (
    <PageFrame background={AppColors.white} testId="register-page">
      <div style={{ padding: `0 ${dp(30)}`, display: 'flex', flexDirection: 'column' }}>
        <FormTitle>注册</FormTitle>
        <div style={fieldRow}>
          <PhoneField testId="register-phone" value={v.phone} onValue={fields.on.phone} formatters={fields.formatsOf('phone')} />
        </div>
        <div style={fieldRow}>
          <LoginTextField
            aria-label="验证码"
            data-testid="register-code"
            placeholder="请输入验证码"
            inputMode="numeric"
            autoComplete="one-time-code"
            value={v.code}
            onValue={fields.on.code}
            formatters={fields.formatsOf('code')}
            style={fieldText}
          />
          <span
            role="button"
            className={hitAreaClass}
            data-testid="register-send"
            aria-disabled={!armed}
            onClick={() => void logic.phoneIsExit()}
            style={{ padding: `${dp(12)} 0 ${dp(12)} ${dp(12)}`, fontSize: FontSize.title, color: AppColors.blue, whiteSpace: 'nowrap', cursor: 'pointer', userSelect: 'none' }}
          >
            <CountdownText countdown={logic.countdown} format={logic.codeLabel} />
          </span>
        </div>
        <NewPasswordRow
          label="登录密码"
          placeholder="请设置登录密码"
          testId="register-password"
          masked={s.showPassword}
          value={v.password}
          onValue={fields.on.password}
          formatters={fields.formatsOf('password')}
          onToggle={() => logic.setShowPassword()}
        />
        <div
          role="checkbox"
          aria-checked={s.agreeFlag}
          data-testid="register-agree"
          onClick={() => logic.setAgreeFlag()}
          style={{ display: 'flex', alignItems: 'center', marginTop: dp(16), fontSize: FontSize.caption, color: AppColors.textGrey, cursor: 'pointer' }}
        >
          <IconFont name={s.agreeFlag ? IconNames.pitchon : IconNames.notselected} size={16} color={s.agreeFlag ? AppColors.blue : AppColors.hint} />
          <span style={{ marginLeft: dp(6) }}>我已阅读并同意</span>
          <span
            role="link"
            className={hitAreaClass}
            data-testid="register-privacy"
            style={link}
            onClick={(e) => {
              e.stopPropagation();
              logic.gotoPrivacyAgree();
            }}
          >
            《隐私政策》
          </span>
        </div>
        <FormButton text="下一步" testId="register-submit" enabled={fields.canSubmit} onPressed={() => logic.registerJuge()} />
        <div style={{ marginTop: dp(18), textAlign: 'center', fontSize: FontSize.body, color: AppColors.textPrimary }}>
          已有账号，
          <span className={hitAreaClass} role="link" data-testid="register-login" style={link} onClick={() => logic.gotoLogin()}>
            去登录
          </span>
        </div>
      </div>
    </PageFrame>
  );
}
