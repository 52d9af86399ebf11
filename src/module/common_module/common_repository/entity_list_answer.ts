/**
 * How the catalogue repositories read a list of lenient entities: the data is a JSON array (or
 * the JSON text of one) whose elements are objects (or JSON texts of objects). No data, a
 * non-list, an element that is not an object or an empty list fail with an empty text (the
 * toast ignores it); an error inside `onSuccess` fails with the error's text.
 */
import { hasData, type FailureCallback } from '@/base/httpmodule/answer';
import type { HttpResponse } from '@/base/httpmodule/http_response';
import { errorText, JsonReadError } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';
import { jsonConvert, listOf, type EntityType } from '@/generated/json/base/json_convert_content';

function parsedIfText(value: unknown): unknown {
  return typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
}

/** The entities of `data`; throws when it is not a list of objects. */
export function readEntityList<T>(data: unknown, type: EntityType<T>): T[] {
  const list = parsedIfText(data);
  if (!Array.isArray(list)) throw new JsonReadError(`${type.recordName} list: not a list`);
  return jsonConvert.fromJsonAsT(list.map(parsedIfText), listOf(type)) ?? [];
}

export function deliverEntityList<T>(
  response: HttpResponse,
  type: EntityType<T>,
  onSuccess: (list: T[]) => void,
  onFailure: FailureCallback,
  opts: { requireData?: boolean; logCallbackError?: boolean } = {},
): void {
  if (!response.ok) {
    onFailure(response.error?.message ?? null);
    return;
  }
  if (opts.requireData && !hasData(response.data)) {
    onFailure('');
    return;
  }
  let list: T[];
  try {
    list = readEntityList(response.data, type);
  } catch (e) {
    logger.log(errorText(e));
    onFailure('');
    return;
  }
  if (list.length === 0) {
    onFailure('');
    return;
  }
  try {
    onSuccess(list);
  } catch (e) {
    if (opts.logCallbackError) logger.log(errorText(e));
    onFailure(errorText(e));
  }
}
