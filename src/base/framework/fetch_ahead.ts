/**
 * The code of the screens a technician can open from the screen on top is fetched while they read
 * it: a moment after it opened (time for its own loads to answer and be drawn), when the main
 * thread has nothing else to do, one page at a time, so a tap meanwhile waits for one page's
 * evaluation at most.
 */
import { useEffect } from 'react';

import { idleAfter } from './idle';
import type { AnyPage } from './page';
import { fetchPageAhead } from './page_preload';
/** How long a screen is given to ask for its data and draw the answer before its openers are fetched. */
const SETTLE_MS = 300;
const idleLate = idleAfter(3000);

/** Pages waiting to be fetched ahead, the newest screen's first. */
let queue: AnyPage[] = [];
let running = false;

function fetchNext(): void {
  const page = queue.shift();
  if (!page) {
    running = false;
    return;
  }
  // One page per idle period: its module is evaluated when it arrives, then the next one waits
  // for the main thread to be free again.
  fetchPageAhead(page).then(
    () => idleLate(fetchNext),
    () => idleLate(fetchNext),
  );
}

/** Fetches the code of `pages` once the screen has settled and the main thread is idle, one at a time. */
export function fetchAhead(pages: readonly AnyPage[]): void {
  if (pages.length === 0) return;
  queue = [...pages, ...queue.filter((p) => !pages.includes(p))];
  if (running) return;
  running = true;
  setTimeout(() => idleLate(fetchNext), SETTLE_MS);
}

/**
 * For a view whose openers depend on its data: fetches their code ahead once it is drawn with
 * them. `pages` is compared by its contents, so a new array of the same pages fetches nothing again.
 */
export function useFetchAhead(pages: readonly AnyPage[]): void {
  const key = pages.map((p) => p.name).join(',');
  useEffect(() => {
    fetchAhead(pages);
    // The pages are named by `key`; a new array of the same pages is the same request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
