/**
 * Two requests sent together whose outcome is handled once both have answered (a record and its
 * conditions, a contract and its targets, two staff contacts). A failure of the first wins over
 * one of the second; each reports its own message, or '' when it has none, its cause, and which
 * of the two it was. A request that throws is a failure too, so the callback always comes.
 */
import { errorText } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';

import { type Answer, causeOf, type FailureCause, NO_CAUSE, READING_FAILURE_TEXT, thrownFailure } from './answer';
import type { HttpResponse } from './http_response';

/** Which of the two requests failed; none for an answer that could not be read. */
export type PairedSide = 'first' | 'second';

/** A `FailureCallback` that may also learn which request failed. */
export type PairedFailureCallback = (message: string | null, cause: FailureCause, side?: PairedSide) => void;

export async function bothAnswered(
  first: Promise<HttpResponse>,
  second: Promise<HttpResponse>,
  onBoth: (first: HttpResponse, second: HttpResponse) => void,
  onFailure: PairedFailureCallback,
): Promise<void> {
  const both = await settled(first, second, onFailure);
  if (!both) return;
  const [a, b] = both;
  if (!a.ok) return onFailure(a.error?.message ?? '', a.error ?? NO_CAUSE, 'first');
  if (!b.ok) return onFailure(b.error?.message ?? '', b.error ?? NO_CAUSE, 'second');
  readBoth(() => onBoth(a, b), onFailure);
}

/**
 * `bothAnswered` for two requests a repository already asks through `ask` (a record of another
 * repository, a list with its own reading rules): the same order of failures, the same reading rule.
 */
export async function bothAsked<A, B>(
  first: Promise<Answer<A>>,
  second: Promise<Answer<B>>,
  onBoth: (first: A, second: B) => void,
  onFailure: PairedFailureCallback,
): Promise<void> {
  const both = await settled(first, second, onFailure);
  if (!both) return;
  const [a, b] = both;
  if (!a.ok) return onFailure(a.message, causeOf(a), 'first');
  if (!b.ok) return onFailure(b.message, causeOf(b), 'second');
  readBoth(() => onBoth(a.value, b.value), onFailure);
}

async function settled<A, B>(first: Promise<A>, second: Promise<B>, onFailure: PairedFailureCallback): Promise<[A, B] | null> {
  try {
    return await Promise.all([first, second]);
  } catch (e) {
    onFailure(thrownFailure('paired request failed', e), NO_CAUSE);
    return null;
  }
}

function readBoth(read: () => void, onFailure: PairedFailureCallback): void {
  try {
    read();
  } catch (e) {
    // A reading error names fields in English: logged, the user reads the common text.
    logger.log('paired answer unreadable:', errorText(e));
    onFailure(READING_FAILURE_TEXT, NO_CAUSE);
  }
}

/** One path segment of a value from outside: encoded, so it cannot reach another path. */
export function pathSegment(value: string | null | undefined): string {
  return '/' + encodeURIComponent(value ?? '');
}
