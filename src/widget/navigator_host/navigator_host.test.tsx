// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetGlobalsForTests } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { definePage, type PageLoader } from '@/base/framework/page';
import { registry } from '@/base/framework/registry';
import { useLogic } from '@/base/framework/use_logic';
import { ask } from '@/base/httpmodule/answer';
import { LoadController, LoadView, Newest, STALE } from '@/kit/load';
import { showAppDialog } from '@/widget/dialog/app_dialog';

import { NavigatorHost } from './navigator_host';

/**
 * Even this loader answers through a promise, so a first push has to be followed by a wait for the
 * view.
 */
const BelowPage = definePage('BelowPage', async () => ({ default: () => <button data-testid="below">预约</button> }));
const AbovePage = definePage('AbovePage', async () => ({ default: () => <span data-testid="above">上面</span> }));

/** Resolves after two frames have been drawn and the task after them has run. */
const framesDrawn = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** A page whose code arrives when `arrive()` is called. */
function pageOnItsWay<Args = void>(name: string, options?: Parameters<typeof definePage>[2]) {
  // The promise's executor runs at once, so `arrive` is the real resolver before this function
  // returns. Each call of the loader gets the same promise.
  let arrive = () => undefined as void;
  const code = new Promise<{ default: () => JSX.Element }>((resolve) => (arrive = () => resolve({ default: () => <span data-testid={`${name}-view`}>到了</span> })));
  return { page: definePage<Args>(name, () => code, options), arrive: () => arrive() };
}

/**
 * The cast hides a null: there is no such element while the page has no frame, which the mutation
 * watcher below has to check for.
 */
const frameOf = (name: string) => document.querySelector(`[data-page="${name}"]`) as HTMLElement;

/** A transition of an element of the page below (jsdom runs none of its own), told by its events. */
function transitionOf(el: Element): { end: () => void } {
  // A plain event dressed with the two fields that name a transition. It bubbles, so a listener on
  // an ancestor hears it too.
  const event = (type: string) => Object.assign(new Event(type, { bubbles: true }), { propertyName: 'opacity', pseudoElement: '' });
  el.dispatchEvent(event('transitionrun'));
  return { end: () => el.dispatchEvent(event('transitionend')) };
}

// The stack is emptied before the host is rendered, and BelowPage is then drawn as its bottom
// page. Tests that push a page therefore start with one to cover.
beforeEach(async () => {
  resetGlobalsForTests();
  navigator.resetForTests();
  render(<NavigatorHost />);
  act(() => void navigator.push(BelowPage));
  await screen.findByTestId('below');
});

afterEach(() => {
  // Puts back the real `setTimeout` and `performance.now` that some tests replace, so that no
  // later test runs with dropped timers or a stopped clock.
  vi.restoreAllMocks();
  cleanup();
});

