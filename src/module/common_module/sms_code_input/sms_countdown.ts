/**
 * When each SMS resend count-down started, kept outside the input that shows it: an input that a
 * screen creates anew (a switch of the login mode, a page opened again) picks up the running
 * count-down instead of starting armed or showing a label that never moves.
 */

/** Seconds before another code can be asked for. */
export const SMS_RESEND_SECONDS = 120;
export const SMS_LABEL_ARMED = '获取验证码';
export const SMS_LABEL_SUFFIX = 's重新获取';
const TICK_MS = 1000;

const startedAt = new Map<string, number>();

/** A count-down is per purpose (the SMS template) and number. */
export function countdownKey(templateNo: string, phone: string): string {
  return `${templateNo}:${phone}`;
}

/** A screen's count-down words for the seconds still to wait ("119s重新获取" by default). */
export type ResendLabel = (seconds: number) => string;
export const defaultResendLabel: ResendLabel = (seconds) => `${seconds}${SMS_LABEL_SUFFIX}`;

/**
 * The label with `secondsLeft` of a count-down that ends 121 s after the send (see `endsAt`):
 * `rest` for the first second and after the end, `format` of 119 down to 0 between.
 */
export function labelForSecondsLeft(secondsLeft: number, format: ResendLabel, rest: string = SMS_LABEL_ARMED): string {
  if (secondsLeft < 1 || secondsLeft > SMS_RESEND_SECONDS) return rest;
  return format(secondsLeft - 1);
}

/** Whether a label is one of a count-down's own (a number followed by its words of "重新获取"). */
export function isCountdownLabel(label: string): boolean {
  return /^\d+\D*重新获取$/.test(label);
}

export const smsCountdowns = {
  start(key: string, now: number = Date.now()): void {
    startedAt.set(key, now);
  },

  /** Whole seconds since the count-down of `key` started; null when none is running. */
  ticks(key: string, now: number = Date.now()): number | null {
    const start = startedAt.get(key);
    if (start === undefined) return null;
    const ticks = Math.floor((now - start) / TICK_MS);
    if (ticks > SMS_RESEND_SECONDS || ticks < 0) {
      startedAt.delete(key);
      return null;
    }
    return ticks;
  },

  /** When the count-down of `key` is over (armed again), in ms since 1970; null when none is running. */
  endsAt(key: string, now: number = Date.now()): number | null {
    if (this.ticks(key, now) === null) return null;
    return (startedAt.get(key) ?? now) + (SMS_RESEND_SECONDS + 1) * TICK_MS;
  },

  /** Milliseconds until the next whole second of the count-down of `key`. */
  msToNextTick(key: string, now: number = Date.now()): number {
    const start = startedAt.get(key) ?? now;
    const elapsed = now - start;
    return TICK_MS - (elapsed % TICK_MS);
  },

  clearForTests(): void {
    startedAt.clear();
  },
};
