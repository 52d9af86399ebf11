/**
 * How list answers are read as a whole: the data (a JSON array, or the JSON text of one) with
 * each element an object or the JSON text of one. Both readers throw when any step fails, so a
 * repository reads with `deliverList(…, { unreadableIsEmpty: true })` where its list fails as a
 * whole with an empty text; an empty list is returned as it is.
 */
import { type Fields, JsonReadError, type RecordDef, type RecordOf } from '@/base/util/json_record';
import { type EntityType, jsonConvert, listOf } from '@/generated/json/base/json_convert_content';

/** A value that is the JSON text of something, decoded; any other value as it is. */
export function parsedIfText(value: unknown): unknown {
  return typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
}

/** Records of `def`, the data first written back to JSON text. */
export function readRecordList<F extends Fields>(data: unknown, def: RecordDef<F>): RecordOf<F>[] {
  const list: unknown = JSON.parse(JSON.stringify(data) ?? 'null');
  if (!Array.isArray(list)) throw new JsonReadError(`${def.recordName} list: not a list`);
  return list.map((element: unknown) => def.fromJson(parsedIfText(element)));
}

/** Lenient catalogue entities (`jsonConvert`); the data itself may be the JSON text of the list. */
export function readEntityList<T>(data: unknown, type: EntityType<T>): T[] {
  const list = parsedIfText(data);
  if (!Array.isArray(list)) throw new JsonReadError(`${type.recordName} list: not a list`);
  return jsonConvert.fromJsonAsT(list.map(parsedIfText), listOf(type)) ?? [];
}
