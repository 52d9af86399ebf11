/**
 * The payment-password check: six digits, checked with the back end as soon as the sixth is
 * typed. The opener gets the outcome of every check (and closes the dialog itself); closing the
 * dialog while a check runs drops its outcome, so a closed check never starts what it guarded.
 * One check runs at a time: the box takes no input until its answer is in.
 */
import { PasscodeInput, type PasscodeInputRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';

import { navigator, type PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { askUnderLoading } from '@/kit/load';
import { PasswordRepository } from '@/module/common_module/common_repository/password_repository';
import { ResetPayPasswordPage } from '@/pages';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';

export const PAY_PASSWORD_LENGTH = 6;
export const VALID_PAY_PASSWORD_DESCRIPTION = '请输入支付密码，以验证身份';

/** What each check type guards: the dialog's title. */
export const ValidType = {
  bindAlipay: 0,
  addBankCard: 1,
  unbindBankCard: 2,
  unbindAlipay: 3,
  withdrawal: 4,
} as const;

const TITLES: Record<number, string> = {
  0: '绑定支付宝',
  1: '添加银行卡',
  2: '解绑银行卡',
  3: '解绑支付宝',
  4: '提现',
};

export function validTypeTitle(type: number): { title: string; description: string } {
  const title = TITLES[type];
  return title ? { title, description: VALID_PAY_PASSWORD_DESCRIPTION } : { title: '', description: '' };
}

/** Called with the outcome of each check: verified or not, the password that was sent, and the dialog's `close`. */
export type ValidPayPasswordCallback = (isSuccess: boolean, password: string, close: () => void) => void;

export interface ValidPayPasswordPageProps {
  validType: number;
  callback: ValidPayPasswordCallback;
  /** Whether the dialog still shows (an answer for a closed dialog is dropped). */
  isShowing: () => boolean;
  onClose: () => void;
  repository?: PasswordRepository;
}

export function ValidPayPasswordPage({ validType, callback, isShowing, onClose, repository }: ValidPayPasswordPageProps) {
  const [{ title, description }] = useState(() => validTypeTitle(validType));
  const [repo] = useState(() => repository ?? new PasswordRepository());
  const [text, setText] = useState('');
  const [checking, setChecking] = useState(false);
  const box = useRef<PasscodeInputRef>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    box.current?.focus();
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = async (password: string) => {
    setChecking(true);
    const a = await askUnderLoading<string>((ok, fail) => repo.passwordIsCorrect(ok, fail, password));
    if (mounted.current) {
      setChecking(false);
      if (!a.ok) setText('');
    }
    if (isShowing()) callback(a.ok, password, onClose);
  };

  const onChange = (value: string) => {
    if (checking) return;
    const next = value.replace(/\D/g, '').slice(0, PAY_PASSWORD_LENGTH);
    setText(next);
    if (next.length === PAY_PASSWORD_LENGTH) void check(next);
  };

  return (
    <div data-testid="valid-pay-password" style={{ padding: `${dp(16)} ${dp(16)} 0` }}>
      <div style={{ position: 'relative', textAlign: 'center', minHeight: dp(24) }}>
        <b data-testid="valid-pay-password-title" style={{ fontSize: FontSize.headline, color: AppColors.textPrimary }}>
          {title}
        </b>
        <DialogCloseButton onClick={onClose} fit style={{ position: 'absolute', right: 0, top: 0 }} />
      </div>
      <div data-testid="valid-pay-password-description" style={{ textAlign: 'center', marginTop: dp(8), fontSize: FontSize.note, color: AppColors.textGrey }}>
        {description}
      </div>
      <div
        data-testid="valid-pay-password-box"
        aria-busy={checking}
        style={{ display: 'flex', justifyContent: 'center', margin: `${dp(20)} 0`, pointerEvents: checking ? 'none' : undefined }}
      >
        <PasscodeInput
          ref={box}
          length={PAY_PASSWORD_LENGTH}
          seperated
          inputMode="numeric"
          value={text}
          onChange={onChange}
          style={{ '--cell-size': dp(40), '--cell-gap': dp(8), '--border-color': AppColors.border } as React.CSSProperties}
        />
      </div>
      <div style={{ height: 1, background: AppColors.line }} />
      <button
        type="button"
        data-testid="valid-pay-password-forgot"
        style={{ display: 'block', width: '100%', height: dp(46), border: 'none', background: 'transparent', fontSize: FontSize.body, color: AppColors.blue }}
        className={hitAreaClass}
        onClick={() => void navigator.push(ResetPayPasswordPage, {})}
      >
        忘记密码
      </button>
    </div>
  );
}

/**
 * Shows the check for `validType` and returns its handle at once; the callback closes it through
 * the `close` it gets. Closing it any other way calls nothing, and an answer that arrives after
 * the dialog closed is dropped.
 */
export function showValidPayPasswordDialog(options: { validType: number; callback: ValidPayPasswordCallback; repository?: PasswordRepository; page?: PageEntry | null }): AppDialogHandle {
  let open = true;
  const handle = showAppDialog({
    page: options.page,
    testId: 'valid-pay-password-dialog',
    width: 320,
    content: (close) => (
      <ValidPayPasswordPage
        validType={options.validType}
        callback={options.callback}
        repository={options.repository}
        isShowing={() => open}
        onClose={close}
      />
    ),
  });
  void handle.closed.then(() => {
    open = false;
  });
  return handle;
}

/**
 * The check as one awaited step of a gated operation: the verified password (the dialog then
 * closes), or null once the dialog closed without one. `onAttempt` hears every check; `page` is
 * the page the dialog belongs to (the top one when left out).
 */
export function askPayPassword(validType: number, { page, onAttempt }: { page?: PageEntry | null; onAttempt?: ValidPayPasswordCallback } = {}): Promise<string | null> {
  let verified: string | null = null;
  const handle = showValidPayPasswordDialog({
    page,
    validType,
    callback: (isSuccess, password, close) => {
      onAttempt?.(isSuccess, password, close);
      if (!isSuccess) return;
      verified = password;
      close();
    },
  });
  return handle.closed.then(() => verified);
}
