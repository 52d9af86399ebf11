import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

import type { StorageBackend } from './preferences';

/**
 * On a device: plain keys in the platform preferences, credential keys in the platform's secure
 * storage (Keychain / Keystore), under the same key names.
 */
export class CapacitorStorageBackend implements StorageBackend {
  constructor(private readonly secureKeys: ReadonlySet<string>) {}

  async loadAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    const { keys } = await Preferences.keys();
    for (const k of keys) {
      if (this.secureKeys.has(k)) continue;
      const { value } = await Preferences.get({ key: k });
      if (value !== null) out[k] = value;
    }
    for (const k of this.secureKeys) {
      try {
        const v = await SecureStorage.get(k, false);
        if (typeof v === 'string') out[k] = v;
      } catch {
        // A key that cannot be decrypted (new device key after a restore) counts as absent.
      }
    }
    return out;
  }

  async write(key: string, encoded: string | null): Promise<void> {
    if (this.secureKeys.has(key)) {
      if (encoded === null) await SecureStorage.remove(key);
      else await SecureStorage.set(key, encoded, false);
      return;
    }
    if (encoded === null) await Preferences.remove({ key });
    else await Preferences.set({ key, value: encoded });
  }
}
