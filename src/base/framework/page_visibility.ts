/**
 * Which of the shell's tab pages is on screen. A tab page is fully visible when it is the
 * selected tab and the shell is the top page (nothing pushed over it). Tab pages reload part of
 * their data each time that becomes true.
 *
 * The shell hands each tab a `HomeTabInfo` that stays the same object and tells selection changes
 * through `subscribe`, so a tab switch or a page pushed over the shell draws no tab page again:
 * `useHomeTabVisibility` / `useOnHomeTabVisible` call back without a redraw, and only a view that
 * draws by visibility (`useHomeTabFullyVisible`) is drawn again. A plain `{ index, selected }`
 * (as tests give) works too: a new object is a change.
 */
import { createContext, startTransition, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { navigator, type PageEntry } from '@/base/framework/navigator';
import { usePageEntry } from '@/base/framework/page_context';

export interface HomeTabInfo {
  /** This page's tab index. */
  readonly index: number;
  /** Whether it is the shell's selected tab. */
  readonly selected: boolean;
  /** Tells changes of `selected` (the shell's own tabs; absent, the object is replaced instead). */
  subscribe?(listener: () => void): () => void;
}

export const HomeTabContext = createContext<HomeTabInfo | null>(null);

/** The shell's side of one tab: one object for the tab's life, `select` tells its listeners. */
export class HomeTabSelection implements HomeTabInfo {
  private listeners = new Set<() => void>();
  private _selected: boolean;

  constructor(
    readonly index: number,
    selected: boolean,
  ) {
    this._selected = selected;
  }

  get selected(): boolean {
    return this._selected;
  }

  select(selected: boolean): void {
    if (selected === this._selected) return;
    this._selected = selected;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

function isFullyVisible(tab: HomeTabInfo | null, entry: PageEntry | null): boolean {
  return (tab === null || tab.selected) && (entry === null || navigator.top === entry);
}

/** Runs `check` now and at each change of the tab's selection or of the stack; answers the function that stops it. */
function followVisibility(tab: HomeTabInfo | null, check: () => void): () => void {
  check();
  const releaseTab = tab?.subscribe?.(check);
  const releaseNavigator = navigator.subscribe(check);
  return () => {
    releaseTab?.();
    releaseNavigator();
  };
}

/**
 * True while this tab page is fully visible (outside the shell: while its page is on top); redraws
 * when that changes, as a transition: what stops or starts by it (a banner's turns, a ticker, a
 * list's look for its next page) is redrawn after the frame that answers the tap which pushed a
 * page over it or switched the tab, not in it.
 */
export function useHomeTabFullyVisible(): boolean {
  const tab = useContext(HomeTabContext);
  const entry = usePageEntry();
  const [visible, setVisible] = useState(() => isFullyVisible(tab, entry));
  // Only a change is handed to React: a state set to what it already holds still waits in its
  // queue, and the next redraw of the view (a banner's turn) would then draw it a second time.
  const asked = useRef(visible);
  useLayoutEffect(
    () =>
      followVisibility(tab, () => {
        const now = isFullyVisible(tab, entry);
        if (now === asked.current) return;
        asked.current = now;
        startTransition(() => setVisible(now));
      }),
    [tab, entry],
  );
  return visible;
}

/**
 * Calls `onChange` with the tab page's full visibility, first when it mounts, then at each change,
 * without drawing the page again.
 */
export function useHomeTabVisibility(onChange: (visible: boolean) => void): void {
  const tab = useContext(HomeTabContext);
  const entry = usePageEntry();
  const callback = useRef(onChange);
  callback.current = onChange;
  const last = useRef<boolean | null>(null);
  useEffect(
    () =>
      followVisibility(tab, () => {
        const visible = isFullyVisible(tab, entry);
        if (visible === last.current) return;
        last.current = visible;
        callback.current(visible);
      }),
    [tab, entry],
  );
}

/** Calls `onVisible` each time this tab page becomes fully visible (also the first time). */
export function useOnHomeTabVisible(onVisible: () => void): void {
  useHomeTabVisibility((visible) => {
    if (visible) onVisible();
  });
}
