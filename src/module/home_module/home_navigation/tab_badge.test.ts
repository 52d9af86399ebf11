import { describe, expect, it } from 'vitest';

import { tabBadgeText } from './tab_badge';

describe('tabBadgeText', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [-4, null],
    [Number.POSITIVE_INFINITY, null],
    [5.7, '5'],
  ])('%s → %s', (count, text) => {
    expect(tabBadgeText(count)).toBe(text);
  });
});
