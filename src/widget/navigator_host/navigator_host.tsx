import {
  Component,
  type ComponentType,
  lazy,
  type LazyExoticComponent,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';

import { setDialogLayer } from '@/base/framework/dialog_layer';
import { navigator, type PageEntry } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import { PageContext } from '@/base/framework/page_context';
import { pageCodeHere, pageModule } from '@/base/framework/page_preload';
import { closePageLogic, followPageStack, pageLogicOf, startPageLogic } from '@/base/framework/page_start';
import { errorText } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';
import { ErrorView } from '@/widget/load_state/error_view';
import { PageSkeleton } from '@/widget/page_skeleton/page_skeleton';

const lazyViews = new WeakMap<AnyPage, LazyExoticComponent<ComponentType>>();

/** The page's code could not be fetched. */
class PageLoadError extends Error {
  constructor(page: AnyPage, cause: unknown) {
    super(`${page.name} could not be loaded: ${errorText(cause)}`);
  }
}

function viewOf(page: AnyPage): LazyExoticComponent<ComponentType> {
  let view = lazyViews.get(page);
  if (!view) {
    view = lazy(() => pageModule(page, (e) => new PageLoadError(page, e)));
    lazyViews.set(page, view);
  }
  return view;
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * A page whose code could not be fetched (offline, a failed chunk) shows the error view instead of
 * a blank frame; the bar's arrow and the system back still close it. Other failures go on up.
 */
class PageLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof PageLoadError) logger.log(error.message);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof PageLoadError)) throw error;
    return (
      <>
        <CustomAppBar />
        <ErrorView onRetry={this.props.onRetry} />
      </>
    );
  }
}

/**
 * A page takes a tap only when its finger (or mouse button) went down on the page after the page
 * showed: the tap that opened it, still under way when it appeared, never presses what lies under
 * the finger on the new page (the check-in's "签到" under the detail's bar button). Clicks without
 * a pointer (the keyboard's) count at once. Native listeners on the frame, capturing, act before
 * any handler inside, dialogs drawn in the frame included.
 */
function useTapsFromWhenShown(hidden: boolean): (el: HTMLDivElement | null) => void {
  // Whether a pointer has gone down on the page since it last showed.
  const pressedSinceShown = useRef(false);
  useLayoutEffect(() => {
    if (!hidden) pressedSinceShown.current = false;
  }, [hidden]);
  return useCallback((el: HTMLDivElement | null) => {
    if (!el) return;
    el.addEventListener('pointerdown', () => (pressedSinceShown.current = true), true);
    el.addEventListener(
      'click',
      (e) => {
        if (e.detail === 0 || pressedSinceShown.current) return;
        e.preventDefault();
        e.stopPropagation();
      },
      true,
    );
  }, []);
}

/** How long a page just covered may go on with its running transitions before its contents are skipped. */
const COVER_SETTLE_MAX_MS = 500;

const ANIMATION_STARTS = ['transitionrun', 'animationstart'] as const;
const ANIMATION_ENDS = ['transitionend', 'transitioncancel', 'animationend', 'animationcancel'] as const;

/**
 * The CSS transitions and animations running inside a frame, followed by their events, which
 * bubble to it. `getAnimations()` would answer the same but brings the style of the whole page up
 * to date first: on a covered detail, 17–23 ms at the bench's 4× slow-down, just before the page
 * above lays out its content.
 */
class RunningAnimations {
  private readonly running = new Map<EventTarget, Set<string>>();
  private readonly endListeners = new Set<() => void>();

  constructor(private readonly frame: HTMLElement) {
    for (const type of ANIMATION_STARTS) frame.addEventListener(type, this.started, true);
    for (const type of ANIMATION_ENDS) frame.addEventListener(type, this.ended, true);
  }

  private static keyOf(e: Event): string | null {
    if (!e.target) return null;
    const pseudo = (e as Partial<TransitionEvent>).pseudoElement ?? '';
    const name = e.type.startsWith('transition') ? `t:${(e as Partial<TransitionEvent>).propertyName ?? ''}` : `a:${(e as Partial<AnimationEvent>).animationName ?? ''}`;
    return `${name}${pseudo}`;
  }

  private readonly started = (e: Event): void => {
    const key = RunningAnimations.keyOf(e);
    if (key === null || !e.target) return;
    let keys = this.running.get(e.target);
    if (!keys) this.running.set(e.target, (keys = new Set()));
    keys.add(key);
  };

