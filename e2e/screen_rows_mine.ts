/**
 * The rows of the screenshot table on the roads of the mine tab: the wallet, the deposit and its
 * cashier, onboarding, skills and real name, credit, insurance, settings, contract technicians,
 * the profile, city service providers, teams, and the take-order study (see screen_rows.ts).
 */
import { fileURLToPath } from 'node:url';

import type { Locator } from 'playwright-core';

import { leavingLogin, newcomerLogin, newTechnicianAccount, PROVIDER_ORGANIZATION_ID, providerLogin, technician } from '../sim/seed/accounts';
import { PUNISH_IDS } from '../sim/seed/after_sales';
import { CONTRACT_SIGNED, PLAN_FULL, PLAN_RECRUITING, PLAN_SIGNED, PLAN_UNMET } from '../sim/seed/contract';
import { GZ_PROVIDER_ID, SZ_UNSIGNED_PROVIDER_ID } from '../sim/seed/providers';
import { SCENARIO } from '../sim/seed/scenario_orders';
import { EXAM_TEMPLATE_ID, SEEDED_PAPER_ID, STUDY_PLAN_ID } from '../sim/seed/study';
import { INVITE_ID, JOINABLE_TEAM_ID, PLATFORM_TEAM_ID, PROVIDER_TEAM_ID } from '../sim/seed/teams';
import { seedPayPassword } from '../sim/seed/wallet';
import type { Sim } from '../sim/server';
import { failing, mineMenu, pushed, type ScreenRow, SCREENS_AT } from './screen_row_kit';
import type { Stage } from './screen_stage';

/**
 * The seeded collections below (incomes, withdrawal records, margins, credit standings, assist
 * members) are keyed by this id, so an arrangement that writes under it changes the platform
 * technician alone. Payment passwords are the exception: they are keyed by
 * `technician.masterIDText`.
 */
const PLATFORM_MASTER = technician.masterID;

/** The dialog or sheet a tap opened, once it shows. */
async function asked(s: Stage, what = 'the dialog'): Promise<void> {
  // `last()` takes the dialog that stands latest in the document, so a prompt opened over another
  // one is the one waited for. `what` is only the label handed to the wait; it does not choose the
  // dialog.
  await s.until(s.page.getByRole('dialog').last(), what);
}

/** A tap on `target`, then the dialog or sheet it opens. */
async function tapToAsk(s: Stage, target: Locator, what?: string): Promise<void> {
  // An omitted `what` reaches `asked` as undefined, and the default parameter there turns it into
  // 'the dialog'. The wait starts after the tap, so a dialog already open before the tap would
  // satisfy it at once; the roads here come to the tap with none open.
  await s.tap(target);
  await asked(s, what);
}

/** A page pushed from the home shell, then a tap on what `target` finds there, answered by a dialog or sheet. */
function pushedAsking(name: string, page: string, args: Record<string, unknown>, target: (p: Locator) => Locator, more: Partial<ScreenRow> & { account?: string } = {}): ScreenRow {
  // `then` stands after the spread, so a `then` inside `more` is overridden, while `arrange` and
  // `account` pass through. `target` is called only when the row runs, with the locator of the
  // pushed page, which keeps a button of the same name on the shell beneath from being found.
  return pushed(name, page, args, { ...more, then: (s) => tapToAsk(s, target(s.onPage(page))) });
}

/** A tap on `target`, then the page it opens, loaded. */
async function opens(s: Stage, target: Locator, page: string): Promise<Locator> {
  // `target` may also be a tab whose tap stays on the page it stands on: the notices, the second
  // credit tab, the owners' evaluations and the plans applied for are opened this way, with `page`
  // naming the same page again, so that the wait covers the tab's own load.
  await s.tap(target);
  // The error rows travel through here too, for example the wallet home with its request failing,
  // so this wait has to end on a page that shows its error view as well as on one that shows its
  // data.
  await s.loaded(page);
  return s.onPage(page);
}

/** A page pushed from the home shell of `account` (the platform technician), loaded. */
async function pushedPage(s: Stage, page: string, args: Record<string, unknown> = {}, account?: string): Promise<Locator> {
  // The order is fixed: the shell of the account must stand before a page can be pushed over it,
  // and the returned locator is of use only once the page has loaded. An undefined `account`
  // leaves the choice of technician to `home`.
  await s.home(account);
  await s.push(page, args);
  await s.loaded(page);
  return s.onPage(page);
}

/** A tile of the mine tab (its balance, deposit, credit, header), tapped. */
async function mineTile(s: Stage, testId: string, page: string, account?: string): Promise<Locator> {
  // Unlike `pushedPage`, this road goes through the mine tab by real taps, so the picture shows
  // the page as the tile opens it, with whatever arguments the tile gives it. The tile is looked
  // up on the whole stage, because the tab belongs to the shell and is not a pushed page.
  await s.home(account);
  await s.tab('我的');
  return opens(s, s.byTestId(testId), page);
}

/** The wallet home, from the mine tab's balance card. */
async function wallet(s: Stage, account?: string): Promise<Locator> {
  return mineTile(s, 'mine-wallet', 'MineWalletPage', account);
}

/** "提现" of the wallet home's `card`-th fund source (0 the platform's), answered by a prompt or the order choice. */
async function withdrawFrom(s: Stage, card: number): Promise<void> {
  // This returns right after the tap and waits for nothing, since the answer depends on the
  // pre-check: the prompt rows go on with `asked`, while `withdrawalForm` goes on with the loaded
  // order list. A caller has to do its own waiting.
  const home = await wallet(s);
  await s.tap(home.getByTestId('wallet-withdraw').nth(card));
}

/** The withdrawal form of the first `orders` withdrawable orders of the `card`-th fund source. */
async function withdrawalForm(s: Stage, orders: number, card = 0): Promise<Locator> {
  // The pre-check of the chosen source must pass for the list to open. The seed lets source 0
  // through, but source 1 answers with a prompt (see wallet-precheck-agreement), so a row that
  // asks for card 1 has to arrange its verdict first.
  await withdrawFrom(s, card);
  await s.loaded('WithdrawalAvailableOrderList');
  const list = s.onPage('WithdrawalAvailableOrderList');
  // Ticks rows 0 to `orders` - 1, one after the other, by a tap on the amount inside the row. With
  // `orders` 3 that is rows 0, 1 and 2, so the list must hold at least three orders; with 0
  // nothing would be ticked.
  for (let i = 0; i < orders; i++) await s.tap(list.getByTestId('available-order').nth(i).getByTestId('available-order-amount'));
  // The pattern ties down only the start of the button's name, so text that follows 下一步 on the
  // button does not keep it from being found, whatever number of orders is ticked.
  return opens(s, list.getByRole('button', { name: /^下一步/ }), 'WithdrawalPage');
}

/** The deposit page, from the mine tab. */
async function deposit(s: Stage, account?: string): Promise<Locator> {
  return mineTile(s, 'mine-deposit', 'MineEnsurePage', account);
}

/** The cashier of the provider's technician, who has no deposit yet. */
async function cashier(s: Stage): Promise<Locator> {
  // The button is sought inside the page that `deposit` returns, while the clause is looked up on
  // the whole stage. The helper stops on the loaded cashier without choosing a way to pay, so no
  // payment is made by the rows that use it.
  const page = await deposit(s, providerLogin.userID);
  // The clause is agreed to before the payment button is tapped. The order belongs to the road:
  // the next line expects the cashier itself and not a request to agree first.
  await s.tap(s.byTestId('deposit-clause').getByText('阅读并同意'));
  return opens(s, page.getByRole('button', { name: '缴纳保证金' }), 'PlatformPaymentMarginPage');
}

/** The first deposit payment's detail, from the records. */
async function depositRecord(s: Stage): Promise<Locator> {
  // The list and the detail are read by different requests, so the row that fails
  // `GetMarginRecordInfo` can still come through the list here and meets its error only on the
  // detail page.
  await pushedPage(s, 'EnsureRecordPage');
  return opens(s, s.onPage('EnsureRecordPage').getByTestId('margin-record').first(), 'MarginPaymentRecordDetailPage');
}

/** The deposit refund, from the records' "申请退保". */
async function depositRefund(s: Stage, account?: string): Promise<Locator> {
  // The empty object fills the place of the page's arguments, so that `account` lands in the
  // fourth parameter. Without an account the platform technician asks for the refund; the rows of
  // the met conditions, the question and the failed check pass the newcomer.
  await pushedPage(s, 'EnsureRecordPage', {}, account);
  return opens(s, s.onPage('EnsureRecordPage').getByRole('button', { name: '申请退保' }), 'RefundMarginPage');
}

/** A deposit payment of the platform technician made outside the app (the Alipay link), in `status`. */
const PAYING_TRADE_NO = 'T20250618000901';
/**
 * Curried on purpose of the table: the status is given while the table is built and the simulator
 * when the row is arranged. The trade number is the same one the PayResultPage rows pass as an
 * argument, which is how the page finds this order; a change to one must reach the other.
 */
const paymentOrder = (status: 'paying' | 'paid') => (sim: Sim) => {
  // The order is appended to those already there. With 'paying' it stays unpaid for the whole row,
  // as nothing later changes it; with 'paid' it is settled before the page asks, so the waiting
  // view in front of the result comes from the page's own count-down.
  sim.state.data.paymentOrders.push({ tradeNo: PAYING_TRADE_NO, kind: 'margin', masterID: PLATFORM_MASTER, payMethod: 'alipay', body: {}, amount: 300, status, viaLink: true });
};

/**
 * The result pages' waits run on a count-down of the wall clock, which stands still on this
 * stage: once the page's own view shows `started` (its count-down running: before it, the frame
 * of a push is drawn), the clock is set `seconds` on, by the same step in every run.
 */
async function clockSetOn(s: Stage, seconds: number, started: Locator): Promise<void> {
  // Setting the clock before the count-down has begun would move its starting point along with it,
  // and the time that should have passed would still lie ahead.
  await s.until(started, 'the count-down started');
  // The time is absolute, counted from `SCREENS_AT` and not from the last setting: 10 seconds
  // gives `SCREENS_AT` + 10000 ms, and a second call with 10 would change nothing. Fixing the time
  // leaves the page's timers running, so its next tick reads the new time and finds the wait over.
  await s.page.clock.setFixedTime(SCREENS_AT + seconds * 1000);
}

/** The profile, from the mine tab's header. */
async function profile(s: Stage, account?: string): Promise<Locator> {
  return mineTile(s, 'mine-header', 'MasterInfoPage', account);
}

/** The service city, districts and permanent address, from the profile. */
async function regions(s: Stage): Promise<Locator> {
  // Each stop is loaded before the next tap, first the profile and then the regions. A fault
  // arranged on the area request therefore has to leave the profile intact, and
  // profile-regions-error relies on that.
  return opens(s, (await profile(s)).getByTestId('profile-region'), 'ServiceRegionPage');
}

/** The rights of provider technicians, from the mine tab's "城市服务商". */
async function providerRights(s: Stage): Promise<Locator> {
  // First of three helpers that build on one another: the rights, then the provider list, then the
  // cities. Each starts again from the shell, so a row does not depend on the one before it, and a
  // change to this step is felt by the rows of all three.
  await mineMenu(s, '城市服务商', 'ChooseApplyCityServiceProviderTypePage');
  return opens(s, s.onPage('ChooseApplyCityServiceProviderTypePage').getByTestId('join-provider'), 'CityServiceProviderRightsPage');
}

