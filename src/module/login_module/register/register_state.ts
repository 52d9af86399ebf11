import { SMS_LABEL_ARMED } from '@/widget/sms_code_input/sms_countdown';

/** What the registration screen shows; the typed texts live here so that a failed request keeps them. */
export class RegisterState {
  phone = '';
  password = '';
  code = '';
  /** The password is shown masked while this is true. */
  showPassword = true;
  agreeFlag = false;
  /** True enables "下一步" (the form is complete). */
  isSubmitButtonDisabled = false;
  /** The code label; armed exactly when it reads "获取验证码". */
  countdownText = SMS_LABEL_ARMED;
}
