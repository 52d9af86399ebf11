/**
 * What a row shows of its record (dates, amounts, cut texts), worked out once per record object
 * rather than on every draw. Records of a list are replaced, never changed in place, when their
 * data change, so a changed record gets its texts anew.
 *
 *   const letterTexts = perRecord((l: LetterListDto) => ({ time: formatDateString(l.sendTime) }));
 */
export function perRecord<R extends object, V>(compute: (record: R) => V): (record: R) => V {
  const cache = new WeakMap<R, V>();
  return (record) => {
    if (cache.has(record)) return cache.get(record) as V;
    const value = compute(record);
    cache.set(record, value);
    return value;
  };
}