describe('a covered page', () => {
  it('is hidden once the page above has drawn, and shows again in the frame it is uncovered', async () => {
    act(() => void navigator.push(AbovePage));
    // Still drawn in the frame of the push: the page above covers it.
    expect([frameOf('BelowPage').dataset.hidden, frameOf('BelowPage').getAttribute('aria-hidden')]).toEqual(['false', 'true']);
    await screen.findByTestId('above');
    // Hiding follows the drawing of the page above, so it is waited for; showing again, below, is
    // checked straight after `back` with no wait.
    await waitFor(() => expect(frameOf('BelowPage').dataset.hidden).toBe('true'));
    act(() => navigator.back());
    expect(frameOf('BelowPage').dataset.hidden).toBe('false');
  });

  it('waits for its running transitions to end before it is hidden; one whose element has left holds nothing', async () => {
    // The 500 ms cap on the wait never runs out here: a busy machine could otherwise let it pass.
    const realSetTimeout = globalThis.setTimeout;
    // A 500 ms timer is swallowed and gets 0 as its id; other delays go to the real function,
    // which had to be saved before the spy took its place.
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number, ...rest: unknown[]) =>
      ms === 500 ? 0 : realSetTimeout(fn, ms, ...rest)) as typeof setTimeout);
    // Started before the push, so the transition is already running when the page gets covered.
    const transition = transitionOf(screen.getByTestId('below'));
    act(() => void navigator.push(AbovePage));
    await screen.findByTestId('above');
    // Enough time for a page with nothing running to be hidden, so the "false" that follows is
    // owed to the transition.
    await framesDrawn();
    expect(frameOf('BelowPage').dataset.hidden).toBe('false');
    transition.end();
    await waitFor(() => expect(frameOf('BelowPage').dataset.hidden).toBe('true'));

    act(() => navigator.back());
    // This element starts a transition and is removed before its end, so no `transitionend` will
    // come from it. With the cap swallowed too, the page can be hidden only if the missing element
    // is not waited for.
    const gone = document.createElement('i');
    frameOf('BelowPage').append(gone);
    transitionOf(gone);
    gone.remove();
    act(() => void navigator.push(AbovePage));
    await screen.findByTestId('above');
    await framesDrawn();
    expect(frameOf('BelowPage').dataset.hidden).toBe('true');
  });

  it('uncovered before it was hidden, it stays shown', async () => {
    // The running transition holds the hiding back long enough for `back` to come first. Its end
    // is told only afterwards, when a wait left over from the push would hide a page that is on
    // top again.
    const transition = transitionOf(screen.getByTestId('below'));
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
    // The first opening served to fetch the code. The second push, below, is the one under test.
    act(() => navigator.back());
    // Outside act, as a tap's task: what the push commits before React renders the view.
    const seen: string[] = [];
    // Observer callbacks run as microtasks after a batch of DOM changes, so the skeleton is noted
    // even if it is replaced before a test query could find it.
    const watcher = new MutationObserver(() => {
      const frame = frameOf('ReadyPage');
      if (frame) seen.push(frame.querySelector('[data-page-skeleton]') ? `skeleton${frame.querySelector('[data-testid="loading-widget"]') ? ' loading' : ''}` : 'view');
    });
    // Watching begins before the push, since the first change may be made within it.
    watcher.observe(document.body, { childList: true, subtree: true });
    void navigator.push(Ready);
    await screen.findByTestId('ready-view');
    watcher.disconnect();
    // The set drops repeats and keeps the order of first sight. A loading picture would add
    // 'skeleton loading', and a view drawn straight away would put 'view' first.
    expect([...new Set(seen)]).toEqual(['skeleton', 'view']);
  });
});

describe('a page whose code is on its way', () => {
  it('pushed over another, shows the skeleton in the frame of the push (bar with its back arrow, the loading picture), then its view', async () => {
    const slow = pageOnItsWay('SlowPage');
    act(() => void navigator.push(slow.page));
    // Nothing is awaited between the push and these checks, so what they find was put there by the
    // push itself.
    const frame = frameOf('SlowPage');
    expect([frame.querySelector('[data-page-skeleton]') !== null, !!screen.queryByTestId('app-bar-back'), !!screen.queryByTestId('loading-widget')]).toEqual([true, true, true]);
    await act(async () => slow.arrive());
    await screen.findByTestId('SlowPage-view');
    expect(frame.querySelector('[data-page-skeleton]')).toBeNull();
  });

  it('asks its first reads in the push, with its arguments, before its code has come; a page whose code is here asks none ahead', async () => {
    const asked: unknown[] = [];
    const ahead = pageOnItsWay<{ orderID: string }>('AheadPage', { readAhead: (args) => asked.push(args) });
    // Outside act, as a tap's task.
    void navigator.push(ahead.page, { orderID: 'A100' });
    // `arrive` has not been called yet, so the page's own code cannot have made this read.
    expect(asked).toEqual([{ orderID: 'A100' }]);
    await act(async () => ahead.arrive());
    await screen.findByTestId('AheadPage-view');
    act(() => navigator.back());
    void navigator.push(ahead.page, { orderID: 'A200' });
    await screen.findByTestId('AheadPage-view');
    // Still the one entry: the push with A200 found the code here and did not call `readAhead`.
    expect(asked).toEqual([{ orderID: 'A100' }]);
  });

  it('its back arrow closes it before the code has come', async () => {
    const slow = pageOnItsWay('SlowPage');
    act(() => void navigator.push(slow.page));
    // The code never arrives in this test, so the arrow that is clicked belongs to the skeleton.
    act(() => screen.getByTestId('app-bar-back').click());
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['BelowPage']);
  });

  it('the first page of the stack shows nothing before its view', async () => {
    const first = pageOnItsWay('FirstPage');
    // `offAll` leaves this page alone on the stack, with no page beneath it to cover.
    act(() => void navigator.offAll(first.page));
    expect(frameOf('FirstPage').querySelector('[data-page-skeleton]')).toBeNull();
    await act(async () => first.arrive());
    await screen.findByTestId('FirstPage-view');
  });
});

