/**
 * Server records are declared once, as a table of fields; the JSON reader and writer follow
 * from it. The field name is the JSON key.
 *
 * Reading is strict by kind: a scalar of the wrong kind is a reading error. JavaScript cannot
 * tell `12` from `12.0`, so an integer field accepts any integral number and a decimal field any
 * number (and numeric text, for money). Decimals become exact `Decimal` values from the number's
 * shortest text. A nested record or list is built only when its key is present and not null.
 *
 * Writing writes every scalar (null included) and leaves out nested records and lists that are
 * null (a `keepNull` one is written as null).
 *
 * A second, lenient mode serves the few catalogue and memo records (`defineRecord(…, { lenient:
 * true })`): a value of another kind is converted through its text form where it can be, and a
 * value that cannot be converted leaves its field empty (one log line) instead of failing the
 * record. The rules, by target kind:
 * - text: a number becomes its digits, a boolean "true" or "false", an object or list its JSON;
 * - integer: an integral number, or a text of digits with an optional sign ("3", "-3", "+3");
 *   a fractional number ("2.5") or any other text fails (a JSON 3.0 reads as 3: JavaScript cannot
 *   tell the two apart);
 * - decimal / double: any number, or a numeric text (an integer 5 becomes 5.0);
 * - boolean: a boolean; otherwise its text form: "1" is true, "0" false, and any other text is
 *   true exactly when it is "true" (so 2, "yes" and "TRUE" are false);
 * - date-time: an ISO-8601 text;
 * - a nested record or list: read the same way; a value of the wrong shape leaves it empty.
 */
import type Decimal from 'decimal.js';

import { logger } from './logger';

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export type Mode = 'strict' | 'lenient';

export interface FieldKind<T> {
  readonly kindName: string;
  read(value: unknown, path: string, mode: Mode): T;
  write(value: T): unknown;
  /** Nested records and lists are left out of the JSON when null. */
  readonly omitWhenNull: boolean;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

function wrongKind(path: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`${path}: expected ${expected}, got ${describe(value)}`);
}

/** The text form a lenient read converts from: numbers as their digits, objects and lists as JSON. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const text: FieldKind<string> = {
  kindName: 'text',
  omitWhenNull: false,
  read(value, path, mode) {
    if (typeof value === 'string') return value;
    if (mode === 'lenient') return textForm(value);
    throw wrongKind(path, 'text', value);
  },
  write: (v) => v,
};

const int: FieldKind<number> = {
  kindName: 'integer',
  omitWhenNull: false,
  read(value, path, mode) {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (mode === 'lenient' && typeof value === 'string' && /^[-+]?\d+$/.test(value)) {
      const n = Number(value);
      if (Number.isSafeInteger(n)) return n;
    }
    throw wrongKind(path, 'integer', value);
  },
  write: (v) => v,
};

const numericText = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/**
 * decimal.js, fetched after the first screen (which reads no amount): every page's code waits for
 * it (`lateCode()` of base/framework/late_code.ts), so a record is never read before it is here.
 */
let DecimalClass: typeof Decimal | null = null;

export function loadDecimal(): Promise<void> {
  if (DecimalClass) return Promise.resolve();
  return import('decimal.js').then((m) => {
    DecimalClass = m.default;
  });
}

function newDecimal(text: string): Decimal {
  if (!DecimalClass) throw new Error('an amount read before decimal.js was loaded (loadDecimal)');
  return new DecimalClass(text);
}

const decimal: FieldKind<Decimal> = {
  kindName: 'decimal',
  omitWhenNull: false,
  read(value, path) {
    if (typeof value === 'number' && Number.isFinite(value)) return newDecimal(String(value));
    if (typeof value === 'string' && numericText.test(value)) return newDecimal(value.trim());
    throw wrongKind(path, 'decimal', value);
  },
  write: (v) => v.toNumber(),
};

/** A floating-point value kept as a JS number (coordinates, ratios); never use it for money. */
const double: FieldKind<number> = {
  kindName: 'double',
  omitWhenNull: false,
  read(value, path, mode) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (mode === 'lenient' && typeof value === 'string' && numericText.test(value)) return Number(value);
    throw wrongKind(path, 'number', value);
  },
  write: (v) => v,
};

