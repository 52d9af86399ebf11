/**
 * How repositories read an answer: one way for a record, one for a list (or a page of one) and
 * one for a write, the same in every repository.
 *
 * - A failed response: `onFailure` with its message (`FAILURE_TEXT` when it came without one) and
 *   its cause.
 * - An absent answer (null, an empty text, an empty list or an empty object):
 *   `onFailure('', NO_CAUSE)`, which the toast ignores and the load helpers read as "the back end
 *   sent nothing". A record read `asItComes` hands even these to its reader.
 * - A reading error: logged, then `onFailure` with `READING_FAILURE_TEXT` (the reader's own text
 *   is English and names fields: not for the user); a list read with `unreadableIsEmpty` reports
 *   an absent answer instead, its cause an `UnreadableException`, so that `ask` marks the absent
 *   answer `unreadable`: a screen shows its empty view, a look-up fails. A record the repository
 *   cannot use (rows without their total) is a reading error too: its reader throws.
 * - An error thrown inside `onSuccess` (the answer arrived but could not be used): logged, then
 *   `onFailure` with `READING_FAILURE_TEXT`.
 * - A call that throws or rejects (`ask`, a load, a page): logged, then `NO_ANSWER_TEXT`.
 *
 * No error's own text reaches the screen: it is English and names the code's fields.
 *
 * Repositories never toast: their callers decide what a failure shows.
 */
import { errorText } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';

import { FAILURE_TEXT, type HttpException, UnauthorisedException, UnknownException, UnreadableException } from './http_exceptions';
import type { HttpResponse } from './http_response';

/**
 * Why a call failed, handed on with its text so that `ask` can tell a lost or unreadable answer
 * from a refusal: the HTTP layer's exception, or `NO_CAUSE` when no request failed.
 */
export type FailureCause = HttpException | typeof NO_CAUSE;

/**
 * The cause of a failure that no request made: an absent answer (`onFailure('', NO_CAUSE)`, the
 * back end sent nothing), an answer that could not be read or used, a call that threw. A value of
 * its own, so that a cause left to `null` or `undefined` by a wrapper does not compile as "none".
 */
export const NO_CAUSE: unique symbol = Symbol('no cause');

/**
 * A failure's text and its cause. The cause is never left out: a wrapper that dropped it would
 * turn a lost answer into a plain failure, and the network's own text would reach the screen.
 */
export type FailureCallback = (message: string | null, cause: FailureCause) => void;

const silent: FailureCallback = () => undefined;

/** What the user reads when an answer arrived but could not be read. */
export const READING_FAILURE_TEXT = '数据解析失败，请稍后重试';

/** Logs why an answer could not be read and gives the text the user reads. */
export function readingFailure(what: string, e: unknown): string {
  logger.log(`${what}:`, errorText(e));
  return READING_FAILURE_TEXT;
}

export function hasData(data: unknown): boolean {
  if (data === null || data === undefined) return false;
  if (typeof data === 'string' || Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data as object).length > 0;
  return true;
}

function failureMessage(response: HttpResponse): string | null {
  return response.error?.message ?? null;
}

/** Reports a failed response, or an absent answer where data is required; true when neither. */
function answered(response: HttpResponse, onFailure: FailureCallback, requireData: boolean): boolean {
  if (!response.ok) {
    onFailure(failureMessage(response), response.error ?? NO_CAUSE);
    return false;
  }
  if (requireData && !hasData(response.data)) {
    onFailure('', NO_CAUSE);
    return false;
  }
  return true;
}

function handOver(onSuccess: () => void, onFailure: FailureCallback): void {
  try {
    onSuccess();
  } catch (e) {
    onFailure(readingFailure('answer not used', e), NO_CAUSE);
  }
}

export interface RecordOptions {
  /**
   * The data goes to the reader whatever it holds: an empty object is a record, and null reaches
   * the reader (which decides whether that is a reading error).
   */
  asItComes?: boolean;
}

/** A record answer: the data read by `read` goes to `onSuccess`. */
export function deliverRecord<T>(
  response: HttpResponse,
  read: (data: unknown) => T,
  onSuccess: (value: T) => void,
  onFailure: FailureCallback = silent,
  opts: RecordOptions = {},
): void {
  if (!answered(response, onFailure, !opts.asItComes)) return;
  let value: T;
  try {
    value = read(response.data);
  } catch (e) {
    onFailure(readingFailure('record unreadable', e), NO_CAUSE);
    return;
  }
  handOver(() => onSuccess(value), onFailure);
}

/** One page of a list: its rows and the total the server counts. */
export interface ListPage<T> {
  rows: T[];
  total: number | null;
}

export interface ListOptions {
  /** A list that cannot be read counts as an empty one (the reading error is logged). */
  unreadableIsEmpty?: boolean;
}

/**
 * A list answer: `read` gives the list, or a page of it with its total. A list without elements
 * is an absent answer (`onFailure('', NO_CAUSE)`); `onSuccess` gets the elements and the total
 * (null for a plain list).
 */