/** A load asked as a repository's would be, in flight until the test gives its answer to the callback `give` receives. */
const answeredByTest = (give: (ok: (text: string) => void) => void) => () =>
  ask<string>((ok) => {
    // The test keeps `ok` and calls it when it wants the answer in. The promise returned next
    // never settles, so it can neither answer nor fail the load by itself.
    give(ok);
    return new Promise<never>(() => undefined);
  });

/** What a page with a logic went through, in order: its logic's start and close, each render of its view with what it saw. */
let events: string[] = [];
/** The record the probe page loads: its answer comes when the test gives it. */
let answer: (text: string) => void = () => undefined;

/**
 * The loader looks up `probeCode` when it is called, so a test can swap the variable without
 * defining the page again. It also lets the page be defined above the view and logic it loads.
 */
const ProbePage = definePage<{ orderID: string }>('ProbePage', () => probeCode());
let probeCode: PageLoader = async () => ({ default: ProbeView, pageLogic });

/**
 * Writes its start, its showings and its close into `events`, the same list the view writes its
 * renders to, so one comparison checks the order of both.
 */
class ProbeLogic extends Logic<typeof ProbePage> {
  orderID = '';
  readonly record = new LoadController<string>({
    owner: this,
    load: answeredByTest((ok) => (answer = ok)),
  });

  override onInit(): void {
    events.push('init');
    // Set before the load starts, so a render that shows '-' for the order comes from before
    // `onInit`.
    this.orderID = this.arguments.orderID;
    void this.record.load();
  }

  override onShown(): void {
    events.push('shown');
  }

  override onClose(): void {
    events.push('close');
  }
}

/**
 * The same factory is given to the page's module and to `useLogic` in the view; the tests expect
 * one logic from the two, with a single 'init'.
 */
const pageLogic = () => new ProbeLogic();

function ProbeView() {
  const logic = useLogic(pageLogic);
  // '-' stands for what is not there yet: 'render A100 -' is a view drawn before its answer,
  // 'render - -' one drawn before `onInit`.
  events.push(`render ${logic.orderID || '-'} ${logic.record.value ?? '-'}`);
  return <LoadView controller={logic.record}>{(text) => <span data-testid="probe-record">{text}</span>}</LoadView>;
}

/** A page with two loads, answered one after the other by the test. */
let answerOrder: (text: string) => void = () => undefined;
let answerLog: (text: string) => void = () => undefined;

/**
 * The declared return type keeps the type of `PairPage` from depending on `PairLogic`, whose base
 * class in turn names `typeof PairPage`.
 */
const PairPage = definePage('PairPage', (): ReturnType<PageLoader> => Promise.resolve({ default: PairView, pageLogic: pairLogic }));

class PairLogic extends Logic<typeof PairPage> {
  readonly order = new LoadController<string>({
    owner: this,
    load: answeredByTest((ok) => (answerOrder = ok)),
  });

  readonly log = new LoadController<string>({
    owner: this,
    load: answeredByTest((ok) => (answerLog = ok)),
  });

  /**
   * Both loads start together and have separate answers, so a test can leave the second open while
   * the first is in.
   */
  override onInit(): void {
    void this.order.load();
    void this.log.load();
  }
}

