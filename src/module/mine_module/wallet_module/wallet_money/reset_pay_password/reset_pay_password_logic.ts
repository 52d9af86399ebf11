/**
 * Setting or changing the payment password: an SMS code to the account's number, the new six
 * digits twice. The code's resend count-down is the kit's, per template and number, so a screen
 * opened again goes on counting.
 */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { FormFields } from '@/kit/form/form_fields';
import { askUnderLoading } from '@/kit/load/ask_under_loading';
import { type Countdown, countdown } from '@/kit/load/countdown';
import { type Live, submitOnce } from '@/kit/load/submit_once';
import { type LookUpRead, UnsureWrite } from '@/kit/load/unsure_write';
import { HackRepository } from '@/module/common_module/common_repository/hack_repository';
import { PasswordRepository, payPasswordExistQuery } from '@/module/common_module/common_repository/password_repository';
import { ResetPwdRepository } from '@/module/common_module/common_repository/reset_pwd_repository';
import type { PasswordExistDTO } from '@/module/common_module/dto/password_exist_dto';
import type { UserExistResponseDTO } from '@/module/common_module/dto/user_exist_response_dto';
import { countdownKey, labelForSecondsLeft, smsCountdowns } from '@/module/common_module/sms_code_input/sms_countdown';
import { maskedPhone } from '@/module/mine_module/wallet_module/wallet_rules';
import type { ResetPayPasswordPage } from '@/pages';
import { codeFormatters, digitFormatters } from '@/util/textInput_formatter/digit_formatters';
import { notify } from '@/widget/dialog/notice';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export const PAY_PASSWORD_SMS_TEMPLATE = '104';
export const CODE_ARMED_TEXT = '获取验证码';
export const PASSWORDS_DIFFER_TEXT = '两次输入的密码不一致，请重新输入';
export const NO_PHONE_TEXT = '未获取到手机号，无法发送验证码';
/** Said when a first payment password whose answer was lost turns out to have been set. */
export const PAY_PASSWORD_SET_TEXT = '支付密码设置成功';
/** A lost change of the payment password: nothing tells which password holds now. */
export const PAY_PASSWORD_CHANGE_UNKNOWN_TEXT = '修改结果未知，请稍后在提现时用新支付密码验证，如未生效请重新修改';
const FIELD_LENGTH = 6;
const toastRefusal = (message: string) => LoadingDialogHelper.showToast(message);

interface PayPasswordChange {
  code: string;
  newPassword: string;
}

export class ResetPayPasswordLogic extends Logic<typeof ResetPayPasswordPage> {
  phone = '';
  isEdit: number | null = 1;
  /** The code and the new six digits twice; "提交" needs all three complete. */
  readonly fields = new FormFields(this, {
    initial: { code: '', newPassword: '', confirmPassword: '' },
    formats: {
      code: codeFormatters(FIELD_LENGTH, toastRefusal),
      newPassword: digitFormatters('支付密码', FIELD_LENGTH, toastRefusal),
      confirmPassword: digitFormatters('支付密码', FIELD_LENGTH, toastRefusal),
    },
    canSubmit: (v) => [v.code, v.newPassword, v.confirmPassword].every((t) => t.length === FIELD_LENGTH),
  });
  /** The running resend count-down; its label redraws on its own. */
  countdown: Countdown | null = null;
  private write: UnsureWrite<PayPasswordChange, string | null> | null = null;

  constructor(
    readonly repository = new ResetPwdRepository(),
    readonly hackRepository = new HackRepository(),
    readonly passwordRepository = new PasswordRepository(),
  ) {
    super();
  }

