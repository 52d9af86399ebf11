/**
 * The SMS-code row under a screen's phone field: the code field and the send label. The screen
 * keeps the code (it arrives through `onChanged` on every change) and decides when its own
 * submit button is enabled.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | onChanged | 验证码每次变化时回调 | `(text: string) => void` | 必填 |
 * | phone | 页面手机号输入框的文字（可含空格） | `string` | 必填 |
 * | needCaptcha | 发送前是否先做图形验证 | `boolean` | `false` |
 * | initialText | 创建时的按钮文字（登录页传回它记下的倒计时文字） | `string` | `'获取验证码'` |
 * | codeLength | 验证码最大长度 | `number` | `6` |
 * | templateNo | 短信模板号 | `string` | 必填 |
 * | phoneExistMode | 发送前对手机号的注册检查 | `PhoneExistMode` | `'none'` |
 * | initialCode | 创建时验证码框里的文字（页面保留的验证码） | `string` | `''` |
 * | invalidPhoneText | 手机号格式不对时的提示 | `string` | `'请输入正确的手机号'` |
 * | onPhoneTaken | 手机号已有账号时（代替提示；短信回答号码已占用时也不开始倒计时） | `() => void` | — |
 * | resendLabel | 倒计时文字（剩余秒数 → 文字） | `(seconds: number) => string` | `` `${seconds}s重新获取` `` |
 * | countdownColor | 倒计时文字的颜色 | `string` | 灰色 `AppColors.hint` |
 *
 * A count-down that runs for the same template and number when the row is created anew goes on
 * where it is, whatever `initialText` says.
 */
import { Input } from 'antd-mobile';
import { type CSSProperties, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { CountdownText } from '@/kit/load/countdown';
import { codeFormatters } from '@/util/textInput_formatter/digit_formatters';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { showCaptchaDialog } from './captcha_dialog';
import { type CaptchaPresenter, PhoneExistMode, SmsCodeInputController } from './sms_code_input_controller';
import { type ResendLabel, SMS_LABEL_ARMED } from './sms_countdown';

export { PhoneExistMode } from './sms_code_input_controller';

export interface SmsCodeInputProps {
  onChanged: (text: string) => void;
  phone: string;
  needCaptcha?: boolean;
  initialText?: string;
  codeLength?: number;
  templateNo: string;
  phoneExistMode?: PhoneExistMode;
  initialCode?: string;
  /** The toast for a number that is not a mobile number. */
  invalidPhoneText?: string;
  /** Shown instead of the toast when the number already has an account (see the controller). */
  onPhoneTaken?: () => void;
  /** Tests replace the captcha dialog. */
  presentCaptcha?: CaptchaPresenter;
  /** Told every new label of the button ("获取验证码", the count-down). */
  onLabelChanged?: (label: string) => void;
  /** The count-down's words for the seconds still to wait ("119s重新获取" when left out). */
  resendLabel?: ResendLabel;
  /** The label's colour during the count-down (grey when left out); "获取验证码" is always blue. */
  countdownColor?: string;
}

const ARMED_BLUE = AppColors.blue;
const COUNTING_GREY = AppColors.hint;

export function SmsCodeInput(props: SmsCodeInputProps) {
  const latest = useRef(props);
  latest.current = props;
  const [controller] = useState(
    () =>
      new SmsCodeInputController(
        () => ({
          phone: latest.current.phone,
          needCaptcha: latest.current.needCaptcha ?? false,
          templateNo: latest.current.templateNo,
          phoneExistMode: latest.current.phoneExistMode ?? PhoneExistMode.none,
          invalidPhoneText: latest.current.invalidPhoneText,
          onPhoneTaken: latest.current.onPhoneTaken,
          onLabelChanged: (label) => latest.current.onLabelChanged?.(label),
        }),
        props.initialText ?? SMS_LABEL_ARMED,
        props.presentCaptcha ?? showCaptchaDialog,
        props.resendLabel,
      ),
  );
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  useEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);

  const [code, setCode] = useState(props.initialCode ?? '');
  const codeLength = props.codeLength ?? 6;
  const formatters = useMemo(() => codeFormatters(codeLength, (message) => LoadingDialogHelper.showToast(message)), [codeLength]);

  const onInput = (value: string) => {
    const next = formatTextChange(formatters, code, value);
    setCode(next);
    if (next !== code) latest.current.onChanged(next);
  };

  const armed = controller.armed;
  return (
    <div
      data-testid="sms-code-input"
      style={{ display: 'flex', alignItems: 'center', borderBottom: `1px solid ${AppColors.divider}`, minHeight: dp(48) }}
    >
      <Input
        value={code}
        onChange={onInput}
        placeholder="请输入验证码"
        inputMode="numeric"
        autoComplete="one-time-code"
        style={
          {
            flex: 1,
            '--font-size': FontSize.title,
            '--color': AppColors.textPrimary,
            '--placeholder-color': AppColors.hint,
          } as CSSProperties
        }
      />
      <span
        role="button"
        className={hitAreaClass}
        data-testid="sms-send"
        aria-disabled={!armed}
        onClick={() => void controller.onSendSms()}
        style={{
          padding: `${dp(12)} 0 ${dp(12)} ${dp(12)}`,
          fontSize: FontSize.title,
          color: armed ? ARMED_BLUE : (props.countdownColor ?? COUNTING_GREY),
          cursor: armed ? 'pointer' : 'default',
          whiteSpace: 'nowrap',
          userSelect: 'none',
        }}
      >
        <CountdownText countdown={controller.countdown} format={controller.labelOf} />
      </span>
    </div>
  );
}
