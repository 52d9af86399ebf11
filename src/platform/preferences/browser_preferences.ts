/*
 * Keeps encoded preferences in the page's localStorage under a common prefix, which `write` adds
 * and `loadAll` strips, so entries without it are never loaded. Where localStorage is absent,
 * loading gives an empty record and writes do nothing.
 */
import type { StorageBackend } from './preferences';

const PREFIX = 'vem.';

/** localStorage in the browser; credentials stay here too (the browser has no secure store). */
export class LocalStorageBackend implements StorageBackend {
  async loadAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    const ls = globalThis.localStorage;
    if (!ls) return out;
    for (let i = 0; i < ls.length; i++) {
      const k = ls.key(i);
      if (k && k.startsWith(PREFIX)) {
        const v = ls.getItem(k);
        if (v !== null) out[k.slice(PREFIX.length)] = v;
      }
    }
    return out;
  }

  async write(key: string, encoded: string | null): Promise<void> {
    const ls = globalThis.localStorage;
    if (!ls) return;
    if (encoded === null) ls.removeItem(PREFIX + key);
    else ls.setItem(PREFIX + key, encoded);
  }
}
