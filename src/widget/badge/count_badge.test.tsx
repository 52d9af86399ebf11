// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { type BadgeOverflow, badgeText, CountBadge } from './count_badge';

describe('badgeText', () => {
  it.each<[unknown, BadgeOverflow | undefined, string | null]>([
    // The tab bar and the hall's tabs: "99+" above 99.
    [0, undefined, null],
    [1, undefined, '1'],
    [99, undefined, '99'],
    [100, undefined, '99+'],
    [12345, undefined, '99+'],
    // A letter class's unread count: "99+" from 99.
    [98, 'plusFrom99', '98'],
    [99, 'plusFrom99', '99+'],
    [250, 'plusFrom99', '99+'],
    [0, 'plusFrom99', null],
    // The order tab's upper badges: "99" above 99, never "99+".
    [99, 'clampAt99', '99'],
    [100, 'clampAt99', '99'],
    // What is not a count of at least 1 shows no badge; a fraction counts its whole part.
    ['12', undefined, null],
    ['abc', 'plusFrom99', null],
    [null, undefined, null],
    [undefined, 'clampAt99', null],
    [-4, undefined, null],
    [Number.NaN, undefined, null],
    [Number.POSITIVE_INFINITY, undefined, null],
    [0.5, 'plusFrom99', null],
    [5.7, undefined, '5'],
  ])('%s (%s) → %s', (count, overflow, text) => {
    expect(badgeText(count, overflow)).toBe(text);
  });
});

describe('CountBadge', () => {
  afterEach(cleanup);

  it('draws the text on the red pill and nothing without a count', () => {
    const { rerender } = render(<CountBadge count={100} testId="b" />);
    const pill = screen.getByTestId('b');
    expect(pill.textContent).toBe('99+');
    expect([pill.style.background, pill.style.color]).toEqual(['rgb(250, 63, 63)', 'rgb(255, 255, 255)']);
    rerender(<CountBadge count={0} testId="b" />);
    expect(screen.queryByTestId('b')).toBeNull();
  });
});
