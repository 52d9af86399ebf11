import { afterEach, describe, expect, it, vi } from 'vitest';

import { fetchAhead } from './fetch_ahead';
import { definePage } from './page';

afterEach(() => {
  vi.useRealTimers();
});

/** A page whose module arrives when the test says so. */
function slowPage(name: string) {
  let arrive = () => {};
  const load = vi.fn(() => new Promise<{ default: () => null }>((resolve) => (arrive = () => resolve({ default: () => null }))));
  return { page: definePage(name, load), load, arrive: () => arrive() };
}

describe('fetching the code of the pages a screen opens', () => {
  it('waits for the screen to settle, fetches one page at a time, the newest screen’s first, each once', async () => {
    vi.useFakeTimers();
    const a = slowPage('AheadA');
    const b = slowPage('AheadB');
    const c = slowPage('AheadC');

    fetchAhead([a.page, b.page]);
    await vi.advanceTimersByTimeAsync(250);
    expect(a.load).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(500);
    expect(a.load).toHaveBeenCalledTimes(1);
    // A screen opened meanwhile goes first, and a page already asked for is not asked again.
    fetchAhead([c.page, a.page]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.load).not.toHaveBeenCalled();

    a.arrive();
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.load).toHaveBeenCalledTimes(1);
    expect(b.load).not.toHaveBeenCalled();

    c.arrive();
    await vi.advanceTimersByTimeAsync(1000);
    expect(b.load).toHaveBeenCalledTimes(1);
    b.arrive();
    await vi.advanceTimersByTimeAsync(1000);
    expect([a.load, b.load, c.load].map((l) => l.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
