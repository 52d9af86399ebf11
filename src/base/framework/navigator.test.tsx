// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ServiceOrderEvent } from '@/base/event/events';
import { eventBus, resetGlobalsForTests } from '@/base/framework/globals';
import { logger } from '@/base/util/logger';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { backHandlers } from './back_handler';
import { DialogQueue } from './dialog_queue';
import { Logic } from './logic';
import { navigator } from './navigator';
import { definePage } from './page';
import { registry } from './registry';
import { useLogic } from './use_logic';

const CounterPage = definePage<{ orderID?: string }>('CounterPage', async () => ({ default: CounterView }));
const DetailPage = definePage<{ quotationID: string }, 'refreshList'>('DetailPage', async () => ({ default: DetailView }));

class CounterLogic extends Logic<typeof CounterPage> {
  count = 0;
  orderId = '';
  ticks = 0;
  events: string[] = [];
  closed = false;

  override onInit(): void {
    this.orderId = this.arguments.orderID ?? '';
    this.setInterval(() => this.ticks++, 10);
    this.listen(eventBus(), (e) => this.events.push(String(e.message)));
  }

  override onClose(): void {
    this.closed = true;
  }

  increment(): void {
    this.count++;
    this.update();
  }
}

let lastLogic: CounterLogic | null = null;

function CounterView() {
  const logic = useLogic(() => new CounterLogic());
  lastLogic = logic;
  const [typed, setTyped] = useState('');
  return (
    <div>
      <span data-testid="order">{logic.orderId}</span>
      <button onClick={() => logic.increment()}>count {logic.count}</button>
      <input aria-label="note" value={typed} onChange={(e) => setTyped(e.target.value)} />
    </div>
  );
}

class DetailLogic extends Logic<typeof DetailPage> {}

function DetailView() {
  const logic = useLogic(() => new DetailLogic());
  return (
    <>
      <span data-testid="quotation">{logic.arguments.quotationID}</span>
      <button onClick={() => logic.closePage('refreshList')}>close detail</button>
      <button onClick={() => navigator.back()}>back</button>
    </>
  );
}

beforeEach(() => {
  resetGlobalsForTests();
  registry.clearForTests();
  backHandlers.clearForTests();
  navigator.resetForTests();
  render(<NavigatorHost />);
});

afterEach(() => cleanup());

/** Resolves once every page pushed has drawn its own view in place of the shared skeleton (a frame after the push). */
const viewsDrawn = () => waitFor(() => expect(document.querySelector('[data-page-skeleton]')).toBeNull());

describe('navigator', () => {
  it('keeps the page below mounted with its state and hands back the result of the page above', async () => {
    await act(async () => void navigator.push(CounterPage, { orderID: 'A100' }));
    expect(await screen.findByTestId('order')).toHaveProperty('textContent', 'A100');
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.change(screen.getByLabelText('note'), { target: { value: '门锁坏了' } });

    const results: ('refreshList' | undefined)[] = [];
    await act(async () => {
      void navigator.push(DetailPage, { quotationID: 'Q1' }).then((r) => results.push(r));
    });
    expect((await screen.findByTestId('quotation')).textContent).toBe('Q1');
    await waitFor(() => expect(document.querySelector('[data-page="CounterPage"]')?.getAttribute('data-hidden')).toBe('true'));
    await act(async () => fireEvent.click(screen.getByText('close detail')));
    expect(screen.getByText('count 1')).toBeTruthy();
    expect((screen.getByLabelText('note') as HTMLInputElement).value).toBe('门锁坏了');

    // Closed by the back action, the page answers nothing.
    await act(async () => {
      void navigator.push(DetailPage, { quotationID: 'Q2' }).then((r) => results.push(r));
    });
    const back = await screen.findByText('back');
    await act(async () => fireEvent.click(back));
    expect(results).toEqual(['refreshList', undefined]);
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['CounterPage']);
  });

  it("a logic's close reaches only its own page, and only while it is on top", async () => {
    await act(async () => void navigator.push(CounterPage));
    await act(async () => void navigator.push(DetailPage, { quotationID: 'Q1' }));
    await viewsDrawn();
    const detail = registry.find(DetailLogic);
    await act(async () => void navigator.push(CounterPage));
    await viewsDrawn();
    expect(detail.closePage('refreshList')).toBe(false);
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['CounterPage', 'DetailPage', 'CounterPage']);
  });

  it('replace and clear-the-stack close the pages they remove and release their logic', async () => {
    await act(async () => void navigator.push(CounterPage, { orderID: '1' }));
    await screen.findByTestId('order');
    const first = lastLogic!;
    expect(registry.find(CounterLogic)).toBe(first);
    await act(async () => void navigator.offAll(DetailPage, { quotationID: 'Q1' }));
    await screen.findByText('close detail');
    expect(first.closed).toBe(true);
    expect(registry.tryFind(CounterLogic)).toBeNull();
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['DetailPage']);
    expect(navigator.pop()).toBe(false);

    await act(async () => void navigator.replace(CounterPage, { orderID: '2' }));
    expect((await screen.findByTestId('order')).textContent).toBe('2');
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['CounterPage']);
  });

  it('back closes an open dialog before the page', async () => {
    await act(async () => void navigator.push(CounterPage));
    await act(async () => void navigator.push(DetailPage, { quotationID: 'Q1' }));
    const closeDialog = vi.fn();
    const release = backHandlers.push(closeDialog);
    act(() => navigator.back());
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(2);
    release();
    act(() => navigator.back());
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('logic life cycle', () => {
  it('releases its timers and subscriptions when its page closes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      await act(async () => void navigator.push(CounterPage));
      await act(async () => void navigator.push(CounterPage));
      // The page pushed over the first draws its view in the frame after the push.
      act(() => vi.advanceTimersToNextFrame());
      await viewsDrawn();
      const logic = lastLogic!;
      eventBus().fire(new ServiceOrderEvent('refresh'));
      await act(async () => undefined);
      vi.advanceTimersByTime(30);
      expect(logic.events).toEqual(['refresh']);
      expect(logic.ticks).toBe(3);
      await act(async () => void navigator.pop());
      expect(logic.closed).toBe(true);
      eventBus().fire(new ServiceOrderEvent('refreshList'));
      await act(async () => undefined);
      vi.advanceTimersByTime(100);
      expect([logic.ticks, logic.events]).toEqual([3, ['refresh']]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws its page\'s first frame with what its init set', async () => {
    // Every state the page is drawn in, as the screen would show it.
    const drawn: string[] = [];
    const watch = new MutationObserver(() => {
      const order = screen.queryByTestId('order');
      if (order) drawn.push(order.textContent ?? '');
    });
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
    // A loaded phone: every slice of React's work overruns its frame, so React hands the thread
    // back (and the screen may be painted) after each one.
    let now = performance.now();
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 50));
    // The page's code arrives after the push, as a lazy page's does the first time.
    const FirstTimePage = definePage<{ orderID?: string }>('FirstTimePage', async () => ({ default: CounterView }));
    try {
      act(() => void navigator.push(FirstTimePage, { orderID: 'FW-1' }));
      await screen.findByTestId('order');
    } finally {
      vi.mocked(performance.now).mockRestore();
      watch.disconnect();
    }
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((text) => text !== 'FW-1')).toEqual([]);
  });
});

