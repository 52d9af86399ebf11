/** A week strip's swipe: a horizontal move of at least 40 px from touch to release turns one page. */
import { type TouchEvent, useRef } from 'react';

const SWIPE_PX = 40;

/** `onSwipe(1)` for a swipe to the left (the next week), `onSwipe(-1)` to the right. */
export function useWeekSwipe(onSwipe: (step: 1 | -1) => void): { onTouchStart: (e: TouchEvent) => void; onTouchEnd: (e: TouchEvent) => void } {
  const touchX = useRef<number | null>(null);
  return {
    onTouchStart: (e) => {
      touchX.current = e.touches[0]?.clientX ?? null;
    },
    onTouchEnd: (e) => {
      const start = touchX.current;
      touchX.current = null;
      const end = e.changedTouches[0]?.clientX;
      if (start === null || end === undefined) return;
      if (end - start <= -SWIPE_PX) onSwipe(1);
      else if (end - start >= SWIPE_PX) onSwipe(-1);
    },
  };
}