const pairLogic = () => new PairLogic();

function PairView() {
  const logic = useLogic(pairLogic);
  events.push(`render ${logic.order.value ?? '-'} ${logic.log.value ?? '-'}`);
  return <span data-testid="pair-view">{`${logic.order.value ?? '-'} ${logic.log.value ?? '-'}`}</span>;
}

/** A page whose first load is one of the newest of its kind, its answer applied by the logic itself. */
let answerBalance: (text: string) => void = () => undefined;

const BalancePage = definePage('BalancePage', (): ReturnType<PageLoader> => Promise.resolve({ default: BalanceView, pageLogic: balanceLogic }));

class BalanceLogic extends Logic<typeof BalancePage> {
  balance = '-';
  private readonly balances = new Newest(this);

  override onInit(): void {
    void this.load();
  }

  /**
   * Unlike the pages with a `LoadController`, this logic awaits the answer itself. A stale or
   * failed answer leaves the balance as it was; a good one is stored before `update`, so the
   * redraw reads the new value.
   */
  async load(): Promise<void> {
    const a = await this.balances.of(answeredByTest((ok) => (answerBalance = ok))());
    if (a === STALE || !a.ok) return;
    this.balance = a.value;
    this.update();
  }
}

const balanceLogic = () => new BalanceLogic();

function BalanceView() {
  const logic = useLogic(balanceLogic);
  events.push(`render ${logic.balance}`);
  return <span data-testid="balance-view">{logic.balance}</span>;
}

/** Opens the page once, so that its code is here, and closes it again; what it went through is forgotten. */
async function codeFetchedOnce(page: typeof PairPage | typeof BalancePage, answerFirst: () => void, viewTestId: string): Promise<void> {
  // The answer is given so that the view need not wait for it. `events` is emptied last, because
  // the renders of this first visit are logged too.
  act(() => void navigator.push(page));
  act(answerFirst);
  await screen.findByTestId(viewTestId);
  act(() => navigator.back());
  events = [];
}

/** Lets the promise callbacks queued so far run, and none of the tasks. */
async function microtasksOnly(): Promise<void> {
  // Each turn lets the callbacks already queued run, and twenty turns let a chain of promises
  // settle link by link. Timers and animation frames get no chance in between.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Keeps the view's timed waits (250 ms in all, 30 ms past the first answer) from ever running out. */
function timersNeverRunOut(): void {
  // The two delays are recognised by their length and never scheduled; others run as usual,
  // `framesDrawn` among them. The `afterEach` takes the spy away.
  const realSetTimeout = globalThis.setTimeout;
  vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number, ...rest: unknown[]) =>
    ms === 250 || ms === 30 ? 0 : realSetTimeout(fn, ms, ...rest)) as typeof setTimeout);
}

/** A page whose logic opens a dialog as it starts. */
const AskingPage = definePage('AskingPage', (): ReturnType<PageLoader> => Promise.resolve({ default: AskingView, pageLogic: askingLogic }));

class AskingLogic extends Logic<typeof AskingPage> {
  override onInit(): void {
    showAppDialog({ content: () => <span data-testid="asked">确认一下</span> });
  }
}

const askingLogic = () => new AskingLogic();

/**
 * The logic is joined but its value is not needed: what counts is the dialog it opens.
 */
function AskingView() {
  useLogic(askingLogic);
  return <span data-testid="asking-view">问</span>;
}

