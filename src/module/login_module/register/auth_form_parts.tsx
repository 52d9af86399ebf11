/** The pieces the registration, phone-binding and password screens share: field rows, eye and clear marks. */
import type { CSSProperties, ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { IconFont as NewIconFont, IconNames as NewIconNames } from '@/iconfont/new_icon/icon_font';
import { NormalButton } from '@/widget/button/normal_button';

export const fieldRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: dp(48),
  borderBottom: '1px solid #EBECED',
};
export const fieldText: CSSProperties = { fontSize: dp(16), color: '#333333', height: dp(46) };
export const PRIMARY_BLUE = '#1D9DF5';
export const PRIMARY_BLUE_INACTIVE = 'rgba(29, 157, 245, 0.4)';

const iconTap: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  padding: dp(8),
  margin: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

export function ClearMark({ onClick, testId }: { onClick: () => void; testId: string }) {
  return (
    <button type="button" aria-label="清除" data-testid={testId} style={iconTap} onClick={onClick}>
      <NewIconFont name={NewIconNames.icon_shibai} size={18} color="#aaa" />
    </button>
  );
}

export function EyeMark({ masked, onClick, testId }: { masked: boolean; onClick: () => void; testId: string }) {
  return (
    <button type="button" aria-label={masked ? '显示密码' : '隐藏密码'} data-testid={testId} style={iconTap} onClick={onClick}>
      <NewIconFont name={masked ? NewIconNames.icon_xianshi : NewIconNames.icon_yincang} size={20} color="#aaa" />
    </button>
  );
}

export function FormTitle({ children }: { children: ReactNode }) {
  return <div style={{ marginTop: dp(20), marginBottom: dp(24), fontSize: dp(22), fontWeight: 700, color: '#333333' }}>{children}</div>;
}

/** A full-width form button that takes no tap (and is drawn at 40 %) while its rule is not met. */
export function FormButton({ text, enabled, onPressed, testId }: { text: string; enabled: boolean; onPressed: () => unknown; testId: string }) {
  return (
    <div data-testid={testId} data-enabled={String(enabled)} style={{ marginTop: dp(36) }}>
      <NormalButton
        text={text}
        width="100%"
        height={48}
        fontSize={16}
        radius={24}
        color={enabled ? PRIMARY_BLUE : PRIMARY_BLUE_INACTIVE}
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
