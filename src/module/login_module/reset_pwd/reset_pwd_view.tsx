import { usePageEntry } from '@/base/framework/page_context';
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { OnlyInputNumberFormatter } from '@/util/textInput_formatter/only_input_number_formatter';
import { PasswordFormatter } from '@/util/textInput_formatter/password_formatter';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';
import { PhoneExistMode, SmsCodeInput } from '@/widget/sms_code_input/sms_code_input';

import { LoginTextField } from '../login/login_text_field';
import { ClearMark, EyeMark, fieldRow, fieldText, FormButton, FormTitle, maskedClipboardGuard } from '../register/auth_form_parts';
import { CHANGE_MODE, maskPhone, RESET_SMS_TEMPLATE, ResetPwdPageLogic } from './reset_pwd_logic';

const digits = [new OnlyInputNumberFormatter()];
const passwordFormatters = [new PasswordFormatter()];

/** "找回密码" (isEdit 0) or "修改密码" (isEdit 1). */
export default function ResetPwdPagePage() {
  const entry = usePageEntry();
  const logic = useLogic(() => new ResetPwdPageLogic(entry));
  const s = logic.state;
  const changing = s.isEdit === CHANGE_MODE;
  return (
    <div data-testid="reset-pwd-page" style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#FFFFFF', minHeight: '100%' }}>
      <CustomAppBar />
      <div style={{ padding: `0 ${dp(30)}`, display: 'flex', flexDirection: 'column' }}>
        <FormTitle>{changing ? '修改密码' : '找回密码'}</FormTitle>
        <div style={fieldRow}>
          {changing ? (
            <span data-testid="reset-phone-text" style={{ ...fieldText, display: 'flex', alignItems: 'center' }}>
              {maskPhone(s.phone)}
            </span>
          ) : (
            <>
              <LoginTextField
                aria-label="手机号"
                data-testid="reset-phone"
                placeholder="请输入手机号"
                inputMode="numeric"
                maxLength={11}
                value={s.phone}
                onValue={(t) => logic.onPhoneChanged(t)}
                formatters={digits}
                style={fieldText}
              />
              {s.phoneClearVisible && <ClearMark testId="reset-phone-clean" onClick={() => logic.cleanPhone()} />}
            </>
          )}
        </div>
        <div style={{ marginTop: dp(20) }}>
          <SmsCodeInput
            phone={s.phone}
            initialText="获取验证码"
            initialCode={s.code}
            codeLength={6}
            templateNo={RESET_SMS_TEMPLATE}
            phoneExistMode={PhoneExistMode.requireExist}
            needCaptcha={false}
            onChanged={(t) => logic.onCodeChanged(t)}
          />
        </div>
        <div style={fieldRow}>
          <LoginTextField
            aria-label="新密码"
            data-testid="reset-new-password"
            placeholder="请输入新密码"
            type={s.newPasswordMasked ? 'password' : 'text'}
            autoComplete="new-password"
            autoCapitalize="off"
            spellCheck={false}
            maxLength={20}
            value={s.newPassword}
            onValue={(t) => logic.onNewPasswordChanged(t)}
            formatters={passwordFormatters}
            {...maskedClipboardGuard(s.newPasswordMasked)}
            style={fieldText}
          />
          <EyeMark masked={s.newPasswordMasked} testId="reset-new-password-eye" onClick={() => logic.isShowPwd()} />
        </div>
        <div style={{ ...fieldRow, marginTop: dp(20) }}>
          <LoginTextField
            aria-label="再次输入新密码"
            data-testid="reset-confirm-password"
            placeholder="再次输入新密码"
            type={s.confirmPasswordMasked ? 'password' : 'text'}
            autoComplete="new-password"
            autoCapitalize="off"
            spellCheck={false}
            maxLength={20}
            value={s.confirmPassword}
            onValue={(t) => logic.onConfirmPasswordChanged(t)}
            formatters={passwordFormatters}
            {...maskedClipboardGuard(s.confirmPasswordMasked)}
            style={fieldText}
          />
          <EyeMark masked={s.confirmPasswordMasked} testId="reset-confirm-password-eye" onClick={() => logic.isShowConfirmPwd()} />
        </div>
        <FormButton text="提交" testId="reset-submit" enabled={s.submitEnabled} onPressed={() => logic.submit()} />
      </div>
    </div>
  );
}
