import {
  Component,
  type ComponentType,
  lazy,
  type LazyExoticComponent,
  memo,
  type MutableRefObject,
  type ReactNode,
  startTransition,
  Suspense,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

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

/**
 * Marks a covered frame hidden (`data-hidden`: its contents skipped, global.css) once the page
 * above has painted its first frame, so that the switch costs that frame nothing, and once this
 * page's running transitions have ended: one cut off by the skip (a button fading to its busy look
 * as it opens a page) keeps the browser waking ten times a second for as long as the page stays
 * covered. A frame uncovered shows in the same frame.
 */
function useHiddenWhenCovered(hidden: boolean): MutableRefObject<HTMLDivElement | null> {
  const frame = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return undefined;
    if (!hidden) {
      el.dataset.hidden = 'false';
      return undefined;
    }
    let live = true;
    const hide = () => {
      if (live) el.dataset.hidden = 'true';
    };
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (!live) return;
        const running = typeof el.getAnimations === 'function' ? el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running') : [];
        if (running.length === 0) return hide();
        const ended = Promise.all(running.map((a) => a.finished.catch(() => undefined)));
        const capped = new Promise((resolve) => setTimeout(resolve, COVER_SETTLE_MAX_MS));
        // One frame more, in which the ended transitions leave their elements' styles.
        void Promise.race([ended, capped]).then(() => requestAnimationFrame(hide));
      }, 0),
    );
    return () => {
      live = false;
    };
  }, [hidden]);
  return frame;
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

/**
 * Whether a page pushed over another draws its own view yet. Its first frame is the shared
 * skeleton, drawn in the task of the tap, in which its logic has started its loads. Its view
 * follows once their answers are in, drawn with them at once: the content in one render instead
 * of an empty view and then the content, and not sliced as a transition is. It waits at most
 * `FIRST_ANSWERS_WAIT_MS` in all, and `OTHER_ANSWERS_WAIT_MS` past the first answer (a slower
 * request beside the one the content needs does not hold the content back). With nothing on its way, or the wait over, the view comes as a transition after
 * that frame (in slices, so a tap meanwhile is not held up). A page whose code is still on its way
 * shows the skeleton with the loading picture until it comes.
 */
function useViewAfterFirstFrame(entry: PageEntry, overAnother: boolean): boolean {
  // A view whose code is still to come suspends at once, into the skeleton with the loading picture.
  const [shown, setShown] = useState(() => !overAnother || !pageCodeHere(entry.page));
  useLayoutEffect(() => {
    if (shown) return undefined;
    let done = false;
    const show = (withAnswers: boolean) => {
      if (done) return;
      done = true;
      if (withAnswers) setShown(true);
      else startTransition(() => setShown(true));
    };
    const logic = pageLogicOf(entry)?.logic;
    if (!logic?.hasLoadsOnTheirWay) {
      show(false);
      return undefined;
    }
    let others: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = logic.onLoadEnded(() => {
      if (!logic.hasLoadsOnTheirWay) show(true);
      else others ??= setTimeout(() => show(true), OTHER_ANSWERS_WAIT_MS);
    });
    const timer = setTimeout(() => show(false), FIRST_ANSWERS_WAIT_MS);
    return () => {
      done = true;
      stopWaiting();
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
      frame.current = el;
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
