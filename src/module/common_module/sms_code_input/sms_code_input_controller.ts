/**
 * What the SMS-code input does when its send label is tapped: check the number, optionally ask
 * the back end whether it is registered, optionally make the user solve the picture captcha,
 * send the code, then count down before another code can be asked for.
 */
import { RedrawSignal } from '@/base/framework/redraw_signal';
import { logger } from '@/base/util/logger';
import { Api } from '@/config/api';
import { askUnderLoading } from '@/kit/load/ask_under_loading';
import { type Countdown, countdown, plainTimers } from '@/kit/load/countdown';
import { HackRepository } from '@/module/common_module/common_repository/hack_repository';
import type { UserExistResponseDTO } from '@/module/common_module/dto/user_exist_response_dto';
import { md5Hex } from '@/util/md5/md5';
import { PhoneRegexUtil } from '@/util/phone_regex_util/phone_regex_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import {
  countdownKey,
  defaultResendLabel,
  isCountdownLabel,
  labelForSecondsLeft,
  type ResendLabel,
  SMS_LABEL_ARMED,
  smsCountdowns,
} from './sms_countdown';

/** The test made on the number before a code is sent. */
export const PhoneExistMode = {
  /** No check. */
  none: 'none',
  /** The number must be registered (password reset). */
  requireExist: 'requireExist',
  /** The number must not be registered. */
  requireNotExist: 'requireNotExist',
} as const;
export type PhoneExistMode = (typeof PhoneExistMode)[keyof typeof PhoneExistMode];

export const INVALID_PHONE_TEXT = '请输入正确的手机号';
export const PHONE_NOT_REGISTERED_TEXT = '当前手机号未注册，请更换手机号';
export const PHONE_REGISTERED_TEXT = '当前手机号已被注册';
export const CAPTCHA_FAILED_TEXT = '图形验证码校验失败';
export const LOADING_TEXT = '加载中';

/** What the screen gives the input; read afresh at every tap. */
export interface SmsCodeInputConfig {
  /** Told every new label (the screen keeps it for an input it creates anew). */
  onLabelChanged?: (label: string) => void;
  phone: string;
  needCaptcha: boolean;
  templateNo: string;
  phoneExistMode: PhoneExistMode;
  /** The toast for a number that is not a mobile number ("请输入正确的手机号" when left out). */
  invalidPhoneText?: string;
  /**
   * Shown instead of the toast when the number already has an account; with it, an SMS answer
   * that reports the number taken also stops the count-down from starting.
   */
  onPhoneTaken?: () => void;
}

/** Opens the captcha dialog; `send` resolves true when the code went out (the dialog then closes). */
export type CaptchaPresenter = (request: {
  captchaId: string;
  imageUrl: () => string;
  send: (captcha: string) => Promise<boolean>;
}) => void;

/** The captcha id of a number: the MD5 of its digits (the number itself should hashing fail). */
export function captchaIdOf(phone: string): string {
  try {
    return md5Hex(phone);
  } catch {
    return phone;
  }
}

let lastCaptchaTime = 0;

/**
 * A fresh address of the captcha picture; the time parameter keeps every cache from answering an
 * old one, so two addresses built within one millisecond still differ.
 */
export function getCaptchaUrl(captchaId: string, now: number = Date.now()): string {
  lastCaptchaTime = Math.max(now, lastCaptchaTime + 1);
  return `${Api.base_url}/passport/Captcha/image/${captchaId}?t=${lastCaptchaTime}`;
}

export class SmsCodeInputController extends RedrawSignal {
  /** The running count-down, whose label redraws on its own; null while armed. */
  countdown: Countdown | null = null;
  private readonly repository = new HackRepository();
  /** The end of a count-down picked up at creation, until `attach` runs it. */
  private pendingUntil: number | null = null;
  /** The label without a count-down. */
  private rest: string;
  private disposed = false;

  constructor(
    private readonly config: () => SmsCodeInputConfig,
    initialText: string,
    private readonly presentCaptcha: CaptchaPresenter,
    /** The screen's words for the seconds still to wait. */
    private readonly resendLabel: ResendLabel = defaultResendLabel,
  ) {
    super();
    const phone = PhoneRegexUtil.deletePhoneSpace(config().phone);
    this.pendingUntil = smsCountdowns.endsAt(countdownKey(config().templateNo, phone));
    // A count-down label with no count-down behind it would never move again.
    this.rest = isCountdownLabel(initialText) ? SMS_LABEL_ARMED : initialText;
  }

  /** The label for a number of seconds left of the count-down. */
  labelOf = (secondsLeft: number): string => labelForSecondsLeft(secondsLeft, this.resendLabel, this.rest);

