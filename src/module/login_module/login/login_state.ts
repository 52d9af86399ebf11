import { SMS_LABEL_ARMED } from '@/module/common_module/sms_code_input/sms_countdown';

import { MenuDto } from './dto/menu_dto';

export const SMS_LOGIN = '短信登录';
export const PASSWORD_LOGIN = '密码登录';

/** A focus handle the view binds to its input. */
export interface FocusHandle {
  current: { focus(): void; blur(): void } | null;
}

/** What the login screen shows besides its typed texts (those are the logic's `fields`). */
export class LoginState {
  readonly phoneFocus: FocusHandle = { current: null };
  readonly passwordFocus: FocusHandle = { current: null };
  /** Set when the password field should take the focus once it is shown. */
  focusPasswordPending = false;
  passwordHidden = true;
  /** Mirrored from the SMS-code input on every count-down tick. */
  smsLabel = SMS_LABEL_ARMED;
  /** Not stored: every new login screen starts without consent. */
  agreed = false;
  wechatShown = false;
  readonly loginTypes: MenuDto[] = [
    MenuDto.create({ menuName: SMS_LOGIN, isChecked: true }),
    MenuDto.create({ menuName: PASSWORD_LOGIN, isChecked: false }),
  ];
}
