// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { middleEllipsis, minIntrinsicWidth, type TextWidth } from './middle_ellipsis';
import { WXText } from './wx_text';

/** Every character 10 wide, "m" 20: simple enough to follow the cut by hand. */
const mono: TextWidth = (t) => [...t].reduce((w, ch) => w + (ch === 'm' ? 20 : 10), 0);

/**
 * 40 characters, 400 wide. At 150, "..." takes 30 and each end gets 60: six characters in front,
 * six behind, nothing left over.
 */
const longPdf = `${'a'.repeat(20)}${'b'.repeat(16)}.pdf`;

afterEach(cleanup);

describe('middleEllipsis', () => {
  // At 100, each end has (100 - 30) / 2 = 35, so three characters fit and 10 is left. That room
  // takes one more character of 10 but no "m" of 20, which decides the side that grows.
  it.each([
    ['a text that fits stays whole', 200, 'abcdefghij', 'abcdefghij'],
    ['an empty text', 10, '', ''],
    // Exactly the width is not "less than" it: shortened.
    ['both edge characters fit the rest: the first dropped one stays', 100, 'abcdefghij', 'abcd...hij'],
    ['only the first dropped one fits the rest', 100, 'abcdefmhij', 'abcd...hij'],
    ['only the last dropped one fits the rest', 100, 'abcmefghij', 'abc...ghij'],
    ['narrower than "...": everything is replaced', 20, 'abcdefghij', '...'],
    ['a long file name keeps its beginning and its extension', 150, longPdf, `aaaaaa...bb.pdf`],
  ])('%s', (_, width, text, expected) => {
    const shown = middleEllipsis(width, text, 14, mono);
    expect(shown).toBe(expected);
    if (shown !== text) expect(shown.split('...')).toHaveLength(2);
  });

  it('measures the widest unbreakable run', () => {
    // "cdef" is the widest run, 4 × 10.
    expect(minIntrinsicWidth('ab cdef g', 14, mono)).toBe(40);
    // Each full-width character is a run of 10.2; "abc" is 30.6, rounded up to 31.
    expect(minIntrinsicWidth('文件abc', 14, (t) => t.length * 10.2)).toBe(31);
  });
});

describe('WXText', () => {
  it('shows the shortened text and keeps the whole one as its title', () => {
    // `maxWidth` stands in for the parent's width, which jsdom, having no layout, reports as 0; at
    // 0 the text would stay whole.
    render(<WXText data="abcdefghij" style={{ fontSize: 12 }} measure={mono} maxWidth={100} />);
    const el = screen.getByTitle('abcdefghij');
    expect(el.textContent).toBe('abcd...hij');
  });
});
