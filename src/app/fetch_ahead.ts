/**
 * While a start-up screen shows, the code of the screens that follow it is fetched (when the main
 * thread is idle), so that the next screen draws at once: the login page and the guide behind the
 * splash, or the home shell (which fetches its four tabs) for a saved session; the home shell
 * behind the login page. Past the start, the code of the screens a technician opens most from the
 * screen on top (an offer and the order lists from the shell, an order from a list, its
 * appointment from the order) is fetched once the screen is drawn and the main thread has nothing
 * else to do, so that the first tap finds it here.
 */
import { navigator } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import { preloadPages } from '@/base/framework/page_preload';
import { SpHelper } from '@/base/util/sp_helper';
import {
  GuidePage,
  HomeNavigationPage,
  LoginPage,
  MakeAppointmentPage,
  QuotationOrderDetailPage,
  ServiceOrderDetailPage,
  ServiceOrderListPage,
  SplashPage,
} from '@/pages';

function nextPagesOf(page: AnyPage): AnyPage[] {
  if (page === SplashPage) return SpHelper.getLoginStatus() ? [HomeNavigationPage] : [LoginPage, GuidePage];
  if (page === GuidePage) return [LoginPage];
  if (page === LoginPage) return [HomeNavigationPage];
  return [];
}

/** What a screen past the start opens most; fetched only when nothing else is to be done. */
function laterPagesOf(page: AnyPage): AnyPage[] {
  if (page === HomeNavigationPage) return [QuotationOrderDetailPage, ServiceOrderListPage];
  if (page === ServiceOrderListPage) return [ServiceOrderDetailPage];
  if (page === ServiceOrderDetailPage) return [MakeAppointmentPage];
  return [];
}

const idleAfter = (timeout: number): ((run: () => void) => void) =>
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run, { timeout }) : (run) => setTimeout(run, 200);
const whenIdle = idleAfter(1000);
// A screen's own loads and first frames come first: a second's wait, then no deadline.
const idleLate = idleAfter(10_000);
const whenQuiet = (run: () => void) => setTimeout(() => idleLate(run), 1000);

/** Follows the page stack until the returned function is called. */
export function fetchAheadOfStartPages(): () => void {
  let seen: AnyPage | null = null;
  const onChange = () => {
    const page = navigator.top?.page ?? null;
    if (!page || page === seen) return;
    seen = page;
    const next = nextPagesOf(page);
    if (next.length > 0) whenIdle(() => preloadPages(...next));
    const later = laterPagesOf(page);
    if (later.length > 0) whenQuiet(() => preloadPages(...later));
  };
  onChange();
  return navigator.subscribe(onChange);
}