const bool: FieldKind<boolean> = {
  kindName: 'boolean',
  omitWhenNull: false,
  read(value, path, mode) {
    if (typeof value === 'boolean') return value;
    if (mode === 'lenient') {
      const t = textForm(value);
      if (t === '0') return false;
      if (t === '1') return true;
      return t === 'true';
    }
    throw wrongKind(path, 'boolean', value);
  },
  write: (v) => v,
};

const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** An ISO-8601 date-time text, kept as a `Date`; written back as ISO text. */
const dateTime: FieldKind<Date> = {
  kindName: 'date-time',
  omitWhenNull: false,
  read(value, path, mode) {
    if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
    const t = typeof value === 'string' ? value : mode === 'lenient' ? textForm(value) : null;
    if (t !== null && isoDateTime.test(t)) {
      const date = new Date(t.replace(' ', 'T'));
      if (!Number.isNaN(date.getTime())) return date;
    }
    throw wrongKind(path, 'date-time', value);
  },
  write: (v) => v.toISOString(),
};

const raw: FieldKind<unknown> = {
  kindName: 'raw',
  omitWhenNull: false,
  read: (value) => value,
  write: (v) => v,
};

/** A JSON object kept as it is (a map of values the app passes on without reading). */
const map: FieldKind<Record<string, unknown>> = {
  kindName: 'map',
  omitWhenNull: true,
  read(value, path) {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
    throw wrongKind(path, 'object', value);
  },
  write: (v) => v,
};

function list<T>(item: FieldKind<T>): FieldKind<T[]> {
  return {
    kindName: `list of ${item.kindName}`,
    omitWhenNull: true,
    read(value, path, mode) {
      if (!Array.isArray(value)) throw wrongKind(path, 'list', value);
      return value.map((v, i) => {
        if (v === null || v === undefined) {
          if (item === raw) return v as T;
          throw wrongKind(`${path}[${i}]`, item.kindName, v);
        }
        return item.read(v, `${path}[${i}]`, mode);
      });
    },
    write: (v) => v.map((x) => item.write(x)),
  };
}

function record<F extends Fields>(def: RecordDef<F>): FieldKind<RecordOf<F>> {
  return {
    kindName: def.recordName,
    omitWhenNull: true,
    read(value, path, mode) {
      return def.readAt(value, path, mode);
    },
    write: (v) => def.toJson(v),
  };
}

/** A field that reads `fallback` when its key is absent or null. */
function withDefault<T>(kind: FieldKind<T>, fallback: T): FieldKind<T> & { hasDefault: true; fallback: T } {
  return { ...kind, omitWhenNull: false, hasDefault: true, fallback };
}

/**
 * A nested record or list that a request body writes as JSON null when it is null, instead of
 * leaving its key out (request records whose null keys the back end reads).
 */
function keepNull<T>(kind: FieldKind<T>): FieldKind<T> {
  return { ...kind, omitWhenNull: false };
}

/** A field that is read into memory but never written back (passwords, salts). */
function readOnly<T>(kind: FieldKind<T>): FieldKind<T> & { readOnly: true } {
  return { ...kind, readOnly: true };
}

/**
 * A working field of the screens that edit a record (a typed price, an input's state): never
 * read from JSON and never written to it; every record starts with its own `initial()`.
 */
function working<T>(initial: () => T): FieldKind<T> & { hasDefault: true; fallback: T; readOnly: true; initial: () => T } {
  return {
    kindName: 'working',
    omitWhenNull: true,
    read: () => initial(),
    write: (v) => v,
    hasDefault: true,
    fallback: initial(),
    readOnly: true,
    initial,
  };
}

export const f = {
  text: () => text,
  int: () => int,
  decimal: () => decimal,
  double: () => double,
  bool: () => bool,
  dateTime: () => dateTime,
  raw: () => raw,
  map: () => map,
  list,
  record,
  withDefault,
  keepNull,
  readOnly,
  working,
};

export type Fields = Record<string, FieldKind<unknown>>;

type ValueOf<K> = K extends { hasDefault: true; fallback: infer D } ? D : K extends FieldKind<infer T> ? T | null : never;

export type RecordOf<F extends Fields> = { [K in keyof F]: ValueOf<F[K]> };

