/*
 * An in-memory backend for tests, and a helper that puts the real store on top of it, so the
 * store's own decoding and write order are exercised.
 */
import { MemoryBackedStore, type StorageBackend } from './preferences';

/** Records every write; a test can pre-fill it as a "previous run". */
export class FakeStorageBackend implements StorageBackend {
  readonly writes: { key: string; encoded: string | null }[] = [];
  failOpen = false;

  constructor(public data: Record<string, string> = {}) {}

  async loadAll(): Promise<Record<string, string>> {
    if (this.failOpen) throw new Error('preference store unavailable');
    // A copy, so that later writes do not alter a result already handed out.
    return { ...this.data };
  }

  async write(key: string, encoded: string | null): Promise<void> {
    this.writes.push({ key, encoded });
    if (encoded === null) delete this.data[key];
    else this.data[key] = encoded;
  }
}

export function createFakePreferences(initial: Record<string, unknown> = {}): {
  store: MemoryBackedStore;
  backend: FakeStorageBackend;
} {
  const data: Record<string, string> = {};
  // Encoded as the store encodes: true becomes `true`, and 2.3.0 becomes `"2.3.0"` with its
  // quotes.
  for (const [k, v] of Object.entries(initial)) data[k] = JSON.stringify(v);
  const backend = new FakeStorageBackend(data);
  return { store: new MemoryBackedStore(backend), backend };
}
