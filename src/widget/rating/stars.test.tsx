// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Stars } from './stars';

afterEach(cleanup);

/** What each of the five stars shows: 'full', 'half' or 'empty'. */
function drawnStars(container: HTMLElement): string[] {
  return [...container.querySelectorAll('.adm-rate-box')].map((box) => {
    const lit = box.querySelectorAll('.adm-rate-star-active').length;
    return lit === 2 ? 'full' : lit === 1 ? 'half' : 'empty';
  });
}

describe('Stars', () => {
  it.each([
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('draws a score of %s as its stars, the inactive part in the rating colour', (score, expected) => {
    const { container } = render(<Stars score={score} />);
    expect(drawnStars(container)).toEqual(expected);
    // The glyph takes the star's colour: with a fill of its own every star would look full.
    const fills = [...container.querySelectorAll('.adm-rate-star path')].map((p) => p.getAttribute('fill'));
    expect(fills.length).toBeGreaterThan(0);
    expect(new Set(fills)).toEqual(new Set(['currentColor']));
  });
});
