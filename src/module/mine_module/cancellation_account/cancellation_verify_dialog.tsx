/**
 * The SMS verification of a deletion: the code goes to the cached profile's phone as soon as the
 * dialog opens, and the deletion is sent as soon as six digits are entered.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { navigator } from '@/base/framework/navigator';
import { RedrawSignal } from '@/base/framework/redraw_signal';
import { ask } from '@/base/httpmodule/answer';
import { dp } from '@/base/theme/adapt';
import { CancellationColors } from '@/base/theme/cancellation_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading } from '@/kit/load';
import { type Countdown, countdown, CountdownText, plainTimers } from '@/kit/load/countdown';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { HackRepository } from '@/module/common_module/common_repository/hack_repository';
import { countdownKey, labelForSecondsLeft, smsCountdowns } from '@/module/common_module/sms_code_input/sms_countdown';
import { CancallationAccountSuccessfulPage } from '@/pages';
import { codeFormatters } from '@/util/textInput_formatter/digit_formatters';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { phoneTail } from '../set/set_rules';
import { type CancellationProblem, CancelLationRepository } from './cancel_lation_repository';

export const DELETION_SMS_TEMPLATE = '114';
export const RESEND_LABEL = '重新获取验证码';
export const CODE_LENGTH = 6;
/** Said when the deletion's answer was lost. */
export const DELETION_UNKNOWN_TEXT = '注销结果未知，请稍后重新登录查看';
const LOADING_TEXT = '加载中';

/** The resend label for the seconds left of the count-down. */
export function resendLabel(secondsLeft: number): string {
  return labelForSecondsLeft(secondsLeft, (seconds) => `${seconds}秒重新获取`, RESEND_LABEL);
}

/** The dialog's state: the code, the resend count-down and the two requests. */
export class CancellationVerifyController extends RedrawSignal {
  code = '';
  /** The running resend count-down; its label redraws on its own. */
  countdown: Countdown | null = null;
  private disposed = false;
  private readonly hack = new HackRepository();
  private readonly repository = new CancelLationRepository();
  /** A copied code loses its blanks; a longer one is refused, never cut to another code. */
  private readonly codeFormats = codeFormatters(CODE_LENGTH, (message) => LoadingDialogHelper.showToast(message));
  private readonly phone = SpHelper.getMasterBaseInfoDTO()?.phone ?? null;

  constructor(
    private readonly problems: CancellationProblem[],
    private readonly close: () => void,
  ) {
    super();
  }

  get label(): string {
    return resendLabel(this.countdown?.secondsLeft ?? 0);
  }

  /** The close mark: nothing is sent, the choice on the reasons screen stays. */
  closeDialog(): void {
    this.close();
  }

  get phoneTail(): string {
    return phoneTail(this.phone);
  }

  /** Sends a code while the label is ready; nothing without a phone. */
  async getSmsCode(): Promise<void> {
    if (this.countdown !== null || this.label !== RESEND_LABEL || !this.phone || this.disposed) return;
    const phone = this.phone;
    const sent = await askUnderLoading<unknown>((ok, fail) => this.hack.sendSms(ok, fail, phone, DELETION_SMS_TEMPLATE), { status: LOADING_TEXT });
    if (!sent.ok) return this.notify();
    if (this.disposed) return;
    const key = countdownKey(DELETION_SMS_TEMPLATE, phone);
    smsCountdowns.start(key);
    this.startCountdown(smsCountdowns.endsAt(key));
  }

  private startCountdown(until: number | null): void {
    this.countdown?.stop();
    this.countdown =
      until === null
        ? null
        : countdown({
            owner: plainTimers,
            until,
            onEnd: () => {
              this.countdown = null;
              if (!this.disposed) this.notify();
            },
          });
    this.notify();
  }

  /** Each change of the code; six digits send the deletion. */
  onCodeChanged(text: string): void {
    this.code = formatTextChange(this.codeFormats, this.code, text);
    this.notify();
    if (this.code.length === CODE_LENGTH) void this.submit();
  }

  /**
   * The deletion, under the lost-answer rule: nothing the app can read shows that an account was
   * deleted, so after a lost answer it says so and is not sent again.
   */
  private readonly deletion = new UnsureWrite<string, string | null>({
    send: (code) => ask((ok, fail) => this.repository.cancelAccount(() => ok(null), fail, this.problems, SpHelper.getMasterId(), code)),
    lookUp: null,
    unknownText: DELETION_UNKNOWN_TEXT,
  });

  /** Sends the deletion with the code; a second start while it runs joins it. */
  readonly submit = submitOnce(null, async () => {
    if (!(await this.deletion.run(() => this.code, { status: LOADING_TEXT }))) return;
    this.close();
    this.dispose();
    void navigator.push(CancallationAccountSuccessfulPage);
  });

  dispose(): void {
    this.disposed = true;
    this.countdown?.stop();
  }
}

function CodeCells({ controller }: { controller: CancellationVerifyController }) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  useEffect(() => input.current?.focus(), []);
  const code = controller.code;
  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-between', marginTop: dp(16) }} onClick={() => input.current?.focus()}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => {
        const outlined = focused && i <= code.length;
        return (
          <div
            key={i}
            style={{
              width: dp(40),
              height: dp(40),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: dp(4),
              fontSize: FontSize.banner,
              color: AppColors.textPrimary,
              border: `1px solid ${outlined ? AppColors.blue : 'transparent'}`,
              background: outlined ? AppColors.white : CancellationColors.codeCell,
            }}
          >
            {code[i] ?? ''}
          </div>
        );
      })}
      <input
        ref={input}
        data-testid="cancellation-code"
        inputMode="numeric"
        autoComplete="one-time-code"
        value={code}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => controller.onCodeChanged(e.target.value)}
        style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%' }}
      />
    </div>
  );
}

export function CancellationVerifyPage({ controller }: { controller: CancellationVerifyController }) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  useEffect(() => {
    void controller.getSmsCode();
    return () => {
      controller.dispose();
      LoadingDialogHelper.dismiss();
    };
  }, [controller]);
  return (
    <div data-testid="cancellation-verify" style={{ padding: dp(20) }}>
      <div style={{ position: 'relative', textAlign: 'center', fontWeight: 700, fontSize: FontSize.title, color: AppColors.textPrimary }}>
        身份验证
        <span style={{ position: 'absolute', right: 0, top: 0 }}>
          <DialogCloseButton onClick={() => controller.closeDialog()} />
        </span>
      </div>
      <div style={{ marginTop: dp(12), fontSize: FontSize.note, color: AppColors.textGrey }}>{`验证码已发送至尾号${controller.phoneTail}手机`}</div>
      <CodeCells controller={controller} />
      <div
        role="button"
        data-testid="cancellation-resend"
        className={hitAreaClass}
        onClick={() => void controller.getSmsCode()}
        style={{ marginTop: dp(14), textAlign: 'right', fontSize: FontSize.note, color: AppColors.blue }}
      >
        <CountdownText countdown={controller.countdown} format={resendLabel} />
      </div>
    </div>
  );
}

/** The dialog's content: its controller, made once with the dialog's own `close`. */
function CancellationVerifyDialog({ problems, close }: { problems: CancellationProblem[]; close: () => void }) {
  const [controller] = useState(() => new CancellationVerifyController(problems, close));
  return <CancellationVerifyPage controller={controller} />;
}

export function showCancallationVerifyDialog(problems: CancellationProblem[]): AppDialogHandle {
  return showAppDialog({
    content: (close) => <CancellationVerifyDialog problems={problems} close={close} />,
    width: 300,
    radius: 8,
    backdropDismissible: false,
  });
}
