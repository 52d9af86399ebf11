/** The pieces the login, registration, phone-binding and password screens share: field rows, eye and clear marks. */
import type { CSSProperties, ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont as NewIconFont, IconNames as NewIconNames } from '@/iconfont/new_icon/icon_font';
import type { TextInputFormatter } from '@/util/textInput_formatter/text_input_formatter';
import { NormalButton } from '@/widget/button/normal_button';

import { LoginTextField } from '../login/login_text_field';

export const fieldRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: dp(48),
  borderBottom: `1px solid ${AppColors.divider}`,
};
export const fieldText: CSSProperties = { fontSize: FontSize.title, color: AppColors.textPrimary, height: dp(46) };

const iconTap: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  padding: dp(8),
  margin: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** The marks' drawn size and colour; the login screen draws its own smaller. */
interface MarkLook {
  size?: number;
  color?: string;
}

export function ClearMark({ onClick, testId, size = 18, color = AppColors.iconGrey }: { onClick: () => void; testId: string } & MarkLook) {
  return (
    <button className={hitAreaClass} type="button" aria-label="清除" data-testid={testId} style={iconTap} onClick={onClick}>
      <NewIconFont name={NewIconNames.icon_shibai} size={size} color={color} />
    </button>
  );
}

export function EyeMark({ masked, onClick, testId, size = 20, color = AppColors.iconGrey }: { masked: boolean; onClick: () => void; testId: string } & MarkLook) {
  return (
    <button className={hitAreaClass} type="button" aria-label={masked ? '显示密码' : '隐藏密码'} data-testid={testId} style={iconTap} onClick={onClick}>
      <NewIconFont name={masked ? NewIconNames.icon_xianshi : NewIconNames.icon_yincang} size={size} color={color} />
    </button>
  );
}

export function FormTitle({ children }: { children: ReactNode }) {
  return <div style={{ marginTop: dp(20), marginBottom: dp(24), fontSize: FontSize.pageTitle, fontWeight: 700, color: AppColors.textPrimary }}>{children}</div>;
}

/** A full-width form button that takes no tap (and is drawn at 40 %) while its rule is not met. */
export function FormButton({ text, enabled, onPressed, testId }: { text: string; enabled: boolean; onPressed: () => unknown; testId: string }) {
  return (
    <div data-testid={testId} data-enabled={String(enabled)} style={{ marginTop: dp(36) }}>
      <NormalButton
        text={text}
        width="100%"
        height={48}
        fontSize={FontSize.title}
        radius={24}
        color={enabled ? AppColors.blue : AppColors.blueInactive}
        onPressed={() => (enabled ? (onPressed() as void | Promise<unknown>) : undefined)}
      />
    </div>
  );
}

/** Copy and cut are not offered while a password is masked. */
export function maskedClipboardGuard(masked: boolean) {
  const block = masked ? (e: { preventDefault(): void }) => e.preventDefault() : undefined;
  return { onCopy: block, onCut: block };
}

/** A field row's input: its text, where a typed change goes, and the formatters the form declared for it. */
type FieldProps = { testId: string; value: string; onValue: (t: string) => void; formatters: readonly TextInputFormatter[] };

/** The 11-digit mobile number input of a field row. */
export function PhoneField({ testId, value, onValue, formatters }: FieldProps) {
  return (
    <LoginTextField
      aria-label="手机号"
      data-testid={testId}
      placeholder="请输入手机号"
      inputMode="numeric"
      value={value}
      onValue={onValue}
      formatters={formatters}
      style={fieldText}
    />
  );
}

/** A new-password input of a field row: masked on demand, and not copyable while masked. */
type NewPasswordProps = FieldProps & {
  label: string;
  placeholder: string;
  masked: boolean;
};

export function NewPasswordField({ label, placeholder, testId, masked, value, onValue, formatters }: NewPasswordProps) {
  return (
    <LoginTextField
      aria-label={label}
      data-testid={testId}
      placeholder={placeholder}
      type={masked ? 'password' : 'text'}
      autoComplete="new-password"
      autoCapitalize="off"
      spellCheck={false}
      maxLength={20}
      value={value}
      onValue={onValue}
      formatters={formatters}
      {...maskedClipboardGuard(masked)}
      style={fieldText}
    />
  );
}

/** A field row holding a {@link NewPasswordField} with its eye mark (the eye's id is the field's id + "-eye"). */
export function NewPasswordRow(props: NewPasswordProps & { onToggle: () => void; style?: CSSProperties }) {
  const { onToggle, style, ...field } = props;
  return (
    <div style={style ?? fieldRow}>
      <NewPasswordField {...field} />
      <EyeMark masked={props.masked} testId={`${props.testId}-eye`} onClick={onToggle} />
    </div>
  );
}
