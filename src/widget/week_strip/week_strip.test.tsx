// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';

import { WeekStrip } from './week_strip';

afterEach(cleanup);

/** Fourteen days from a Wednesday, rows from Monday: three pages. */
function strip() {
  const first = dayjs('2024-05-01');
  render(<WeekStrip firstDay={first} lastDay={first.add(13, 'day')} selectedDay={first} focusedDay={first} weekStart={1} onDaySelected={() => undefined} />);
  return screen.getByTestId('week-strip');
}

function swipe(el: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(el, { touches: [{ clientX: from }] });
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: to }] });
}

describe('WeekStrip swipe', () => {
  it.each([
    ['a swipe left of 40 px turns to the next week', [[200, 160]], '1'],
    ['a shorter move turns nothing', [[200, 161]], '0'],
    ['a swipe right on the first week stays there', [[100, 200]], '0'],
    ['swipes stop at the last week', [[300, 100], [300, 100], [300, 100]], '2'],
    ['a swipe right goes back a week', [[300, 100], [100, 300]], '0'],
  ])('%s', (_name, moves, page) => {
    const el = strip();
    for (const [from, to] of moves) swipe(el, from!, to!);
    expect(el.dataset.page).toBe(page);
  });
});
