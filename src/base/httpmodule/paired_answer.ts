/**
 * Two requests sent together whose outcome is handled once both have answered (a record and its
 * conditions, a contract and its targets, two staff contacts). A failure of the first wins over
 * one of the second; each reports its own message, or '' when it has none.
 */
import { errorText } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';

import { type FailureCallback, READING_FAILURE_TEXT } from './answer';
import type { HttpResponse } from './http_response';

export async function bothAnswered(
  first: Promise<HttpResponse>,
  second: Promise<HttpResponse>,
  onBoth: (first: HttpResponse, second: HttpResponse) => void,
  onFailure: FailureCallback,
): Promise<void> {
  const [a, b] = await Promise.all([first, second]);
  for (const r of [a, b]) {
    if (!r.ok) {
      onFailure(r.error?.message ?? '', r.error ?? null);
      return;
    }
  }
  try {
    onBoth(a, b);
  } catch (e) {
    // A reading error names fields in English: logged, the user reads the common text.
    logger.log('paired answer unreadable:', errorText(e));
    onFailure(READING_FAILURE_TEXT);
  }
}

/** One path segment of a value from outside: encoded, so it cannot reach another path. */
export function pathSegment(value: string | null | undefined): string {
  return '/' + encodeURIComponent(value ?? '');
}
