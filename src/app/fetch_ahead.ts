/**
 * While a start-up screen shows, the code of the screens that follow it is fetched (when the main
 * thread is idle), so that the next screen draws at once: the login page and the guide behind the
 * splash, or the home shell (which fetches its four tabs) for a saved session; the home shell
 * behind the login page.
 */
import { navigator } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import { preloadPages } from '@/base/framework/page_preload';
import { SpHelper } from '@/base/util/sp_helper';
import { GuidePage, HomeNavigationPage, LoginPage, SplashPage } from '@/pages';

function nextPagesOf(page: AnyPage): AnyPage[] {
  if (page === SplashPage) return SpHelper.getLoginStatus() ? [HomeNavigationPage] : [LoginPage, GuidePage];
  if (page === GuidePage) return [LoginPage];
  if (page === LoginPage) return [HomeNavigationPage];
  return [];
}

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run, { timeout: 1000 }) : (run) => setTimeout(run, 200);

/** Follows the page stack until the returned function is called. */
export function fetchAheadOfStartPages(): () => void {
  let seen: AnyPage | null = null;
  const onChange = () => {
    const page = navigator.top?.page ?? null;
    if (!page || page === seen) return;
    seen = page;
    const next = nextPagesOf(page);
    if (next.length > 0) whenIdle(() => preloadPages(...next));
  };
  onChange();
  return navigator.subscribe(onChange);
}
