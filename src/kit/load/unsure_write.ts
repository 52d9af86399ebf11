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
 * - A refusal in the back end's envelope is an answer: the write is sure again. But the network
 *   may have sent the write twice by itself (a kept-alive connection that closed before any byte
 *   of the answer came is resent by the browser's or the phone's HTTP stack), and the app then
 *   reads only the copy's refusal ("已提现", "请勿重复提交"). So a refusal of a write with a
 *   look-up is checked first: took effect → `found`, as after success; did not → the refusal.
 *   The check fails → as after a lost answer (`lost`, `LOST_ANSWER_TEXT`, the mark kept): the
 *   next attempt looks first.
 * - A 2xx that is not the back end's envelope (a maintenance page, an empty body, `{}`) is a lost
 *   answer too: the HTTP layer marks it so, for the send and for a look-up's read alike.
 * - A refusal for the session (a 401 whose refresh failed, `Answer.unauthorised`) took nothing:
 *   its text, no unknown result, no check of it and nothing to look up next time.
 *
 * A look-up answers for its payload: "this attempt's change is there now". That it was not there
 * before the send is what the screen read when it offered the write (the button of an undecided
 * record, the orders ticked in the withdrawable list, the card tapped in the account list). A
 * write whose screen did not read it (a number typed in) reads it in `prepare` into the payload
 * and compares in its look-up, as the cashier compares the deposit with its amount before; it
 * reads it through the `read` `prepare` is handed, so a failed read ends as a look-up's does.
 *
 * `prepare` is handed the page that ran the write too: every question it asks belongs to that
 * page (`confirm({ page, … })`), so one asked after the user went back closes at once instead of
 * opening over the page below (lint's `kit/prepare-names-page` holds it).
 *
 * A look-up reads through the `read` it is given: a read that failed, or answered something that
 * could not be read, ends the look-up as failed (nothing is sent); it never becomes "not there".
 * A lost read says `LOST_ANSWER_TEXT` as a lost send does: the result is still unknown.
 * An absent answer (the back end sent nothing) is a failure too, unless the look-up says what it
 * means (`read(ask(…), { absent: [] })`: no accounts left is an answer).
 *
 * A screen runs its write with `run`, which owns the loading indicator and the failure's toast:
 *
 *   private readonly refund = new UnsureWrite<RefundRequest>({
 *     send: (request) => ask((ok, fail) => this.repository.apply(ok, fail, request)),
 *     lookUp: async (_request, read) => (await read(ask<Margin>((ok, fail) => this.margins.get(ok, fail)))).isMarginExit === 1,
 *     doneText: APPLIED_TEXT,
 *   });
 *   readonly submit = submitOnce(this, async (live) => {
 *     const done = await live(this.refund.run(async (_lost, { page }) => ((await live(confirm({ page, … }))) ? buildRequest() : null)));
 *     if (done) this.applied(done.text);
 *   });
 *
 * The steps run without `live`: the caller awaits `run` through its own `live`, while the mark
 * still follows what happened after a page closed.
 */
import { navigator, type PageEntry } from '@/base/framework/navigator';
import type { Answer } from '@/base/httpmodule/answer';
import { FAILURE_TEXT } from '@/base/httpmodule/http_exceptions';
import { errorText } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

/** Said when a look-up failed without a text of its own. */
export const LOOK_UP_FAILED_TEXT = '查询结果失败，请稍后重试';
/** Said for a write with nothing to look at when it names no place to check. */
export const RESULT_UNKNOWN_TEXT = '提交结果未知，请稍后查看';
/** Said when the answer of a write with a look-up was lost: the next attempt looks first. */
export const LOST_ANSWER_TEXT = '网络异常，结果未知，再次提交前会先查询';

/**
 * A removal's look-up on a list read again: true once no row holds `key`. A row without its key
 * may be the removed one still there, so such a list is no answer (the look-up fails, the mark
 * stays) rather than "gone".
 */
export function goneFrom<R>(rows: readonly R[], keyOf: (row: R) => string | null | undefined, key: string): boolean {
  let keyless = false;
  for (const row of rows) {
    const k = keyOf(row);
    if (k === key) return false;
    if (k === null || k === undefined || k === '') keyless = true;
  }
  if (keyless) throw new Error('a row read again has no key');
  return true;
}

export interface LookUpReadOptions<T> {
  /** What an absent answer (the back end sent nothing) means here; left out, it fails the look-up. */
  absent: T;
}

/**
 * How a look-up reads: the value of a read that answered, or the look-up ends as failed (its
 * text, or `LOOK_UP_FAILED_TEXT`).
 */
export type LookUpRead = <T>(answer: Answer<T> | Promise<Answer<T>>, options?: LookUpReadOptions<T>) => Promise<T>;

/** What shows that the write with this payload took effect: true, or what it found of it (the record it made); false: it did not. */
export type LookUp<P, F = true> = (payload: P, read: LookUpRead) => Promise<F | false>;

/**
 * What `prepare` is handed besides the lost attempt's payload: the page that ran the write, to
 * which every question it asks belongs (`confirm({ page, … })`: the look-up may have taken a while,
 * and a question asked after its page was left must not open over the page below), and the
 * look-up's `read`, for a figure read before the send that the look-up compares with (the state
 * before): a read that fails ends the attempt as a failed look-up, with the look-up's texts.
 */
export interface Preparing {
  /** The page on top when the run started; null outside a page. */
  page: PageEntry | null;
  read: LookUpRead;
}

/** Gives what an attempt sends, or null to send nothing (an upload that did not finish, a question declined). */
export type Prepare<P> = (lostPayload: P | null, preparing: Preparing) => P | null | Promise<P | null>;

export interface UnsureWriteOptions<P, T, F = true> {
  /** Sends the write with this attempt's payload. */
  send: (payload: P) => Promise<Answer<T>>;
  /** What shows that the write (with the payload of the lost attempt) took effect; null: nothing does. */
  lookUp: LookUp<P, F> | null;
  /** Said for a lost answer of a write with nothing to look at: its result is unknown, and where to check it. */
  unknownText?: string;
  /** What a success says when the back end's word is not at hand: an attempt (this payload) found to have gone through. */
  doneText?: string | ((payload: P) => string);
}

export type UnsureWriteResult<T, P = unknown, F = true> =
  /** The write's own success. */
  | { kind: 'sent'; value: T; payload: P }
  /** An attempt whose answer was lost or refused (its payload) took effect: ends as a success; `found` is what the look-up found. */
  | { kind: 'found'; payload: P; found: F }
  /**
   * Refused; lost on the way, or refused without the check of the refusal (`lost`: the mark is
   * kept); the look-up failed (`lookUpFailed`: nothing was sent); or refused for its session
   * (`unauthorised`, a 401: not taken, nothing to look up).
   */
  | { kind: 'failed'; message: string; lost?: true; lookUpFailed?: true; unauthorised?: true }
  /** Lost, with nothing to look at: the result is unknown and it is not sent again. */
  | { kind: 'unknown'; message: string }
  /** `prepare` gave nothing to send (an upload that did not finish, a question declined). */
  | { kind: 'stopped' };

/** What a write that went through hands its screen: the same for its own success and for an attempt found to have gone through. */
export interface WriteDone<P, T, F = true> {
  /** What the screen says of it: the back end's word on its own success, else the write's `doneText`. */
  text: string | null;
  /** The send's answer; null when the attempt was found (nothing was answered). */
  value: T | null;
  /** The payload that went through. */
  payload: P;
  /** What the look-up found of it; null after the write's own success. */
  found: F | null;
}

export interface RunOptions {
  /** The indicator's text; the default "加载中" when left out. */
  status?: string;
  /** What a failure without a text of its own (an absent answer) toasts; `FAILURE_TEXT` when left out. */
  emptyText?: string;
  /**
   * Whether the screen has gone: a failure then shows nothing. Left out, the screen is the page
   * on top when the run started, gone once it left the stack.
   */
  isClosed?: () => boolean;
  /** A refusal of the back end, checked against the look-up, shown by the screen instead of the toast (a page of its own). */
  onRefused?: (message: string) => void | Promise<void>;
  /** After the toast of a lost answer with nothing to look at: what the screen reloads. */
  onUnknown?: () => void;
}

// Ends a look-up from inside `read`; only `look` catches it.
class LookUpFailed {
  constructor(readonly message: string) {}
}

const readForLookUp: LookUpRead = async <T>(answer: Answer<T> | Promise<Answer<T>>, options?: LookUpReadOptions<T>): Promise<T> => {
  const a = await answer;
  if (a.ok) return a.value;
  if (options && a.empty && !a.unreadable) return options.absent;
  // A look-up whose read was lost leaves the write as unknown as before; the network's own text
  // ("Receiving data timeout[60000ms]" after a hang) says nothing of that.
  if (a.lost) throw new LookUpFailed(LOST_ANSWER_TEXT);
  throw new LookUpFailed(a.message || LOOK_UP_FAILED_TEXT);
};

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
   * payload, to reuse what it uploaded) and the send; a refusal is checked against the look-up.
   */
  async attempt(prepare: Prepare<P>, page: PageEntry | null = null): Promise<UnsureWriteResult<T, P, F>> {
    const { send, lookUp } = this.options;
    const earlier = this.lost;
    if (earlier) {
      if (!lookUp) return { kind: 'unknown', message: this.unknownText };
      const looked = await this.look(lookUp, earlier.payload);
      if (!looked.ok) return { kind: 'failed', message: looked.message, lookUpFailed: true };
      if (looked.value !== false) {
        this.lost = null;
        return { kind: 'found', payload: earlier.payload, found: looked.value };
      }
    }
    let payload: P | null;
    try {
      payload = await prepare(earlier ? earlier.payload : null, { page, read: readForLookUp });
    } catch (e) {
      if (!(e instanceof LookUpFailed)) throw e;
      return { kind: 'failed', message: e.message, lookUpFailed: true };
    }
    if (payload === null) return { kind: 'stopped' };
    const answer = await send(payload);
    if (answer.ok) {
      this.lost = null;
      return { kind: 'sent', value: answer.value, payload };
    }
    if (answer.lost) {
      this.lost = { payload };
      if (!lookUp) return { kind: 'unknown', message: this.unknownText };
      return { kind: 'failed', message: LOST_ANSWER_TEXT, lost: true };
    }
    this.lost = null;
    // Refused for its session: the back end took nothing, and a look-up would be refused too.
    if (answer.unauthorised) return { kind: 'failed', message: answer.message, unauthorised: true };
    if (lookUp) {
      // The refusal may be of the network's own copy of a send that went through.
      const looked = await this.look(lookUp, payload);
      if (!looked.ok) {
        // Unchecked, the refusal may be the copy's: the result is as unknown as after a loss.
        this.lost = { payload };
        return { kind: 'failed', message: LOST_ANSWER_TEXT, lost: true };
      }
      if (looked.value !== false) return { kind: 'found', payload, found: looked.value };
    }
    return { kind: 'failed', message: answer.message };
  }

  /**
   * One attempt under the loading indicator, as a screen runs it: the indicator shows for the
   * look-up and the send and not while `prepare` runs (a question, uploads); a failure toasts its
   * text (not once the screen has gone); the indicator is away on every path. Resolves what the
   * screen's success needs, the same for its own success and for an attempt found to have gone
   * through; null when it did not go through.
   */
  async run(prepare: Prepare<P>, options: RunOptions = {}): Promise<WriteDone<P, T, F> | null> {
    const asker = navigator.top;
    const isClosed = options.isClosed ?? (() => asker !== undefined && !navigator.stack.includes(asker));
    let showing = false;
    const show = () => {
      LoadingDialogHelper.show(options.status);
      showing = true;
    };
    if (this.lost && this.options.lookUp) show();
    let r: UnsureWriteResult<T, P, F>;
    try {
      r = await this.attempt(async (lostPayload, preparing) => {
        if (showing) LoadingDialogHelper.dismiss();
        showing = false;
        const payload = await prepare(lostPayload, preparing);
        if (payload !== null) show();
        return payload;
      }, asker ?? null);
    } finally {
      LoadingDialogHelper.dismiss();
    }
    switch (r.kind) {
      case 'sent':
        return { text: this.sentText(r.value), value: r.value, payload: r.payload, found: null };
      case 'found':
        return { text: this.doneText(r.payload), value: null, payload: r.payload, found: r.found };
      case 'stopped':
        return null;
      case 'failed': {
        if (isClosed()) return null;
        const message = r.message || (options.emptyText ?? FAILURE_TEXT);
        if (options.onRefused && !r.lost && !r.lookUpFailed && !r.unauthorised) await options.onRefused(message);
        else LoadingDialogHelper.showToast(message);
        return null;
      }
      case 'unknown':
        if (isClosed()) return null;
        LoadingDialogHelper.showToast(r.message);
        options.onUnknown?.();
        return null;
    }
  }

  private async look(lookUp: LookUp<P, F>, payload: P): Promise<{ ok: true; value: F | false } | { ok: false; message: string }> {
    try {
      return { ok: true, value: await lookUp(payload, readForLookUp) };
    } catch (e) {
      if (e instanceof LookUpFailed) return { ok: false, message: e.message };
      logger.log('look-up threw:', errorText(e));
      return { ok: false, message: LOOK_UP_FAILED_TEXT };
    }
  }

  private doneText(payload: P): string | null {
    const text = this.options.doneText;
    return typeof text === 'function' ? text(payload) : (text ?? null);
  }

  // The back end's word on a write is its envelope's message, the answer of most writes.
  private sentText(value: T): string | null {
    return typeof value === 'string' ? value : null;
  }

  private get unknownText(): string {
    return this.options.unknownText ?? RESULT_UNKNOWN_TEXT;
  }
}

/**
 * One write per record (an account, an application, a signing), each with its own mark, made
 * on first use from the record's key. A list and a detail that act on the same records share one
 * set for the whole app (`forTheApp`), so a write lost on one is looked up on the other.
 */
export class UnsureWritesByKey<K, P = void, T = string | null, F = true> {
  private static readonly appWide = new Set<{ clear(): void }>();
  private readonly writes = new Map<K, UnsureWrite<P, T, F>>();

  constructor(private readonly make: (key: K) => UnsureWrite<P, T, F>) {}

  /** The one set of these writes for the whole app. */
  static forTheApp<K, P = void, T = string | null, F = true>(make: (key: K) => UnsureWrite<P, T, F>): UnsureWritesByKey<K, P, T, F> {
    const writes = new UnsureWritesByKey(make);
    UnsureWritesByKey.appWide.add(writes);
    return writes;
  }

  /** Every app-wide set starts afresh (tests). */
  static clearAppWideForTests(): void {
    for (const writes of UnsureWritesByKey.appWide) writes.clear();
  }

  of(key: K): UnsureWrite<P, T, F> {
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
