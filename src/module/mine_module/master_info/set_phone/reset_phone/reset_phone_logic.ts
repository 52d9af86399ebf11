import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import type { BaseUsersDTO } from '@/module/common_module/dto/base_users_dto';
import { submitOnce } from '@/module/common_module/load/submit_once';
import { LOOK_UP_FAILED_TEXT, UnsureWrite } from '@/module/common_module/load/unsure_write';
import { LoginRepository } from '@/module/login_module/login/login_repository';
import { ResetPhoneSuccessPage, type ResetPhonePage } from '@/pages';
import { PasswordFormatter } from '@/util/textInput_formatter/password_formatter';
import { phoneNumberFormatters } from '@/util/textInput_formatter/phone_number_formatter';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { ResetPhoneRepository, type ResetPhoneBody } from './reset_phone_repository';

export const RESET_PHONE_SMS_TEMPLATE = '102';
/** Said when a change whose answer was lost turns out to have been made. */
export const CHANGED_TEXT = '手机号修改成功';
export const WRONG_PHONE_TEXT = '请填写正确的手机号';
export const PHONE_MAX_LENGTH = 11;
export const CODE_LENGTH = 6;
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 20;

/** The number-taken dialog. */
export function showPhoneIsUnExitDialog(): void {
  showCommonDoubleButtonDialog({
    title: '提示',
    message: '当前手机号已被使用，请更换手机号',
    confirmButtonText: '好的',
    onConfirm: (close) => close(),
  });
}

/** "更换手机号": the new number, its SMS code and the login password. */
export class ResetPhoneLogic extends Logic<typeof ResetPhonePage> {
  phone = '';
  code = '';
  password = '';
  isPasswordHidden = true;
  /**
   * The number was changed in the account service but its sync failed: "确认" then only retries
   * the sync (changing it again would fail, the number being the account's already).
   */
  private changedTo: string | null = null;
  private readonly phoneFormats = phoneNumberFormatters((message) => LoadingDialogHelper.showToast(message));
  /** The change, under the lost-answer rule: the account's own number tells whether it went through. */
  private readonly change = new UnsureWrite<ResetPhoneBody, string | null>({
    send: (body) => ask((ok, fail) => this.repository.resetPhone(body, ok, fail)),
    lookUp: async (body) => {
      const user = await ask<BaseUsersDTO>((ok, fail) => this.users.getLoginInfo(ok, fail));
      return user.ok ? { ok: true, value: user.value.phone === body.newMobileNo } : { ok: false, message: user.message || LOOK_UP_FAILED_TEXT };
    },
  });
  private readonly passwordFormatters = [new PasswordFormatter()];

  constructor(
    private readonly repository: ResetPhoneRepository = new ResetPhoneRepository(),
    private readonly users: LoginRepository = new LoginRepository(),
  ) {
    super();
  }

  get canSubmit(): boolean {
    return this.code.length === CODE_LENGTH && this.password.length >= PASSWORD_MIN_LENGTH && this.phone.length === PHONE_MAX_LENGTH;
  }

  onPhoneChanged(text: string): void {
    this.phone = formatTextChange(this.phoneFormats, this.phone, text);
    this.update();
  }

  onCodeChanged(text: string): void {
    this.code = text;
    this.update();
  }

  onPasswordChanged(text: string): void {
    this.password = formatTextChange(this.passwordFormatters, this.password, text).slice(0, PASSWORD_MAX_LENGTH);
    this.update();
  }

  setShowPassword(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
    this.update();
  }

  readonly resetPhone = submitOnce(this, async (live) => {
    if (!this.canSubmit) return;
    LoadingDialogHelper.show('加载中');
    if (this.changedTo !== this.phone) {
      const body: ResetPhoneBody = { oriEvidence: this.password, evidenceType: 1, newMobileNo: this.phone, smsCode: this.code };
      const changed = await live(this.change.attempt(() => body));
      if (changed.kind === 'failed' || changed.kind === 'unknown') return LoadingDialogHelper.dismissAndToast(changed.message);
      if (changed.kind === 'stopped') return LoadingDialogHelper.dismiss();
      this.changedTo = changed.kind === 'found' ? changed.payload.newMobileNo : body.newMobileNo;
      LoadingDialogHelper.dismiss();
      LoadingDialogHelper.showToast(changed.kind === 'sent' ? changed.value : CHANGED_TEXT);
      LoadingDialogHelper.show('加载中');
    }
    const synced = await live(ask<string | null>((ok, fail) => this.repository.asyncPhone(ok, fail)));
    if (!synced.ok) {
      LoadingDialogHelper.dismissAndToast(synced.message);
      return;
    }
    LoadingDialogHelper.dismiss();
    void navigator.push(ResetPhoneSuccessPage, { phone: this.changedTo ?? this.phone });
  });
}
