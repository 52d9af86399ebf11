import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { navigator } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

import { ActivitySpinner } from './activity_spinner';
import { LoadingDialogHelper, type OverlayState } from './loading_dialog_helper';

export const OVERLAY_FADE_MS = 200;

type Shown = Exclude<OverlayState, { kind: 'none' }>;

/** What was showing when the overlay was dismissed, kept for its fade-out (it takes no touches). */
function useLeaving(state: OverlayState): Shown | null {
  const last = useRef<Shown | null>(null);
  const [leaving, setLeaving] = useState<Shown | null>(null);
  useEffect(() => {
    if (state.kind !== 'none') {
      last.current = state;
      setLeaving(null);
      return undefined;
    }
    const gone = last.current;
    last.current = null;
    if (!gone) return undefined;
    setLeaving(gone);
    const t = setTimeout(() => setLeaving(null), OVERLAY_FADE_MS);
    return () => clearTimeout(t);
  }, [state]);
  return state.kind === 'none' ? leaving : null;
}

const boxStyle: React.CSSProperties = {
  position: 'fixed',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  maxWidth: dp(260),
  padding: `${dp(12)} ${dp(16)}`,
  borderRadius: dp(8),
  background: AppColors.toastBackground,
  color: AppColors.white,
  fontSize: FontSize.body,
  lineHeight: 1.5,
  textAlign: 'center',
  wordBreak: 'break-all',
  zIndex: 10001,
};

function Spinner() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginBottom: dp(8) }}>
      <ActivitySpinner size={dp(32)} color={AppColors.white} />
    </div>
  );
}

/**
 * Draws the loading overlay and toasts of `LoadingDialogHelper` over every screen. While one
 * shows, a clear layer over the screen takes its touches (nothing dims it); a tap on a toast
 * closes it. A page leaving the stack dismisses the loading indicator (no screen does it in its
 * `onClose`). Plain elements, so the first screen does not carry an animation library.
 */
export function LoadingOverlayHost() {
  const state = useSyncExternalStore(LoadingDialogHelper.subscribe, () => LoadingDialogHelper.state);
  useEffect(() => {
    // A page that closes takes the loading indicator along, never a toast (its success message).
    let depth = navigator.stack.length;
    return navigator.subscribe(() => {
      const now = navigator.stack.length;
      if (now < depth) LoadingDialogHelper.dismiss();
      depth = now;
    });
  }, []);
  const leaving = useLeaving(state);
  if (state.kind === 'none') {
    if (!leaving) return null;
    return (
      <div
        data-testid="overlay-leaving"
        aria-hidden
        style={{ ...boxStyle, pointerEvents: 'none' }}
        ref={(el) => void el?.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: OVERLAY_FADE_MS, easing: 'ease-out', fill: 'forwards' })}
      >
        {leaving.kind === 'loading' && <Spinner />}
        {leaving.text}
      </div>
    );
  }
  const isToast = state.kind === 'toast';
  return (
    <div
      data-testid="overlay-mask"
      style={{ position: 'fixed', inset: 0, zIndex: 10000 }}
      onClick={(e) => {
        e.stopPropagation();
        if (isToast) LoadingDialogHelper.dismissToast();
      }}
    >
      <div
        role={isToast ? 'alert' : 'status'}
        data-testid={isToast ? 'toast' : 'loading'}
        style={boxStyle}
        onClick={isToast ? () => LoadingDialogHelper.dismissToast() : undefined}
      >
        {!isToast && <Spinner />}
        {state.text}
      </div>
    </div>
  );
}