  /**
   * The write under the lost-answer rule: a first password shows in the account's "has a payment
   * password" flag; a change shows nowhere, so a lost one is unknown and not sent again.
   */
  private get change(): UnsureWrite<PayPasswordChange, string | null> {
    this.write ??= new UnsureWrite<PayPasswordChange, string | null>({
      send: (c) => ask((ok, fail) => this.repository.changePayPassword(ok, fail, c.code, c.newPassword, SpHelper.getMasterIdText())),
      lookUp: this.isEdit === 1 ? null : (_c, read) => this.payPasswordExists(read),
      unknownText: PAY_PASSWORD_CHANGE_UNKNOWN_TEXT,
      doneText: PAY_PASSWORD_SET_TEXT,
    });
    return this.write;
  }

  // Opened to set a first password (the openers found none), so one that exists now is this one.
  private async payPasswordExists(read: LookUpRead): Promise<boolean> {
    return (await read(ask<PasswordExistDTO>((ok, fail) => this.passwordRepository.passwordIsExist(ok, fail, payPasswordExistQuery(SpHelper.getMasterIdText()))))).exist === true;
  }

  override onInit(): void {
    const userPhone = SpHelper.getBaseUsersDTO()?.phone;
    this.phone = (userPhone ? userPhone : SpHelper.getMasterBaseInfoDTO()?.phone) ?? '';
    const args = this.arguments as { isEdit?: number | null } | undefined;
    if (args && Object.keys(args).length > 0) this.isEdit = args.isEdit ?? null;
    // A count-down still running for this number goes on.
    this.runCountdown();
    this.update();
  }

  /** The code control's label for the seconds left of the count-down. */
  readonly codeLabel = (secondsLeft: number): string =>
    labelForSecondsLeft(secondsLeft, (seconds) => `${seconds}S后重新获取`, CODE_ARMED_TEXT);

  get codeText(): string {
    return this.codeLabel(this.countdown?.secondsLeft ?? 0);
  }

  get heading(): string {
    return this.isEdit === 1 ? '修改支付密码' : '设置支付密码';
  }

  /** The number with its 4th to 7th characters hidden; a number too short to be one as it is. */
  get phoneText(): string {
    return maskedPhone(this.phone) ?? this.phone;
  }

  private get countdownKey(): string {
    return countdownKey(PAY_PASSWORD_SMS_TEMPLATE, this.phone);
  }

  /** The code control: only while no count-down runs, one send at a time. */
  readonly hack = submitOnce(this, (live) => (this.countdown === null && this.codeText === CODE_ARMED_TEXT ? this.sendSms(live) : undefined));

  private async sendSms(live: Live): Promise<void> {
    if (maskedPhone(this.phone) === null) {
      LoadingDialogHelper.showToast(NO_PHONE_TEXT);
      return;
    }
    const a = await live(askUnderLoading<UserExistResponseDTO>((ok, fail) => this.hackRepository.sendSms(ok, fail, this.phone, PAY_PASSWORD_SMS_TEMPLATE)));
    if (a.ok) {
      if (a.value.exist === true) this.startCountdown();
      else void this.showPhoneIsUnExitDialog();
    }
    this.update();
  }

  startCountdown(): void {
    smsCountdowns.start(this.countdownKey);
    this.runCountdown();
  }

  private runCountdown(): void {
    this.countdown?.stop();
    const until = smsCountdowns.endsAt(this.countdownKey);
    this.countdown =
      until === null
        ? null
        : countdown({
            owner: this,
            until,
            onEnd: () => {
              this.countdown = null;
              this.update();
            },
          });
  }

  showPhoneIsUnExitDialog(): Promise<void> {
    return notify({ page: this.pageEntry, title: '提示', message: '当前手机号未注册，请更换手机号', buttonText: '好的' });
  }

  readonly submit = submitOnce(this, () => this.changePassword());

  async changePassword(): Promise<void> {
    const v = this.fields.values;
    if (v.newPassword !== v.confirmPassword) {
      LoadingDialogHelper.showToast(PASSWORDS_DIFFER_TEXT);
      return;
    }
    const done = await this.change.run(() => ({ code: v.code, newPassword: v.newPassword }), { status: '加载中' });
    if (done) {
      LoadingDialogHelper.showToast(done.text);
      this.closePage();
      return;
    }
    this.update();
  }
}
