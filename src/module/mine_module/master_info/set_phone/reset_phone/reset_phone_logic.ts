import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { FormFields } from '@/kit/form/form_fields';
import { askUnderLoading } from '@/kit/load/ask_under_loading';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { LoginRepository } from '@/module/common_module/common_repository/login_repository';
import type { BaseUsersDTO } from '@/module/common_module/dto/base_users_dto';
import { type ResetPhonePage, ResetPhoneSuccessPage } from '@/pages';
import { PasswordFormatter } from '@/util/textInput_formatter/password_formatter';
import { phoneNumberFormatters } from '@/util/textInput_formatter/phone_number_formatter';
import { cutTo } from '@/util/textInput_formatter/text_input_formatter';
import { notify } from '@/widget/dialog/notice';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type ResetPhoneBody, ResetPhoneRepository } from './reset_phone_repository';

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
  void notify({ title: '提示', message: '当前手机号已被使用，请更换手机号', buttonText: '好的' });
}

/** "更换手机号": the new number, its SMS code and the login password. */
export class ResetPhoneLogic extends Logic<typeof ResetPhonePage> {
  /** "确认" needs the full number, the whole code and a password of at least six. */
  readonly fields = new FormFields(this, {
    initial: { phone: '', code: '', password: '' },
    formats: {
      phone: phoneNumberFormatters((message) => LoadingDialogHelper.showToast(message)),
      password: [new PasswordFormatter(), cutTo(PASSWORD_MAX_LENGTH)],
    },
    canSubmit: (v) => v.code.length === CODE_LENGTH && v.password.length >= PASSWORD_MIN_LENGTH && v.phone.length === PHONE_MAX_LENGTH,
  });
  isPasswordHidden = true;
  /**
   * The number was changed in the account service but its sync failed: "确认" then only retries
   * the sync (changing it again would fail, the number being the account's already).
   */
  private changedTo: string | null = null;
  /**
   * The change, under the lost-answer rule: the account's own number tells whether it went
   * through, once it is the new one and was not before (a number typed in may be the account's own).
   */
  private readonly change = new UnsureWrite<{ body: ResetPhoneBody; before: string | null }>({
    send: ({ body }) => ask((ok, fail) => this.repository.resetPhone(ok, fail, body)),
    lookUp: async ({ body, before }, read) => {
      const phone = (await read(ask<BaseUsersDTO>((ok, fail) => this.users.getLoginInfo(ok, fail)))).phone;
      return phone === body.newMobileNo && phone !== before;
    },
    doneText: CHANGED_TEXT,
  });

  constructor(
    private readonly repository: ResetPhoneRepository = new ResetPhoneRepository(),
    private readonly users: LoginRepository = new LoginRepository(),
  ) {
    super();
  }

  setShowPassword(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
    this.update();
  }

  readonly resetPhone = submitOnce(this, async (live) => {
    if (!this.fields.canSubmit) return;
    const v = this.fields.values;
    if (this.changedTo !== v.phone) {
      const body: ResetPhoneBody = { oriEvidence: v.password, evidenceType: 1, newMobileNo: v.phone, smsCode: v.code };
      const changed = await live(this.change.run(() => ({ body, before: SpHelper.getBaseUsersDTO()?.phone ?? null }), { status: '加载中' }));
      if (!changed) return;
      this.changedTo = changed.payload.body.newMobileNo;
      LoadingDialogHelper.showToast(changed.text);
    }
    const synced = await live(askUnderLoading<string | null>((ok, fail) => this.repository.asyncPhone(ok, fail), { status: '加载中' }));
    if (!synced.ok) return;
    void navigator.push(ResetPhoneSuccessPage, { phone: this.changedTo ?? v.phone });
  });
}