/** The providers of the technician's city, from the rights' "了解服务商". */
async function providerList(s: Stage): Promise<Locator> {
  return opens(s, (await providerRights(s)).getByRole('button', { name: '了解服务商' }), 'ServiceProviderListPage');
}

/** The cities with providers, from the list's city switch. */
async function providerCities(s: Stage): Promise<Locator> {
  // The longest road of the group: mine tab, kinds of provider, rights, list, cities. The row with
  // failing `GetOrgCityList` relies on the earlier pages not needing that request.
  return opens(s, (await providerList(s)).getByTestId('switch-city'), 'CityListPage');
}

/** The platform technician's signed contract, opened as its row of "我的报名" opens it. */
const SIGNED_CONTRACT = { id: CONTRACT_SIGNED, planId: PLAN_SIGNED };

/** The newcomer's join wizard of the recruiting plan, on its step `step` (0 the agreement). */
async function joinWizard(s: Stage, step: number): Promise<Locator> {
  // Pushed: the newcomer's home tab asks him to sign the settlement agreement first.
  await pushedPage(s, 'MasterRecruitmentDetailPage', { id: PLAN_RECRUITING }, newcomerLogin.userID);
  // The button carries this wording for someone who meets the plan's conditions, which is why the
  // newcomer is used; the platform technician already has a contract and is shown the plan by
  // other rows.
  await opens(s, s.onPage('MasterRecruitmentDetailPage').getByRole('button', { name: '符合条件，立即加入' }), 'ContractSigningPage');
  // The locator is taken once and used for all the steps, because the wizard moves on within the
  // one page: the steps change, the page name does not.
  const page = s.onPage('ContractSigningPage');
  // Builds a question for the step with zero-based index `i`: does its mark carry
  // `aria-current="step"`? It returns a function because the wait has to ask again until the
  // answer is yes; a value read once would be fixed at the moment of reading.
  const at = (i: number) => async () => (await page.getByTestId('step').nth(i).getAttribute('aria-current')) === 'step';
  await s.until(at(0), 'the first step');
  // One turn per step to go forward. `step` 0 makes no turn and leaves the agreement on show;
  // `step` 4 makes four turns and stops on the fifth step. In turn 3 the skill is ticked before
  // the button, so a row that stops at step 2 shows the skills with none ticked by this road.
  for (let i = 1; i <= step; i++) {
    // The skills step goes on with a skill ticked.
    if (i === 3) await s.tap(page.getByText('空调安装', { exact: true }));
    // The button is sought by role alone and without its name, because the same line serves all
    // the steps. It counts on the main area of a step holding a single button.
    await s.tap(page.getByTestId('signing-main').getByRole('button'));
    // The mark has to move before the next turn, or the next tap could still hit the button of the
    // old step. The label counts from one for the reader: `i` = 3 is reported as "step 4".
    await s.until(at(i), `step ${i + 1}`);
    // The mark moves on its own, apart from the step's content, so the load is awaited as well
    // before the next tap or the picture.
    await s.loaded('ContractSigningPage');
  }
  return page;
}

/** The credit score from the mine tab, its dial swept to the score (`swept`). */
async function credit(s: Stage, swept = true): Promise<Locator> {
  await s.home();
  await s.tab('我的');
  await opens(s, s.byTestId('mine-credit'), 'CreditScorePage');
  const gauge = s.byTestId('credit-gauge');
  // The gauge carries the value it draws at the moment in `data-shown` and the final score in
  // `aria-valuenow`; the sweep is over when the two texts are equal. Without this wait the picture
  // would catch the dial at a different angle from run to run. The row whose credit request fails
  // passes false and skips it.
  if (swept) await s.until(async () => (await gauge.getAttribute('data-shown')) === (await gauge.getAttribute('aria-valuenow')), 'the dial at the score');
  return s.onPage('CreditScorePage');
}

/** The growth record, from the level screen. */
async function growth(s: Stage): Promise<Locator> {
  // The level screen has to load first even for the rows about growth alone. Emptying or failing
  // the growth changes leaves that screen as it is, so the road to the record still stands.
  await pushedPage(s, 'MasterLevelPage');
  return opens(s, s.onPage('MasterLevelPage').getByTestId('level-growth-record'), 'GrowthRecordPage');
}

/** The first evaluation's detail, from the mine tab's "我的评价". */
async function evaluation(s: Stage): Promise<Locator> {
  // The row with the failing `Evaluate/Get` uses this road too: the list comes from
  // `Evaluate/List`, so it still has a first line to tap and only the detail fails.
  await mineMenu(s, '我的评价', 'MineEvaluationPage');
  return opens(s, s.onPage('MineEvaluationPage').getByTestId('evaluation-row').first(), 'EvaluationDetailPage');
}

/** The first chapter of the take-order study, from the mine tab's "接单考核". */
async function chapter(s: Stage): Promise<Locator> {
  await mineMenu(s, '接单考核', 'TakeOrderStudyPage');
  // The chapter is picked by its title and not by its place, since the study plan lists chapters
  // and the exam as rows of one kind; `exam` below filters the same rows by another word.
  // `hasText` matches a part of the row's text, so the title must not occur in a second row.
  return opens(s, s.onPage('TakeOrderStudyPage').getByTestId('study-row').filter({ hasText: '接单与预约' }), 'ChapterPage');
}

/** The reader of the first chapter's content `name`. */
async function reader(s: Stage, name: string): Promise<Locator> {
  // Waits for the reader to open, so this helper cannot serve a row in which the content is
  // refused; study-reader-refused makes the tap itself for that reason.
  return opens(s, (await chapter(s)).getByTestId('chapter-content-row').filter({ hasText: name }), 'ChapterContentPage');
}

/** The study's exam, its seeded paper half answered. */
async function exam(s: Stage): Promise<Locator> {
  await mineMenu(s, '接单考核', 'TakeOrderStudyPage');
  // The word must pick out one study row. Opening the exam this way changes no answer, so the
  // paper shows the answers it was seeded with.
  return opens(s, s.onPage('TakeOrderStudyPage').getByTestId('study-row').filter({ hasText: '考试' }), 'ExamPage');
}

/** The result page of the seeded paper, as the exam hands over to it. */
const EXAM_RESULT = { id: SEEDED_PAPER_ID, templateId: EXAM_TEMPLATE_ID, studyPlanId: STUDY_PLAN_ID, courseId: null, userCourseId: '1870000000000000111' };

/** The seeded paper graded: as answered (one of three right, failed) or every answer right. */
const paperGraded = (allRight: boolean) => (sim: Sim) => {
  // The paper is changed in place in the simulator's state before the page asks for it. The `!`
  // relies on the seed holding this id: if it went, the next line would throw while the row is
  // being arranged.
  const paper = sim.state.data.examPapers.find((p) => p.id === SEEDED_PAPER_ID)!;
  // Graded from the start: the result is ready when the page first asks, so what the rows show in
  // between is the page's own grading wait and not a paper still being marked.
  paper.status = 'graded';
  // The list of correct answers is copied with a spread, so that answer and key stay two arrays
  // and a later change to one does not alter the other. With `allRight` false the answers stay as
  // seeded: one of three right, which fails.
  if (allRight) for (const q of paper.questions) q.answer = [...q.correct];
};

/**
 * The grading ring sweeps by an SVG animation, on the document's own clock rather than the page's
 * timers: the row draws the ring without its sweep, as it stands once the wait is over (full).
 */
async function ringStopped(s: Stage): Promise<void> {
  // The ring is drawn together with the grading wait. Run earlier, the removal could find no
  // `animate` element yet, and the sweep would start after it.
  await s.until(s.byTestId('exam-grading-seconds'), 'the grading wait');
  // The callback runs inside the browser, where the names of this module do not exist, so it uses
  // nothing but the page's own `document`.
  await s.page.evaluate(() => {
    // Removing the element ends the animation, and the attribute it drove falls back to the value
    // written on the shape itself. The search covers the whole document, so another SVG animated
    // this way would stop as well.
    for (const sweep of Array.from(document.querySelectorAll('animate'))) sweep.remove();
  });
}

/** How long a verdict's animation plays (45 frames at 30 a second), with a frame to spare. */
const VERDICT_ANIMATION_MS = 1600;

/** The verdict after the grading wait, which counts down on the wall clock (set on by its five seconds), its animation played. */
async function verdict(s: Stage): Promise<void> {
  // Five seconds on from `SCREENS_AT` carries the page past its grading wait. The locator of the
  // seconds is the sign that the count-down is running; the clock is not touched before it shows.
  await clockSetOn(s, 5, s.byTestId('exam-grading-seconds'));
  await s.until(s.byTestId('exam-verdict'), 'the verdict');
  // Read inside the page after the verdict has shown, so the start is noted a little late if
  // anything. The wait below can then run slightly longer than the animation but not shorter.
  const shown = await s.page.evaluate(() => performance.now());
  // Elapsed time is taken from `performance.now()` because the date stands still on this stage and
  // a difference of dates would stay 0. The 45 frames at 30 a second take 1500 ms; with a start
  // read at 2000 the wait ends once the page reads 3600 or more.
  await s.until(async () => (await s.page.evaluate(() => performance.now())) - shown >= VERDICT_ANIMATION_MS, 'the verdict\'s animation played');
}

/** The notices tab ("公告通知") of the rules and notices. */
async function notices(s: Stage): Promise<Locator> {
  await mineMenu(s, '规则公告', 'AgreementListPage');
  const page = s.onPage('AgreementListPage');
  // A switch of tab on the same page: `opens` names AgreementListPage again in order to wait for
  // the notices' own load. The exact match keeps a longer text that merely contains the tab's
  // words from being tapped.
  await opens(s, page.getByText('公告通知', { exact: true }), 'AgreementListPage');
  return page;
}

/** The settings, from the mine tab; WeChat answers through the browser's stand-in (installed, so it has its row). */
async function settingsPage(s: Stage, account?: string): Promise<Locator> {
  // The helper in the next line lives on the page's `window`, which exists once the shell has been
  // opened. It has to be called after this and before the settings open, because the settings
  // decide while being drawn whether WeChat has a row.
  await s.home(account);
  await s.page.evaluate(() => window.__vem!.useStandIns());
  await s.tab('我的');
  // The menu entry is found by its data attribute and not by its text. That is the same page for
  // both accounts used: the provider's technician gives the unbinding, the platform technician the
  // binding.
  return opens(s, s.page.locator('[data-menu-name="设置"]'), 'SetPage');
}

/** The deletion's reasons of the technician who has settled everything, from his check. */
async function deletionReasons(s: Stage): Promise<Locator> {
  // `LEAVING_USER_ID` is declared further down; that works because this body runs long after the
  // module has loaded. The rows that come here also arrange `teamSizeSet`, without which the home
  // tab would put its own question in the way.
  await pushedPage(s, 'CancellationCheckoutPage', {}, LEAVING_USER_ID);
  // Both the check and the page of reasons have a button with this test id. Seeking it inside
  // CancellationCheckoutPage, and later inside the locator returned here, keeps the two apart.
  return opens(s, s.onPage('CancellationCheckoutPage').getByTestId('cancellation-button'), 'CancellationAccountPage');
}

/** The skills page, from the profile's "服务技能". */
async function skills(s: Stage): Promise<Locator> {
  return opens(s, (await profile(s)).getByText('服务技能'), 'ServiceSkillsPage');
}