  private readonly ended = (e: Event): void => {
    const key = RunningAnimations.keyOf(e);
    const keys = e.target ? this.running.get(e.target) : undefined;
    if (key === null || !keys) return;
    keys.delete(key);
    if (keys.size === 0) this.running.delete(e.target!);
    if (!this.anyRunning()) for (const listener of [...this.endListeners]) listener();
  };

  /** Whether one runs; one whose element has left the frame (it ends without an event the frame hears) counts no more. */
  anyRunning(): boolean {
    for (const target of [...this.running.keys()]) {
      if (!(target instanceof Node && this.frame.contains(target))) this.running.delete(target);
    }
    return this.running.size > 0;
  }

  /** Calls `listener` when the last one running ends; answers a function that stops it. */
  onNoneRunning(listener: () => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }
}

/**
 * Marks a covered frame hidden (`data-hidden`: its contents skipped, global.css) once the page
 * above has painted its first frame, so that the switch costs that frame nothing, and once this
 * page's running transitions have ended: one cut off by the skip (a button fading to its busy look
 * as it opens a page) keeps the browser waking ten times a second for as long as the page stays
 * covered. A frame uncovered shows in the same frame. `frameRef` takes the frame's element.
 */
function useHiddenWhenCovered(hidden: boolean): (el: HTMLDivElement | null) => void {
  const frame = useRef<{ el: HTMLDivElement; animations: RunningAnimations } | null>(null);
  const frameRef = useCallback((el: HTMLDivElement | null) => {
    if (el && frame.current?.el !== el) frame.current = { el, animations: new RunningAnimations(el) };
  }, []);
  useLayoutEffect(() => {
    const current = frame.current;
    if (!current) return undefined;
    const { el, animations } = current;
    if (!hidden) {
      el.dataset.hidden = 'false';
      return undefined;
    }
    let live = true;
    let stopWaiting = (): void => undefined;
    let cap: ReturnType<typeof setTimeout> | undefined;
    const hide = () => {
      if (live) el.dataset.hidden = 'true';
    };
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (!live) return;
        if (!animations.anyRunning()) return hide();
        // One frame more, in which the ended transitions leave their elements' styles.
        const settle = () => {
          stopWaiting();
          clearTimeout(cap);
          requestAnimationFrame(hide);
        };
        stopWaiting = animations.onNoneRunning(settle);
        cap = setTimeout(settle, COVER_SETTLE_MAX_MS);
      }, 0),
    );
    return () => {
      live = false;
      stopWaiting();
      clearTimeout(cap);
    };
  }, [hidden]);
  return frameRef;
}

/**
 * The page's logic, if the push has not started it already (`followPageStack`: the first page of
 * the stack, whose view draws at once), starts as the page's frame first commits, or as soon as its
 * code arrives, before its view renders; it closes when the page leaves the stack. `attempt` counts
 * the fetches of its code.
 */
