import { Mask, SpinLoading } from 'antd-mobile';
import { useSyncExternalStore } from 'react';

import { dp } from '@/base/theme/adapt';

import { LoadingDialogHelper } from './loading_dialog_helper';

const boxStyle: React.CSSProperties = {
  position: 'fixed',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  maxWidth: dp(260),
  padding: `${dp(12)} ${dp(16)}`,
  borderRadius: dp(8),
  background: 'rgba(0, 0, 0, 0.75)',
  color: '#fff',
  fontSize: dp(14),
  lineHeight: 1.5,
  textAlign: 'center',
  wordBreak: 'break-all',
  zIndex: 10001,
};

/** Draws the loading overlay and toasts of `LoadingDialogHelper` over every screen. */
export function LoadingOverlayHost() {
  const state = useSyncExternalStore(LoadingDialogHelper.subscribe, () => LoadingDialogHelper.state);
  if (state.kind === 'none') return null;
  const isToast = state.kind === 'toast';
  return (
    <Mask
      visible
      color="transparent"
      style={{ zIndex: 10000 }}
      onMaskClick={isToast ? () => LoadingDialogHelper.dismiss() : undefined}
      disableBodyScroll={false}
    >
      <div
        role={isToast ? 'alert' : 'status'}
        data-testid={isToast ? 'toast' : 'loading'}
        style={boxStyle}
        onClick={isToast ? () => LoadingDialogHelper.dismiss() : undefined}
      >
        {!isToast && (
          <div style={{ display: 'flex', justifyContent: 'center', marginBottom: dp(8) }}>
            <SpinLoading color="white" style={{ '--size': dp(32) } as React.CSSProperties} />
          </div>
        )}
        {state.text}
      </div>
    </Mask>
  );
}
