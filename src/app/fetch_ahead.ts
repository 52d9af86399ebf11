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

import { aheadInSlices } from '@/base/framework/code_slices';
import { fetchAhead } from '@/base/framework/fetch_ahead';
import { idleAfter } from '@/base/framework/idle';
import { navigator } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import { preloadPages } from '@/base/framework/page_preload';
import { SpHelper } from '@/base/util/sp_helper';
import {
  AgreementListPage,
  ChapterContentPage,
  ChapterPage,
  ChooseApplyCityServiceProviderTypePage,
  CommonWebViewPage,
  ComplaintOrderDetailPage,
  ComplaintOrderListPage,
  CreditScorePage,
  CreditScoreRecordPage,
  ExamPage,
  FeedbackOrderDetailPage,
  FeedbackOrderListPage,
  GuidePage,
  HomeNavigationPage,
  IncreaseCostOrderDetailPage,
  IncreaseCostOrderListPage,
  InsuranceIntroducePage,
  LoginPage,
  MasterInfoPage,
  MasterLevelPage,
  MasterRecruitmentDetailPage,
  MasterRecruitmentPage,
  MessageListPage,
  MessageSettingPage,
  MineEnsurePage,
  MineEvaluationPage,
  MineRewardPage,
  MineWalletPage,
  MyPlatformTeamPage,
  MyTeamPage,
  NoticeDetailPage,
  OpinionFeedbackPage,
  PunishSheetListPage,
  QuotationOrderDetailPage,
  QuotationOrderRecordDetailPage,
  RefundOrderDetailPage,
  RefundOrderListPage,
  SearchOrderListPage,
  ServiceInfoPage,
  ServiceOrderDetailPage,
  ServiceOrderListPage,
  ServiceQualityPage,
  ServiceRegionPage,
  ServiceSkillsPage,
  SetPage,
  SplashPage,
  TakeOrderStudyPage,
  TaskCenterPage,
  WithdrawalAvailableOrderList,
} from '@/pages';

function nextPagesOf(page: AnyPage): AnyPage[] {
  if (page === SplashPage) return SpHelper.getLoginStatus() ? [HomeNavigationPage] : [LoginPage, GuidePage];
  if (page === GuidePage) return [LoginPage];
  if (page === LoginPage) return [HomeNavigationPage];
  return [];
}

/**
 * The screens one tap from the home shell, most used first: the hall's offers and the schedule's
 * orders, the order tab's lists, the mine tab's wallet and study; then the rest of the order tab,
 * 消息, the mine tab's cards and menus and the hall's rarer links. Each is fetched in an idle
 * period of its own, so a tap meanwhile waits for one page at most.
 */
const FROM_SHELL: readonly AnyPage[] = [
  QuotationOrderDetailPage,
  ServiceOrderListPage,
  ServiceOrderDetailPage,
  MineWalletPage,
  TakeOrderStudyPage,
  ComplaintOrderListPage,
  RefundOrderListPage,
  FeedbackOrderListPage,
  IncreaseCostOrderListPage,
  PunishSheetListPage,
  SearchOrderListPage,
  MessageListPage,
  NoticeDetailPage,
  MasterInfoPage,
  MineEnsurePage,
  CreditScorePage,
  MasterLevelPage,
  ServiceSkillsPage,
  TaskCenterPage,
  AgreementListPage,
  MineEvaluationPage,
  MyTeamPage,
  MyPlatformTeamPage,
  MineRewardPage,
  OpinionFeedbackPage,
  MessageSettingPage,
  ServiceQualityPage,
  InsuranceIntroducePage,
  MasterRecruitmentPage,
  ServiceRegionPage,
  ChooseApplyCityServiceProviderTypePage,
  SetPage,
  CommonWebViewPage,
  QuotationOrderRecordDetailPage,
  MasterRecruitmentDetailPage,
  CreditScoreRecordPage,
  ServiceInfoPage,
];

/** What a screen past the start opens, most used first. The shell's four tabs are one page. */
const LATER_PAGES = new Map<AnyPage, readonly AnyPage[]>([
  [HomeNavigationPage, FROM_SHELL],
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

/**
 * Code the start's next screens share with most later ones, each module's evaluation a good part
 * of a long task when it comes with a page's own (the icon set draws its pictograms as it loads;
 * the HTTP library probes the browser): evaluated ahead of them, one module per idle period.
 */
const SHARED_CODE: readonly (() => Promise<unknown>)[] = [() => import('@/iconfont/icon_font'), () => import('axios')];

/** Runs `last` in an idle period once each of `steps` has settled, each in an idle period of its own. */
function inIdleTurns(steps: readonly (() => Promise<unknown>)[], last: () => void): void {
  const [step, ...rest] = steps;
  whenIdle(() => {
    if (!step) return last();
    // A failed fetch is asked again by the page that needs it.
    void aheadInSlices(step).then(
      () => inIdleTurns(rest, last),
      () => inIdleTurns(rest, last),
    );
  });
}

/** Follows the page stack until the returned function is called. */
export function fetchAheadOfStartPages(): () => void {
  let seen: AnyPage | null = null;
  const onChange = () => {
    const page = navigator.top?.page ?? null;
    if (!page || page === seen) return;
    seen = page;
    const next = nextPagesOf(page);
    if (next.length > 0) inIdleTurns(SHARED_CODE, () => preloadPages(...next));
    const later = LATER_PAGES.get(page);
    if (later) fetchAhead(later);
  };
  onChange();
  return navigator.subscribe(onChange);
}
