import { type CSSProperties, useEffect } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, appTitle, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { PhoneExistMode, SmsCodeInput } from '@/module/common_module/sms_code_input/sms_code_input';
import { NormalButton } from '@/widget/button/normal_button';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ClearMark, EyeMark, fieldRow, fieldText, maskedClipboardGuard } from '../register/auth_form_parts';
import { LoginPageLogic, SMS_CODE_LENGTH } from './login_logic';
import { LoginTextField } from './login_text_field';

const PASSWORD_MAX_LENGTH = 20;

function image(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

const link: CSSProperties = { color: AppColors.blue, cursor: 'pointer' };

export const pageLogic = () => new LoginPageLogic();

/** The login screen: SMS-code or password login with one phone field, consent and the way to registration. */
export default function LoginPage() {
  const logic = useLogic(pageLogic);
  const s = logic.state;
  const { fields } = logic;
  const v = fields.values;
  const smsMode = logic.isCheckSMSCodeLoginType();

  useEffect(() => {
    if (!s.focusPasswordPending) return;
    s.focusPasswordPending = false;
    s.passwordFocus.current?.focus();
  });

  return (
    <PageFrame
      rightView={
        <span
          role="button"
          className={hitAreaClass}
          data-testid="login-register"
          onClick={() => logic.gotoRegister()}
          style={{ padding: `0 ${dp(16)}`, fontSize: FontSize.subtitle, fontWeight: 700, color: AppColors.textPrimary, cursor: 'pointer' }}
        >
          注册
        </span>
      }
      background={AppColors.white}
      testId="login-page"
    >
      <div style={{ flex: 1, padding: `0 ${dp(30)}`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: dp(24) }}>
          <img src={image('images/app_globel/vem_logo.png')} alt="" style={{ width: dp(72), height: dp(72) }} />
          <div style={{ marginTop: dp(12), fontSize: FontSize.pageTitle, fontWeight: 700, color: AppColors.textPrimary }}>{appTitle}</div>
          <div style={{ marginTop: dp(6), fontSize: FontSize.body, color: AppColors.textGrey }}>让服务创造价值</div>
        </div>

        <div style={{ ...fieldRow, marginTop: dp(36) }}>
          <LoginTextField
            aria-label="手机号"
            data-testid="login-phone"
            placeholder="请输入手机号"
            inputMode="numeric"
            value={v.phone}
            onValue={fields.on.phone}
            formatters={fields.formatsOf('phone')}
            focusHandle={s.phoneFocus}
            style={fieldText}
          />
          {v.phone !== '' && (
            <ClearMark testId="login-phone-clean" onClick={() => logic.cleanPhone()} size={16} color={AppColors.hint} />
          )}
        </div>

        {smsMode ? (
          <SmsCodeInput
            phone={v.phone}
            initialText={s.smsLabel}
            initialCode={v.smsCode}
            codeLength={SMS_CODE_LENGTH}
            templateNo="101"
            phoneExistMode={PhoneExistMode.none}
            needCaptcha
            onChanged={fields.on.smsCode}
            onLabelChanged={(label) => logic.mirrorSmsLabel(label)}
          />
        ) : (
          <div style={fieldRow}>
            <LoginTextField
              aria-label="登录密码"
              data-testid="login-password"
              placeholder="请输入登录密码"
              type={s.passwordHidden ? 'password' : 'text'}
              autoComplete="current-password"
              autoCapitalize="off"
              spellCheck={false}
              maxLength={PASSWORD_MAX_LENGTH}
              value={v.password}
              onValue={fields.on.password}
              formatters={fields.formatsOf('password')}
              focusHandle={s.passwordFocus}
              {...maskedClipboardGuard(s.passwordHidden)}
              style={fieldText}
            />
            <EyeMark masked={s.passwordHidden} testId="login-password-eye" onClick={() => logic.isShowPwd()} size={18} color={AppColors.textGrey} />
          </div>
        )}

        <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(16), fontSize: FontSize.note, color: AppColors.textSecondary }}>
          <span
            role="checkbox"
            aria-checked={s.agreed}
            data-testid="login-consent-toggle"
            onClick={() => logic.onChangeAgreement()}
            style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer', whiteSpace: 'pre' }}
          >
            <IconFont name={s.agreed ? IconNames.pitchon : IconNames.notselected} size={14} color={s.agreed ? AppColors.primary : AppColors.hint} />
            {'  我已阅读并同意'}
          </span>
          <span className={hitAreaClass} role="link" data-testid="login-privacy" style={link} onClick={() => logic.gotoPrivacyAgree()}>
            《隐私政策》
          </span>
        </div>

        <div data-testid="login-button" data-enabled={String(fields.canSubmit)} style={{ marginTop: dp(28) }}>
          <NormalButton
            text="登录"
            width="100%"
            height={44}
            fontSize={FontSize.title}
            radius={22}
            color={fields.canSubmit ? AppColors.blue : AppColors.blueInactive}
            onPressed={() => (fields.canSubmit ? logic.onLoginListener() : undefined)}
          />
        </div>

        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: dp(18), fontSize: FontSize.body }}>
          <span className={hitAreaClass} role="button" data-testid="login-forget" style={{ color: AppColors.textSecondary, cursor: 'pointer' }} onClick={() => logic.forgetPwd()}>
            忘记密码
          </span>
          <span style={{ width: 1, height: dp(12), background: AppColors.lineDark, margin: `0 ${dp(14)}` }} />
          <span className={hitAreaClass} role="button" data-testid="login-switch" style={link} onClick={() => logic.switchToOtherLoginType()}>
            {smsMode ? '密码登录' : '验证码登录'}
          </span>
        </div>

        <div style={{ flex: 1 }} />

        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: dp(24) }}>
          {s.wechatShown && (
            <>
              <div style={{ fontSize: FontSize.note, color: AppColors.textGrey }}>其它登录方式</div>
              <img
                role="button"
                data-testid="login-wechat"
                src={image('images/login_module/wechat_icon.png')}
                alt="微信登录"
                onClick={() => logic.wechatLogin()}
                style={{ width: dp(44), height: dp(44), marginTop: dp(12), marginBottom: dp(20), cursor: 'pointer' }}
              />
            </>
          )}
          <div style={{ fontSize: FontSize.note, color: AppColors.textGrey }}>
            登录不了？
            <span className={hitAreaClass} role="link" data-testid="login-service" style={link} onClick={() => logic.contactService()}>
              联系客服
            </span>
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
