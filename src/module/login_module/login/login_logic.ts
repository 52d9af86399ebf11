/**
 * The login screen's controller: the two login modes, the button rule, consent, and the login
 * itself: the account service's check, the exchange of its one-time code for the session's
 * tokens, then the session user, saved before the home shell opens over a cleared stack.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { FormFields } from '@/kit/form/form_fields';
import { askUnderLoading } from '@/kit/load';
import { BuglyUtils } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import { GRANT_AUTHORIZATION_CODE, GRANT_BIND, LoginRepository, type LoginType } from '@/module/common_module/common_repository/login_repository';
import type { LoginResponseDTO } from '@/module/common_module/dto/login/login_response_dto';
import { CommonUtils } from '@/module/common_module/utils/common_utils';
import { ArticleAgreementPage, BindPhonePage, HomeNavigationPage, RegisterPage, ResetPwdPagePage } from '@/pages';
import { isAndroid, isIOS, platform } from '@/platform';
import { PhoneRegexUtil } from '@/util/phone_regex_util/phone_regex_util';
import { OnlyInputNumberFormatter } from '@/util/textInput_formatter/only_input_number_formatter';
import { PasswordFormatter } from '@/util/textInput_formatter/password_formatter';
import { type WechatCallback, WechatUtil } from '@/util/wechat/wechat_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { appInviteInfo, InviteInfo } from './dto/invite_info';
import type { MenuDto } from './dto/menu_dto';
import { showLoginConsentDialog } from './login_consent_dialog';
import { LoginState, PASSWORD_LOGIN, SMS_LOGIN } from './login_state';
import { PHONE_DISPLAY_LENGTH, phoneDisplayFormatters } from './phone_display_formatter';
import { exchangeForSession, LOGIN_FAILED_TEXT, toastLoginFailure } from './session_step';

export const CAPTCHA_WARMUP_DELAY_MS = 3000;
export const PRIVACY_ARTICLE_ID = 'XY010';
export const SMS_CODE_LENGTH = 6;
/** A password must be longer than this. */
const PASSWORD_MIN_EXCLUSIVE = 5;


/** Consent dialog kinds: before the login button, before WeChat. */
export const CONSENT_FOR_LOGIN = 0;
export const CONSENT_FOR_WECHAT = 1;

export const WECHAT_AUTH_FAILED_TEXT = '微信授权失败';

/**
 * The receiver of WeChat's answers while a login authorisation runs: only an authorisation answer
 * counts (the stream carries payments and others too); a refusal or error toasts and sends nothing.
 */
export function weixinLoginCallback(logic: LoginPageLogic): WechatCallback {
  return (response) => {
    if (response.kind !== 'auth' || logic.isClosed) return;
    if (response.errCode !== 0 || !response.code) {
      LoadingDialogHelper.showToast(WECHAT_AUTH_FAILED_TEXT);
      return;
    }
    void logic.login('wechat', null, response.code);
  };
}

/** Device-backed steps of the login screen: the WeChat authorisation and the iOS version check. */
export const loginServices = {
  weixinToken: (logic: LoginPageLogic): void => void WechatUtil.instance().getWeixinToken(weixinLoginCallback(logic)),
  checkIosUpgrade: (): void => void BuglyUtils.instance().checkIosUpgradeAtLogin(),
};


export class LoginPageLogic extends Logic {
  readonly state = new LoginState();
  /** The typed texts (the phone as shown, 3-4-4) live here so that a failed login keeps them. */
  readonly fields = new FormFields(this, {
    initial: { phone: '', password: '', smsCode: '' },
    formats: {
      phone: phoneDisplayFormatters((message) => LoadingDialogHelper.showToast(message)),
      password: [new PasswordFormatter()],
      smsCode: [new OnlyInputNumberFormatter()],
    },
    canSubmit: (v) => {
      const phoneComplete = v.phone.length === PHONE_DISPLAY_LENGTH;
      return this.isCheckSMSCodeLoginType()
        ? phoneComplete && v.smsCode.length === SMS_CODE_LENGTH
        : phoneComplete && v.password.length > PASSWORD_MIN_EXCLUSIVE;
    },
  });
  repository = new LoginRepository();

  override onInit(): void {
    void this.checkWechat();
    const saved = SpHelper.getBaseUsersDTO();
    if (saved) this.fields.setAll({ phone: PhoneRegexUtil.splitPhoneNumber(saved.phone) });
    // The login requests must not carry a stale session's bearer token.
    SpHelper.saveAuthorization('');
    this.getAppUpgradeInfo();
    this.getCaptchaFile();
  }

  override onClose(): void {
    this.fields.setAll({ phone: '', password: '', smsCode: '' });
  }

  private async checkWechat(): Promise<void> {
    let installed = false;
    try {
      installed = await platform().wechat.isWeChatInstalled();
    } catch (e) {
      logger.log('WeChat check failed', String(e));
    }
    if (installed && isAndroid()) this.state.wechatShown = true;
    this.update();
  }

  // Input.

  /** The SMS-code input's count-down label, kept so that a new input starts from it. */
  mirrorSmsLabel(label: string): void {
    this.state.smsLabel = label;
    this.update();
  }

  isCheckSMSCodeLoginType(): boolean {
    return this.state.loginTypes.find((e) => e.menuName === SMS_LOGIN)?.isChecked === true;
  }

  isCheckPwdLoginType(): boolean {
    return this.state.loginTypes.find((e) => e.menuName === PASSWORD_LOGIN)?.isChecked === true;
  }

