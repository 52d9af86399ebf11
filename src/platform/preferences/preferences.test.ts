/*
 * Tests the memory-backed store over the fake backend: typed reads after opening, the order of
 * background writes, and what mismatched values and a failing backend lead to.
 */
import { describe, expect, it } from 'vitest';

import { createFakePreferences } from './fake_preferences';

describe('preference store', () => {
  it('reads what the last run stored, answers from memory at once and writes through in order', async () => {
    const { store, backend } = createFakePreferences({ is_accept: true, app_version: '2.3.0', voiceConfig: ['{}'] });
    await store.open();
    expect([store.getBool('is_accept'), store.getString('app_version'), store.getStringList('voiceConfig')]).toEqual([
      true,
      '2.3.0',
      ['{}'],
    ]);
    // Not awaited on purpose: the read below must see "b" from memory before `flush` has waited
    // for the backend.
    void store.setString('authorization', 'a');
    void store.remove('authorization');
    void store.setString('authorization', 'b');
    expect(store.getString('authorization')).toBe('b');
    await store.flush();
    // All three writes arrive, with null for the removal; they are not merged into the last one.
    expect(backend.writes.map((w) => w.encoded)).toEqual(['"a"', null, '"b"']);
    expect(backend.data.authorization).toBe('"b"');
  });

  it('reads a value of another type as absent, and opening fails when the store cannot be read', async () => {
    // The text decodes well as a string, so only the boolean getter's type check turns it into
    // null.
    const { store, backend } = createFakePreferences({ login_status: 'yes' });
    await store.open();
    expect(store.getBool('login_status')).toBeNull();
    const broken = createFakePreferences();
    broken.backend.failOpen = true;
    await expect(broken.store.open()).rejects.toThrow('preference store unavailable');
    expect(backend.failOpen).toBe(false);
  });
});
