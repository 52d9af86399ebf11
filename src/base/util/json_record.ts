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
 * null.
 *
 * A second, lenient mode (`readLenient`) serves the few catalogue records whose readers accept
 * numbers as text and text as numbers.
 */
import Decimal from 'decimal.js';

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

type Mode = 'strict' | 'lenient';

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

const text: FieldKind<string> = {
  kindName: 'text',
  omitWhenNull: false,
  read(value, path, mode) {
    if (typeof value === 'string') return value;
    if (mode === 'lenient' && (typeof value === 'number' || typeof value === 'boolean')) return String(value);
    throw wrongKind(path, 'text', value);
  },
  write: (v) => v,
};

const int: FieldKind<number> = {
  kindName: 'integer',
  omitWhenNull: false,
  read(value, path, mode) {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (mode === 'lenient') {
      if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
      if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Math.trunc(Number(value));
      if (typeof value === 'boolean') return value ? 1 : 0;
    }
    throw wrongKind(path, 'integer', value);
  },
  write: (v) => v,
};

const numericText = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

const decimal: FieldKind<Decimal> = {
  kindName: 'decimal',
  omitWhenNull: false,
  read(value, path) {
    if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(String(value));
    if (typeof value === 'string' && numericText.test(value)) return new Decimal(value.trim());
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
      if (value === 1 || value === 'true' || value === '1') return true;
      if (value === 0 || value === 'false' || value === '0') return false;
    }
    throw wrongKind(path, 'boolean', value);
  },
  write: (v) => v,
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

/** A field that is read into memory but never written back (passwords, salts). */
function readOnly<T>(kind: FieldKind<T>): FieldKind<T> & { readOnly: true } {
  return { ...kind, readOnly: true };
}

export const f = {
  text: () => text,
  int: () => int,
  decimal: () => decimal,
  double: () => double,
  bool: () => bool,
  raw: () => raw,
  map: () => map,
  list,
  record,
  withDefault,
  readOnly,
};

export type Fields = Record<string, FieldKind<unknown>>;

type ValueOf<K> = K extends { hasDefault: true; fallback: infer D } ? D : K extends FieldKind<infer T> ? T | null : never;

export type RecordOf<F extends Fields> = { [K in keyof F]: ValueOf<F[K]> };

export interface RecordDef<F extends Fields> {
  readonly recordName: string;
  readonly fields: F;
  /** Reads a JSON object; throws `JsonReadError` when the value or one of its fields is of the wrong kind. */
  fromJson(json: unknown): RecordOf<F>;
  /** As `fromJson`, with the lenient reading rules of the catalogue records. */
  fromJsonLenient(json: unknown): RecordOf<F>;
  toJson(value: RecordOf<F>): Record<string, unknown>;
  /** A record with every field null (or its default). */
  empty(): RecordOf<F>;
  /** A record from the given values; the rest null (or default). */
  create(values: Partial<RecordOf<F>>): RecordOf<F>;
  /** Reads a JSON array of records; one unreadable element fails the whole list. */
  listFromJson(json: unknown): RecordOf<F>[];
  readAt(value: unknown, path: string, mode: Mode): RecordOf<F>;
}

function fallbackOf(kind: FieldKind<unknown>): unknown {
  return 'hasDefault' in kind ? (kind as unknown as { fallback: unknown }).fallback : null;
}

export function defineRecord<F extends Fields>(recordName: string, fields: F): RecordDef<F> {
  const keys = Object.keys(fields) as (keyof F & string)[];

  const readAt = (json: unknown, path: string, mode: Mode): RecordOf<F> => {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw wrongKind(path, `object ${recordName}`, json);
    }
    const src = json as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const kind = fields[key];
      const value = src[key];
      out[key] = value === undefined || value === null ? fallbackOf(kind) : kind.read(value, `${path}.${key}`, mode);
    }
    return out as RecordOf<F>;
  };

  const def: RecordDef<F> = {
    recordName,
    fields,
    readAt,
    fromJson: (json) => readAt(json, recordName, 'strict'),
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
      return json.map((item, i) => readAt(item, `${recordName}[${i}]`, 'strict'));
    },
  };
  return def;
}

/** The text of an error, as failure callbacks hand it on. */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}
