// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HomeTabContext, HomeTabSelection } from '@/base/framework/page_visibility';

import { OnScreenSwiper, slidePlaces } from './on_screen_swiper';

beforeEach(() => {
  // The autoplay waits on `setTimeout` and a swipe's speed is measured with `performance.now()`,
  // so both have to move on the same fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});

afterEach(() => {
  // Unmounting comes first, so that the carousel clears its pending timeout on the fake clock that
  // created it.
  cleanup();
  vi.useRealTimers();
});

/**
 * `data-current` is the slide's index within the total; the track's transform is what reveals the
 * unbounded position of a looping carousel.
 */
const shown = () => Number(document.querySelector('.app-swiper')!.getAttribute('data-current'));
const track = () => document.querySelector<HTMLElement>('.app-swiper-track')!;
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function banners(count: number, { loop = true, tab = new HomeTabSelection(2, true), onTap = vi.fn() } = {}) {
  render(
    <HomeTabContext.Provider value={tab}>
      <OnScreenSwiper autoplay autoplayInterval={5000} loop={loop}>
        {Array.from({ length: count }, (_, i) => (
          <div key={i} data-testid="banner" onClick={() => onTap(i)}>
            banner {i}
          </div>
        ))}
      </OnScreenSwiper>
    </HomeTabContext.Provider>,
  );
  return { tab, onTap };
}

/** A finger moved `dx` px across the 300 px wide track, in three steps of 100 ms. */
function swipe(dx: number, dy = 0) {
  const el = track();
  // jsdom does no layout and would report a width of 0, so that any horizontal drag would count as
  // far enough. With 300 the turn needs more than 60 px (0.2 of the width).
  Object.defineProperty(el, 'offsetWidth', { configurable: true, value: 300 });
  fireEvent.pointerDown(el, { pointerId: 1, isPrimary: true, clientX: 150, clientY: 50, pointerType: 'touch' });
  for (const part of [0.25, 0.5, 1]) {
    wait(100);
    fireEvent.pointerMove(el, { pointerId: 1, isPrimary: true, clientX: 150 + dx * part, clientY: 50 + dy * part, pointerType: 'touch' });
  }
  fireEvent.pointerUp(el, { pointerId: 1, isPrimary: true, clientX: 150 + dx, clientY: 50 + dy, pointerType: 'touch' });
}

describe('OnScreenSwiper', () => {
  it('turns every 5000 ms, round to the first again, through the track\'s transform alone', () => {
    banners(3);
    expect(shown()).toBe(0);
    wait(4999);
    expect(shown()).toBe(0);
    wait(1);
    expect(shown()).toBe(1);
    expect(track().style.transform).toBe('translate3d(calc(-100% + 0px), 0, 0)');
    // Two separate waits, because the next timeout is set by an effect that runs only once `act`
    // has committed the turn before it.
    wait(5000);
    wait(5000);
    expect(shown()).toBe(0);
    // Going on from the last slide, the first is placed ahead of it, not back at the start.
    expect(track().style.transform).toBe('translate3d(calc(-300% + 0px), 0, 0)');
    const places = screen.getAllByTestId('swiper-slide').map((s) => s.style.transform);
    // At position 3 with one slide behind, slide 0 is at 3 + mod(0 − 3 + 1, 3) − 1 = 3, under the
    // track's −300%; slide 1 waits ahead at 4 and slide 2, just left, is at 2.
    expect(places).toEqual(['translate3d(300%, 0, 0)', 'translate3d(400%, 0, 0)', 'translate3d(200%, 0, 0)']);
  });

  it('stands still while its tab is hidden and goes on when shown', () => {
    const { tab } = banners(2);
    wait(3000);
    act(() => tab.select(false));
    wait(20_000);
    expect(shown()).toBe(0);
    act(() => tab.select(true));
    // Hiding cleared the timeout, so the 3000 ms waited before it are lost and a whole interval is
    // due again.
    wait(5000);
    expect(shown()).toBe(1);
  });

  it('draws itself once for each turn, the first after it appears too', () => {
    const commits: string[] = [];
    const tab = new HomeTabSelection(2, true);
    render(
      <HomeTabContext.Provider value={tab}>
        <Profiler id="banners" onRender={(_id, phase) => commits.push(phase)}>
          <OnScreenSwiper autoplay autoplayInterval={5000} loop>
            {[0, 1, 2].map((i) => (
              <div key={i}>banner {i}</div>
            ))}
          </OnScreenSwiper>
        </Profiler>
      </HomeTabContext.Provider>,
    );
    const turns: number[] = [];
    for (const hideFirst of [false, false, true]) {
      if (hideFirst) {
        act(() => tab.select(false));
        act(() => tab.select(true));
      }
      // Drops the commits made by mounting or by switching the tab, leaving those of the coming
      // turn.
      commits.length = 0;
      wait(5000);
      turns.push(commits.length);
    }
    // One commit per turn holds because a turn is a single state change: the transform is written
    // to the element directly and the reported index lives in a ref. Three turns over three slides
    // end on 0 again.
    expect([turns, shown()]).toEqual([[1, 1, 1], 0]);
  });

  it.each([
    { name: 'a swipe to the left shows the next', dx: -120, dy: 0, loop: true, after: 1, position: 1 },
    { name: 'a swipe to the right, looping, shows the last', dx: 120, dy: 0, loop: true, after: 2, position: -1 },
    { name: 'a swipe to the right at the first, not looping, stays', dx: 120, dy: 0, loop: false, after: 0, position: 0 },
    { name: 'a short slow drag springs back', dx: -40, dy: 0, loop: true, after: 0, position: 0 },
    { name: 'a mostly vertical move is the page\'s scroll', dx: -60, dy: 150, loop: true, after: 0, position: 0 },
  ])('$name', ({ dx, dy, loop, after, position }) => {
    const { onTap } = banners(3, { loop });
    // The swipe lasts 300 ms, so 40 px is about 0.13 px/ms, under both the 60 px distance and the
    // 0.3 flick speed, while 120 px passes the distance.
    swipe(dx, dy);
    expect(shown()).toBe(after);
    expect(track().style.transform).toBe(`translate3d(calc(${-position * 100}% + 0px), 0, 0)`);
    // The click that ends a swipe opens nothing; the next tap does.
    fireEvent.click(screen.getAllByTestId('banner')[after]);
    fireEvent.pointerDown(track(), { pointerId: 2, isPrimary: true, clientX: 10, clientY: 10, pointerType: 'touch' });
    fireEvent.click(screen.getAllByTestId('banner')[after]);
    // A horizontal drag swallows the first click even when the slide springs back. A vertical one
    // never sets that flag, so both clicks reach the banner.
    expect(onTap.mock.calls).toEqual(dy === 0 ? [[after]] : [[after], [after]]);
  });

  it('after a swipe waits a whole interval before turning on', () => {
    banners(3);
    wait(3700);
    // The first move, at 3800 ms, stops the running timeout. Had it survived, it would turn the
    // slide again 1000 ms after the release.
    swipe(-120);
    expect(shown()).toBe(1);
    wait(4999);
    expect(shown()).toBe(1);
    wait(1);
    expect(shown()).toBe(2);
  });

  it('not looping, stops at the last slide, and shows the new last one when the slides grow fewer', () => {
    const slides = (count: number) => (
      <OnScreenSwiper autoplay autoplayInterval={5000}>
        {Array.from({ length: count }, (_, i) => (
          <div key={i}>banner {i}</div>
        ))}
      </OnScreenSwiper>
    );
    const { rerender } = render(slides(3));
    for (let i = 0; i < 3; i++) wait(5000);
    expect(shown()).toBe(2);
    rerender(slides(2));
    // The stored position is still 2; the carousel limits it to the last index, 1, while
    // rendering, for the transform as well.
    expect(shown()).toBe(1);
    expect(track().style.transform).toBe('translate3d(calc(-100% + 0px), 0, 0)');
  });

  it.each([
    // Two slides: the one not shown sits ahead after a turn onward, behind after a turn back.
    { total: 2, position: 1, back: 1 as const, places: [0, 1] },
    { total: 2, position: 1, back: 0 as const, places: [2, 1] },
    { total: 3, position: -1, back: 1 as const, places: [0, -2, -1] },
    { total: 4, position: 5, back: 1 as const, places: [4, 5, 6, 7] },
  ])('places $total slides around position $position', ({ total, position, back, places }) => {
    // The negative position checks the modulo: at −1 of 3, slide 2 is the current one and sits at
    // −1, slide 1 behind it at −2 and slide 0 ahead at 0.
    expect(slidePlaces(total, position, true, back)).toEqual(places);
  });
});
