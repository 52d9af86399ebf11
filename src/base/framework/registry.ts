/**
 * The dependency registry: shared objects by key (a class or a name). Holders of an object that
 * is later replaced keep the one they have; everything looked up afterwards gets the new one.
 */
type Key<T> = (abstract new (...args: never[]) => T) | string;

const entries = new Map<unknown, unknown>();

function keyOf<T>(key: Key<T>): unknown {
  return key;
}

export const registry = {
  put<T>(key: Key<T>, value: T): T {
    entries.set(keyOf(key), value);
    return value;
  },
  /** Same as `put`; named for the places that swap an instance on purpose. */
  replace<T>(key: Key<T>, value: T): T {
    entries.set(keyOf(key), value);
    return value;
  },
  find<T>(key: Key<T>): T {
    if (!entries.has(keyOf(key))) {
      throw new Error(`nothing registered for ${typeof key === 'string' ? key : key.name}`);
    }
    return entries.get(keyOf(key)) as T;
  },
  tryFind<T>(key: Key<T>): T | null {
    return entries.has(keyOf(key)) ? (entries.get(keyOf(key)) as T) : null;
  },
  isRegistered<T>(key: Key<T>): boolean {
    return entries.has(keyOf(key));
  },
  /** Removes the entry, but only if it still holds `value` (a newer one stays). */
  delete<T>(key: Key<T>, value?: T): void {
    if (value === undefined || entries.get(keyOf(key)) === value) entries.delete(keyOf(key));
  },
  clearForTests(): void {
    entries.clear();
  },
};