describe('dialog queue', () => {
  it('shows queued dialogs one after another in arrival order, past a failing one', async () => {
    const q = new DialogQueue();
    const log: string[] = [];
    const dialog = (name: string, ms: number) => () => {
      log.push(`open ${name}`);
      return {
        closed: new Promise<void>((resolve) =>
          setTimeout(() => {
            log.push(`close ${name}`);
            resolve();
          }, ms),
        ),
      };
    };
    const all = [
      q.enqueue(dialog('实名认证', 20)),
      q.enqueue(() => {
        throw new Error('boom');
      }),
      q.enqueue(() => null),
      q.enqueue(dialog('协议', 5)),
    ];
    await Promise.all(all);
    expect(log).toEqual(['open 实名认证', 'close 实名认证', 'open 协议', 'close 协议']);
    expect(q.size).toBe(0);
  });
});

describe('a page whose code cannot be fetched', () => {
  // React reports the caught failure (a window error event and the console), and the development log names the page.
  const silence = (e: ErrorEvent) => e.preventDefault();
  beforeEach(() => {
    window.addEventListener('error', silence);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.setSinkForTests(() => undefined);
  });
  afterEach(() => {
    window.removeEventListener('error', silence);
    vi.restoreAllMocks();
    logger.setSinkForTests(null);
  });

  function flakyPage() {
    const loads = { count: 0, fail: true };
    const page = definePage('FlakyPage', () => {
      loads.count++;
      if (loads.fail) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      return Promise.resolve({ default: () => <span data-testid="flaky">已加载</span> });
    });
    return { page, loads };
  }

  it('shows the error view; a retry fetches the code again and shows the page', async () => {
    const { page, loads } = flakyPage();
    await act(async () => void navigator.push(CounterPage));
    await act(async () => void navigator.push(page));
    const failed = await screen.findByTestId('error-view');
    expect(failed.textContent).toContain('点击重试');
    expect(screen.queryByTestId('flaky')).toBeNull();

    // Still offline: the retry fails again and the error view stays.
    await act(async () => fireEvent.click(failed));
    await screen.findByTestId('error-view');
    expect(loads.count).toBe(2);

    loads.fail = false;
    await act(async () => fireEvent.click(screen.getByTestId('error-view')));
    expect((await screen.findByTestId('flaky')).textContent).toBe('已加载');
    expect(loads.count).toBe(3);
  });

  it('is closed by its back arrow and by the system back', async () => {
    const { page } = flakyPage();
    await act(async () => void navigator.push(CounterPage));
    await act(async () => void navigator.push(page));
    await screen.findByTestId('error-view');
    await act(async () => fireEvent.click(screen.getByTestId('app-bar-back')));
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['CounterPage']);

    await act(async () => void navigator.push(page));
    await screen.findByTestId('error-view');
    act(() => navigator.back());
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['CounterPage']);
  });
});

describe('taps on a page that has just shown', () => {
  it('a tap that went down before the page showed presses nothing on it; the next one does', async () => {
    await act(async () => void navigator.push(CounterPage, { orderID: 'A100' }));
    const opener = await screen.findByText('count 0');
    // The finger goes down on the page below, the page above opens under it, the tap ends there.
    fireEvent.pointerDown(opener);
    await act(async () => void navigator.push(CounterPage, { orderID: 'B200' }));
    await viewsDrawn();
    const pages = () => [...document.querySelectorAll('[data-page="CounterPage"]')];
    const onTop = () => pages()[1]!.querySelector('button')!;
    fireEvent.click(onTop(), { detail: 1 });
    expect(onTop().textContent).toBe('count 0');

    fireEvent.pointerDown(onTop());
    fireEvent.click(onTop(), { detail: 1 });
    expect(onTop().textContent).toBe('count 1');
    // The keyboard's click carries no pointer and counts at once.
    fireEvent.click(onTop(), { detail: 0 });
    expect(onTop().textContent).toBe('count 2');
  });
});
