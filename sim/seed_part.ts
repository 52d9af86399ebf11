import type { AccountRecord } from './seed/accounts';

/**
 * The seed of one feature: the collections it adds to `sim.state.data` (top-level keys no other
 * feature uses) and, where the feature keeps records per technician, the records of a
 * technician created while the sim runs (a first login registers one).
 */
export interface SeedPart<T extends object> {
  readonly name: string;
  /** A fresh copy on every call: handlers and tests change the state freely. */
  create(context: SeedContext): T;
  /** Adds the feature's records of a technician created by the sim; `data` is the whole state. */
  onTechnicianCreated?(data: T, account: AccountRecord): void;
}

/** What every part of one seed shares. */
export interface SeedContext {
  /** The moment the seed is made: dates "today", "in three days" or "an hour ago" count from it. */
  now: Date;
  /** The address of a picture of sim/pictures/ ("order/door_lock.png") on the sim's own storage. */
  fileUrl(name: string): string;
}

export function defineSeed<T extends object>(
  name: string,
  create: (context: SeedContext) => T,
  onTechnicianCreated?: (data: T, account: AccountRecord) => void,
): SeedPart<T> {
  return onTechnicianCreated ? { name, create, onTechnicianCreated } : { name, create };
}

type DataOf<P> = P extends SeedPart<infer T> ? T : never;
type Intersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/** The state the listed seed parts make together. */
export type DataOfParts<Parts extends readonly SeedPart<object>[]> = Intersection<DataOf<Parts[number]>>;

/** Builds every part's collections into one record; two parts giving the same key is an error. */
export function createFromParts(parts: readonly SeedPart<object>[], context: SeedContext): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  const owner = new Map<string, string>();
  for (const part of parts) {
    for (const [key, value] of Object.entries(part.create(context))) {
      const first = owner.get(key);
      if (first !== undefined) throw new Error(`seed key "${key}" is given by both "${first}" and "${part.name}"`);
      owner.set(key, part.name);
      data[key] = value;
    }
  }
  return structuredClone(data);
}
