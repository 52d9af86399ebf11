// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetGlobalsForTests } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';

import { NavigatorHost } from './navigator_host';

const BelowPage = definePage('BelowPage', async () => ({ default: () => <button data-testid="below">预约</button> }));
const AbovePage = definePage('AbovePage', async () => ({ default: () => <span data-testid="above">上面</span> }));

/** Resolves after two frames have been drawn and the task after them has run. */
const framesDrawn = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** A page whose code arrives when `arrive()` is called. */
function pageOnItsWay(name: string) {
  let arrive = () => undefined as void;
  const code = new Promise<{ default: () => JSX.Element }>((resolve) => (arrive = () => resolve({ default: () => <span data-testid={`${name}-view`}>到了</span> })));
  return { page: definePage(name, () => code), arrive: () => arrive() };
}

const frameOf = (name: string) => document.querySelector(`[data-page="${name}"]`) as HTMLElement;

/**
 * A running transition of the page below (jsdom runs none of its own): it ends when `end()` is
 * called; `looked` settles once the frame has looked for running ones.
 */
function runningTransition(): { end: () => void; looked: Promise<void> } {
  let end = () => undefined as void;
  let looked = () => undefined as void;
  const finished = new Promise<void>((resolve) => (end = resolve));
  const lookedAt = new Promise<void>((resolve) => (looked = resolve));
  const animation = { playState: 'running', finished } as unknown as Animation;
  vi.spyOn(HTMLElement.prototype, 'getAnimations').mockImplementation(function (this: HTMLElement) {
    if (this.dataset.page !== 'BelowPage') return [];
    looked();
    return [animation];
  });
  return { end: () => end(), looked: lookedAt };
}

beforeEach(async () => {
  resetGlobalsForTests();
  navigator.resetForTests();
  // jsdom's elements have no animations to list.
  if (!('getAnimations' in HTMLElement.prototype)) Object.defineProperty(HTMLElement.prototype, 'getAnimations', { configurable: true, value: () => [] });
  render(<NavigatorHost />);
  act(() => void navigator.push(BelowPage));
  await screen.findByTestId('below');
});

afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
});

describe('a covered page', () => {
  it('is hidden once the page above has drawn, and shows again in the frame it is uncovered', async () => {
    act(() => void navigator.push(AbovePage));
    // Still drawn in the frame of the push: the page above covers it.
    expect([frameOf('BelowPage').dataset.hidden, frameOf('BelowPage').getAttribute('aria-hidden')]).toEqual(['false', 'true']);
    await screen.findByTestId('above');
    await waitFor(() => expect(frameOf('BelowPage').dataset.hidden).toBe('true'));
    act(() => navigator.back());
    expect(frameOf('BelowPage').dataset.hidden).toBe('false');
  });

  it('waits for its running transitions to end before it is hidden', async () => {
    const transition = runningTransition();
    act(() => void navigator.push(AbovePage));
    // Past the page above's first frame, it looks, and waits.
    await transition.looked;
    expect(frameOf('BelowPage').dataset.hidden).toBe('false');
    transition.end();
    await waitFor(() => expect(frameOf('BelowPage').dataset.hidden).toBe('true'));
  });

  it('uncovered before it was hidden, it stays shown', async () => {
    const transition = runningTransition();
    act(() => void navigator.push(AbovePage));
    await screen.findByTestId('above');
    act(() => navigator.back());
    transition.end();
    await framesDrawn();
    expect(frameOf('BelowPage').dataset.hidden).toBe('false');
  });
});

describe('a page whose code is here', () => {
  it('pushed over another, draws the skeleton first (the bar, no loading picture), then its own view', async () => {
    const Ready = definePage('ReadyPage', async () => ({ default: () => <span data-testid="ready-view">准备好了</span> }));
    // Its code arrives.
    act(() => void navigator.push(Ready));
    await screen.findByTestId('ready-view');
    act(() => navigator.back());
    // Outside act, as a tap's task: what the push commits before React renders the view.
    const seen: string[] = [];
    const watcher = new MutationObserver(() => {
      const frame = frameOf('ReadyPage');
      if (frame) seen.push(frame.querySelector('[data-page-skeleton]') ? `skeleton${frame.querySelector('[data-testid="loading-widget"]') ? ' loading' : ''}` : 'view');
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    void navigator.push(Ready);
    await screen.findByTestId('ready-view');
    watcher.disconnect();
    expect([...new Set(seen)]).toEqual(['skeleton', 'view']);
  });
});

describe('a page whose code is on its way', () => {
  it('pushed over another, shows the skeleton in the frame of the push (bar with its back arrow, the loading picture), then its view', async () => {
    const slow = pageOnItsWay('SlowPage');
    act(() => void navigator.push(slow.page));
    const frame = frameOf('SlowPage');
    expect([frame.querySelector('[data-page-skeleton]') !== null, !!screen.queryByTestId('app-bar-back'), !!screen.queryByTestId('loading-widget')]).toEqual([true, true, true]);
    await act(async () => slow.arrive());
    await screen.findByTestId('SlowPage-view');
    expect(frame.querySelector('[data-page-skeleton]')).toBeNull();
  });

  it('its back arrow closes it before the code has come', async () => {
    const slow = pageOnItsWay('SlowPage');
    act(() => void navigator.push(slow.page));
    act(() => screen.getByTestId('app-bar-back').click());
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['BelowPage']);
  });

  it('the first page of the stack shows nothing before its view', async () => {
    const first = pageOnItsWay('FirstPage');
    act(() => void navigator.offAll(first.page));
    expect(frameOf('FirstPage').querySelector('[data-page-skeleton]')).toBeNull();
    await act(async () => first.arrive());
    await screen.findByTestId('FirstPage-view');
  });
});
