/**
 * While a start-up screen shows, the code of the screens that follow it is fetched (when the main
 * thread is idle), so that the next screen draws at once: the login page and the guide behind the
 * splash, or the home shell (which fetches its four tabs) for a saved session; the home shell
 * behind the login page.
 *
 * Past the start, the code of the screens a technician can open from the screen on top is fetched
 * while they read it (`fetchAhead` of the framework). A screen whose openers depend on its data
 * (the order detail's bar) names them itself with `useFetchAhead` once that data is drawn.
 */

import { fetchAhead, idleAfter } from '@/base/framework/fetch_ahead';
import { navigator } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import { preloadPages } from '@/base/framework/page_preload';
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

const whenIdle = idleAfter(1000);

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