/** The skills page's certification tab. */
async function skillCertifications(s: Stage): Promise<Locator> {
  // The tab stays on the skills page, so no new page is awaited. The first policy appearing is the
  // sign that the certifications have come; the tap alone would leave the picture to chance.
  const page = await skills(s);
  await s.tap(page.getByText('技能认证', { exact: true }));
  await s.until(page.getByTestId('skill-policy').first(), 'the certifications');
  return page;
}

/** The skill search over the skills page's tree, `keyword` typed. */
async function skillSearch(s: Stage, keyword?: string): Promise<void> {
  // The entry is matched by a part of its text, so words before or after it do not matter. The
  // skills page is loaded first because the search is opened from it.
  await opens(s, (await skills(s)).getByText('搜索商品类别选择技能', { exact: false }), 'ServiceSkillsSearchPage');
  // Only an omitted keyword stops here, with the search page untouched for its own row. The test
  // is against undefined, so an empty string would go on and submit an empty search.
  if (keyword === undefined) return;
  // The tap gives the field the focus. The keyboard calls below name no element and type into
  // whatever holds the focus, so leaving this out would send the keyword nowhere.
  await s.tap(s.onPage('ServiceSkillsSearchPage').getByTestId('skill-search-input'));
  await s.page.keyboard.type(keyword);
  // Enter submits the search. One road serves both outcomes: 柜 brings hits and 钢琴 brings none, so
  // nothing here waits for a result row, which the second keyword would never produce.
  await s.page.keyboard.press('Enter');
}

/** The picture the real-name rows photograph both sides of the card with (from the album). */
const CARD_PHOTO = fileURLToPath(new URL('../sim/pictures/video_frame.png', import.meta.url));

/** The newcomer's real-name form, both sides of the card uploaded from the album and read. */
async function realNameRead(s: Stage): Promise<Locator> {
  // Granted for the whole browser context and before the page opens, so that no permission
  // question can come between the tap on a side and the sheet with the album.
  await s.j.context.grantPermissions(['camera']);
  const page = await pushedPage(s, 'RealNameAuthenticationPage', { isEdit: 1 }, newcomerLogin.userID);
  // The sides are done strictly one after the other, `id-card-side-0` and then `id-card-side-1`,
  // because both use the same sheet and the same kind of file chooser event. Run together, one
  // side could take the other's chooser.
  for (const side of [0, 1]) {
    await s.tap(page.getByTestId(`id-card-side-${side}`));
    // The promise is made before the tap and awaited after it. A listener set up only after the
    // tap could miss the event and would then wait until its time ran out.
    const chooser = s.page.waitForEvent('filechooser');
    await s.tap(s.page.getByText('我的相册'));
    // Hands the file straight to the chooser, so no system window has to be worked. Both sides
    // receive the same picture; the rows depend on what the simulator reads from an upload, not on
    // what the picture shows.
    await (await chooser).setFiles(CARD_PHOTO);
    // The sheet must be gone before the next turn, or it would still lie over the second side and
    // take its tap. The count is asked until it is 0, since an element that is to vanish cannot be
    // waited for as a visible one.
    await s.until(async () => (await s.page.getByTestId('action-sheet-library').count()) === 0, 'the album closed');
  }
  // The name field is the sign that the reading has come back: its value has to equal the expected
  // name exactly, so a half-filled or untouched field keeps the wait going. If the simulator's
  // reading of a card changes, this text has to change with it.
  await s.until(async () => (await page.getByTestId('real-name-name').inputValue()) === '王建军', 'the card read');
  return page;
}

/** A stroke on the signature pad, the same every run. */
async function signed(s: Stage): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the pad's page must be loaded
  // before this is called; the one row that signs goes through `opens` first.
  const pad = (await s.byTestId('signature-pad').boundingBox())!;
  // The points are fractions of the pad and not pixels, so the stroke keeps its shape whatever the
  // size of the screen. It starts at 20% of the width and 40% of the height.
  await s.page.mouse.move(pad.x + pad.width * 0.2, pad.y + pad.height * 0.4);
  await s.page.mouse.down();
  // Eight moves draw a slanting line. The first goes to 27.5% across and 43% down, the eighth to
  // 0.2 + 0.6 = 80% across and 0.4 + 0.24 = 64% down; on a pad 300 wide that runs from 60 to 240.
  // Moving in steps gives the pad several points to join.
  for (let i = 1; i <= 8; i++) await s.page.mouse.move(pad.x + pad.width * (0.2 + 0.075 * i), pad.y + pad.height * (0.4 + 0.03 * i));
  // Lifting the button ends the stroke. Until then the pad is still in the middle of a drawing,
  // and later mouse moves would add to it.
  await s.page.mouse.up();
}

/** The technician who has settled everything (no team, no money). */
const LEAVING_USER_ID = newTechnicianAccount(leavingLogin.phone, leavingLogin.seq, '').userID;

/** The team size of the technician who has settled everything told, so that the home tab does not ask it. */
const teamSizeSet = (sim: Sim) => {
  // The shell's technicians are keyed by `masterID`, whereas signing in uses the `userID` of the
  // same account. Both are taken from `newTechnicianAccount` with the same arguments, so those
  // must be kept alike in the two places.
  sim.state.data.homeShell.technicians[newTechnicianAccount(leavingLogin.phone, leavingLogin.seq, '').masterID]!.teamCountText = '1人';
};

/** The order whose helpers the rows show: led by the platform technician, one helper removable. */
const HELPED_ORDER = { orderID: SCENARIO.toAppoint, serviceId: `S${SCENARIO.toAppoint}` };

/** The provider tab ("所属服务商") of the provider technician's team. */
async function providerTab(s: Stage, shows = 'provider-name'): Promise<Locator> {
  // `shows` names what must appear inside the tab. The usual rows wait for the provider's name;
  // the error row passes 'error-view', because with its request failing the name would not come
  // and the default wait would not end.
  const page = await pushedPage(s, 'MyTeamDetailPage', { teamID: PROVIDER_TEAM_ID }, providerLogin.userID);
  // The label is sought within the tab bar, so the same words elsewhere in the team's detail
  // cannot be tapped by mistake.
  await s.tap(page.getByTestId('team-tabs').getByText('所属服务商'));
  await s.until(page.getByTestId(shows), 'the provider tab');
  await s.loaded('MyTeamDetailPage');
  return page;
}

/** The income-tax statements of this year's first withholding company, from the query. */
async function taxYear(s: Stage): Promise<Locator> {
  // The query is sent with the choices the page starts with; neither the year nor the company is
  // touched. The rows for an empty or failing year push the list directly with their own
  // arguments.
  await pushedPage(s, 'IncomeTaxQueryPage');
  return opens(s, s.onPage('IncomeTaxQueryPage').getByRole('button', { name: '查询' }), 'IncomeTaxListPage');
}

/** This month's income-tax statement, from the year's. */
async function taxMonth(s: Stage): Promise<Locator> {
  // The first period is expected to be June 2025: the error row fails the statement whose id ends
  // in 202506, so it shows its error only as long as the first line of the seeded year is that
  // month.
  return opens(s, (await taxYear(s)).getByTestId('tax-period').first(), 'IncomeTaxDetailPage');
}

/** The pre-check of the platform's fund source answers `verdict` (a prompt of the wallet home). */
const precheckAnswers = (verdict: number, message: string) => (sim: Sim) => {
  // The key '1' is the platform's fund source, card 0 of the wallet home; the provider's source,
  // card 1, is under '2' (see wallet-withdrawal-provider). The whole answer is replaced, so the
  // message has to be given along with the number. `withdrawFrom(s, 0)` then meets this answer.
  sim.state.data.withdrawalVerdicts[PLATFORM_MASTER]!['1'] = { verdict, message };
  // The back end asks for a payment password only of one who has none.
  if (verdict === 6) delete sim.state.data.payPasswords[technician.masterIDText];
};

/**
 * The table is built when the module loads, so constants used directly as arguments
 * (`EXAM_RESULT`, `HELPED_ORDER`, `LEAVING_USER_ID`) must be declared above it. The work itself is
 * held in functions: `arrange` prepares the simulator's state or faults, `reach` travels to the
 * screen. `void (await …)` drops the locator a helper returns, as a road has no result to hand on.
 */
