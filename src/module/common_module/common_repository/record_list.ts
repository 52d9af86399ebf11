import { JsonReadError, type Fields, type RecordDef, type RecordOf } from '@/base/util/json_record';

/**
 * A list answer read as a whole: the data written back to JSON text and parsed as a list, each
 * element an object or the JSON text of one. Any step that fails gives null (the list counts as
 * absent); an empty list is returned as it is.
 */
export function readRecordList<F extends Fields>(data: unknown, def: RecordDef<F>): RecordOf<F>[] | null {
  try {
    const list: unknown = JSON.parse(JSON.stringify(data) ?? 'null');
    if (!Array.isArray(list)) throw new JsonReadError(`${def.recordName} list: not a list`);
    return list.map((element: unknown) => def.fromJson(typeof element === 'string' ? JSON.parse(element) : element));
  } catch {
    return null;
  }
}
