/**
 * What a row shows (dates, amounts, labels), computed once per record however often the row is
 * drawn or mounted again (a virtual list mounts a row each time it scrolls into view): the result
 * is kept beside the record object until the record is dropped. Only what never changes after the
 * record was loaded belongs here; a flag the screen changes in place goes to the row as a prop.
 *
 *   const hallRowTexts = perRecord((row: HallRow) => ({ price: shownAmount(row.orderAmount), … }));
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
