/**
 * Registration: the number check and SMS code, then the chain that registers the account, sets it
 * up as a technician, exchanges the registration's code for the token pair and saves the session
 * user before onboarding opens over a cleared stack.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { FormFields } from '@/kit/form/form_fields';
import { askUnderLoading } from '@/kit/load';
import { type Countdown, countdown } from '@/kit/load/countdown';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { HackRepository } from '@/module/common_module/common_repository/hack_repository';
import { LoginRepository } from '@/module/common_module/common_repository/login_repository';
import type { LoginResponseDTO } from '@/module/common_module/dto/login/login_response_dto';
import type { UserTokenDTO } from '@/module/common_module/dto/login/login_user_token';
import type { UserExistResponseDTO } from '@/module/common_module/dto/user_exist_response_dto';
import { labelForSecondsLeft, SMS_LABEL_ARMED, SMS_RESEND_SECONDS } from '@/module/common_module/sms_code_input/sms_countdown';
import { ArticleAgreementPage, LoginPage, ServiceInfoPage } from '@/pages';
import { PhoneRegexUtil } from '@/util/phone_regex_util/phone_regex_util';
import { codeFormatters } from '@/util/textInput_formatter/digit_formatters';
import { PasswordFormatter } from '@/util/textInput_formatter/password_formatter';
import { phoneNumberFormatters } from '@/util/textInput_formatter/phone_number_formatter';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { notify } from '@/widget/dialog/notice';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { appInviteInfo, InviteInfo } from '../login/dto/invite_info';
import { PRIVACY_ARTICLE_ID } from '../login/login_logic';
import { readSessionUser } from '../login/session_step';
import { RegisterRepository } from './register_repository';
import { RegisterState } from './register_state';

export const REGISTER_SMS_TEMPLATE = '100';
export const INVALID_PHONE_TEXT = '请填写正确的手机号';
export const PASSWORD_BLANK_TEXT = '密码不能包含空格';
export const NOT_AGREED_TEXT = '请阅读并同意注册协议';
export const REGISTERED_TEXT = '注册成功';
export const PHONE_TAKEN_TEXT = '当前手机号已注册，请更换手机号';
export const REGISTER_FAILED_TEXT = '注册失败，请稍后重试';
export const NO_CODE_TEXT = '注册失败，未获取到授权码';
/** The token step failed: the account exists, so the user is sent to log in. */
export const TOKEN_FAILED_TEXT = '账号已注册，自动登录失败，请前往登录';
export const COUNTDOWN_SUFFIX = 's后重新获取';
const LOADING_TEXT = '加载中';
const PHONE_LENGTH = 11;
const CODE_LENGTH = 6;
const PASSWORD_MIN_LENGTH = 6;

/** The chain's steps keep the indicator for the next; a failure without a text reads as a failed registration. */
const FAILURE_UNDER_LOADING = { keepShowing: true, emptyText: REGISTER_FAILED_TEXT };

export class RegisterLogic extends Logic {
  readonly state = new RegisterState();
  /** The typed texts; a failed request keeps them. "下一步" is active once the form is complete. */
  readonly fields = new FormFields(this, {
    initial: { phone: '', code: '', password: '' },
    formats: { phone: phoneNumberFormatters((message) => LoadingDialogHelper.showToast(message)), code: codeFormatters(6, (message) => LoadingDialogHelper.showToast(message)), password: [new PasswordFormatter()] },
    canSubmit: (v) => v.phone.length === PHONE_LENGTH && v.code.length === CODE_LENGTH && v.password.length >= PASSWORD_MIN_LENGTH,
  });
  repository = new RegisterRepository();
  loginRepository = new LoginRepository();
  hackRepository = new HackRepository();
  /** The code label's count-down; the label redraws on its own. */
  countdown: Countdown | null = null;

  setShowPassword(): void {
    this.state.showPassword = !this.state.showPassword;
    this.update();
  }

  setAgreeFlag(): void {
    this.state.agreeFlag = !this.state.agreeFlag;
    this.update();
  }

  gotoPrivacyAgree(): void {
    void navigator.push(ArticleAgreementPage, { articleId: PRIVACY_ARTICLE_ID });
  }

