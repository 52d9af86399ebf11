/**
 * The dialog's look without its animated popup: a fixed white box centred over its backdrop,
 * drawn by the page itself in its own render (the privacy dialog of a first start, which must
 * show in the splash's first frame without the popup's code). Like every dialog it ignores a tap
 * that went down within `TAP_GUARD_MS` of its showing and marks when taps count
 * (`data-dialog-armed`). The page decides what back and the backdrop do.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';

import { DIALOG_BACKDROP_OPACITY, TAP_GUARD_MS } from './dialog_look';

export interface PlainDialogProps {
  children: ReactNode;
  /** Design units, at most the screen's width. */
  width?: number;
  radius?: number;
  testId?: string;
  onBackdrop?: () => void;
}

export function PlainDialog({ children, width = 300, radius = 8, testId = 'app-dialog', onBackdrop }: PlainDialogProps) {
  const shownAt = useRef(performance.now());
  const pressedAt = useRef(Number.NEGATIVE_INFINITY);
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), Math.max(0, TAP_GUARD_MS - (performance.now() - shownAt.current)));
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      data-dialog-armed={armed}
      onPointerDownCapture={() => {
        pressedAt.current = performance.now();
      }}
      onClickCapture={(e) => {
        // Keyboard activation carries no pointer (detail 0) and is never a stray tap.
        if (e.detail === 0 || pressedAt.current - shownAt.current >= TAP_GUARD_MS) return;
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      <div
        data-testid="plain-dialog-backdrop"
        onClick={onBackdrop}
        style={{ position: 'fixed', inset: 0, zIndex: 1000, background: AppColors.black, opacity: DIALOG_BACKDROP_OPACITY }}
      />
      <div
        data-testid={testId}
        role="dialog"
        aria-modal="true"
        style={{
          position: 'fixed',
          zIndex: 1000,
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          width: `min(${dp(width)}, 100vw)`,
          borderRadius: radius,
          overflow: 'hidden',
          background: AppColors.white,
        }}
      >
        {children}
      </div>
    </div>
  );
}
