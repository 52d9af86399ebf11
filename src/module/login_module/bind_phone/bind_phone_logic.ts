/**
 * Binding a mobile number to a WeChat identity that has none: the number is registered with the
 * WeChat login's code, the registration's code is exchanged for the token pair, the session user
 * is saved, and onboarding (for a technician this created) or the home shell opens.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { FormFields } from '@/kit/form/form_fields';
import { askUnderLoading } from '@/kit/load';
import { LoginRepository } from '@/module/common_module/common_repository/login_repository';
import type { LoginResponseDTO } from '@/module/common_module/dto/login/login_response_dto';
import { type BindPhonePage, HomeNavigationPage, ServiceInfoPage } from '@/pages';
import { OnlyInputNumberFormatter } from '@/util/textInput_formatter/only_input_number_formatter';
import { phoneNumberFormatters } from '@/util/textInput_formatter/phone_number_formatter';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { appInviteInfo, InviteInfo } from '../login/dto/invite_info';
import { CAPTCHA_WARMUP_DELAY_MS } from '../login/login_logic';
import { exchangeForSession, LOGIN_FAILED_TEXT, toastLoginFailure } from '../login/session_step';
import { RegisterRepository } from '../register/register_repository';

export const BIND_SMS_TEMPLATE = '100';
const LOADING_TEXT = '加载中';

export class BindPhoneState {
  /** From the WeChat login step; "" when the page was opened without it. */
  authorizationCode = '';
}

export class BindPhoneLogic extends Logic<typeof BindPhonePage> {
  readonly state = new BindPhoneState();
  /** The typed number and code; a failed request keeps them. */
  readonly fields = new FormFields(this, {
    initial: { phone: '', code: '' },
    formats: { phone: phoneNumberFormatters((message) => LoadingDialogHelper.showToast(message)), code: [new OnlyInputNumberFormatter()] },
    canSubmit: (v) => v.phone.length === 11 && v.code.length === 6,
  });
  loginRepository = new LoginRepository();
  registerRepository = new RegisterRepository();

  override onInit(): void {
    this.state.authorizationCode = this.arguments.authorizationCode ?? '';
    this.setTimeout(() => void this.loginRepository.getCaptchaFile().catch(() => undefined), CAPTCHA_WARMUP_DELAY_MS);
  }

  cleanPhone(): void {
    this.fields.set('phone', '');
  }

  /** "绑定手机": the registration with the WeChat code, then the session step. Resolves when the whole chain is done. */
  async register(): Promise<void> {
    const { phone, code } = this.fields.values;
    // The indicator stays for the session step that follows.
    const answer = await askUnderLoading<LoginResponseDTO>(
      (ok, fail) => this.registerRepository.onRegister(ok, fail, phone, null, code, { authorizationCode: this.state.authorizationCode }),
      { status: LOADING_TEXT, keepShowing: true, emptyText: LOGIN_FAILED_TEXT },
    );
    if (!answer.ok) {
      this.update();
      return;
    }
    await this._registerSuccess(answer.value);
  }

  async _registerSuccess(response: LoginResponseDTO): Promise<void> {
    const code = response.authorizationCode;
    if (!code) return void toastLoginFailure('绑定失败，未获取到授权码');
    LoadingDialogHelper.dismiss();
    SpHelper.saveAuthorizationCode(code);
    const inviteInfo = InviteInfo.toJson(appInviteInfo());
    if (response.subjects && response.subjects.length > 0) {
      return this.masterLogin({ appId: settings.loginAppId, authorizationCode: code, inviteInfo }, 0);
    }
    return this.masterLogin({ appId: settings.loginAppId, registerMethod: 'self', authorizationCode: code, inviteInfo }, 1);
  }

  /** The session step; `created` is 1 when it creates the technician, who goes on to onboarding. */
  async masterLogin(body: Record<string, unknown>, created: 0 | 1): Promise<void> {
    const user = await exchangeForSession(this.loginRepository, body, { loadingText: LOADING_TEXT });
    if (!user) return;
    if (created === 1) void navigator.offAll(ServiceInfoPage, { isEdit: 0 });
    else void navigator.offAll(HomeNavigationPage);
  }
}