  switchLoginType(entry: MenuDto): void {
    for (const e of this.state.loginTypes) e.isChecked = e.menuName === entry.menuName;
    if (entry.menuName === PASSWORD_LOGIN) this.state.focusPasswordPending = true;
    this.fields.recheck();
  }

  /** Switches to the mode that is not selected. */
  switchToOtherLoginType(): void {
    const other = this.state.loginTypes.find((e) => !e.isChecked);
    if (other) this.switchLoginType(other);
  }

  cleanPhone(): void {
    this.fields.set('phone', '');
  }

  isShowPwd(): void {
    this.state.passwordHidden = !this.state.passwordHidden;
    this.update();
  }

  onChangeAgreement(): void {
    this.unFocus();
    this.state.agreed = !this.state.agreed;
    this.update();
  }

  unFocus(): void {
    this.state.phoneFocus.current?.blur();
    this.state.passwordFocus.current?.blur();
  }

  /** The "登录" button. The number is not checked here: the SMS input checks it before a code is sent. */
  onLoginListener(): Promise<void> {
    this.unFocus();
    if (!this.state.agreed) {
      this.showConfirmDialog(CONSENT_FOR_LOGIN);
      return Promise.resolve();
    }
    const v = this.fields.values;
    const phone = PhoneRegexUtil.deletePhoneSpace(v.phone);
    if (this.isCheckSMSCodeLoginType()) return this.login('sms', v.smsCode, phone);
    return this.login('password', v.password, phone);
  }

  wechatLogin(): void {
    if (this.state.agreed) this.weixinToken();
    else this.showConfirmDialog(CONSENT_FOR_WECHAT);
  }

  weixinToken(): void {
    loginServices.weixinToken(this);
  }

  showConfirmDialog(kind: number): void {
    showLoginConsentDialog({
      onPrivacy: () => this.gotoPrivacyAgree(),
      onAgree: () => {
        this.state.agreed = true;
        if (kind === CONSENT_FOR_WECHAT) this.weixinToken();
        else void this.onLoginListener();
        this.update();
      },
    });
  }

  gotoPrivacyAgree(): void {
    void navigator.push(ArticleAgreementPage, { articleId: PRIVACY_ARTICLE_ID });
  }

  forgetPwd(): void {
    const phone = this.fields.values.phone;
    if (phone !== '' && phone.length === PHONE_DISPLAY_LENGTH) {
      void navigator.push(ResetPwdPagePage, { isEdit: 0, phone: PhoneRegexUtil.deletePhoneSpace(phone) });
    } else {
      void navigator.push(ResetPwdPagePage, { isEdit: 0 });
    }
  }

  gotoRegister(): void {
    void navigator.push(RegisterPage);
  }

  contactService(): void {
    void CommonUtils.jumpToOnlineService();
  }

  getAppUpgradeInfo(): void {
    if (isIOS()) loginServices.checkIosUpgrade();
  }

  /** Fetches the captcha script ahead; its answer and any failure are ignored. */
  getCaptchaFile(): void {
    this.setTimeout(() => void this.repository.getCaptchaFile().catch(() => undefined), CAPTCHA_WARMUP_DELAY_MS);
  }

  // The login chain: the account service's code, then the session step.

  async login(
    loginType: LoginType,
    password: string | null,
    userCode: string,
    opts: { thirdPartyAppId?: string | null } = {},
  ): Promise<void> {
    const thirdPartyAppId = opts.thirdPartyAppId ?? (loginType === 'wechat' ? settings.wechatAppId : null);
    // The indicator stays for the session step that follows.
    const answer = await askUnderLoading<LoginResponseDTO>((ok, fail) => this.repository.onLogin(ok, fail, loginType, password, userCode, thirdPartyAppId), {
      keepShowing: true,
      emptyText: LOGIN_FAILED_TEXT,
    });
    if (!answer.ok) return;
    await this._loginSuccess(answer.value, loginType);
  }

  /** The account service's answer: on to the session, the phone binding, or a toast. */
  async _loginSuccess(response: LoginResponseDTO, loginType: LoginType): Promise<void> {
    LoadingDialogHelper.dismiss();
    const code = response.authorizationCode;
    if (!code) return void toastLoginFailure('登录失败，未获取到授权码');
    SpHelper.saveAuthorizationCode(code);
    const inviteInfo = InviteInfo.toJson(appInviteInfo());
    if (response.subjects && response.subjects.length > 0) {
      return this.masterLogin({ appId: settings.loginAppId, authorizationCode: code, inviteInfo }, response, loginType);
    }
    if (response.grantType === GRANT_AUTHORIZATION_CODE) {
      return this.masterLogin({ appId: settings.loginAppId, registerMethod: 'self', authorizationCode: code, inviteInfo }, response, loginType);
    }
    if (response.grantType === GRANT_BIND) {
      void navigator.push(BindPhonePage, { authorizationCode: code });
      return;
    }
    // An answer the app cannot continue from must not leave the user without a word.
    LoadingDialogHelper.showToast(LOGIN_FAILED_TEXT);
  }

  /** The session step, then the home shell. A WeChat account still to be bound stops after the exchange. */
  async masterLogin(body: Record<string, unknown>, response: LoginResponseDTO, loginType: LoginType): Promise<void> {
    const user = await exchangeForSession(this.repository, body, {
      goOn: () => {
        if (loginType !== 'wechat' || response.grantType === GRANT_AUTHORIZATION_CODE) return true;
        if (response.grantType === GRANT_BIND) void navigator.push(BindPhonePage, { authorizationCode: response.authorizationCode });
        return false;
      },
    });
    if (user) void navigator.offAll(HomeNavigationPage);
  }
}