  gotoLogin(): void {
    void navigator.push(LoginPage);
  }

  /** The tap on the code label: registered check, then the SMS. */
  async phoneIsExit(): Promise<void> {
    // A sent code's count-down takes no tap, also in its first second, while the label still reads armed.
    if (this.countdown !== null || this.state.countdownText !== SMS_LABEL_ARMED) return;
    const phone = this.fields.values.phone;
    if (!PhoneRegexUtil.isMobileNumber(phone)) {
      LoadingDialogHelper.showToast(INVALID_PHONE_TEXT);
      return;
    }
    const result = await askUnderLoading<UserExistResponseDTO>((ok, fail) => this.repository.phoneIsExit(ok, fail, phone), { status: LOADING_TEXT });
    if (!result.ok) return this.update();
    if (result.value.exist === true) return this.showPhoneIsUnExitDialog();
    if (!this.isClosed) await this.sendSms(phone);
  }

  async sendSms(phone: string = this.fields.values.phone): Promise<void> {
    const result = await askUnderLoading<UserExistResponseDTO>((ok, fail) => this.hackRepository.sendSms(ok, fail, phone, REGISTER_SMS_TEMPLATE), { status: LOADING_TEXT });
    if (!result.ok) return this.update();
    if (result.value.exist === true) this.showPhoneIsUnExitDialog();
    else this.startCountdown();
  }

  /** 120 s: the label keeps "获取验证码" for the first second, then 119 down to 0, then is armed again. */
  startCountdown(): void {
    this.countdown?.stop();
    this.countdown = countdown({
      owner: this,
      until: Date.now() + (SMS_RESEND_SECONDS + 1) * 1000,
      onTick: (left) => {
        const wasArmed = this.state.countdownText === SMS_LABEL_ARMED;
        this.state.countdownText = this.codeLabel(left);
        // The label redraws on its own; the page only when it arms or disarms.
        if (wasArmed !== (this.state.countdownText === SMS_LABEL_ARMED)) this.update();
      },
      onEnd: () => {
        this.countdown = null;
        this.update();
      },
    });
    this.update();
  }

  readonly codeLabel = (secondsLeft: number): string =>
    labelForSecondsLeft(secondsLeft, (seconds) => `${seconds}${COUNTDOWN_SUFFIX}`, SMS_LABEL_ARMED);

  showPhoneIsUnExitDialog(): void {
    void notify({ title: '提示', message: PHONE_TAKEN_TEXT, buttonText: '好的' });
  }

  /** "下一步". */
  registerJuge(): Promise<void> {
    const v = this.fields.values;
    if (!PhoneRegexUtil.isMobileNumber(v.phone)) {
      LoadingDialogHelper.showToast(INVALID_PHONE_TEXT);
      return Promise.resolve();
    }
    if (/\s/.test(v.password)) {
      LoadingDialogHelper.showToast(PASSWORD_BLANK_TEXT);
      return Promise.resolve();
    }
    if (!this.state.agreeFlag) {
      LoadingDialogHelper.showToast(NOT_AGREED_TEXT);
      return Promise.resolve();
    }
    return this.register();
  }

  // The chain. Each step resolves when the steps after it are done.

  /**
   * The number's registration, under the lost-answer rule: after a lost answer the number is
   * looked up first, and an account found for it means the registration went through. Its
   * answer (the code the next steps need) is lost with it, so the account logs in for another.
   */
  private readonly registration = new UnsureWrite<{ phone: string; password: string; code: string }, LoginResponseDTO>({
    send: (r) => ask((ok, fail) => this.repository.onRegister(ok, fail, r.phone, r.password, r.code)),
    lookUp: async (r, read) => (await read(ask<UserExistResponseDTO>((ok, fail) => this.repository.phoneIsExit(ok, fail, r.phone)))).exist === true,
  });

  /**
   * How far the chain got for the number it registered. A retry goes on from there and never
   * registers the number again (the back end would answer that it is taken): a set-up that
   * failed, or whose answer was lost, is sent again with the same code (one code sets up one
   * technician), a failed session user is read again with the tokens saved.
   */
  private progress: { phone: string; response: LoginResponseDTO; code: string; step: 'setUp' | 'token' | 'user' } | null = null;

