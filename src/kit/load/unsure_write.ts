/**
 * The one rule for a write whose answer may have been lost (`Answer.lost`: sent, no answer read):
 * it may have taken effect, so it is never simply sent again.
 *
 * - The write names its look-up: what shows it took effect (a record, a balance, a list it
 *   leaves, an application's status). A write with nothing to look at says so (`lookUp: null`
 *   and the `unknownText` that tells where to check); after a lost answer it is not sent again.
 * - The next attempt after a lost answer looks first. Took effect → `found`, which the screen ends
 *   exactly as a success. Did not → it is sent again with what the lost attempt had prepared
 *   (its uploaded addresses). The look-up fails → `failed` with the look-up's text, nothing is
 *   sent, and the write stays unsure: the next attempt looks again.
 * - A refusal in the back end's envelope is an answer: the write is sure again (not made).
 *
 *   private readonly refund = new UnsureWrite<void, string | null>({
 *     send: () => ask((ok, fail) => this.repository.applyRefund(ok, fail)),
 *     lookUp: () => this.refundApplied(),
 *   });
 *   readonly submit = submitOnce(this, async (live) => {
 *     LoadingDialogHelper.show();
 *     const r = await live(this.refund.attempt(() => undefined));
 *     if (r.kind === 'sent' || r.kind === 'found') return this.finish();
 *     if (r.kind !== 'stopped') LoadingDialogHelper.dismissAndToast(r.message);
 *   });
 *
 * The steps run without `live`: the caller awaits `attempt` through its own `live`, while the
 * mark still follows what happened after a page closed.
 */
import type { Answer } from '@/base/httpmodule/answer';

/**
 * What a look-up tells: the write took effect (true, or what it found of it, such as the record
 * it made) or not (false); a failure is its own.
 */
export type LookUpAnswer<F = true> = Answer<F | false>;

export interface UnsureWriteOptions<P, T, F = true> {
  /** Sends the write with this attempt's payload. */
  send: (payload: P) => Promise<Answer<T>>;
  /** What shows that the write (with the payload of the lost attempt) took effect; null: nothing does. */
  lookUp: ((payload: P) => Promise<LookUpAnswer<F>>) | null;
  /** Said for a lost answer of a write with nothing to look at: its result is unknown, and where to check it. */
  unknownText?: string;
}

export type UnsureWriteResult<T, P = unknown, F = true> =
  /** The write's own success. */
  | { kind: 'sent'; value: T }
  /** An earlier attempt whose answer was lost (its payload) took effect: ends as a success, nothing was sent; `found` is what the look-up found. */
  | { kind: 'found'; payload: P; found: F }
  /** Refused, lost on the way (`lost`), or the look-up failed (`lookUpFailed`: nothing was sent). */
  | { kind: 'failed'; message: string; lost?: true; lookUpFailed?: true }
  /** Lost, with nothing to look at: the result is unknown and it is not sent again. */
  | { kind: 'unknown'; message: string }
  /** `prepare` gave nothing to send (an upload that did not finish, a question declined). */
  | { kind: 'stopped' };

/** Said when a look-up failed without a text of its own. */
export const LOOK_UP_FAILED_TEXT = '查询结果失败，请稍后重试';
/** Said for a write with nothing to look at when it names no place to check. */
export const RESULT_UNKNOWN_TEXT = '提交结果未知，请稍后查看';

export class UnsureWrite<P = void, T = string | null, F = true> {
  // The payload of the attempt whose answer was lost; `none` while the write is sure.
  private lost: { payload: P } | null = null;

  constructor(private readonly options: UnsureWriteOptions<P, T, F>) {}

  /** The last attempt's answer was lost: it may have taken effect. */
  get mayHaveGoneThrough(): boolean {
    return this.lost !== null;
  }

  /**
   * One attempt: after a lost answer the look-up first; then `prepare` (given the lost attempt's
   * payload, to reuse what it uploaded) and the send.
   */
  async attempt(prepare: (lostPayload: P | null) => P | null | Promise<P | null>): Promise<UnsureWriteResult<T, P, F>> {
    const { send, lookUp } = this.options;
    const earlier = this.lost;
    if (earlier) {
      if (!lookUp) return { kind: 'unknown', message: this.unknownText };
      const looked = await lookUp(earlier.payload);
      if (!looked.ok) return { kind: 'failed', message: looked.message || LOOK_UP_FAILED_TEXT, lookUpFailed: true };
      if (looked.value !== false) {
        this.lost = null;
        return { kind: 'found', payload: earlier.payload, found: looked.value };
      }
    }
    const payload = await prepare(earlier ? earlier.payload : null);
    if (payload === null) return { kind: 'stopped' };
    const answer = await send(payload);
    if (answer.ok) {
      this.lost = null;
      return { kind: 'sent', value: answer.value };
    }
    if (answer.lost) {
      this.lost = { payload };
      if (!lookUp) return { kind: 'unknown', message: this.unknownText };
      return { kind: 'failed', message: answer.message, lost: true };
    }
    this.lost = null;
    return { kind: 'failed', message: answer.message };
  }

  private get unknownText(): string {
    return this.options.unknownText ?? RESULT_UNKNOWN_TEXT;
  }
}

/**
 * One write per record (an account, an application, a signing), each with its own mark, made
 * on first use from the record's key.
 */
export class UnsureWritesByKey<K, P = void, T = string | null> {
  private readonly writes = new Map<K, UnsureWrite<P, T>>();

  constructor(private readonly make: (key: K) => UnsureWrite<P, T>) {}

  of(key: K): UnsureWrite<P, T> {
    let write = this.writes.get(key);
    if (!write) {
      write = this.make(key);
      this.writes.set(key, write);
    }
    return write;
  }

  /** Every record's write starts afresh (tests). */
  clear(): void {
    this.writes.clear();
  }
}
