/**
 * Which of the shell's tab pages is on screen. A tab page is fully visible when it is the
 * selected tab and the shell is the top page (nothing pushed over it). Tab pages reload part of
 * their data each time that becomes true.
 */
import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { navigator } from '@/base/framework/navigator';
import { usePageEntry } from '@/base/framework/page_context';

export interface HomeTabInfo {
  /** This page's tab index. */
  index: number;
  /** The shell's selected tab. */
  current: number;
}

export const HomeTabContext = createContext<HomeTabInfo | null>(null);

/** True while this tab page is fully visible (outside the shell: while its page is on top). */
export function useHomeTabFullyVisible(): boolean {
  const tab = useContext(HomeTabContext);
  const entry = usePageEntry();
  const top = useSyncExternalStore(navigator.subscribe, () => navigator.top);
  const onTop = entry === null || top === entry;
  return onTop && (tab === null || tab.index === tab.current);
}

/** Calls `onVisible` each time this tab page becomes fully visible (also the first time). */
export function useOnHomeTabVisible(onVisible: () => void): void {
  const visible = useHomeTabFullyVisible();
  const callback = useRef(onVisible);
  callback.current = onVisible;
  useEffect(() => {
    if (visible) callback.current();
  }, [visible]);
}
