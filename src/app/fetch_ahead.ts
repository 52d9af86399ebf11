/**
 * While a start-up screen shows, the code of the screens that follow it is fetched (when the main
 * thread is idle), so that the next screen draws at once: the login page and the guide behind the
 * splash, or the home shell (which fetches its four tabs) for a saved session; the home shell
 * behind the login page.
 *
 * Past the start, the code of the screens a technician can open from the screen on top is fetched
 * while they read it: a moment after it opened (time for its own loads to answer and be drawn),
 * when the main thread has nothing else to do, one page at a time, so a tap meanwhile waits for one page's
 * evaluation at most. A screen whose openers depend on its data (the order detail's bar) names
 * them itself with `useFetchAhead` once that data is drawn.
 */
import { useEffect } from 'react';

import { navigator } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import { pageModule, preloadPages } from '@/base/framework/page_preload';
import { SpHelper } from '@/base/util/sp_helper';
import {
  ChapterContentPage,
  ChapterPage,
  ComplaintOrderDetailPage,
  ComplaintOrderListPage,
  ExamPage,
  FeedbackOrderDetailPage,
  FeedbackOrderListPage,
  GuidePage,
  HomeNavigationPage,
  IncreaseCostOrderDetailPage,
  IncreaseCostOrderListPage,
  LoginPage,
  MineWalletPage,
  QuotationOrderDetailPage,
  RefundOrderDetailPage,
  RefundOrderListPage,
  ServiceOrderDetailPage,
  ServiceOrderListPage,
  SplashPage,
  TakeOrderStudyPage,
  WithdrawalAvailableOrderList,
} from '@/pages';

function nextPagesOf(page: AnyPage): AnyPage[] {
  if (page === SplashPage) return SpHelper.getLoginStatus() ? [HomeNavigationPage] : [LoginPage, GuidePage];
  if (page === GuidePage) return [LoginPage];
  if (page === LoginPage) return [HomeNavigationPage];
  return [];
}

/**
 * What a screen past the start opens, most used first. The shell's four tabs are one page: the
 * hall's offers and the schedule's orders, the order tab's lists, the mine tab's wallet and study.
 */
const LATER_PAGES = new Map<AnyPage, readonly AnyPage[]>([
  [HomeNavigationPage, [QuotationOrderDetailPage, ServiceOrderListPage, ServiceOrderDetailPage, MineWalletPage, TakeOrderStudyPage, ComplaintOrderListPage]],
  [ServiceOrderListPage, [ServiceOrderDetailPage]],
  [MineWalletPage, [WithdrawalAvailableOrderList]],
  [TakeOrderStudyPage, [ExamPage, ChapterPage]],
  [ChapterPage, [ChapterContentPage]],
  [ComplaintOrderListPage, [ComplaintOrderDetailPage]],
  [FeedbackOrderListPage, [FeedbackOrderDetailPage]],
  [RefundOrderListPage, [RefundOrderDetailPage]],
  [IncreaseCostOrderListPage, [IncreaseCostOrderDetailPage]],
]);

const idleAfter = (timeout: number): ((run: () => void) => void) =>
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run, { timeout }) : (run) => setTimeout(run, 200);
const whenIdle = idleAfter(1000);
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
  pageModule(page).then(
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

/** Follows the page stack until the returned function is called. */
export function fetchAheadOfStartPages(): () => void {
  let seen: AnyPage | null = null;
  const onChange = () => {
    const page = navigator.top?.page ?? null;
    if (!page || page === seen) return;
    seen = page;
    const next = nextPagesOf(page);
    if (next.length > 0) whenIdle(() => preloadPages(...next));
    const later = LATER_PAGES.get(page);
    if (later) fetchAhead(later);
  };
  onChange();
  return navigator.subscribe(onChange);
}