export interface RecordDef<F extends Fields> {
  readonly recordName: string;
  readonly fields: F;
  /** How `fromJson` and `listFromJson` read: strictly, or by the lenient rules. */
  readonly mode: Mode;
  /**
   * Reads a JSON object. Strict records throw `JsonReadError` when the value or one of its
   * fields is of the wrong kind; lenient ones throw only when the value is not an object.
   */
  fromJson(json: unknown): RecordOf<F>;
  /** Reads by the lenient rules, whatever the record's own mode. */
  fromJsonLenient(json: unknown): RecordOf<F>;
  toJson(value: RecordOf<F>): Record<string, unknown>;
  /** The record's text form: the JSON encoding of `toJson`. */
  toText(value: RecordOf<F>): string;
  /** A record with every field null (or its default). */
  empty(): RecordOf<F>;
  /** A record from the given values; the rest null (or default). */
  create(values: Partial<RecordOf<F>>): RecordOf<F>;
  /** Reads a JSON array of records; one element that is not readable (not an object, when lenient) fails the whole list. */
  listFromJson(json: unknown): RecordOf<F>[];
  readAt(value: unknown, path: string, mode: Mode): RecordOf<F>;
}

function fallbackOf(kind: FieldKind<unknown>): unknown {
  if ('initial' in kind) return (kind as unknown as { initial: () => unknown }).initial();
  return 'hasDefault' in kind ? (kind as unknown as { fallback: unknown }).fallback : null;
}

/**
 * The lenient conversion of one value to a field kind: the converted value, or null (with one log
 * line naming the target kind and the error) when it cannot be converted.
 */
export function convertLenient<T>(kind: FieldKind<T>, value: unknown, path = kind.kindName): T | null {
  if (value === null || value === undefined) return null;
  try {
    return kind.read(value, path, 'lenient');
  } catch (e) {
    logger.log(`json convert to ${kind.kindName} failed: ${errorText(e)}`, e instanceof Error ? (e.stack ?? '') : '');
    return null;
  }
}

export function defineRecord<F extends Fields>(
  recordName: string,
  fields: F,
  options: { lenient?: boolean } = {},
): RecordDef<F> {
  const keys = Object.keys(fields) as (keyof F & string)[];
  const ownMode: Mode = options.lenient ? 'lenient' : 'strict';

  const readAt = (json: unknown, path: string, mode: Mode): RecordOf<F> => {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw wrongKind(path, `object ${recordName}`, json);
    }
    const src = json as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const kind = fields[key];
      const value = src[key];
      if (value === undefined || value === null || 'initial' in kind) {
        out[key] = fallbackOf(kind);
      } else if (mode === 'lenient') {
        // A value that cannot be converted leaves its field empty; the record is still read.
        out[key] = convertLenient(kind, value, `${path}.${key}`) ?? fallbackOf(kind);
      } else {
        out[key] = kind.read(value, `${path}.${key}`, mode);
      }
    }
    return out as RecordOf<F>;
  };

  const def: RecordDef<F> = {
    recordName,
    fields,
    mode: ownMode,
    readAt,
    fromJson: (json) => readAt(json, recordName, ownMode),
    fromJsonLenient: (json) => readAt(json, recordName, 'lenient'),
    toJson(value) {
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        const kind = fields[key];
        if ('readOnly' in kind) continue;
        const v = value[key] as unknown;
        if (v === null || v === undefined) {
          if (!kind.omitWhenNull) out[key] = null;
          continue;
        }
        out[key] = kind.write(v);
      }
      return out;
    },
    toText: (value) => JSON.stringify(def.toJson(value)),
    empty() {
      const out: Record<string, unknown> = {};
      for (const key of keys) out[key] = fallbackOf(fields[key]);
      return out as RecordOf<F>;
    },
    create(values) {
      return { ...def.empty(), ...values };
    },
    listFromJson(json) {
      if (!Array.isArray(json)) throw wrongKind(recordName, `list of ${recordName}`, json);
      return json.map((item, i) => readAt(item, `${recordName}[${i}]`, ownMode));
    },
  };
  return def;
}

/** A page of a list as the list endpoints answer it: the total and the page's rows. */
export function pageOf<F extends Fields>(row: RecordDef<F>) {
  return defineRecord(`${row.recordName}Page`, { total: f.int(), array: f.list(f.record(row)) });
}

/** The text of an error, as failure callbacks hand it on. */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}
