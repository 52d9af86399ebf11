/**
 * Fetching a page's code ahead: while one screen shows, the code of the screens it leads to is
 * fetched, so that opening them draws at once. The navigator host loads every page through
 * `pageModule`, which answers at once for a page whose code is already here. A page's code comes
 * with the code the first screen does without (`lateCode()`), the first screen's own excepted.
 */
import type { ComponentType } from 'react';

import { type Preloadable, preloadable } from '@/base/util/preloadable';

import { lateCode } from './late_code';
import type { AnyPage } from './page';

type PageModule = { default: ComponentType };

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

/**
 * The page's view module; a thenable that answers at once when its code is already here. A failed
 * fetch rejects with `failure(cause)` (the cause itself unless given), and the next call asks again.
 */
export function pageModule(page: AnyPage, failure: (cause: unknown) => unknown = (cause) => cause): Promise<PageModule> {
  const module = moduleOf(page);
  if (module.loaded) return module.load();
  return module.load().catch((cause: unknown) => {
    throw failure(cause);
  });
}

/** Whether the page's code has arrived (its view draws without waiting). */
export function pageCodeHere(page: AnyPage): boolean {
  return moduleOf(page).loaded;
}

/** Fetches the code of pages the user may open next. */
export function preloadPages(...pages: AnyPage[]): void {
  for (const page of pages) moduleOf(page).preload();
}
