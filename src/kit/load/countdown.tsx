/**
 * A count-down to a moment, and the text that shows it. The count-down keeps its own timer and
 * tells only its subscribers of a new second; `CountdownText` is one of them and writes its new
 * text into its own text node, outside React's render, so a second costs the paint of that text
 * and nothing of the page around it. The logic hears of the end (`onEnd`) and, when it must act
 * on a second, of each one (`onTick`).
 *
 * The seconds left are read from the clock at each tick, so a timer that fires late does not drift
 * the count; rounded up (3 000 ms left and 2 001 ms left both read 3), and a timer that fires a
 * moment before its second counts that second as come. It ticks on one interval, set on the whole
 * seconds before the end.
 *
 * The text (`countdown-text`) has digits of one width, so a new second leaves the text around it
 * in place.
 */
import { useLayoutEffect, useRef } from 'react';

import { RedrawSignal } from '@/base/framework/redraw_signal';
import { type Clock, systemClock } from '@/base/util/clock';

import './countdown.css';

/** What starts the count-down's timers and stops them when it closes (a `Logic`). */
export interface CountdownOwner {
  setTimeout(fn: () => void, ms: number): () => void;
  setInterval(fn: () => void, ms: number): () => void;
}

/** For an owner that is not a logic: plain timers, stopped by `stop()`. */
export const plainTimers: CountdownOwner = {
  setTimeout(fn, ms) {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  },
  setInterval(fn, ms) {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
};

export interface CountdownOptions {
  owner: CountdownOwner;
  /** The moment it ends, in milliseconds of `clock`. */
  until: number;
  clock?: Clock;
  /** Each new second left, 0 last (just before `onEnd`). */
  onTick?: (secondsLeft: number) => void;
  onEnd?: () => void;
}

const SECOND_MS = 1000;
/** How early a timer may fire and still count for the second it waited for. */
const EARLY_MS = 25;

export class Countdown {
  private readonly clock: Clock;
  private readonly changes = new RedrawSignal();
  private cancel: (() => void) | null = null;
  private left: number;
  private ended = false;

  constructor(private readonly options: CountdownOptions) {
    this.clock = options.clock ?? systemClock;
    this.left = this.read();
    if (this.left === 0) this.ended = true;
    else this.schedule();
  }

  /** Whole seconds left, rounded up; 0 once it has ended. */
  get secondsLeft(): number {
    return this.left;
  }

  get running(): boolean {
    return !this.ended;
  }

  /** Stops it without `onEnd`; its text stays where it is. */
  stop(): void {
    this.ended = true;
    this.cancel?.();
    this.cancel = null;
  }

  /** Calls `listener` at each new second; answers the function that stops it. */
  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  private read(): number {
    return Math.max(0, Math.ceil((this.options.until - this.clock().getTime() - EARLY_MS) / SECOND_MS));
  }

  private schedule(): void {
    const { owner } = this.options;
    const every = () => owner.setInterval(() => this.tick(), SECOND_MS);
    // The first tick on the next whole second before the end, the others a second apart.
    const offset = (this.options.until - this.clock().getTime()) % SECOND_MS;
    if (offset <= 0) {
      this.cancel = every();
      return;
    }
    this.cancel = owner.setTimeout(() => {
      this.cancel = null;
      this.tick();
      if (!this.ended) this.cancel = every();
    }, offset);
  }

  private tick(): void {
    if (this.ended) return;
    const left = this.read();
    if (left !== this.left) {
      this.left = left;
      this.changes.notify();
      this.options.onTick?.(left);
    }
    if (left === 0 && !this.ended) {
      this.stop();
      this.options.onEnd?.();
    }
  }
}

/** Starts a count-down; `owner` (a logic) stops it when it closes. */
export function countdown(options: CountdownOptions): Countdown {
  return new Countdown(options);
}

export interface CountdownTextProps {
  /** Null before any count-down ran: `format` is then asked for `idle`. */
  countdown: Countdown | null;
  /** The label for a number of seconds left (the screen's own words). */
  format: (secondsLeft: number) => string;
  /** The seconds given to `format` without a count-down; 0 when left out. */
  idle?: number;
}

/**
 * The count-down's text. React draws it with its page; each new second is written straight into
 * its text node, so the page's tree is not rendered again for it (a page drawn again meanwhile
 * draws the same second, as both read the count-down).
 */
export function CountdownText({ countdown: c, format, idle = 0 }: CountdownTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!c || !el) return undefined;
    const write = () => {
      const text = format(c.secondsLeft);
      const node = el.firstChild;
      if (node instanceof Text && node === el.lastChild) {
        if (node.data !== text) node.data = text;
      } else el.textContent = text;
    };
    // A second may have passed between the render and this effect.
    write();
    return c.subscribe(write);
  }, [c, format]);
  return (
    <span ref={box} className="countdown-text">
      {format(c ? c.secondsLeft : idle)}
    </span>
  );
}