describe("a page's logic", () => {
  // Runs after the outer `beforeEach`, so BelowPage is already there. The loader is set again
  // because one test below replaces it, and `events` is emptied last, since closing the page logs
  // a 'close'.
  beforeEach(async () => {
    registry.clearForTests();
    probeCode = async () => ({ default: ProbeView, pageLogic });
    // Its code arrives, then the page closes.
    act(() => void navigator.push(ProbePage, { orderID: 'A0' }));
    await waitFor(() => expect(events).toContain('init'));
    act(() => answer('-'));
    await screen.findByTestId('probe-record');
    act(() => navigator.back());
    events = [];
  });

  it('starts in the push itself; its view, after the skeleton, draws once the answer is in, with it', async () => {
    // A busy machine could otherwise let the wait run out before the answer is given.
    timersNeverRunOut();
    // Outside act, as a tap's task.
    void navigator.push(ProbePage, { orderID: 'A100' });
    // Checked with no wait after the push, and without a render in the list: the logic is ahead of
    // its view.
    expect(events).toEqual(['init', 'shown']);
    expect(registry.find(ProbeLogic).orderID).toBe('A100');
    await framesDrawn();
    expect(frameOf('ProbePage').querySelector('[data-page-skeleton]')).not.toBeNull();
    answer('门锁');
    expect((await screen.findByTestId('probe-record')).textContent).toBe('门锁');
    // A single render that already has the answer. An entry 'render A100 -' would mean that the
    // view had not waited.
    expect(events.filter((e) => e.startsWith('render'))).toEqual(['render A100 门锁']);
  });

  it('draws its view in the task that applies the last answer, before any other task runs', async () => {
    timersNeverRunOut();
    void navigator.push(ProbePage, { orderID: 'A100' });
    await framesDrawn();
    answer('门锁');
    // No timer or frame can run here, so the view has to be drawn by the promise callbacks that
    // follow the answer.
    await microtasksOnly();
    expect(screen.getByTestId('probe-record').textContent).toBe('门锁');
    expect(events.filter((e) => e.startsWith('render'))).toEqual(['render A100 门锁']);
  });

  it('draws its view once the logic has applied an answer it awaited itself, with it, in one render', async () => {
    await codeFetchedOnce(BalancePage, () => answerBalance('-'), 'balance-view');
    timersNeverRunOut();
    void navigator.push(BalancePage);
    await framesDrawn();
    answerBalance('¥100.0');
    await microtasksOnly();
    expect(screen.getByTestId('balance-view').textContent).toBe('¥100.0');
    // The field starts as '-', so a view drawn too early would have left 'render -' in the list.
    expect(events.filter((e) => e.startsWith('render'))).toEqual(['render ¥100.0']);
  });

  it('once one answer is in, draws in the first frame 30 ms after it by the clock, though its timer has not run', async () => {
    await codeFetchedOnce(PairPage, () => answerOrder('-'), 'pair-view');
    timersNeverRunOut();
    let now = 1_000;
    // The clock now moves only when the test moves it. As the 30 ms timer is swallowed as well,
    // drawing the view depends on a frame that reads this clock.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    void navigator.push(PairPage);
    await framesDrawn();
    answerOrder('门锁');
    await framesDrawn();
    // The answer came at 1000. At 1029 the frames must leave the skeleton; one more millisecond
    // makes it 30, and the next frames draw the view with the second value still '-'.
    now += 29;
    await framesDrawn();
    expect(screen.queryByTestId('pair-view')).toBeNull();
    now += 1;
    await framesDrawn();
    expect(screen.getByTestId('pair-view').textContent).toBe('门锁 -');
    // The late answer reaches a view that is already drawn, which accounts for the second render
    // in the list.
    act(() => answerLog('上门'));
    await waitFor(() => expect(screen.getByTestId('pair-view').textContent).toBe('门锁 上门'));
    expect(events.filter((e) => e.startsWith('render'))).toEqual(['render 门锁 -', 'render 门锁 上门']);
  });

  it('draws its view without the answer after a moment, and the answer when it comes', async () => {
    // The timed waits run for real in this test, and the answer is held back until they have run
    // out.
    void navigator.push(ProbePage, { orderID: 'A100' });
    await screen.findByTestId('loading-widget');
    // The loading picture found above is the view's own: the view has rendered once, with the
    // order but no record.
    expect(events.filter((e) => e.startsWith('render'))).toEqual(['render A100 -']);
    act(() => answer('门锁'));
    expect((await screen.findByTestId('probe-record')).textContent).toBe('门锁');
  });

  it('a dialog its onInit opens, before the frame is drawn, is drawn in the page\'s frame', async () => {
    // Its code arrives, then it closes.
    act(() => void navigator.push(AskingPage));
    await screen.findByTestId('asking-view');
    act(() => navigator.back());
    // With the code here, `onInit` runs within this push. The query after it accepts a single
    // match, so the dialog of the first visit must have gone with its page.
    act(() => void navigator.push(AskingPage));
    const dialog = await screen.findByTestId('asked');
    expect(dialog.closest('.app-page-dialogs')?.parentElement?.dataset.page).toBe('AskingPage');
  });

  it('hears each time its page comes on top again: when the page above closes', async () => {
    act(() => void navigator.push(ProbePage, { orderID: 'A100' }));
    act(() => void navigator.push(AbovePage));
    await screen.findByTestId('above');
    act(() => navigator.back());
    act(() => void navigator.push(AbovePage));
    act(() => navigator.back());
    // One for the push itself and one for each of the two returns from AbovePage.
    expect(events.filter((e) => e === 'shown')).toEqual(['shown', 'shown', 'shown']);
  });

  it('closes when its page leaves the stack, and an answer after that changes nothing', async () => {
    act(() => void navigator.push(ProbePage, { orderID: 'A100' }));
    // Fetched while the page is open, because the registry no longer finds it after `back`.
    const logic = registry.find(ProbeLogic);
    act(() => navigator.back());
    expect([events.at(-1), registry.tryFind(ProbeLogic), logic.isClosed]).toEqual(['close', null, true]);
    const seen = events.length;
    // `answer` still belongs to the closed page's load. Neither a new event nor a value in the
    // record may come of it.
    act(() => answer('门锁'));
    await framesDrawn();
    expect([events.length, logic.record.value]).toEqual([seen, null]);
  });

  it('of a page whose code is on its way, starts as the code arrives, before the view renders; none if it closed before', async () => {
    let arrive = () => undefined as void;
    // Each call makes a new promise, and `arrive` resolves the one made last.
    probeCode = () => new Promise((resolve) => (arrive = () => resolve({ default: ProbeView, pageLogic })));
    const Later = definePage<{ orderID: string }>('LaterProbePage', () => probeCode());
    act(() => void navigator.push(Later, { orderID: 'B1' }));
    act(() => navigator.back());
    act(() => void navigator.push(Later, { orderID: 'B2' }));
    // Two pushes and one close have logged nothing, since no logic can exist before the code that
    // brings its factory.
    expect(events).toEqual([]);
    await act(async () => arrive());
    await waitFor(() => expect(events).toContain('render B2 -'));
    // One logic, for the page still on the stack.
    expect(events.filter((e) => e === 'init')).toEqual(['init']);
    // The first two entries come before any render, and the order number is that of the second
    // push, not of the page closed early.
    expect([events.slice(0, 2), registry.find(ProbeLogic).orderID]).toEqual([['init', 'shown'], 'B2']);
  });

  it('of the first page of the stack, drawn at once, starts in the push too: its first render shows what onInit set', async () => {
    act(() => void navigator.offAll(ProbePage, { orderID: 'C1' }));
    await screen.findByTestId('loading-widget');
    // Nothing is waited for on the first page: the view renders with the record still open, but
    // after `onInit` has set the order.
    expect(events).toEqual(['init', 'shown', 'render C1 -']);
    act(() => answer('水管'));
    expect((await screen.findByTestId('probe-record')).textContent).toBe('水管');
  });

  it('of a page pushed while nothing followed the stack, starts with its frame, once', async () => {
    // Takes away the host that the outer `beforeEach` rendered, so the push that follows has
    // nobody to start the page's logic.
    cleanup();
    act(() => void navigator.offAll(ProbePage, { orderID: 'D1' }));
    expect(events).toEqual([]);
    render(<NavigatorHost />);
    // The full list matters here: 'init' appears once although the view renders on both sides of
    // it, and the second render has the order that `onInit` set.
    await screen.findByTestId('loading-widget');
    // That render is never painted: the layout effect draws again before the frame.
    expect(events).toEqual(['render - -', 'init', 'shown', 'render D1 -']);
  });
});
