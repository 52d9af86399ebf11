/**
 * The key-value preference store. It is opened once at start-up (awaited); from then on reads are
 * synchronous, from memory, and writes update memory at once and reach the disk in the background.
 */
export type PrefValue = string | boolean | string[];

export interface PreferenceStore {
  open(): Promise<void>;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getStringList(key: string): string[] | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): boolean;
}

/** Where stored values live: one text per key (typed values are encoded by the store). */
export interface StorageBackend {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, encoded: string | null): Promise<void>;
}

function encode(v: PrefValue): string {
  return JSON.stringify(v);
}

function decode(text: string): PrefValue | null {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[];
    return null;
  } catch {
    return null;
  }
}

/** In-memory copy with write-through to a backend. */
export class MemoryBackedStore implements PreferenceStore {
  private values = new Map<string, PrefValue>();
  private opened = false;
  /** Writes are chained so that they reach the backend in the order they were made. */
  private pending: Promise<void> = Promise.resolve();

  constructor(private readonly backend: StorageBackend) {}

  async open(): Promise<void> {
    if (this.opened) return;
    const all = await this.backend.loadAll();
    for (const [k, text] of Object.entries(all)) {
      const v = decode(text);
      if (v !== null) this.values.set(k, v);
    }
    this.opened = true;
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.put(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(key, null);
  }

  /** Resolves when every write made so far has reached the backend. */
  flush(): Promise<void> {
    return this.pending;
  }

  private put(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(key, encode(value));
  }

  private enqueue(key: string, encoded: string | null): Promise<void> {
    this.pending = this.pending.then(() => this.backend.write(key, encoded)).catch(() => undefined);
    return this.pending;
  }
}
