/**
 * Binding a mobile number to a WeChat identity that has none: the number is registered with the
 * WeChat login's code, the registration's code is exchanged for the token pair, the session user
 * is saved, and onboarding (for a technician this created) or the home shell opens.
 */
import { settings } from '@/config/settings';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import type { BaseUsersDTO } from '@/module/common_module/dto/base_users_dto';
import { HomeNavigationPage, ServiceInfoPage, type BindPhonePage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { appInviteInfo, InviteInfo } from '../login/dto/invite_info';
import type { LoginResponseDTO } from '../login/dto/login_response_dto';
import type { LoginResult } from '../login/dto/login_result';
import { CAPTCHA_WARMUP_DELAY_MS, LOGIN_FAILED_TEXT, missingUserIds } from '../login/login_logic';
import { LoginRepository } from '../login/login_repository';
import { RegisterRepository } from '../register/register_repository';

export const BIND_SMS_TEMPLATE = '100';
const LOADING_TEXT = '加载中';

function toastFailure(message: string | null | undefined): void {
  LoadingDialogHelper.dismissAndToast(message ? message : LOGIN_FAILED_TEXT);
}

export class BindPhoneState {
  /** From the WeChat login step; "" when the page was opened without it. */
  authorizationCode = '';
  phone = '';
  code = '';
  bindEnabled = false;
  phoneCleanShown = false;
}

export class BindPhoneLogic extends Logic<typeof BindPhonePage> {
  readonly state = new BindPhoneState();
  loginRepository = new LoginRepository();
  registerRepository = new RegisterRepository();

  override onInit(): void {
    this.state.authorizationCode = this.arguments.authorizationCode ?? '';
    this.setTimeout(() => void this.loginRepository.getCaptchaFile().catch(() => undefined), CAPTCHA_WARMUP_DELAY_MS);
  }

  onPhoneChanged(text: string): void {
    this.state.phone = text;
    this.setPhoneClean();
    this.setLoginButtonDisabled();
  }

  onCodeChanged(text: string): void {
    this.state.code = text;
    this.setLoginButtonDisabled();
  }

  setLoginButtonDisabled(): void {
    this.state.bindEnabled = this.state.phone.length === 11 && this.state.code.length === 6;
    this.update();
  }

  setPhoneClean(): void {
    this.state.phoneCleanShown = this.state.phone !== '';
    this.update();
  }

  cleanPhone(): void {
    this.state.phone = '';
    this.update();
    this.setPhoneClean();
    this.setLoginButtonDisabled();
  }

  /** "绑定手机". Resolves when the whole chain is done. */
  register(): Promise<void> {
    LoadingDialogHelper.show(LOADING_TEXT);
    let next: Promise<void> | undefined;
    const request = this.registerRepository.onRegister(
      this.state.phone,
      null,
      this.state.code,
      (response) => {
        next = this._registerSuccess(response);
      },
      (message) => {
        toastFailure(message);
        this.update();
      },
      { authorizationCode: this.state.authorizationCode },
    );
    return request.then(() => next);
  }

  _registerSuccess(response: LoginResponseDTO): Promise<void> {
    const code = response.authorizationCode;
    if (!code) throw new Error('绑定失败，未获取到授权码');
    LoadingDialogHelper.dismiss();
    SpHelper.saveAuthorizationCode(code);
    const inviteInfo = InviteInfo.toJson(appInviteInfo());
    if (response.subjects && response.subjects.length > 0) {
      return this.masterLogin({ appId: settings.loginAppId, authorizationCode: code, inviteInfo }, 0);
    }
    return this.masterLogin({ appId: settings.loginAppId, registerMethod: 'self', authorizationCode: code, inviteInfo }, 1);
  }

  /** The exchange; `created` is 1 when it creates the technician. */
  masterLogin(body: Record<string, unknown>, created: 0 | 1): Promise<void> {
    LoadingDialogHelper.show(LOADING_TEXT);
    let next: Promise<void> | undefined;
    const request = this.loginRepository.masterLogin(
      body,
      (result) => {
        next = this._masterLoginSuccess(result, created);
      },
      { errorCallback: toastFailure },
    );
    return request.then(() => next);
  }

  private _masterLoginSuccess(result: LoginResult, created: 0 | 1): Promise<void> {
    const user = result.user;
    if (!user) throw new Error('登录失败，未获取到登录凭证');
    if (!user.token) throw new Error('登录失败，未获取到访问令牌');
    SpHelper.saveAuthorization(user.token);
    if (!user.refreshToken) throw new Error('登录失败，未获取到刷新令牌');
    SpHelper.saveRefreshToken(user.refreshToken);
    return this.setCurrentUser(created);
  }

  setCurrentUser(created: 0 | 1): Promise<void> {
    LoadingDialogHelper.show(LOADING_TEXT);
    return this.loginRepository.getLoginInfo((user) => this._setCurrentUserSuccess(user, created), toastFailure);
  }

  _setCurrentUserSuccess(user: BaseUsersDTO, created: 0 | 1): void {
    const missing = missingUserIds(user);
    if (missing.length > 0) throw new Error(`登录信息不完整（缺少${missing.join('、')}），请联系客服`);
    LoadingDialogHelper.dismiss();
    SpHelper.saveCurrentUserInfo(user);
    if (created === 1) void navigator.offAll(ServiceInfoPage, { isEdit: 0 });
    else void navigator.offAll(HomeNavigationPage);
  }
}
