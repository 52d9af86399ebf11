// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Logic } from '@/base/framework/logic';

import { countdown, CountdownText } from './countdown';

class Owner extends Logic {}

let now = 0;
const clock = () => new Date(now);

/** Moves the controlled clock and the timers together. */
function pass(ms: number, timerMs: number = ms): void {
  now += ms;
  act(() => void vi.advanceTimersByTime(timerMs));
}

beforeEach(() => {
  now = 1_700_000_000_300;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('countdown', () => {
  it('ticks each second from the seconds left, rounded up, and ends once at 0', () => {
    const owner = new Owner();
    const ticks: number[] = [];
    const onEnd = vi.fn();
    const c = countdown({ owner, clock, until: now + 2_500, onTick: (s) => ticks.push(s), onEnd });
    expect(c.secondsLeft).toBe(3);
    pass(499);
    expect(ticks).toEqual([]);
    pass(1);
    expect(ticks).toEqual([2]);
    pass(1_000);
    pass(1_000);
    expect(ticks).toEqual([2, 1, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(c.running).toBe(false);
    pass(5_000);
    expect(ticks).toEqual([2, 1, 0]);
  });

  it('reads the clock: a late timer skips to the right second, one a moment early counts for its second', () => {
    const owner = new Owner();
    const ticks: number[] = [];
    countdown({ owner, clock, until: now + 10_000, onTick: (s) => ticks.push(s) });
    // The phone slept: the clock moved 3.5 s while one timer was due.
    pass(3_500, 1_000);
    expect(ticks).toEqual([7]);
    // The clock is 0.5 s ahead of the timers now; a timer 10 ms early still counts.
    pass(490, 1_000);
    expect(ticks).toEqual([7, 6]);
    // Far before its second, it changes nothing.
    pass(300, 1_000);
    expect(ticks).toEqual([7, 6]);
  });

  it('stops with its owner, and a moment already past has ended at once', () => {
    const owner = new Owner();
    const onTick = vi.fn();
    const onEnd = vi.fn();
    countdown({ owner, clock, until: now + 5_000, onTick, onEnd });
    owner.close();
    pass(10_000);
    expect(onTick).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
    const past = countdown({ owner: new Owner(), clock, until: now - 1, onEnd });
    expect([past.secondsLeft, past.running]).toEqual([0, false]);
  });

  it('its text changes each second without React drawing it or the page around it again', () => {
    const owner = new Owner();
    const c = countdown({ owner, clock, until: now + 3_000 });
    let pageRenders = 0;
    let commits = 0;
    function Page() {
      pageRenders++;
      return (
        <Profiler id="countdown" onRender={() => commits++}>
          <div data-testid="label">
            <CountdownText countdown={c} format={(s) => (s > 0 ? `${s}秒后重试` : '重试')} />
          </div>
        </Profiler>
      );
    }
    const view = render(<Page />);
    const drawnCommits = commits;
    expect(view.getByTestId('label').textContent).toBe('3秒后重试');
    pass(1_000);
    expect(view.getByTestId('label').textContent).toBe('2秒后重试');
    pass(2_000);
    expect(view.getByTestId('label').textContent).toBe('重试');
    expect([pageRenders, commits]).toEqual([1, drawnCommits]);
  });

  it('a page drawn again between seconds keeps the second shown, and a new count-down takes over the text', () => {
    const owner = new Owner();
    const first = countdown({ owner, clock, until: now + 5_000 });
    const format = (s: number) => `${s}s`;
    const view = render(<CountdownText countdown={first} format={format} />);
    pass(2_000);
    view.rerender(<CountdownText countdown={first} format={format} />);
    expect(view.container.textContent).toBe('3s');
    const second = countdown({ owner, clock, until: now + 60_000 });
    view.rerender(<CountdownText countdown={second} format={format} />);
    pass(1_000);
    expect(view.container.textContent).toBe('59s');
    // The old count-down, still running, no longer reaches the text.
    pass(1_000);
    expect([first.secondsLeft, view.container.textContent]).toEqual([1, '58s']);
  });

  it('without a count-down the text is the format of `idle`', () => {
    const view = render(<CountdownText countdown={null} format={(s) => `${s}s`} idle={60} />);
    expect(view.container.textContent).toBe('60s');
  });
});
