import { type PointerEvent, useEffect, useRef } from 'react';

/** How long a finger rests before it is a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further is swiping or panning, not pressing. */
const SLOP_PX = 10;

function swallowNextClick(): void {
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A lift that makes no click leaves no trap for the next tap.
  window.addEventListener('pointerdown', () => window.removeEventListener('click', swallow, { capture: true }), { capture: true, once: true });
}

/**
 * A long press on an element: one finger (or the mouse) resting `LONG_PRESS_MS` without moving,
 * or the system's own long-press menu gesture (`contextmenu`), which it replaces.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const pointers = useRef(0);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown: (e: PointerEvent) => {
      pointers.current++;
      cancel();
      // A second finger is a pinch.
      if (pointers.current > 1) return;
      start.current = { x: e.clientX, y: e.clientY };
      fired.current = false;
      timer.current = setTimeout(() => {
        timer.current = null;
        fired.current = true;
        latest.current();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: PointerEvent) => {
      const from = start.current;
      if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > SLOP_PX) cancel();
    },
    onPointerUp: () => {
      pointers.current = Math.max(0, pointers.current - 1);
      cancel();
      // The finger lifting after a long press is no tap: its click would land on what the press opened.
      if (fired.current) {
        fired.current = false;
        swallowNextClick();
      }
    },
    onPointerCancel: () => {
      pointers.current = Math.max(0, pointers.current - 1);
      cancel();
    },
    onContextMenu: (e: { preventDefault(): void }) => {
      e.preventDefault();
      cancel();
      latest.current();
    },
  };
}