function useLogicFromPush(entry: PageEntry, attempt: number): void {
  useLayoutEffect(() => () => closePageLogic(entry), [entry]);
  useLayoutEffect(() => {
    if (pageCodeHere(entry.page)) {
      startPageLogic(entry);
      return undefined;
    }
    let live = true;
    pageModule(entry.page).then(
      () => live && startPageLogic(entry),
      // The view's boundary shows the failure.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [entry, attempt]);
}

/** How long a pushed page's view waits for its first answers before it draws without them (ms). */
const FIRST_ANSWERS_WAIT_MS = 250;
/** How long, once one answer is in, the view waits for the others asked with it (ms). */
const OTHER_ANSWERS_WAIT_MS = 30;
/** How long a view with nothing to wait for waits for the skeleton's frame (ms). */
const FRAME_MISSED_MS = 100;

/**
 * Whether a page pushed over another draws its own view yet. Its first frame is the shared
 * skeleton, drawn in the task of the tap, in which its logic has started its loads. Its view
 * follows once their answers are in, drawn with them at once: the content in one render instead
 * of an empty view and then the content. It waits at most `FIRST_ANSWERS_WAIT_MS` in all, and
 * `OTHER_ANSWERS_WAIT_MS` past the first answer (a slower request beside the one the content needs
 * does not hold the content back). With nothing on its way, the view comes in the task after that
 * frame. The view is drawn in one go, never as a transition: a transition's render yields to the
 * browser every few milliseconds, and with a frame drawn between its slices (the skeleton's
 * animation) the wallet's took about twice its own time to reach the screen. A page whose code is still on its way
 * shows the skeleton with the loading picture until it comes.
 */
function useViewAfterFirstFrame(entry: PageEntry, overAnother: boolean): boolean {
  // A view whose code is still to come suspends at once, into the skeleton with the loading picture.
  const [shown, setShown] = useState(() => !overAnother || !pageCodeHere(entry.page));
  useLayoutEffect(() => {
    if (shown) return undefined;
    let done = false;
    const show = () => {
      if (done) return;
      done = true;
      setShown(true);
    };
    // With the answers in, the view is drawn in the task that applied them: left to the scheduler,
    // its render came a frame or two later (the skeleton's frames go first).
    const showNow = () => {
      if (!done) flushSync(show);
    };
    const logic = pageLogicOf(entry)?.logic;
    if (!logic?.hasLoadsOnTheirWay) {
      // Set here, in the commit, the state would draw the view before the skeleton's frame: set in
      // that frame's callback, it draws in the task after it; a moment later where no frame is
      // drawn (a web view in the background).
      const frame = requestAnimationFrame(show);
      const late = setTimeout(show, FRAME_MISSED_MS);
      return () => {
        done = true;
        cancelAnimationFrame(frame);
        clearTimeout(late);
      };
    }
    // Once one answer is in, the wait for the others goes by the clock, looked at as each answer
    // comes and in each frame: with answers and frames to handle, the thread ran its timer
    // 100–250 ms late. The timer stays for a web view that draws no frames.
    let firstAnswer: number | null = null;
    const waited = () => firstAnswer !== null && performance.now() - firstAnswer >= OTHER_ANSWERS_WAIT_MS;
    let frame = 0;
    const everyFrame = () => {
      frame = requestAnimationFrame(() => {
        if (done) return;
        if (waited()) showNow();
        else everyFrame();
      });
    };
    let others: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = logic.onLoadEnded(() => {
      if (!logic.hasLoadsOnTheirWay || waited()) return showNow();
      if (firstAnswer !== null) return;
      firstAnswer = performance.now();
      others = setTimeout(showNow, OTHER_ANSWERS_WAIT_MS);
      everyFrame();
    });
    const timer = setTimeout(showNow, FIRST_ANSWERS_WAIT_MS);
    return () => {
      done = true;
      stopWaiting();
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(others);
    };
  }, [shown, entry]);
  return shown;
}

// A push or pop redraws only the frames whose `hidden` changes, and those only their own box: the
// page inside is not drawn again for being covered or uncovered. A page pushed over another draws
// the shared skeleton first; the first page of the stack (the splash, the shell after a login)
// shows nothing of its own before its view.
const StackedPage = memo(function StackedPage({ entry, hidden, overAnother }: { entry: PageEntry; hidden: boolean; overAnother: boolean }) {
  const [attempt, setAttempt] = useState(0);
  useLogicFromPush(entry, attempt);
  const viewShown = useViewAfterFirstFrame(entry, overAnother);
  const View = viewOf(entry.page);
  const retry = useCallback(() => {
    // React keeps a lazy component's failed import for good: a retry needs a fresh one.
    lazyViews.delete(entry.page);
    setAttempt((n) => n + 1);
  }, [entry.page]);
  const layer = useCallback((el: HTMLDivElement | null) => setDialogLayer(entry, el), [entry]);
  const guardTaps = useTapsFromWhenShown(hidden);
  const frame = useHiddenWhenCovered(hidden);
  const frameRef = useCallback(
    (el: HTMLDivElement | null) => {
      frame(el);
      guardTaps(el);
    },
    [frame, guardTaps],
  );
  const page = useMemo(
    () => (
      <PageContext.Provider value={entry}>
        <PageLoadBoundary key={attempt} onRetry={retry}>
          <Suspense fallback={overAnother ? <PageSkeleton loading /> : null}>{viewShown ? <View /> : <PageSkeleton />}</Suspense>
        </PageLoadBoundary>
      </PageContext.Provider>
    ),
    [entry, View, attempt, retry, overAnother, viewShown],
  );
  return (
    <div ref={frameRef} className="app-page" data-page={entry.page.name} aria-hidden={hidden}>
      {page}
      <div className="app-page-dialogs" ref={layer} />
    </div>
  );
});

/** Draws the page stack: every page stays mounted, only the top one is visible. */
export function NavigatorHost() {
  // Before the first push it draws: a page's logic starts in the push itself.
  useLayoutEffect(() => followPageStack(), []);
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  return (
    <>
      {stack.map((entry, i) => (
        <StackedPage key={entry.key} entry={entry} hidden={i !== stack.length - 1} overAnother={i > 0} />
      ))}
    </>
  );
}
