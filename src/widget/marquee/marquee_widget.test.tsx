// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HomeTabContext } from '@/base/framework/page_visibility';

import { MarqueeWidget } from './marquee_widget';

// Unmounting comes first, so the ticker's effect clears its timers while the fake clock that made
// them is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `data-page` counts pages, not items: with 3 items there are 4 pages, and page 3 is the copy of
 * item 0, so it reads as '0'.
 */
function shownItem(): string {
  const page = Number(screen.getByTestId('marquee').dataset.page);
  return screen.getByTestId('marquee').querySelectorAll('[data-marquee-item]')[page].getAttribute('data-marquee-item')!;
}

describe('MarqueeWidget', () => {
  it('shows 3 items as 0, 1, 2, 0, 1, 2, 0 … one step per interval', () => {
    vi.useFakeTimers();
    render(<MarqueeWidget itemCount={3} seconds={4} itemBuilder={(i) => <span>公告{i}</span>} />);
    const seen = [shownItem()];
    // Ticks 1 to 3 lead to pages 1, 2 and 3 (the copy). Tick 4 jumps to page 0 and, 20 ms later,
    // steps to page 1; ticks 5 and 6 reach pages 2 and 3.
    for (let step = 0; step < 6; step++) {
      act(() => void vi.advanceTimersByTime(4000));
      // The step after the copy of item 0 settles a moment after the tick.
      act(() => void vi.advanceTimersByTime(50));
      seen.push(shownItem());
    }
    expect(seen).toEqual(['0', '1', '2', '0', '1', '2', '0']);
  });

  it('stops stepping once it is gone', () => {
    vi.useFakeTimers();
    const { unmount } = render(<MarqueeWidget itemCount={2} seconds={1} itemBuilder={(i) => <span>{i}</span>} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stands still on a tab that is not shown and goes on from the same item when it is', () => {
    vi.useFakeTimers();
    const onTab = (selected: boolean) => (
      <HomeTabContext.Provider value={{ index: 0, selected }}>
        <MarqueeWidget itemCount={3} seconds={4} itemBuilder={(i) => <span>公告{i}</span>} />
      </HomeTabContext.Provider>
    );
    const { rerender } = render(onTab(true));
    act(() => void vi.advanceTimersByTime(4000));
    expect(shownItem()).toBe('1');
    rerender(onTab(false));
    // Hiding the tab clears the interval, while the page number stays in a ref that outlives the
    // effect.
    expect(vi.getTimerCount()).toBe(0);
    act(() => void vi.advanceTimersByTime(12_000));
    expect(shownItem()).toBe('1');
    rerender(onTab(true));
    // The interval starts afresh, so the next step takes a full 4 s.
    act(() => void vi.advanceTimersByTime(4000));
    expect(shownItem()).toBe('2');
  });
});
