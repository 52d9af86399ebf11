/**
 * One screen for two purposes: "找回密码" (isEdit 0) sets a forgotten login password with an SMS
 * code; "修改密码" (isEdit 1) changes it while logged in. On success the screen closes itself,
 * and only itself: a close that comes after the user left, or with another page on top, does nothing.
 */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { FormFields } from '@/kit/form/form_fields';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { ResetPwdRepository } from '@/module/common_module/common_repository/reset_pwd_repository';
import type { ResetPwdPagePage } from '@/pages';
import { OnlyInputNumberFormatter } from '@/util/textInput_formatter/only_input_number_formatter';
import { PasswordFormatter } from '@/util/textInput_formatter/password_formatter';
import { phoneNumberFormatters } from '@/util/textInput_formatter/phone_number_formatter';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export const FORGOT_MODE = 0;
export const CHANGE_MODE = 1;
export const RESET_SMS_TEMPLATE = '103';
/** How long the forgot mode shows the server's message before it closes. */
export const FORGOT_CLOSE_DELAY_MS = 1000;
const SUBMIT_FAILED_TEXT = '提交失败，请稍后重试';
/** A lost change of the login password: nothing tells which password holds now. */
export const PASSWORD_CHANGE_UNKNOWN_TEXT = '修改结果未知，请稍后用新密码登录查看，如未生效请重新修改';
/** A lost reset of a forgotten password, the same way (the SMS code is used up if it went through). */
export const PASSWORD_RESET_UNKNOWN_TEXT = '重置结果未知，请稍后用新密码登录查看，如未生效请重新找回密码';

/** An 11-character number with its 4th to 7th characters hidden; any other text as it is. */
export function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

export class ResetPwdPageState {
  isEdit = FORGOT_MODE;
  newPasswordMasked = true;
  confirmPasswordMasked = true;
  /** Shown once the number is edited (not for a number the screen was opened with). */
  phoneClearVisible = false;
}

export class ResetPwdPageLogic extends Logic<typeof ResetPwdPagePage> {
  readonly state = new ResetPwdPageState();
  /** The typed texts; a failed request keeps them. "提交" needs all four, the two passwords equal. */
  readonly fields = new FormFields(this, {
    initial: { phone: '', code: '', newPassword: '', confirmPassword: '' },
    formats: {
      phone: phoneNumberFormatters((message) => LoadingDialogHelper.showToast(message)),
      code: [new OnlyInputNumberFormatter()],
      newPassword: [new PasswordFormatter()],
      confirmPassword: [new PasswordFormatter()],
    },
    canSubmit: (v) =>
      v.phone.length === 11 &&
      v.code.length === 6 &&
      v.newPassword.length >= 6 &&
      v.confirmPassword.length >= 6 &&
      v.newPassword === v.confirmPassword,
    onChanged: (key, v) => {
      if (key === 'phone') this.state.phoneClearVisible = v.phone !== '';
    },
  });
  repository = new ResetPwdRepository();
  /** The change under the lost-answer rule: no read shows the password, so a lost one is unknown and not sent again. */
  private readonly change = new UnsureWrite<{ code: string; newPassword: string }, string | null>({
    send: (c) => ask((ok, fail) => this.repository.changePassword(ok, fail, c.code, c.newPassword)),
    lookUp: null,
    unknownText: PASSWORD_CHANGE_UNKNOWN_TEXT,
  });
  /** The reset of a forgotten password, the same way. */
  private readonly reset = new UnsureWrite<{ phone: string; code: string; newPassword: string }, string | null>({
    send: (r) => ask((ok, fail) => this.repository.forgotPassword(ok, fail, r.phone, r.code, r.newPassword)),
    lookUp: null,
    unknownText: PASSWORD_RESET_UNKNOWN_TEXT,
  });

  override onInit(): void {
    const args = this.arguments;
    this.state.isEdit = args.isEdit;
    if (args.phone !== undefined) this.fields.setAll({ phone: args.phone });
  }

  cleanPhone(): void {
    this.fields.set('phone', '');
  }

  isShowPwd(): void {
    this.state.newPasswordMasked = !this.state.newPasswordMasked;
    this.update();
  }

  isShowConfirmPwd(): void {
    this.state.confirmPasswordMasked = !this.state.confirmPasswordMasked;
    this.update();
  }

  submit(): Promise<void> {
    if (this.state.isEdit === FORGOT_MODE) return this.forgotPassword();
    if (this.state.isEdit === CHANGE_MODE) return this.changePassword();
    return Promise.resolve();
  }

  async forgotPassword(): Promise<void> {
    const v = this.fields.values;
    const done = await this.reset.run(() => ({ phone: v.phone, code: v.code, newPassword: v.newPassword }), { emptyText: SUBMIT_FAILED_TEXT });
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    // Logic timers end with the screen, so a user who already went back is not popped again.
    this.setTimeout(() => this.closeSelf(), FORGOT_CLOSE_DELAY_MS);
  }

  async changePassword(): Promise<void> {
    const v = this.fields.values;
    const done = await this.change.run(() => ({ code: v.code, newPassword: v.newPassword }), { emptyText: SUBMIT_FAILED_TEXT });
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    this.closeSelf();
  }

  /** Closes only this screen, and only while it is the top page. */
  private closeSelf(): void {
    this.closePage();
  }
}