  async register(): Promise<void> {
    const { phone, password, code } = this.fields.values;
    if (this.progress?.phone === phone) return this.goOn(this.progress);
    const done = await this.registration.run(() => ({ phone, password, code }), { emptyText: REGISTER_FAILED_TEXT });
    if (!done) return;
    return done.value ? this._registerSuccess(done.value) : this.logInRegistered(done.payload.phone, done.payload.password);
  }

  /**
   * A registration found after its answer was lost: the account exists, but the code the chain
   * needs went with the answer. The number and password it registered log in for a new code,
   * and the chain goes on from there as after its own success, to onboarding. When that login
   * fails, the user is sent to log in.
   */
  private async logInRegistered(phone: string, password: string): Promise<void> {
    LoadingDialogHelper.show(LOADING_TEXT);
    const login = await ask<LoginResponseDTO>((ok, fail) => this.loginRepository.onLogin(ok, fail, 'password', password, phone));
    if (!login.ok || !login.value.authorizationCode) return this._tokenFailed();
    await this._registerSuccess(login.value);
  }

  /** The registration's code: the technician is set up, then the token pair is asked for. */
  async _registerSuccess(response: LoginResponseDTO): Promise<void> {
    const code = response.authorizationCode;
    if (!code) return LoadingDialogHelper.dismissAndToast(NO_CODE_TEXT);
    LoadingDialogHelper.dismiss();
    LoadingDialogHelper.showToast(REGISTERED_TEXT);
    SpHelper.saveAuthorizationCode(code);
    this.update();
    this.progress = { phone: this.fields.values.phone, response, code, step: 'setUp' };
    await this.goOn(this.progress);
  }

  private async goOn(progress: NonNullable<RegisterLogic['progress']>): Promise<void> {
    const { response, code } = progress;
    if (progress.step === 'user') return this.readUser();
    if (progress.step === 'setUp') {
      const init = await askUnderLoading<void>(
        (ok, fail) => this.repository.initMaster(() => ok(undefined), fail, code, { registerMethod: 'self', inviteInfo: InviteInfo.toJson(appInviteInfo()) }),
        FAILURE_UNDER_LOADING,
      );
      if (!init.ok) return;
      progress.step = 'token';
    }
    await this._initMasterSuccess(response, code);
  }

  async _initMasterSuccess(response: LoginResponseDTO, code: string): Promise<void> {
    const query = {
      appId: settings.loginAppId,
      secret: settings.oauth2ClientSecret,
      grantType: response.grantType,
      authorizationCode: code,
    };
    LoadingDialogHelper.show();
    const token = await ask<UserTokenDTO>((ok, fail) => this.loginRepository.useOauth2Token(ok, fail, query));
    if (!token.ok) return this._tokenFailed();
    await this._tokenSuccess(token.value);
  }

  /** The token pair saved, the session user read; onboarding opens. */
  private async _tokenSuccess(token: UserTokenDTO): Promise<void> {
    if (!token.token || !token.refreshToken) return this._tokenFailed();
    LoadingDialogHelper.dismiss();
    SpHelper.saveAuthorization(token.token);
    SpHelper.saveRefreshToken(token.refreshToken);
    if (this.progress) this.progress.step = 'user';
    await this.readUser();
  }

  private async readUser(): Promise<void> {
    const user = await readSessionUser(this.loginRepository, LOADING_TEXT, REGISTER_FAILED_TEXT);
    if (user) void navigator.offAll(ServiceInfoPage, { isEdit: 0 });
  }

  /**
   * The account exists but holds no token: the overlay goes, the user is told and offered the
   * login screen (registering again would only hear that the number is taken).
   */
  _tokenFailed(): void {
    LoadingDialogHelper.dismiss();
    if (this.isClosed) return;
    showCommonDoubleButtonDialog({
      title: '提示',
      message: TOKEN_FAILED_TEXT,
      cancelButtonText: '取消',
      confirmButtonText: '去登录',
      onCancel: (close) => close(),
      onConfirm: (close) => {
        close();
        void navigator.offAll(LoginPage);
      },
    });
  }
}