export function deliverList<T>(
  response: HttpResponse,
  read: (data: unknown) => T[] | ListPage<T>,
  onSuccess: (list: T[], total: number | null) => void,
  onFailure: FailureCallback = silent,
  opts: ListOptions = {},
): void {
  if (!answered(response, onFailure, true)) return;
  let page: ListPage<T>;
  try {
    const list = read(response.data);
    page = Array.isArray(list) ? { rows: list, total: null } : list;
  } catch (e) {
    if (!opts.unreadableIsEmpty) {
      onFailure(readingFailure('list unreadable', e), NO_CAUSE);
      return;
    }
    logger.log('list unreadable:', errorText(e));
    onFailure('', new UnreadableException(READING_FAILURE_TEXT));
    return;
  }
  if (page.rows.length === 0) {
    onFailure('', NO_CAUSE);
    return;
  }
  handOver(() => onSuccess(page.rows, page.total), onFailure);
}

/**
 * A write (or a request whose answer is not a record): `onSuccess` gets the envelope's message
 * and, for the few writes that answer something, its data as it came.
 */
export function deliverWrite(
  response: HttpResponse,
  onSuccess: (message: string | null, data: unknown) => void,
  onFailure: FailureCallback = silent,
): void {
  if (!answered(response, onFailure, false)) return;
  handOver(() => onSuccess(response.message, response.data), onFailure);
}

/**
 * A request's answer, read or write: the value its success callback got, or the text of its
 * failure. `empty` marks the absent answer (an empty or null text without a cause): a read shows
 * its empty view for it; a write treats it as a failure without a text of its own. `lost` marks a
 * request whose answer never came (the network failed or timed out): a write may have taken effect.
 * `unreadable` marks an absent answer that was in truth a list that could not be read
 * (`unreadableIsEmpty`): shown as empty, it is no answer to a question ("is it still there?").
 * `unauthorised` marks a request the back end refused for its session (a 401 whose refresh
 * failed): it did not take it, so a write refused so did not take effect.
 */
export type Answer<T> = { ok: true; value: T } | { ok: false; message: string; empty?: true; lost?: true; unreadable?: true; unauthorised?: true };

/**
 * The cause a failed answer stands for, for a repository that asked and hands the failure on:
 * the next `ask` reads it as the first did (lost, unreadable, or neither).
 */
export function causeOf(answer: { lost?: true; unreadable?: true; unauthorised?: true }): FailureCause {
  if (answer.lost) return new UnknownException(null, null, null, true);
  if (answer.unreadable) return new UnreadableException(READING_FAILURE_TEXT);
  if (answer.unauthorised) return new UnauthorisedException(null, 401);
  return NO_CAUSE;
}

/**
 * Whether a failure's cause is a lost answer: the request was sent and no answer was read (a
 * reset after sending, a time-out, the back end gone, a gateway error without the back end's
 * envelope). A refusal in the envelope is an answer, never a lost one.
 */
export function isLostAnswer(cause: FailureCause | null | undefined): boolean {
  return cause !== NO_CAUSE && cause?.answerLost === true;
}

/** Whether a failure's cause is a refusal of the request's session (HTTP 401): the back end took nothing. */
export function isSessionRefusal(cause: FailureCause): boolean {
  return cause !== NO_CAUSE && cause.kindName === 'UnauthorisedException' && cause.code === 401;
}

/** What a call that ended without an answer (no callback, a throw, a rejection without a text) reads as. */
export const NO_ANSWER_TEXT = FAILURE_TEXT;

/** Logs why a call threw or rejected and gives the text the user reads. */
export function thrownFailure(what: string, e: unknown): string {
  logger.log(`${what}:`, errorText(e));
  return NO_ANSWER_TEXT;
}

/**
 * The one adapter from a repository's callbacks to an awaited answer, for reads and writes alike:
 *
 *   const a = await ask<OrderDetailDto>((ok, fail) => this.repository.getOrderDetail(ok, fail, id));
 *   if (!a.ok) return LoadingDialogHelper.dismissAndToast(a.message);
 *
 * `start` hands back the repository's promise. The first callback counts. A call that throws,
 * rejects, or ends (its promise settles) without calling back is a failure, so an awaited answer
 * always arrives.
 */
export function ask<T>(start: (onSuccess: (value: T) => void, onFailure: FailureCallback) => Promise<unknown>): Promise<Answer<T>> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: Answer<T>) => {
      if (settled) return;
      settled = true;
      resolve(answer);
    };
    try {
      const started = start(
        (value) => settle({ ok: true, value }),
        (message, cause) => {
          if (isLostAnswer(cause)) settle({ ok: false, message: message || NO_ANSWER_TEXT, lost: true });
          else if (isSessionRefusal(cause)) settle({ ok: false, message: message || FAILURE_TEXT, unauthorised: true });
          else if (message) settle({ ok: false, message });
          else if (cause instanceof UnreadableException) settle({ ok: false, message: '', empty: true, unreadable: true });
          else settle({ ok: false, message: '', empty: true });
        },
      );
      if (started instanceof Promise) {
        started.then(
          () => settle({ ok: false, message: NO_ANSWER_TEXT }),
          (e: unknown) => settle({ ok: false, message: thrownFailure('call rejected', e) }),
        );
      }
    } catch (e) {
      settle({ ok: false, message: thrownFailure('call threw', e) });
    }
  });
}

