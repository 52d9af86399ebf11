import { SMS_LABEL_ARMED } from '@/module/common_module/sms_code_input/sms_countdown';

/** What the registration screen shows besides its typed texts (those are the logic's `fields`). */
export class RegisterState {
  /** The password is shown masked while this is true. */
  showPassword = true;
  agreeFlag = false;
  /** The code label; armed exactly when it reads "获取验证码". */
  countdownText = SMS_LABEL_ARMED;
}
