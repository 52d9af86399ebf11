import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { PhoneExistMode, SmsCodeInput } from '@/module/common_module/sms_code_input/sms_code_input';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ClearMark, fieldRow, fieldText, FormButton, FormTitle, NewPasswordRow, PhoneField } from '../register/auth_form_parts';
import { CHANGE_MODE, maskPhone, RESET_SMS_TEMPLATE, ResetPwdPageLogic } from './reset_pwd_logic';

export const pageLogic = () => new ResetPwdPageLogic();

/** "找回密码" (isEdit 0) or "修改密码" (isEdit 1). */
export default function ResetPwdPagePage() {
  const logic = useLogic(pageLogic);
  const s = logic.state;
  const { fields } = logic;
  const v = fields.values;
  const changing = s.isEdit === CHANGE_MODE;
  return (
    <PageFrame background={AppColors.white} testId="reset-pwd-page">
      <div style={{ padding: `0 ${dp(30)}`, display: 'flex', flexDirection: 'column' }}>
        <FormTitle>{changing ? '修改密码' : '找回密码'}</FormTitle>
        <div style={fieldRow}>
          {changing ? (
            <span data-testid="reset-phone-text" style={{ ...fieldText, display: 'flex', alignItems: 'center' }}>
              {maskPhone(v.phone)}
            </span>
          ) : (
            <>
              <PhoneField testId="reset-phone" value={v.phone} onValue={fields.on.phone} formatters={fields.formatsOf('phone')} />
              {s.phoneClearVisible && <ClearMark testId="reset-phone-clean" onClick={() => logic.cleanPhone()} />}
            </>
          )}
        </div>
        <div style={{ marginTop: dp(20) }}>
          <SmsCodeInput
            phone={v.phone}
            initialText="获取验证码"
            initialCode={v.code}
            codeLength={6}
            templateNo={RESET_SMS_TEMPLATE}
            phoneExistMode={PhoneExistMode.requireExist}
            needCaptcha={false}
            onChanged={fields.on.code}
          />
        </div>
        <NewPasswordRow
          label="新密码"
          placeholder="请输入新密码"
          testId="reset-new-password"
          masked={s.newPasswordMasked}
          value={v.newPassword}
          onValue={fields.on.newPassword}
          formatters={fields.formatsOf('newPassword')}
          onToggle={() => logic.isShowPwd()}
        />
        <NewPasswordRow
          label="再次输入新密码"
          placeholder="再次输入新密码"
          testId="reset-confirm-password"
          masked={s.confirmPasswordMasked}
          value={v.confirmPassword}
          onValue={fields.on.confirmPassword}
          formatters={fields.formatsOf('confirmPassword')}
          onToggle={() => logic.isShowConfirmPwd()}
          style={{ ...fieldRow, marginTop: dp(20) }}
        />
        <FormButton text="提交" testId="reset-submit" enabled={fields.canSubmit} onPressed={() => logic.submit()} />
      </div>
    </PageFrame>
  );
}
