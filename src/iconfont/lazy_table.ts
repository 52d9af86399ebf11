/**
 * A table whose entries are made on their first read, each once. The icon sets' drawings are path
 * arithmetic: making all of them as their module loads is a long task on a slow phone, while a
 * screen draws a few. A made entry is kept beside the table, not written over its getter:
 * redefining a property of a table of a hundred and more took about as long as drawing the
 * pictogram (some 0.1 ms per first read, half a millisecond on a phone four times slower), and
 * an icon's first draw reads its drawing and one to three pictograms.
 */
export function lazyTable<T extends Record<string, () => unknown>>(makers: T): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const table = {} as { [K in keyof T]: ReturnType<T[K]> };
  const made = new Map<keyof T, unknown>();
  for (const key of Object.keys(makers) as (keyof T & string)[]) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get() {
        if (made.has(key)) return made.get(key);
        const value = makers[key]!();
        made.set(key, value);
        return value;
      },
    });
  }
  return table;
}
