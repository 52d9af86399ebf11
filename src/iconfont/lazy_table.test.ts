/*
 * Checks that listing a lazy table's keys makes no entry and that repeated reads return one and
 * the same object; each maker logs its run in an array.
 */
import { describe, expect, it } from 'vitest';

import { lazyTable } from './lazy_table';

describe('lazyTable', () => {
  it('makes an entry on its first read only, once, and lists every key', () => {
    const made: string[] = [];
    const table = lazyTable({
      ring: () => (made.push('ring'), { d: 'M0,0 Z' }),
      star: () => (made.push('star'), { d: 'M1,1 Z' }),
    });
    expect(made).toEqual([]);
    expect(Object.keys(table)).toEqual(['ring', 'star']);
    const first = table.ring;
    expect(table.ring).toBe(first);
    expect(first).toEqual({ d: 'M0,0 Z' });
    // The entry for star was listed but not read, so its maker has not run.
    expect(made).toEqual(['ring']);
  });
});