  get label(): string {
    if (this.countdown) return this.labelOf(this.countdown.secondsLeft);
    if (this.pendingUntil !== null) return this.labelOf(Math.ceil((this.pendingUntil - Date.now()) / 1000));
    return this.rest;
  }

  /** A sent code's count-down disarms the label at once, though it reads "获取验证码" until its first tick. */
  get armed(): boolean {
    return this.countdown === null && this.label === SMS_LABEL_ARMED;
  }

  /** Starts the ticks of a count-down picked up at creation. */
  attach(): void {
    const until = this.pendingUntil;
    this.pendingUntil = null;
    if (until !== null && this.countdown === null && !this.disposed) this.run(until);
  }

  dispose(): void {
    this.disposed = true;
    this.countdown?.stop();
    this.clear();
  }

  /** The tap on the send label. */
  async onSendSms(): Promise<void> {
    if (!this.armed) return;
    const config = this.config();
    const phone = PhoneRegexUtil.deletePhoneSpace(config.phone);
    if (!PhoneRegexUtil.isMobileNumber(phone)) {
      LoadingDialogHelper.showToast(config.invalidPhoneText ?? INVALID_PHONE_TEXT);
      return;
    }
    if (config.phoneExistMode !== PhoneExistMode.none) {
      const result = await askUnderLoading<UserExistResponseDTO>((ok, fail) => this.repository.phoneIsExit(ok, fail, phone), { status: LOADING_TEXT });
      if (!result.ok) return;
      const exist = result.value.exist ?? false;
      if (config.phoneExistMode === PhoneExistMode.requireExist && !exist) {
        LoadingDialogHelper.showToast(PHONE_NOT_REGISTERED_TEXT);
        return;
      }
      if (config.phoneExistMode === PhoneExistMode.requireNotExist && exist) {
        if (config.onPhoneTaken) config.onPhoneTaken();
        else LoadingDialogHelper.showToast(PHONE_REGISTERED_TEXT);
        return;
      }
      if (this.disposed) return;
    }
    if (config.needCaptcha) this.showCaptchaAndSend(phone, config.templateNo);
    else await this.doSendSms(phone, config.templateNo, config.onPhoneTaken);
  }

  private async doSendSms(phone: string, templateNo: string, onPhoneTaken?: () => void): Promise<void> {
    const result = await askUnderLoading<UserExistResponseDTO>((ok, fail) => this.repository.sendSms(ok, fail, phone, templateNo), { status: LOADING_TEXT });
    if (!result.ok) return;
    if (onPhoneTaken && result.value.exist === true) return onPhoneTaken();
    this.startCountdown(countdownKey(templateNo, phone));
  }

  private showCaptchaAndSend(phone: string, templateNo: string): void {
    const captchaId = captchaIdOf(phone);
    this.presentCaptcha({
      captchaId,
      imageUrl: () => getCaptchaUrl(captchaId),
      send: async (captcha) => {
        const result = await askUnderLoading<UserExistResponseDTO>((ok, fail) => this.repository.sendSms(ok, fail, phone, templateNo, { captcha, captchaId }), {
          status: LOADING_TEXT,
          emptyText: CAPTCHA_FAILED_TEXT,
        });
        if (result.ok) this.startCountdown(countdownKey(templateNo, phone));
        return result.ok;
      },
    });
  }

  /** The label keeps "获取验证码" until the first tick, one second from now. */
  private startCountdown(key: string): void {
    smsCountdowns.start(key);
    this.countdown?.stop();
    this.countdown = null;
    const until = smsCountdowns.endsAt(key);
    if (!this.disposed && until !== null) this.run(until);
  }

  /** The label redraws itself each second; the input is drawn again only when it arms or disarms. */
  private run(until: number): void {
    let armed = this.armed;
    this.countdown = countdown({
      owner: plainTimers,
      until,
      onTick: () => {
        if (this.disposed) return;
        this.syncToLogic();
        if (this.armed !== armed) {
          armed = this.armed;
          this.notify();
        }
      },
      onEnd: () => {
        this.rest = SMS_LABEL_ARMED;
        this.countdown = null;
        if (this.disposed) return;
        this.syncToLogic();
        this.notify();
      },
    });
    this.notify();
  }

  /** Hands the label to whoever keeps it (the login screen, so that an input it creates anew starts from it). */
  private syncToLogic(): void {
    try {
      this.config().onLabelChanged?.(this.label);
    } catch (e) {
      logger.log('SMS label mirror failed', String(e));
    }
  }
}
