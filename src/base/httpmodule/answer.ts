/**
 * How repositories read an answer, the same way everywhere: the data counts as present unless it
 * is null, an empty text, an empty list or an empty object. A present answer goes through the
 * reader to `onSuccess`; an absent one ends in `onFailure('')` (which the toast ignores); a reading
 * error, or an error inside `onSuccess`, ends in `onFailure` with the error's text; a failed
 * response with its message.
 */
import { errorText } from '@/base/util/json_record';

import type { HttpResponse } from './http_response';

export type FailureCallback = (message: string | null) => void;

export function hasData(data: unknown): boolean {
  if (data === null || data === undefined) return false;
  if (typeof data === 'string' || Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data as object).length > 0;
  return true;
}

export function deliver<T>(
  response: HttpResponse,
  read: (data: unknown) => T,
  onSuccess: (value: T) => void,
  onFailure: FailureCallback = () => undefined,
): void {
  if (!response.ok) {
    onFailure(response.error?.message ?? null);
    return;
  }
  if (!hasData(response.data)) {
    onFailure('');
    return;
  }
  let value: T;
  try {
    value = read(response.data);
  } catch (e) {
    onFailure(errorText(e));
    return;
  }
  try {
    onSuccess(value);
  } catch (e) {
    onFailure(errorText(e));
  }
}

/** A write: the envelope's message goes to `onSuccess`. */
export function deliverWrite(
  response: HttpResponse,
  onSuccess: (message: string | null) => void,
  onFailure: FailureCallback = () => undefined,
): void {
  if (!response.ok) {
    onFailure(response.error?.message ?? null);
    return;
  }
  try {
    onSuccess(response.message);
  } catch (e) {
    onFailure(errorText(e));
  }
}
