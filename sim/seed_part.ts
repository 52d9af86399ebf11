import type { AccountRecord } from './seed/accounts';
import type { OrderRecord } from './seed/orders';

/**
 * The orders a feature's seed adds: their summaries (listed with the technician's orders, with
 * their contacts' numbers), what each adds to its detail record (`info` for keys of
 * `orderInfoDTO`, other keys beside it) and their progress logs ("<businessType>:<businessNo>").
 * An order of the orders seed may get only a detail here; an id or log given twice is an error.
 */
export interface FeatureOrders {
  summaries?: OrderRecord[];
  details?: Record<string, { info?: Record<string, unknown>; [key: string]: unknown }>;
  progressLogs?: Record<string, Record<string, unknown>[]>;
}

/**
 * The seed of one feature: the collections it adds to `sim.state.data` (top-level keys no other
 * feature uses) and, where the feature keeps records per technician, the records of a
 * technician created while the sim runs (a first login registers one).
 */
export interface SeedPart<T extends object> {
  readonly name: string;
  /** A fresh copy on every call: handlers and tests change the state freely. */
  create(context: SeedContext): T;
  /** Adds the feature's records of a technician created by the sim; `data` is the whole state, `context` the moment and pictures of now. */
  onTechnicianCreated?(data: T, account: AccountRecord, context: SeedContext): void;
  /** The orders this feature adds (see `FeatureOrders`). */
  orders?(context: SeedContext): FeatureOrders;
  /** For the seeds that keep orders: takes in what every feature's `orders` added. */
  takeOrders?(data: T, added: FeatureOrders): void;
}

type TechnicianCreated<T> = (data: T, account: AccountRecord, context: SeedContext) => void;

export interface SeedOptions<T extends object> {
  onTechnicianCreated?: TechnicianCreated<T>;
  orders?: (context: SeedContext) => FeatureOrders;
  takeOrders?: (data: T, added: FeatureOrders) => void;
}

/** What every part of one seed shares. */
export interface SeedContext {
  /** The moment the seed is made: dates "today", "in three days" or "an hour ago" count from it. */
  now: Date;
  /** The address of a picture of sim/pictures/ ("order/door_lock.png") on the sim's own storage. */
  fileUrl(name: string): string;
}

/**
 * A feature's seed: `create` gives its collections; the options (or a bare
 * `onTechnicianCreated`) add its records of a technician the sim creates and its orders.
 */
export function defineSeed<T extends object>(
  name: string,
  create: (context: SeedContext) => T,
  options?: SeedOptions<T> | TechnicianCreated<T>,
): SeedPart<T> {
  const o: SeedOptions<T> = typeof options === 'function' ? { onTechnicianCreated: options } : (options ?? {});
  const part: SeedPart<T> = { name, create };
  if (o.onTechnicianCreated) part.onTechnicianCreated = o.onTechnicianCreated;
  if (o.orders) part.orders = o.orders;
  if (o.takeOrders) part.takeOrders = o.takeOrders;
  return part;
}

function mergeKeyed<V>(into: Record<string, V>, from: Record<string, V> | undefined, what: string, part: string): void {
  for (const [key, value] of Object.entries(from ?? {})) {
    if (key in into) throw new Error(`${what} "${key}" is given twice (again by "${part}")`);
    into[key] = value;
  }
}

/** What every part's `orders` adds, together. */
function addedOrders(parts: readonly SeedPart<object>[], context: SeedContext): FeatureOrders {
  const added: Required<FeatureOrders> = { summaries: [], details: {}, progressLogs: {} };
  for (const part of parts) {
    const mine = part.orders?.(context);
    if (!mine) continue;
    added.summaries.push(...(mine.summaries ?? []));
    mergeKeyed(added.details, mine.details, 'the detail of order', part.name);
    mergeKeyed(added.progressLogs, mine.progressLogs, 'progress log', part.name);
  }
  return added;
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
  const added = addedOrders(parts, context);
  for (const part of parts) part.takeOrders?.(data as never, added);
  return structuredClone(data);
}
