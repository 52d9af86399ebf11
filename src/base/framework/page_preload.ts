/**
 * Fetching a page's code ahead: while one screen shows, the code of the screens it leads to is
 * fetched, so that opening them draws at once. The navigator host loads every page through
 * `pageModule`, which answers at once for a page whose code is already here. A page's code comes
 * with the code the first screen does without (`lateCode()`), the first screen's own excepted.
 */
import { type Preloadable, preloadable, preloaded } from '@/base/util/preloadable';

import { aheadInSlices, flushHeldCode } from './code_slices';
import { lateCode } from './late_code';
import type { AnyPage, PageModule } from './page';

const modules = new WeakMap<AnyPage, Preloadable<PageModule>>();

function moduleOf(page: AnyPage): Preloadable<PageModule> {
  const load = page.load;
  let module = modules.get(page);
  if (!module) {
    // The code the first screen does without comes before any later page's.
    module = preloadable(page.firstScreen ? load : () => Promise.all([load(), lateCode()]).then(([m]) => m));
    modules.set(page, module);
  }
  return module;
}

/** A page whose module the entry imports itself (the first screen): its first frame waits for no import. */
export function pageCodeFromEntry(page: AnyPage, module: PageModule): void {
  modules.set(page, preloaded(module));
}

/**
 * The page's view module; a thenable that answers at once when its code is already here. A failed
 * fetch rejects with `failure(cause)` (the cause itself unless given), and the next call asks again.
 */
export function pageModule(page: AnyPage, failure: (cause: unknown) => unknown = (cause) => cause): Promise<PageModule> {
  const module = moduleOf(page);
  if (module.loaded) return module.load();
  // A page opened: what was held back of the code fetched ahead goes now.
  flushHeldCode();
  return module.load().catch((cause: unknown) => {
    throw failure(cause);
  });
}

/** Whether the page's code has arrived (its view draws without waiting). */
export function pageCodeHere(page: AnyPage): boolean {
  return moduleOf(page).loaded;
}

/** The page's module once its code has arrived, else null. */
export function arrivedPageModule(page: AnyPage): PageModule | null {
  return moduleOf(page).value;
}

/** Fetches the code of pages the user may open next, in idle slices (`code_slices.ts`). */
export function preloadPages(...pages: AnyPage[]): void {
  for (const page of pages) aheadInSlices(() => moduleOf(page).preload());
}

/** Fetches one page's code ahead, in idle slices; settles once it has arrived or failed. */
export function fetchPageAhead(page: AnyPage): Promise<unknown> {
  return aheadInSlices(() => moduleOf(page).load());
}