export const MINE_SCREEN_ROWS: ScreenRow[] = [
  // Take-order study: the plan, a chapter, the reader, the exam and its result; the task centre; rules and notices.
  { name: 'study-plan', reach: (s) => mineMenu(s, '接单考核', 'TakeOrderStudyPage') },
  { name: 'study-plan-error', arrange: failing('/academy/usercourse/schedule/get'), reach: (s) => mineMenu(s, '接单考核', 'TakeOrderStudyPage') },
  { name: 'study-chapter', reach: async (s) => void (await chapter(s)) },
  { name: 'study-chapter-error', arrange: failing('/academy/usercourse/schedule/content'), reach: async (s) => void (await chapter(s)) },
  { name: 'study-reader', reach: async (s) => void (await reader(s, '如何接单')) },
  { name: 'study-reader-leave', reach: async (s) => tapToAsk(s, (await reader(s, '如何接单')).getByRole('button', { name: '返回' }).first()) },
  { name: 'study-reader-pictures', reach: async (s) => void (await reader(s, '上门签到图解')) },
  {
    // The chapter reads the content before it opens the reader: a refusal stays on the chapter with its toast.
    name: 'study-reader-refused',
    arrange: failing('/academy/knowledge/content/detail'),
    // The tap is made here and not through `reader`, whose wait for ChapterContentPage would not
    // end: in this row that page does not open.
    reach: async (s) => {
      await s.tap((await chapter(s)).getByTestId('chapter-content-row').filter({ hasText: '如何接单' }));
      // The toast is the only sign that the refusal has arrived, so it is what the road ends on;
      // without it the picture could show the chapter before the answer.
      await s.until(s.byTestId('toast'), 'the refusal');
    },
  },
  { name: 'study-exam', reach: async (s) => void (await exam(s)) },
  { name: 'study-exam-leave', reach: async (s) => tapToAsk(s, (await exam(s)).getByRole('button', { name: '返回' }).first()) },
  pushed('study-exam-grading', 'ResultPagePage', EXAM_RESULT, { arrange: paperGraded(false), then: (s) => ringStopped(s) }),
  pushed('study-exam-failed', 'ResultPagePage', EXAM_RESULT, { arrange: paperGraded(false), then: (s) => verdict(s) }),
  pushed('study-exam-passed', 'ResultPagePage', EXAM_RESULT, { arrange: paperGraded(true), then: (s) => verdict(s) }),
  pushed('study-exam-result-error', 'ResultPagePage', EXAM_RESULT, { arrange: failing(`/academy/exam/paper/${SEEDED_PAPER_ID}`), then: (s) => verdict(s) }),
  { name: 'task-centre', reach: (s) => mineMenu(s, '任务中心', 'TaskCenterPage') },
  { name: 'task-centre-error', arrange: failing('/master/Master/CheckMyTasksNew'), reach: (s) => mineMenu(s, '任务中心', 'TaskCenterPage') },
  {
    name: 'task-centre-wechat',
    reach: async (s) => {
      await mineMenu(s, '任务中心', 'TaskCenterPage');
      // The button 立即完成 is sought within the row of the one task, since other tasks can carry a
      // button with the same words.
      await tapToAsk(s, s.onPage('TaskCenterPage').getByTestId('task-row').filter({ hasText: '关注公众号' }).getByText('立即完成'));
    },
  },
  { name: 'agreements', reach: (s) => mineMenu(s, '规则公告', 'AgreementListPage') },
  { name: 'agreements-error', arrange: failing('/master/Article/List'), reach: (s) => mineMenu(s, '规则公告', 'AgreementListPage') },
  { name: 'agreements-notices', reach: async (s) => void (await notices(s)) },
  {
    name: 'agreements-notices-empty',
    // The notices are one list for everyone, not one per technician, so the whole list is
    // replaced. The rules on the first tab have their own request and keep the road to the second
    // tab open.
    arrange: (sim) => {
      sim.state.data.notices = [];
    },
    reach: async (s) => void (await notices(s)),
  },
  { name: 'agreements-notices-error', arrange: failing('/master/Notice/List'), reach: async (s) => void (await notices(s)) },

  // Wallet: the home, its pre-check's prompts, the withdrawal by order and its records.
  {
    name: 'wallet-home',
    reach: async (s) => {
      await wallet(s);
    },
  },
  { name: 'wallet-home-hidden', reach: async (s) => s.tap((await wallet(s)).getByTestId('wallet-hide')) },
  { name: 'wallet-home-error', arrange: failing('/master/withdrawal/MyWallet'), reach: async (s) => void (await wallet(s)) },
  { name: 'wallet-precheck-agreement', reach: async (s) => { await withdrawFrom(s, 1); await asked(s); } },
  { name: 'wallet-precheck-deposit-debt', arrange: precheckAnswers(3, '保证金欠款'), reach: async (s) => { await withdrawFrom(s, 0); await asked(s); } },
  { name: 'wallet-precheck-real-name', arrange: precheckAnswers(4, '未实名认证'), reach: async (s) => { await withdrawFrom(s, 0); await asked(s); } },
  { name: 'wallet-precheck-pay-password', arrange: precheckAnswers(6, '请先设置支付密码'), reach: async (s) => { await withdrawFrom(s, 0); await asked(s); } },
  { name: 'wallet-precheck-id-card', arrange: precheckAnswers(7, '身份证无效'), reach: async (s) => { await withdrawFrom(s, 0); await asked(s); } },
  pushed('wallet-withdrawable', 'WithdrawalAvailableOrderList', { fundFlowType: 1 }),
  pushed('wallet-withdrawable-empty', 'WithdrawalAvailableOrderList', { fundFlowType: 1 }, {
    // The same collection is emptied by the rows for unrecorded income and for the flows: all
    // three lists are drawn from the technician's order incomes. A change in the shape of that
    // collection touches the three together.
    arrange: (sim) => {
      sim.state.data.orderIncomes[PLATFORM_MASTER] = [];
    },
  }),
  pushed('wallet-withdrawable-error', 'WithdrawalAvailableOrderList', { fundFlowType: 1 }, { arrange: failing('/master/withdrawal/AvailableOrder') }),
  { name: 'wallet-withdrawal', reach: async (s) => void (await withdrawalForm(s, 3)) },
  { name: 'wallet-withdrawal-one-payer', reach: async (s) => void (await withdrawalForm(s, 1)) },
  {
    name: 'wallet-withdrawal-provider',
    arrange: (sim) => {
      // Verdict 0 lets the withdrawal go on; the prompt rows use other numbers. It is set under
      // '2', the source behind card 1, which without this would answer with the prompt of
      // wallet-precheck-agreement and not open the order list.
      sim.state.data.withdrawalVerdicts[PLATFORM_MASTER]!['2'] = { verdict: 0, message: '校验通过' };
    },
    reach: async (s) => void (await withdrawalForm(s, 1, 1)),
  },
  {
    // The form loads when it comes into full view, so its toast may show early or late on the road: the error view as it stays.
    name: 'wallet-withdrawal-error',
    arrange: failing('/master/Approval/GetScene'),
    reach: async (s) => {
      await withdrawalForm(s, 1);
      // Waits for the count of toasts to be 0 and not for an element, because the thing awaited is
      // an absence. The error view beneath stays, which makes it the steady part of the picture.
      await s.until(async () => (await s.byTestId('toast').count()) === 0, 'the toast gone');
    },
  },
  { name: 'wallet-withdrawal-accounts', reach: async (s) => tapToAsk(s, (await withdrawalForm(s, 1)).getByTestId('withdrawal-account-row')) },
  { name: 'wallet-withdrawal-password', reach: async (s) => tapToAsk(s, (await withdrawalForm(s, 1)).getByRole('button', { name: '确认提现' })) },
  {
    name: 'wallet-withdrawal-sign',
    arrange: (sim) => {
      // The address is put together from the origin of the running simulator, so the link leads
      // back to it whichever port it was started on; `origin` drops any path that `sim.url`
      // carries.
      sim.state.data.withdrawalSigns[PLATFORM_MASTER] = { status: 4, signType: 2, signUrl: `${new URL(sim.url).origin}/webpages/sign/TX0002` };
    },
    // The same tap as in wallet-withdrawal-password. What answers it depends on the state: with
    // nothing arranged the password sheet comes, with the unsigned agreement set above the request
    // to sign.
    reach: async (s) => tapToAsk(s, (await withdrawalForm(s, 1)).getByRole('button', { name: '确认提现' })),
  },
  {
    name: 'wallet-withdrawal-deposit-debt',
    arrange: (sim) => {
      // A balance below zero is a debt on the deposit, here 50. This is the check made when the
      // form is confirmed; wallet-precheck-deposit-debt shows the earlier one, which stops the
      // technician on the wallet home.
      sim.state.data.margins[PLATFORM_MASTER]!.marginAmount = -50;
    },
    reach: async (s) => tapToAsk(s, (await withdrawalForm(s, 1)).getByRole('button', { name: '确认提现' })),
  },
  {
    name: 'wallet-withdrawal-result',
    reach: async (s) => {
      // Three orders are ticked, as in the row wallet-withdrawal, so the result belongs to the
      // same form. The password sheet has to be open before its box can be tapped.
      await tapToAsk(s, (await withdrawalForm(s, 3)).getByRole('button', { name: '确认提现' }));
      await s.tap(s.byTestId('valid-pay-password-box'));
      // The seeded password has to be typed, as another one would not lead to the result. No
      // button is tapped afterwards: the sheet goes on by itself once the password is complete,
      // and the next line waits for the page that follows.
      await s.page.keyboard.type(seedPayPassword);
      await s.loaded('WithdrawalResultPage');
      // The page is loaded before its figures are on show. The attribute is text, hence the
      // comparison with the string 'true' and not with a boolean.
      await s.until(async () => (await s.onPage('WithdrawalResultPage').getByTestId('result-content').getAttribute('data-shown')) === 'true', 'the figures');
    },
  },
  pushed('wallet-unrecorded', 'UnaccountedIncomeList'),
  pushed('wallet-unrecorded-empty', 'UnaccountedIncomeList', {}, {
    arrange: (sim) => {
      // Incomes feed this list as well as the withdrawable orders, so it is the same arrangement
      // as for wallet-withdrawable-empty, seen from another page.
      sim.state.data.orderIncomes[PLATFORM_MASTER] = [];
    },
  }),
  pushed('wallet-unrecorded-error', 'UnaccountedIncomeList', {}, { arrange: failing('/master/withdrawal/UnrecordedOrder') }),
  pushed('wallet-flows', 'WalletFlowListPage'),
  pushedAsking('wallet-flows-month', 'WalletFlowListPage', {}, (p) => p.getByTestId('flow-month')),
  pushedAsking('wallet-flows-status', 'WalletFlowListPage', {}, (p) => p.getByTestId('flow-status')),
  pushed('wallet-flows-empty', 'WalletFlowListPage', {}, {
    arrange: (sim) => {
      sim.state.data.orderIncomes[PLATFORM_MASTER] = [];
    },
  }),
  pushed('wallet-flows-error', 'WalletFlowListPage', {}, { arrange: failing('/master/withdrawal/OrderIncomeDetail') }),
  pushed('wallet-withdrawals', 'WithdrawalRecordListPage'),
  pushedAsking('wallet-withdrawals-status', 'WithdrawalRecordListPage', {}, (p) => p.getByTestId('withdrawal-record-filter')),
  pushed('wallet-withdrawals-empty', 'WithdrawalRecordListPage', {}, {
    arrange: (sim) => {
      // Only the records of past withdrawals are emptied; the incomes stay, so the flows and the
      // withdrawable orders of this technician are not affected.
      sim.state.data.withdrawalRecords[PLATFORM_MASTER] = [];
    },
  }),
  pushed('wallet-withdrawals-error', 'WithdrawalRecordListPage', {}, { arrange: failing('/master/withdrawal/WithdrawalRecord') }),
  pushed('wallet-withdrawal-record', 'WithdrawalRecordDetailPage', { id: '1720000000000000001' }),
  pushed('wallet-withdrawal-record-failed', 'WithdrawalRecordDetailPage', { id: '1720000000000000004' }),
  pushed('wallet-withdrawal-record-error', 'WithdrawalRecordDetailPage', { id: '1720000000000000001' }, { arrange: failing('/master/withdrawal/WithdrawalDetail') }),
  pushed('wallet-order-deal', 'OrderDealDetailPage', { tradeNo: 'T2026FZ0001', sceneCode: 'FZCJ0004' }),
  pushed('wallet-order-deal-error', 'OrderDealDetailPage', { tradeNo: 'T2026FZ0001', sceneCode: 'FZCJ0004' }, { arrange: failing('/master/Wallet/GetFeeDetail') }),
  pushed('wallet-payment-record', 'DealDetailPage', { billID: '1970000000000000001', isPayment: '1' }),
  pushed('wallet-payment-record-fine', 'DealDetailPage', { billID: 'PR0001', isPayment: '1' }),
  pushed('wallet-payment-record-error', 'DealDetailPage', { billID: 'PR0001', isPayment: '1' }, { arrange: failing('/master/Wallet/GetPaymentRecordInfo') }),
  pushed('wallet-income-tax', 'IncomeTaxQueryPage'),
  pushedAsking('wallet-income-tax-year', 'IncomeTaxQueryPage', {}, (p) => p.getByTestId('tax-choice').nth(0)),
  pushedAsking('wallet-income-tax-company', 'IncomeTaxQueryPage', {}, (p) => p.getByTestId('tax-choice').nth(1)),
  { name: 'wallet-income-tax-year-list', reach: async (s) => void (await taxYear(s)) },
  pushed('wallet-income-tax-year-list-empty', 'IncomeTaxListPage', { year: 2020, withholdingEnterpriseName: '深圳市安家科技有限公司' }),
  pushed('wallet-income-tax-year-list-error', 'IncomeTaxListPage', { year: 2025, withholdingEnterpriseName: '深圳市安家科技有限公司' }, { arrange: failing('/individualtax/UserTax/list/year/cycle') }),
  { name: 'wallet-income-tax-month', reach: async (s) => void (await taxMonth(s)) },
  { name: 'wallet-income-tax-month-tip', reach: async (s) => tapToAsk(s, (await taxMonth(s)).getByTestId('tax-income-tip')) },
  { name: 'wallet-income-tax-month-error', arrange: failing(`/individualtax/UserTax/info/TAX${PLATFORM_MASTER.slice(-4)}202506`), reach: async (s) => void (await taxMonth(s)) },
  pushed('wallet-income-tax-policy', 'IndividualIncomeTaxConfigPage'),
  pushed('wallet-income-tax-policy-error', 'IndividualIncomeTaxConfigPage', {}, { arrange: failing('/individualtax/IndividualIncomeTaxPolicy/Detail') }),
  pushed('wallet-accounts', 'BankListPage'),
  pushedAsking('wallet-accounts-unbind', 'BankListPage', {}, (p) => p.getByTestId('bank-card-unbind').first()),
  pushedAsking('wallet-accounts-password', 'BankListPage', {}, (p) => p.getByRole('button', { name: '添加银行卡' })),
  pushed('wallet-accounts-empty', 'BankListPage', {}, { account: providerLogin.userID }),
  pushedAsking('wallet-accounts-set-password', 'BankListPage', {}, (p) => p.getByRole('button', { name: '添加银行卡' }), { account: providerLogin.userID }),
  pushed('wallet-accounts-error', 'BankListPage', {}, { arrange: failing('/master/BankCard/List') }),
  pushed('wallet-bind-card', 'BindBankCardPage', { payPassword: seedPayPassword }),
  pushed('wallet-bind-card-checked', 'BindBankCardPage', { payPassword: seedPayPassword }, {
    then: async (s) => {
      const page = s.onPage('BindBankCardPage');
      // The test id belongs to the row around the field, so the inner `input` is tapped to give it
      // the focus for the typing that follows.
      await s.tap(page.getByTestId('bind-card-number').locator('input'));
      await s.page.keyboard.type('6217003320098765');
      await s.tap(page.getByRole('button', { name: '下一步' }));
      // The button does not leave the page at this stage: it has the number looked up, and the
      // kind of card then appears on the same page. That element is the sign that the answer has
      // come.
      await s.until(page.getByTestId('bind-card-type'), 'the card looked up');
    },
  }),
  pushed('wallet-bind-card-no-real-name', 'BindBankCardPage', { payPassword: seedPayPassword }, {
    arrange: (sim) => {
      // Never verified: no identity kept, and his state says so on every screen.
      delete sim.state.data.verifiedIdentities[PLATFORM_MASTER];
      // `Object.assign` changes these two fields and leaves the rest of the technician's shell
      // data alone. The stored identity and the state on display are kept in separate places, so
      // both have to be changed for the account to look unverified throughout.
      Object.assign(sim.state.data.homeShell.technicians[PLATFORM_MASTER]!, { approveStatus: 'auth_apply', approveStatusText: '未认证' });
    },
    // The page asks of its own accord, without a tap, so this row uses `pushed` with a bare wait
    // for the dialog and not `pushedAsking`.
    then: (s) => asked(s),
  }),
  pushed('wallet-bind-card-error', 'BindBankCardPage', { payPassword: seedPayPassword }, { arrange: failing('/master/User/GetVerify'), then: (s) => asked(s) }),
  pushed('wallet-pay-password-set', 'ResetPayPasswordPage', { isEdit: 0 }),
  pushedAsking('wallet-pay-password-unregistered', 'ResetPayPasswordPage', { isEdit: 0 }, (p) => p.getByTestId('reset-pay-send'), {
    // The fault is tied to the path that sends the code and answers with `exist: false` as its
    // data. Unlike the rows with `failing`, the page receives something to read, and it puts up a
    // dialog in reply.
    arrange: (sim) => sim.faults.add({ path: '/passport/Sms/send', kind: 'wrongKind', data: { exist: false } }),
  }),
  pushed('wallet-pay-password-change', 'ResetPayPasswordPage', { isEdit: 1 }),
  pushed('wallet-bonus', 'MineRewardPage'),
  pushed('wallet-bonus-error', 'MineRewardPage', {}, { arrange: failing('/master/Wallet/GetWallet') }),
  pushed('wallet-bonus-withdrawal', 'MineRewardPage', {}, {
    then: async (s) => {
      // The same WithdrawalPage as the one reached by `withdrawalForm`, but coming from the bonus:
      // no orders are chosen and no fund source is pre-checked on this road.
      await opens(s, s.onPage('MineRewardPage').getByTestId('reward-withdraw'), 'WithdrawalPage');
    },
  }),

  // Deposit and cashier.
  { name: 'deposit-home', reach: async (s) => void (await deposit(s)) },
  { name: 'deposit-home-unpaid', reach: async (s) => void (await deposit(s, providerLogin.userID)) },
  { name: 'deposit-home-error', arrange: failing('/master/Master/GetMasterMargin'), reach: async (s) => void (await deposit(s)) },
  pushed('deposit-records', 'EnsureRecordPage'),
  pushedAsking('deposit-records-custody', 'EnsureRecordPage', {}, (p) => p.getByRole('button', { name: '资金监管说明' })),
  pushed('deposit-records-empty', 'EnsureRecordPage', {}, {
    arrange: (sim) => {
      // The payments' records are a collection of their own, apart from the balance in `margins`,
      // so the list can be empty while the deposit itself stands.
      sim.state.data.marginPayRecords[PLATFORM_MASTER] = [];
    },
  }),
  pushed('deposit-records-error', 'EnsureRecordPage', {}, { arrange: failing('/master/Master/GetMarginPayRecord') }),
  { name: 'deposit-record', reach: async (s) => void (await depositRecord(s)) },
  { name: 'deposit-record-error', arrange: failing('/master/Master/GetMarginRecordInfo'), reach: async (s) => void (await depositRecord(s)) },
  { name: 'deposit-refund', reach: async (s) => void (await depositRefund(s)) },
  { name: 'deposit-refund-accounts', reach: async (s) => tapToAsk(s, (await depositRefund(s)).getByTestId('refund-account')) },
  { name: 'deposit-refund-met', reach: async (s) => void (await depositRefund(s, newcomerLogin.userID)) },
  { name: 'deposit-refund-question', reach: async (s) => tapToAsk(s, (await depositRefund(s, newcomerLogin.userID)).getByRole('button', { name: '申请退保' })) },
  { name: 'deposit-refund-error', arrange: failing('/master/Approval/CheckExitMargin'), reach: async (s) => void (await depositRefund(s, newcomerLogin.userID)) },
  { name: 'deposit-cashier', reach: async (s) => void (await cashier(s)) },
  { name: 'deposit-cashier-custody', reach: async (s) => tapToAsk(s, (await cashier(s)).getByRole('button', { name: '资金监管说明' })) },
  pushed('deposit-cashier-fine', 'PlatformPaymentMarginPage', { payType: 'punish', punishOrderID: PUNISH_IDS.pending, cashAmount: 50 }),
  pushed('deposit-pay-waiting', 'PayResultPage', { tradeNo: PAYING_TRADE_NO }, { arrange: paymentOrder('paying') }),
  pushed('deposit-pay-waiting-leave', 'PayResultPage', { tradeNo: PAYING_TRADE_NO }, {
    arrange: paymentOrder('paying'),
    // `first()` is needed because the name 返回 can fit more than one button on the page; the roads
    // that leave a page by its back button take the first in document order.
    then: (s) => tapToAsk(s, s.onPage('PayResultPage').getByRole('button', { name: '返回' }).first()),
  }),
  pushed('deposit-pay-paid', 'PayResultPage', { tradeNo: PAYING_TRADE_NO }, {
    arrange: paymentOrder('paid'),
    then: async (s) => {
      // One second is enough here, since the order was already paid when the row was arranged: the
      // first query after the count-down moves finds it. The waiting view must show first, which
      // is what the locator checks.
      await clockSetOn(s, 1, s.onPage('PayResultPage').getByTestId('pay-result-waiting'));
      await s.until(s.onPage('PayResultPage').getByTestId('pay-result-paid'), 'the payment found');
    },
  }),
  pushed('deposit-pay-not-found', 'PayResultPage', { tradeNo: PAYING_TRADE_NO }, {
    arrange: paymentOrder('paying'),
    then: async (s) => {
      // The order stays 'paying' for the whole row. Ten seconds on, the page has come to the end
      // of its queries without an answer; with the one second of the row above it would still be
      // waiting.
      await clockSetOn(s, 10, s.onPage('PayResultPage').getByTestId('pay-result-waiting'));
      await s.until(s.onPage('PayResultPage').getByTestId('pay-result-not-found'), 'the series of queries over');
    },
  }),

  // Onboarding, skills and their certification, real name, agreements, the address picker.
  pushed('onboarding-service-info', 'ServiceInfoPage', { isEdit: 1 }),
  pushedAsking('onboarding-service-info-years', 'ServiceInfoPage', { isEdit: 1 }, (p) => p.getByText('工作年限').first()),
  pushedAsking('onboarding-service-info-team', 'ServiceInfoPage', { isEdit: 1 }, (p) => p.getByText('我的团队').first()),
  pushed('onboarding-real-name', 'RealNameAuthenticationDetailPage'),
  pushed('onboarding-real-name-error', 'RealNameAuthenticationDetailPage', {}, { arrange: failing('/master/User/GetVerify') }),
  {
    name: 'profile-skills',
    reach: async (s) => void (await skills(s)),
  },
  { name: 'profile-skills-certifications', reach: async (s) => void (await skillCertifications(s)) },
  { name: 'profile-skills-search', reach: async (s) => void (await skillSearch(s)) },
  { name: 'profile-skills-search-hits', reach: async (s) => void (await skillSearch(s, '柜')) },
  { name: 'profile-skills-search-none', reach: async (s) => void (await skillSearch(s, '钢琴')) },
  pushed('skill-certification-rejected', 'ServiceSkillsAuthenticationPage', { applymnetId: 'A-P3', policyName: '卫浴安装认证', policyId: 'P3', isEdit: 1 }),
  pushedAsking('skill-certification-example', 'ServiceSkillsAuthenticationPage', { applymnetId: 'A-P3', policyName: '卫浴安装认证', policyId: 'P3', isEdit: 1 }, (p) => p.getByText('上传图片').first()),
  pushed('skill-certification-under-review', 'ServiceSkillsAuthenticationPage', { applymnetId: 'A-P2', policyName: '智能锁安装认证', policyId: 'P2', isEdit: 1 }),
  pushed('skill-certification-new', 'ServiceSkillsAuthenticationPage', { applymnetId: null, policyName: '灯具安装认证', policyId: 'P4', isEdit: 1 }),
  pushed('skill-certification-error', 'ServiceSkillsAuthenticationPage', { applymnetId: 'A-P3', policyName: '卫浴安装认证', policyId: 'P3', isEdit: 1 }, {
    arrange: failing('/master/skill/new/detail'),
  }),
  pushed('skill-certification-passed', 'ServiceSkillsAuthenticationSuccessPage', { applymnetId: 'A-P1', policyName: '家具安装认证', policyId: 'P1' }),
  pushed('skill-certification-passed-error', 'ServiceSkillsAuthenticationSuccessPage', { applymnetId: 'A-P1', policyName: '家具安装认证', policyId: 'P1' }, {
    arrange: failing('/master/skill/new/detail'),
  }),
  pushed('real-name-form', 'RealNameAuthenticationPage', { isEdit: 1 }, { account: newcomerLogin.userID }),
  pushedAsking('real-name-form-example', 'RealNameAuthenticationPage', { isEdit: 1 }, (p) => p.getByTestId('id-card-example-link'), { account: newcomerLogin.userID }),
  pushedAsking('real-name-form-kind', 'RealNameAuthenticationPage', { isEdit: 1 }, (p) => p.getByText('认证方式').first(), { account: newcomerLogin.userID }),
  { name: 'real-name-form-read', reach: async (s) => void (await realNameRead(s)) },
  {
    name: 'real-name-form-face-refused',
    arrange: (sim) => {
      // The verdict is kept under the newcomer's id and carries the refusal's text, which the
      // dialog can then show. It is set before the road starts, because the recognition is asked
      // for only at the end of it.
      sim.state.data.faceVerdicts[newcomerLogin.masterID] = '人脸与证件照片不一致';
    },
    // The button is used after both sides have been uploaded and read; `realNameRead` returns only
    // when the name stands in its field.
    reach: async (s) => tapToAsk(s, (await realNameRead(s)).getByRole('button', { name: '开始人脸识别认证' })),
  },
  pushed('real-name-form-error', 'RealNameAuthenticationPage', { isEdit: 1 }, { account: newcomerLogin.userID, arrange: failing('/master/Master/GetBaseInfo') }),
  pushed('real-name-passed', 'RealNameAuthenticationSuccessPage', { isEdit: 1 }),
  pushed('real-name-refused', 'RealNameAuthenticationFailPage', { isEdit: 1 }, {
    arrange: (sim) => {
      // Three fields are set here, one more than for a technician who is merely unverified: the
      // refusal page also has a reason to show.
      Object.assign(sim.state.data.homeShell.technicians[PLATFORM_MASTER]!, { approveStatus: 'auth_no', approveStatusText: '未通过', approveReasonText: '身份证照片模糊，请重新上传' });
    },
  }),
  pushed('agreement-sign', 'AgreementSignPage', { agreementNo: 'REG0001' }, { account: newcomerLogin.userID }),
  pushed('agreement-sign-error', 'AgreementSignPage', { agreementNo: 'REG0001' }, { account: newcomerLogin.userID, arrange: failing('/master/agreement/preview') }),
  pushed('agreement-signature', 'AgreementSignPage', { agreementNo: 'REG0001' }, {
    account: newcomerLogin.userID,
    then: async (s) => {
      await opens(s, s.onPage('AgreementSignPage').getByRole('button', { name: '去签字' }), 'AutographPage');
    },
  }),
  pushed('agreement-signature-signed', 'AgreementSignPage', { agreementNo: 'REG0001' }, {
    account: newcomerLogin.userID,
    then: async (s) => {
      await opens(s, s.onPage('AgreementSignPage').getByRole('button', { name: '去签字' }), 'AutographPage');
      // The stroke is drawn after AutographPage has loaded, because `signed` measures the pad to
      // place it. Apart from this line the road equals the row above, so the pair shows the pad
      // empty and signed.
      await signed(s);
    },
  }),
  pushed('area-picker', 'AreaPickerPage', { checkedProvince: { value: '440000', label: '广东省' }, checkedCity: { value: '440300', label: '深圳市' } }),
  pushed('area-picker-tips', 'AreaPickerPage', { checkedProvince: { value: '440000', label: '广东省' }, checkedCity: { value: '440300', label: '深圳市' } }, {
    then: async (s) => {
      const page = s.onPage('AreaPickerPage');
      await s.tap(page.getByTestId('area-search'));
      await s.page.keyboard.type('科技园');
      // The search is started by its button and not by Enter as in the skill search. The exact
      // match keeps a placeholder or a tip that contains 搜索 from being tapped.
      await s.tap(page.getByText('搜索', { exact: true }));
      await s.until(page.getByTestId('area-tip').first(), 'the tips');
    },
  }),

  // Credit, level and growth, quality, evaluations.
  { name: 'credit-score', reach: async (s) => void (await credit(s)) },
  { name: 'credit-score-indicator', reach: async (s) => tapToAsk(s, (await credit(s)).getByTestId('credit-indicator').first()) },
  {
    name: 'credit-score-tab',
    reach: async (s) => {
      const page = await credit(s);
      // Both tabs live on CreditScorePage. `credit` has already waited for the first tab's dial to
      // stop, so this tap does not fall into a running sweep.
      await opens(s, page.getByTestId('credit-tab').last(), 'CreditScorePage');
    },
  },
  { name: 'credit-score-error', arrange: failing('/ucs/credit/subject'), reach: async (s) => void (await credit(s, false)) },
  pushed('credit-record', 'CreditScoreRecordPage'),
  pushed('credit-record-empty', 'CreditScoreRecordPage', {}, {
    arrange: (sim) => {
      // Only the list of changes is emptied; the score, level and evaluations in the same standing
      // stay, so the row shows someone who has a score but no history.
      sim.state.data.creditStandings[PLATFORM_MASTER]!.creditChanges = [];
    },
  }),
  pushed('credit-record-error', 'CreditScoreRecordPage', {}, { arrange: failing('/ucs/credit/change/master') }),
  pushed('credit-level', 'MasterLevelPage'),
  pushed('credit-level-error', 'MasterLevelPage', {}, { arrange: failing('/ucs/user/grade/subject/info') }),
  { name: 'credit-growth', reach: async (s) => void (await growth(s)) },
  {
    name: 'credit-growth-empty',
    arrange: (sim) => {
      // The growth changes are a list apart from the credit changes. The level screen that
      // `growth` passes through still has its data, so the road to the empty record is open.
      sim.state.data.creditStandings[PLATFORM_MASTER]!.growthChanges = [];
    },
    reach: async (s) => void (await growth(s)),
  },
  { name: 'credit-growth-error', arrange: failing('/ucs/user/grade/change/list'), reach: async (s) => void (await growth(s)) },
  pushed('credit-quality', 'ServiceQualityPage'),
  pushed('credit-quality-error', 'ServiceQualityPage', {}, { arrange: failing('/master/Master/GetServiceQuality') }),
  { name: 'credit-evaluations', reach: (s) => mineMenu(s, '我的评价', 'MineEvaluationPage') },
  {
    name: 'credit-evaluations-owners',
    reach: async (s) => {
      await mineMenu(s, '我的评价', 'MineEvaluationPage');
      await opens(s, s.onPage('MineEvaluationPage').getByTestId('evaluation-tab').last(), 'MineEvaluationPage');
    },
  },
  {
    name: 'credit-evaluations-empty',
    arrange: (sim) => {
      // The two keys hold the lists of the page's two tabs, and both are emptied. Leaving one key
      // out would give that tab nothing to read in place of an empty list.
      sim.state.data.creditStandings[PLATFORM_MASTER]!.evaluations = { '0': [], '1': [] };
    },
    reach: (s) => mineMenu(s, '我的评价', 'MineEvaluationPage'),
  },
  { name: 'credit-evaluations-error', arrange: failing('/master/Evaluate/List'), reach: (s) => mineMenu(s, '我的评价', 'MineEvaluationPage') },
  { name: 'credit-evaluation', reach: async (s) => void (await evaluation(s)) },
  { name: 'credit-evaluation-error', arrange: failing('/master/Evaluate/Get'), reach: async (s) => void (await evaluation(s)) },

  // Insurance: an order's policies and the purchase, the provider's team policies, the introduction, the parcel track.
  pushed('insurance-order', 'OrderInsuranceDetailPage', { orderID: SCENARIO.toAppoint, organizationPhone: '400-860-1234' }),
  pushed('insurance-order-policies', 'OrderInsuranceDetailPage', { orderID: SCENARIO.pickUp, organizationPhone: '400-860-1234' }),
  pushed('insurance-order-team', 'OrderInsuranceDetailPage', { orderID: SCENARIO.pickUp, organizationPhone: '400-860-1234' }, {
    // The order is the same as in the row above; only the tab differs. `last()` stands for the
    // team's policies, so a tab added after it would change what this row shows.
    then: (s) => s.tap(s.onPage('OrderInsuranceDetailPage').getByTestId('insurance-tab').last()),
  }),
  pushed('insurance-order-error', 'OrderInsuranceDetailPage', { orderID: SCENARIO.toAppoint, organizationPhone: '400-860-1234' }, { arrange: failing('/master/Insurance/GetOrderInsurance') }),
  pushed('insurance-buy', 'BuyInsurancePage', { orderID: SCENARIO.toAppoint }),
  pushed('insurance-buy-chosen', 'BuyInsurancePage', { orderID: SCENARIO.toAppoint }, { then: (s) => s.tap(s.onPage('BuyInsurancePage').getByTestId('insurance-member').first()) }),
  pushed('insurance-buy-error', 'BuyInsurancePage', { orderID: SCENARIO.toAppoint }, { arrange: failing('/master/Insurance/MatchInsuranceSchemeList') }),
  pushed('insurance-provider-team', 'ServiceProviderInsuranceRecordDetailPage', {}, { account: providerLogin.userID }),
  pushed('insurance-provider-team-empty', 'ServiceProviderInsuranceRecordDetailPage', {}, {
    account: providerLogin.userID,
    arrange: (sim) => {
      // Team policies are kept under the organisation and not under a technician, which is why the
      // key differs from the account the row signs in with.
      sim.state.data.teamInsurance[PROVIDER_ORGANIZATION_ID] = [];
    },
  }),
  pushed('insurance-provider-team-error', 'ServiceProviderInsuranceRecordDetailPage', {}, { account: providerLogin.userID, arrange: failing('/master/Insurance/GetTeamInsuranceList') }),
  pushed('insurance-introduction', 'InsuranceIntroducePage', { articleId: 'XY012' }),
  pushed('insurance-introduction-team', 'InsuranceIntroducePage', { articleId: 'XY016' }),
  pushed('insurance-introduction-error', 'InsuranceIntroducePage', { articleId: 'XY012' }, { arrange: failing('/master/Article/Get') }),
  pushed('insurance-parcel', 'OrderExpressDetailPage', { orderID: SCENARIO.pickUp }),
  pushed('insurance-parcel-none', 'OrderExpressDetailPage', { orderID: SCENARIO.toAppoint }),
  pushed('insurance-parcel-error', 'OrderExpressDetailPage', { orderID: SCENARIO.pickUp }, { arrange: failing('/master/order/logistics/GetTrack') }),

  // Settings: WeChat binding, message classes, voice reminders, the account deletion, feedback.
  { name: 'settings', reach: async (s) => void (await settingsPage(s)) },
  { name: 'settings-wechat-unbind', reach: async (s) => tapToAsk(s, (await settingsPage(s, providerLogin.userID)).getByTestId('set-unbind')) },
  {
    name: 'settings-wechat-bind',
    reach: async (s) => {
      // A pattern with ^ is used because a plain string would match anywhere in the row's text,
      // and a row that mentions 微信 later on would fit as well. Binding needs the platform
      // technician, whose account is not yet bound; the unbinding row uses the provider's.
      await s.tap((await settingsPage(s)).getByTestId('set-row').filter({ hasText: /^微信/ }));
      await asked(s, 'the WeChat stand-in');
    },
  },
  { name: 'settings-cache', reach: async (s) => tapToAsk(s, (await settingsPage(s)).getByTestId('set-row').filter({ hasText: '清理缓存' })) },
  { name: 'settings-logout', reach: async (s) => tapToAsk(s, (await settingsPage(s)).getByRole('button', { name: '退出登录' })) },
  pushed('settings-messages', 'MessageSettingPage'),
  pushedAsking('settings-messages-all', 'MessageSettingPage', {}, (p) => p.getByTestId('message-category-row').first().getByRole('switch')),
  pushed('settings-messages-error', 'MessageSettingPage', {}, { arrange: failing('/master/Role/GetMessageUserConfigDetail') }),
  pushed('settings-voice', 'VoiceSettingPage'),
  pushed('settings-voice-error', 'VoiceSettingPage', {}, { arrange: failing('/master/Message/GetVoiceConfig') }),
  pushed('settings-deletion-check', 'CancellationCheckoutPage'),
  pushed('settings-deletion-check-met', 'CancellationCheckoutPage', {}, { account: LEAVING_USER_ID, arrange: teamSizeSet }),
  pushed('settings-deletion-check-error', 'CancellationCheckoutPage', {}, { arrange: failing('/master/User/Cancellation/Check') }),
  { name: 'settings-deletion-reasons', arrange: teamSizeSet, reach: async (s) => void (await deletionReasons(s)) },
  {
    name: 'settings-deletion-verify',
    arrange: teamSizeSet,
    reach: async (s) => {
      const page = await deletionReasons(s);
      // A reason is ticked first, then the button of this page is tapped. `page` is the locator of
      // CancellationAccountPage, so the button of the same test id on the check beneath is not
      // hit.
      await s.tap(page.getByTestId('cancellation-reason').first());
      await tapToAsk(s, page.getByTestId('cancellation-button'));
    },
  },
  pushed('settings-deletion-done', 'CancallationAccountSuccessfulPage'),
  { name: 'settings-feedback', reach: (s) => mineMenu(s, '意见反馈', 'OpinionFeedbackPage') },
  {
    name: 'settings-feedback-list',
    reach: async (s) => {
      await mineMenu(s, '意见反馈', 'OpinionFeedbackPage');
      await opens(s, s.onPage('OpinionFeedbackPage').getByTestId('feedback-mine'), 'OpinionFeedbackListPage');
    },
  },
  pushed('settings-feedback-list-empty', 'OpinionFeedbackListPage', {}, {
    arrange: (sim) => {
      // Feedback is held as one list and replaced as a whole, not under the technician's id as
      // with the wallet's collections.
      sim.state.data.systemProblems = [];
    },
  }),
  pushed('settings-feedback-list-error', 'OpinionFeedbackListPage', {}, { arrange: failing('/master/SystemProblem/List') }),
  pushed('settings-feedback-replied', 'OpinionFeedbackListPage', {}, {
    then: async (s) => {
      // This row relies on the order of the list: the first entry is one that has been answered,
      // and the last, used by the row below, is one still waiting. A seeded entry added at either
      // end would change what the two show.
      await opens(s, s.onPage('OpinionFeedbackListPage').getByTestId('feedback-row').first(), 'OpinionFeedkbackDetailPage');
    },
  }),
  pushed('settings-feedback-waiting', 'OpinionFeedbackListPage', {}, {
    then: async (s) => {
      await opens(s, s.onPage('OpinionFeedbackListPage').getByTestId('feedback-row').last(), 'OpinionFeedkbackDetailPage');
    },
  }),
  pushed('settings-feedback-detail-error', 'OpinionFeedbackListPage', {}, {
    arrange: failing('/master/SystemProblem/Get'),
    then: async (s) => {
      // The list has its own request, so it loads as usual and gives a row to tap; the fault is
      // met on the detail page alone.
      await opens(s, s.onPage('OpinionFeedbackListPage').getByTestId('feedback-row').first(), 'OpinionFeedkbackDetailPage');
    },
  }),

  // Contract technicians: the plans, a plan and its reference prices, the join wizard, the contract.
  { name: 'contract-plans', reach: (s) => mineMenu(s, '优配师傅', 'MasterRecruitmentPage') },
  {
    name: 'contract-plans-applied',
    reach: async (s) => {
      await mineMenu(s, '优配师傅', 'MasterRecruitmentPage');
      // 我的报名 is a tab of the same page, so the page named is the one already open and the wait is
      // for the applications' load.
      await opens(s, s.onPage('MasterRecruitmentPage').getByText('我的报名'), 'MasterRecruitmentPage');
    },
  },
  { name: 'contract-plans-error', arrange: failing('/zbo/contract/master/join/plan'), reach: (s) => mineMenu(s, '优配师傅', 'MasterRecruitmentPage') },
  {
    name: 'contract-plans-empty',
    arrange: (sim) => {
      // The plans are a record keyed by id, so the empty state is an empty object and not an empty
      // array.
      sim.state.data.contractPlans = {};
    },
    reach: (s) => mineMenu(s, '优配师傅', 'MasterRecruitmentPage'),
  },
  pushed('contract-plan', 'MasterRecruitmentDetailPage', { id: PLAN_RECRUITING }),
  pushed('contract-plan-prices-all', 'MasterRecruitmentDetailPage', { id: PLAN_RECRUITING }, { then: (s) => s.tap(s.onPage('MasterRecruitmentDetailPage').getByTestId('price-toggle')) }),
  pushed('contract-plan-prices-month', 'MasterRecruitmentDetailPage', { id: PLAN_RECRUITING }, { then: (s) => s.tap(s.onPage('MasterRecruitmentDetailPage').getByTestId('price-month').last()) }),
  pushed('contract-plan-prices-kind', 'MasterRecruitmentDetailPage', { id: PLAN_RECRUITING }, { then: (s) => s.tap(s.onPage('MasterRecruitmentDetailPage').getByTestId('price-chip').last()) }),
  pushed('contract-plan-met', 'MasterRecruitmentDetailPage', { id: PLAN_RECRUITING }, { account: newcomerLogin.userID }),
  pushed('contract-plan-full', 'MasterRecruitmentDetailPage', { id: PLAN_FULL }),
  pushed('contract-plan-under-review', 'MasterRecruitmentDetailPage', { id: PLAN_UNMET }),
  pushed('contract-plan-error', 'MasterRecruitmentDetailPage', { id: PLAN_RECRUITING }, { arrange: failing(`/zbo/contract/master/join/detail/${PLAN_RECRUITING}`) }),
  { name: 'contract-join-agreement', reach: async (s) => void (await joinWizard(s, 0)) },
  { name: 'contract-join-leave', reach: async (s) => tapToAsk(s, (await joinWizard(s, 0)).getByRole('button', { name: '返回' }).first()) },
  { name: 'contract-join-specification', reach: async (s) => void (await joinWizard(s, 1)) },
  { name: 'contract-join-skills', reach: async (s) => void (await joinWizard(s, 2)) },
  { name: 'contract-join-prices', reach: async (s) => void (await joinWizard(s, 3)) },
  { name: 'contract-join-regions', reach: async (s) => void (await joinWizard(s, 4)) },
  { name: 'contract-join-certification', reach: async (s) => tapToAsk(s, (await joinWizard(s, 4)).getByTestId('signing-main').getByRole('button')) },
  {
    name: 'contract-join-fee',
    reach: async (s) => {
      // On the last step the button does not move the wizard on but opens a dialog, so
      // `joinWizard` cannot go a step further and the tap is made here. The row above stops at
      // that dialog.
      await tapToAsk(s, (await joinWizard(s, 4)).getByTestId('signing-main').getByRole('button'));
      // The tick comes before the dialog's button, and both are looked up on the whole stage
      // because the dialog is not part of the wizard's main area. The road ends on the same
      // cashier page as the deposit's.
      await s.tap(s.byTestId('auth-dialog-tick'));
      await opens(s, s.byTestId('auth-dialog-button'), 'PlatformPaymentMarginPage');
    },
  },
  pushed('contract-join-success', 'ContractSigningSuccessPage', { id: PLAN_RECRUITING }),
  pushed('contract-signed', 'ContractMasterPage', SIGNED_CONTRACT),
  pushedAsking('contract-signed-renewal', 'ContractMasterPage', SIGNED_CONTRACT, (p) => p.getByTestId('renew-button')),
  pushedAsking('contract-signed-stop', 'ContractMasterPage', SIGNED_CONTRACT, (p) => p.getByTestId('take-orders-switch')),
  pushedAsking('contract-signed-resume', 'ContractMasterPage', SIGNED_CONTRACT, (p) => p.getByTestId('take-orders-switch'), {
    arrange: (sim) => {
      // The cast opens the field for writing as a plain number. With 0 the contract is not taking
      // orders, so the same tap on the switch that asks about stopping in the row above asks about
      // resuming here.
      (sim.state.data.contracts[CONTRACT_SIGNED] as { receiveStatus: number }).receiveStatus = 0;
    },
  }),
  pushedAsking('contract-signed-termination', 'ContractMasterPage', SIGNED_CONTRACT, (p) => p.getByRole('button', { name: '申请解约' })),
  pushedAsking('contract-signed-termination-refused', 'ContractMasterPage', SIGNED_CONTRACT, (p) => p.getByRole('button', { name: '申请解约' }), {
    // The fault carries the contract's id in its path and answers with a code and a message of its
    // own, so the page has a reason to show. The dialog is thus the refusal, where the row above
    // gets the question whether to terminate.
    arrange: (sim) => sim.faults.add({ path: `/zbo/contract/master/check/unsign/${CONTRACT_SIGNED}`, kind: 'envelope', code: '4001', message: '您还有未完成的订单，暂不能解约' }),
  }),
  pushedAsking('contract-signed-customer', 'ContractMasterPage', SIGNED_CONTRACT, (p) => p.getByRole('button', { name: '联系客服' })),
  pushed('contract-signed-error', 'ContractMasterPage', SIGNED_CONTRACT, { arrange: failing(`/zbo/contract/master/detail/${CONTRACT_SIGNED}`) }),

  // The technician's profile: avatar, pickers, regions, phone, introduction, emergency contact.
  { name: 'profile', reach: async (s) => void (await profile(s)) },
  { name: 'profile-error', arrange: failing('/master/Master/GetBaseInfo'), reach: async (s) => void (await profile(s)) },
  { name: 'profile-avatar-sample', reach: async (s) => tapToAsk(s, (await profile(s)).getByTestId('profile-avatar')) },
  {
    name: 'profile-avatar-unverified',
    arrange: (sim) => {
      // Only the state shown is changed; the stored identity stays. The tap on the avatar is the
      // same as in the row above, and the state decides which dialog answers it.
      Object.assign(sim.state.data.homeShell.technicians[PLATFORM_MASTER]!, { approveStatus: 'auth_no', approveStatusText: '未认证' });
    },
    reach: async (s) => tapToAsk(s, (await profile(s)).getByTestId('profile-avatar')),
  },
  {
    name: 'profile-avatar-uploaded',
    reach: async (s) => {
      // The sample dialog has to be open first, as the upload button stands in it. The listener
      // for the chooser is again set up before the tap that triggers it.
      await tapToAsk(s, (await profile(s)).getByTestId('profile-avatar'));
      // The browser's picker is the system's file chooser.
      const chooser = s.page.waitForEvent('filechooser');
      await s.tap(s.page.getByRole('button', { name: '上传头像' }));
      await (await chooser).setFiles(CARD_PHOTO);
      // The button 确认 appears once the picture has been taken over. The road stops there and does
      // not confirm, so the technician's avatar in the state is left as it was.
      await s.until(s.page.getByRole('button', { name: '确认' }), 'the picture to confirm');
    },
  },
  { name: 'profile-work-years', reach: async (s) => tapToAsk(s, (await profile(s)).getByTestId('profile-work-years')) },
  { name: 'profile-team-size', reach: async (s) => tapToAsk(s, (await profile(s)).getByTestId('profile-team')) },
  { name: 'profile-regions', reach: async (s) => void (await regions(s)) },
  { name: 'profile-regions-city', reach: async (s) => tapToAsk(s, (await regions(s)).getByTestId('region-city-row')) },
  { name: 'profile-regions-error', arrange: failing('/public/api/Area/picker'), reach: async (s) => void (await regions(s)) },
  {
    name: 'profile-regions-locked',
    arrange: (sim) => {
      // This month's changes used up.
      sim.state.data.areaChangeLimits[PLATFORM_MASTER] = { limitType: 1, currentUse: 3, limitCount: 3 };
    },
    reach: async (s) => void (await regions(s)),
  },
  {
    name: 'profile-introduction',
    reach: async (s) => {
      await opens(s, (await profile(s)).getByTestId('profile-introduce'), 'SetIntroducePage');
    },
  },
  {
    name: 'profile-emergency-contact',
    reach: async (s) => {
      await opens(s, (await profile(s)).getByTestId('profile-emergency'), 'SetEmergencyContactPage');
    },
  },
  pushed('profile-phone', 'SetPhonePage', { phone: technician.phone }),
  pushed('profile-phone-change', 'ResetPhonePage'),
  pushed('profile-phone-taken', 'ResetPhonePage', {}, {
    then: async (s) => {
      const page = s.onPage('ResetPhonePage');
      await s.tap(page.getByTestId('reset-phone-number'));
      // The number typed is the provider technician's own, which another account already holds.
      // That is what makes the request for a code end in a dialog and not in a count-down.
      await s.page.keyboard.type(providerLogin.phone);
      await tapToAsk(s, page.getByText('获取验证码'));
    },
  }),
  pushed('profile-phone-changed', 'ResetPhoneSuccessPage', { phone: '13700137999' }),

  // City service providers: the rights, the list by city, a provider, signing and its end.
  { name: 'provider-kinds', reach: (s) => mineMenu(s, '城市服务商', 'ChooseApplyCityServiceProviderTypePage') },
  { name: 'provider-rights', reach: async (s) => void (await providerRights(s)) },
  { name: 'provider-rights-error', arrange: failing('/master/ISV/GetOrgCityCount'), reach: async (s) => void (await providerRights(s)) },
  { name: 'provider-list', reach: async (s) => void (await providerList(s)) },
  { name: 'provider-list-error', arrange: failing('/master/ISV/List'), reach: async (s) => void (await providerList(s)) },
  {
    name: 'provider-list-empty',
    arrange: (sim) => {
      // The providers are a record keyed by id. Emptying it leaves the kinds and the rights
      // reachable, so the road still arrives at the list, which then has nothing to show.
      sim.state.data.providers = {};
    },
    reach: async (s) => void (await providerList(s)),
  },
  { name: 'provider-cities', reach: async (s) => void (await providerCities(s)) },
  { name: 'provider-cities-error', arrange: failing('/master/ISV/GetOrgCityList'), reach: async (s) => void (await providerCities(s)) },
  pushed('provider-detail', 'ServiceProviderDetailPage', { organizationID: GZ_PROVIDER_ID }),
  pushedAsking('provider-detail-skills', 'ServiceProviderDetailPage', { organizationID: GZ_PROVIDER_ID }, (p) => p.getByTestId('provider-skills-all')),
  pushed('provider-detail-error', 'ServiceProviderDetailPage', { organizationID: GZ_PROVIDER_ID }, { arrange: failing('/master/ISV/Get') }),
  pushed('provider-detail-unsigned', 'ServiceProviderDetailPage', { organizationID: SZ_UNSIGNED_PROVIDER_ID }),
  pushedAsking('provider-termination', 'ServiceProviderDetailPage', { organizationID: PROVIDER_ORGANIZATION_ID }, (p) => p.getByRole('button', { name: '解约' })),
  pushed('provider-signing', 'SignISVPage', { organizationId: SZ_UNSIGNED_PROVIDER_ID, organizationName: '深圳顺达安装', signMode: 1 }),
  pushedAsking('provider-signing-confirm', 'SignISVPage', { organizationId: SZ_UNSIGNED_PROVIDER_ID, organizationName: '深圳顺达安装', signMode: 1 }, (p) => p.getByRole('button').last()),
  pushedAsking('provider-signing-deposit', 'SignISVPage', { organizationId: SZ_UNSIGNED_PROVIDER_ID, organizationName: '深圳顺达安装', signMode: 1 }, (p) => p.getByRole('button').last(), {
    account: providerLogin.userID,
  }),
  pushed('provider-signing-signed', 'SignISVPage', { organizationId: GZ_PROVIDER_ID, organizationName: '广州优家服务商', signMode: 2 }),
  pushed('provider-signing-error', 'SignISVPage', { organizationId: SZ_UNSIGNED_PROVIDER_ID, organizationName: '深圳顺达安装', signMode: 1 }, { arrange: failing('/master/sign/sign/check') }),

  // Teams, their detail and the provider tab, joining and invitations, an order's helpers, assist members.
  { name: 'teams', reach: (s) => mineMenu(s, '我的团队', 'MyTeamPage') },
  { name: 'teams-provider', reach: (s) => mineMenu(s, '我的团队', 'MyTeamPage', providerLogin.userID) },
  { name: 'teams-empty', arrange: teamSizeSet, reach: (s) => mineMenu(s, '我的团队', 'MyTeamPage', LEAVING_USER_ID) },
  {
    name: 'teams-create',
    arrange: (sim) => {
      // The platform technician before he created his team.
      delete sim.state.data.teams[PLATFORM_TEAM_ID];
    },
    reach: async (s) => {
      // With his own team deleted the platform technician is offered the button to create one. The
      // row stops at the dialog, so no team is made and the page beneath stays in that state.
      await mineMenu(s, '我的团队', 'MyTeamPage');
      await tapToAsk(s, s.onPage('MyTeamPage').getByRole('button', { name: '创建我的团队' }));
    },
  },
  { name: 'teams-error', arrange: failing('/master/team/v2/list'), reach: (s) => mineMenu(s, '我的团队', 'MyTeamPage') },
  pushed('team-detail', 'MyTeamDetailPage', { teamID: PLATFORM_TEAM_ID }),
  pushedAsking('team-detail-dissolve', 'MyTeamDetailPage', { teamID: PLATFORM_TEAM_ID }, (p) => p.getByTestId('team-dissolve')),
  pushed('team-detail-error', 'MyTeamDetailPage', { teamID: PLATFORM_TEAM_ID }, { arrange: failing('/master/team/v2/details') }),
  pushed('team-detail-provider', 'MyTeamDetailPage', { teamID: PROVIDER_TEAM_ID }, { account: providerLogin.userID }),
  { name: 'team-provider-tab', reach: async (s) => void (await providerTab(s)) },
  { name: 'team-provider-tab-skills', reach: async (s) => tapToAsk(s, (await providerTab(s)).getByTestId('provider-skills-all')) },
  { name: 'team-provider-tab-termination', reach: async (s) => tapToAsk(s, (await providerTab(s)).getByRole('button', { name: '解约' })) },
  { name: 'team-provider-tab-error', arrange: failing('/master/ISV/Get'), reach: async (s) => void (await providerTab(s, 'error-view')) },
  pushed('team-join', 'JoinTeamPage', { teamId: JOINABLE_TEAM_ID }),
  pushedAsking('team-join-question', 'JoinTeamPage', { teamId: JOINABLE_TEAM_ID }, (p) => p.getByRole('button', { name: '加入团队' })),
  pushed('team-join-error', 'JoinTeamPage', { teamId: JOINABLE_TEAM_ID }, { arrange: failing('/master/team/v2/details') }),
  pushed('team-invitation', 'InviteMemberDetailPage', { masterInviteJoinID: INVITE_ID }),
  pushed('team-invitation-error', 'InviteMemberDetailPage', { masterInviteJoinID: INVITE_ID }, { arrange: failing('/master/Team/GetInviteJoinInfo') }),
  pushedAsking('order-helpers-work', 'OrderTeamMembersPage', HELPED_ORDER, (p) => p.getByTestId('member-work').first()),
  pushedAsking('order-helpers-remove', 'OrderTeamMembersPage', HELPED_ORDER, (p) => p.getByTestId('member-remove').first()),
  pushed('order-helpers-error', 'OrderTeamMembersPage', HELPED_ORDER, { arrange: failing('/master/Order/InviteMemberList') }),
  pushed('order-helpers-add', 'AddOrderMembersPage', { serviceId: HELPED_ORDER.serviceId, orderId: HELPED_ORDER.orderID }),
  pushed('order-helpers-add-none', 'AddOrderMembersPage', { serviceId: HELPED_ORDER.serviceId, orderId: HELPED_ORDER.orderID }, {
    arrange: (sim) => {
      // A team of its captain alone: nobody to add.
      const team = sim.state.data.teams[PLATFORM_TEAM_ID]!;
      // The filter keeps the captain and builds a new list, so the team itself still exists and
      // the page loads normally. Deleting the team, as teams-create does, would give another
      // state: no team at all and not one without helpers.
      team.members = team.members.filter((m) => m.isCaptain);
    },
  }),
  pushed('order-helpers-add-error', 'AddOrderMembersPage', { serviceId: HELPED_ORDER.serviceId, orderId: HELPED_ORDER.orderID }, { arrange: failing('/master/Team/GetTeamMemberList') }),
  pushed('order-helpers-manager', 'ChooseOrderManagerPage', { serviceId: HELPED_ORDER.serviceId, orderId: HELPED_ORDER.orderID }),
  pushed('order-helpers-manager-error', 'ChooseOrderManagerPage', { serviceId: HELPED_ORDER.serviceId, orderId: HELPED_ORDER.orderID }, { arrange: failing('/master/Order/InviteMemberList') }),
  pushed('assist-members', 'MyPlatformTeamPage'),
  pushedAsking('assist-members-delete', 'MyPlatformTeamPage', {}, (p) => p.getByTestId('assist-delete').first()),
  pushed('assist-members-empty', 'MyPlatformTeamPage', {}, {
    arrange: (sim) => {
      // Assist members are kept per technician and apart from the teams, so the empty list here
      // does not touch the rows about teams.
      sim.state.data.assistMembers[PLATFORM_MASTER] = [];
    },
  }),
  pushed('assist-members-error', 'MyPlatformTeamPage', {}, { arrange: failing('/master/assist/member/list') }),
  pushedAsking('assist-members-unverified', 'MyPlatformTeamPage', {}, (p) => p.getByRole('button', { name: '添加成员' }), {
    arrange: (sim) => {
      // The page itself opens as usual; the state matters when 添加成员 is tapped. Unverified, the
      // technician gets a dialog, whereas in assist-member-add the same button opens the form.
      Object.assign(sim.state.data.homeShell.technicians[PLATFORM_MASTER]!, { approveStatus: 'auth_no', approveStatusText: '未认证' });
    },
  }),
  pushed('assist-member-add', 'MyPlatformTeamPage', {}, {
    then: async (s) => {
      await opens(s, s.onPage('MyPlatformTeamPage').getByRole('button', { name: '添加成员' }), 'AddPlatformTeamMemberPage');
    },
  }),
  pushed('assist-member-edit', 'MyPlatformTeamPage', {}, {
    then: async (s) => {
      // Editing uses the same page as adding. It is reached from the first member's own button, so
      // the form opens for that member; the seed must hold at least one.
      await opens(s, s.onPage('MyPlatformTeamPage').getByTestId('assist-edit').first(), 'AddPlatformTeamMemberPage');
    },
  }),
];
