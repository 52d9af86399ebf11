/**
 * The rows of the screenshot table: a picture's name (`<feature>-<screen>[-<state>]`, its file in
 * e2e/screens/), what the seed changes first, and how a user reaches the screen, ending with
 * what it waits for. Every row starts alike: the sim as seeded at `SCREENS_AT`, a fresh phone,
 * the home tab's start-up prompts quiet unless the row is about them.
 *
 * A screen a user reaches in a few taps is reached by them; one far down a road (an order of a
 * given stage, a record of a list) is opened through the journeys' hook, as a push would.
 *
 * This file holds the start-up, the home shell and its tabs, the orders, the quotations, the cost
 * increase and the after-sales; `screen_rows_mine.ts` the roads of the mine tab (money, qualification,
 * profile, teams, providers, contracts, credit, insurance, study, settings).
 */
import { fileURLToPath } from 'node:url';

import { newcomerLogin, providerLogin, technician } from '../sim/seed/accounts';
import { COMPLAINT_IDS, FEEDBACK_IDS, PUNISH_IDS, REFUND_IDS } from '../sim/seed/after_sales';
import { AGREEMENT_ARTICLE } from '../sim/seed/contract';
import { FEEDBACK_IDS as ISSUE_IDS } from '../sim/seed/issue_feedback';
import { QUOTED_RECORD_ID } from '../sim/seed/offer_detail';
import { onsiteOrders } from '../sim/seed/onsite';
import { FIRST_ORDER_ID } from '../sim/seed/orders';
import { SCENARIO } from '../sim/seed/scenario_orders';
import type { AppVersionLevel } from '../sim/seed/viewers';
import { SIM_PDF_PATH, SIM_VIDEO_PATH } from '../sim/seed/viewers';
import { quietWechatPrompts } from './phone';
import { failing, loggedOut, opens, orderAction, orderCell, orderDetail, pushed, type ScreenRow,SCREENS_AT } from './screen_row_kit';
import { MINE_SCREEN_ROWS } from './screen_rows_mine';
import type { Stage } from './screen_stage';

export { SCREENS_AT } from './screen_row_kit';

const ONSITE = onsiteOrders(new Date(SCREENS_AT));

/** The upgrade dialog of a check asked for on the home shell, the back end offering `level`. */
function upgradeRow(name: string, level: AppVersionLevel, then?: (s: Stage) => Promise<void>): ScreenRow {
  return {
    name,
    arrange: (sim) => {
      sim.state.data.appVersionLevel = level;
    },
    reach: async (s) => {
      await s.home();
      await s.until(async () => s.page.evaluate(() => window.__vem !== undefined), 'the journeys\' hooks');
      await s.page.evaluate(() => void window.__vem!.checkUpgrade(false));
      await s.until(s.byTestId('app-upgrade-dialog'), 'the upgrade dialog');
      await then?.(s);
    },
  };
}

/** The home page's quotation records (its top tab 报价记录). */
async function quotationRecords(s: Stage): Promise<void> {
  await s.home();
  await s.tap(s.byTestId('home-page').getByText('报价记录'));
  await s.loaded('HomeNavigationPage');
}

/** The letters of the class 订单消息, from the message tab. */
async function orderLetters(s: Stage): Promise<void> {
  await s.home();
  await s.tab('消息');
  await s.tap(s.byTestId('letter-class').filter({ hasText: '订单消息' }));
  await s.loaded('MessageListPage');
}

/** The offers of the hall quoted in rows: an expected price, and a grab. */
/** A photo the editors take as a proof. */
const PROOF_PHOTO = fileURLToPath(new URL('../sim/pictures/order/lighting.png', import.meta.url));

const EXPECTED_OFFER = '1880000000000000002';
const GRAB_OFFER = '1880000000000000010';

/** The quotation form of an offer, reached by its detail's button. */
function quotationForm(name: string, orderID: string, then: (s: Stage) => Promise<void>): ScreenRow {
  return {
    name,
    arrange: (sim) => {
      sim.state.data.homeShell.takingOrderTime = 0;
    },
    reach: async (s) => {
      await s.home();
      await s.push('QuotationOrderDetailPage', { orderID });
      await s.loaded('QuotationOrderDetailPage');
      await opens(s, s.onPage('QuotationOrderDetailPage').getByTestId('commit-button'), { page: 'MasterQuotationOrderPage' });
      await then(s);
    },
  };
}

/** The cost-increase editor "新增服务" opens for the order. */
function costEditor(name: string, orderID: string, editor: string, then?: (s: Stage) => Promise<void>): ScreenRow {
  return pushed(name, 'IncreaseTheCostPage', { orderID }, {
    then: async (s) => {
      await opens(s, s.onPage('IncreaseTheCostPage').getByTestId('increase-cost-service'), { page: editor });
      await then?.(s);
    },
  });
}

/** The editor "修改" of a pending application's detail opens. */
function modifyRow(name: string, serviceChangeID: string, editor: string): ScreenRow {
  return pushed(name, 'IncreaseCostOrderDetailPage', { serviceChangeID }, {
    then: (s) => opens(s, s.onPage('IncreaseCostOrderDetailPage').getByRole('button', { name: '修改' }), { page: editor }),
  });
}

export const SCREEN_ROWS: ScreenRow[] = [
  // Start-up and login.
  {
    name: 'start-privacy',
    reach: async (s) => {
      await s.j.open();
      await s.until(s.byTestId('policy-dialog'), 'the privacy dialog');
    },
  },
  {
    name: 'login',
    reach: async (s) => {
      await s.j.seedPreferences({ is_accept: true, app_version: '1.0.0', login_status: false });
      await s.j.open();
      await s.until(s.byTestId('login-page'), 'the login page');
    },
  },
  {
    name: 'login-register',
    reach: async (s) => {
      await s.j.seedPreferences({ is_accept: true, app_version: '1.0.0', login_status: false });
      await s.j.open();
      await s.tap(s.byTestId('login-page').getByText('注册', { exact: true }));
      await s.loaded('RegisterPage');
    },
  },
  {
    name: 'login-password',
    reach: async (s) => {
      await loggedOut(s);
      await s.tap(s.byTestId('login-switch'));
      await s.until(s.byTestId('login-password'), 'the password box');
    },
  },
  {
    name: 'login-consent',
    reach: async (s) => {
      await loggedOut(s);
      await s.tap(s.byTestId('login-switch'));
      await s.byTestId('login-phone').fill('13800138000');
      await s.byTestId('login-password').fill('Abc12345');
      await opens(s, s.byTestId('login-button').getByRole('button'), { dialog: 'login-consent' });
    },
  },
  {
    name: 'login-reset-password',
    reach: async (s) => {
      await loggedOut(s);
      await opens(s, s.byTestId('login-forget'), { page: 'ResetPwdPagePage' });
    },
  },
  {
    name: 'login-bind-phone',
    reach: async (s) => {
      await loggedOut(s);
      await s.push('BindPhonePage', { authorizationCode: 'wx-auth-code' });
      await s.loaded('BindPhonePage');
    },
  },
  pushed('login-change-password', 'ResetPwdPagePage', { isEdit: 1, phone: '13800138000' }),

  // The viewers: the upgrade, articles, notices, web pages, PDF, video.
  upgradeRow('viewers-upgrade', 'optional'),
  // Closed, a forced upgrade comes back on a working screen with the warning.
  upgradeRow('viewers-upgrade-forced', 'forced', async (s) => {
    await s.tap(s.byTestId('upgrade-close'));
    await s.until(async () => (await s.byTestId('app-upgrade-dialog').count()) === 0, 'the dialog closed');
    await s.page.evaluate(() => void window.__vem!.replayForcedUpgrade());
    await s.until(s.byTestId('upgrade-outdated'), 'the warning');
  }),
  // The package downloading, drawn once it is all there (the stand-in's download runs in real time).
  upgradeRow('viewers-upgrade-download', 'optional', async (s) => {
    await s.tap(s.byTestId('app-upgrade-dialog').getByRole('button', { name: '立即升级' }));
    await s.until(s.byTestId('upgrade-progress').filter({ hasText: '已下载100%' }), 'the package downloaded');
  }),
  {
    // A video page at its first frame, stopped there (it would play on in real time).
    name: 'viewers-video',
    reach: async (s) => {
      await s.home();
      await s.push('VideoPage', { videoLink: new URL(SIM_VIDEO_PATH, s.j.sim.url).href, title: '安装规范视频' });
      const player = s.byTestId('video-page-player');
      // The page starts playing once the first frame has loaded (its loadeddata handler): stop it
      // after that, or a play() still to come runs it on past the frame.
      await s.until(
        async () => (await player.count()) > 0 && player.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && (!v.paused || v.ended)),
        'the video\'s first frame, playing',
      );
      await player.evaluate(async (v: HTMLVideoElement) => {
        v.pause();
        if (v.currentTime === 0) return;
        const seeked = new Promise((resolve) => v.addEventListener('seeked', resolve, { once: true }));
        v.currentTime = 0;
        await seeked;
      });
    },
  },
  pushed('viewers-article', 'ArticleAgreementPage', { articleId: AGREEMENT_ARTICLE }),
  {
    name: 'viewers-notice',
    reach: async (s) => {
      await s.home();
      const notice = s.j.sim.state.data.notices[0]!;
      await s.push('NoticeDetailPage', { noticeTitle: notice.noticeTitle, noticeContent: notice.noticeContent, noticeTime: notice.createDate });
      await s.loaded('NoticeDetailPage');
    },
  },
  {
    name: 'viewers-web-page',
    reach: async (s) => {
      await s.home();
      await s.push('CommonWebViewPage', { title: '关于我们', url: new URL('/333.html?s=app', s.j.sim.url).href });
      await s.loaded('CommonWebViewPage');
      await s.until(async () => (await s.page.frames().length) > 1 && (await s.page.frames()[1]!.locator('body').innerText().catch(() => '')) !== '', 'the page in its frame');
    },
  },
  {
    name: 'viewers-pdf',
    reach: async (s) => {
      await s.home();
      await s.push('PdfPreviewPage', { url: new URL(SIM_PDF_PATH, s.j.sim.url).href, title: '安装指南' });
      await s.loaded('PdfPreviewPage');
      await s.until(s.page.locator('[data-page="PdfPreviewPage"] canvas').first(), 'the first page drawn');
    },
  },

  // The home shell and its tabs.
  {
    name: 'home-hall',
    reach: async (s) => {
      await s.home();
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'home-hall-prompts',
    prompts: true,
    reach: async (s) => {
      await s.home();
      await s.until(s.page.getByTestId('notice-dialog-frame').or(s.page.getByTestId('bind-wx-dialog')).first(), 'a start-up prompt');
    },
  },
  {
    name: 'home-hall-sort',
    reach: async (s) => {
      await s.home();
      await s.loaded('HomeNavigationPage');
      await s.tap(s.byTestId('home-page').getByText('综合排序'));
    },
  },
  {
    name: 'home-hall-filter',
    reach: async (s) => {
      await s.home();
      await s.loaded('HomeNavigationPage');
      await s.tap(s.byTestId('home-page').getByText('筛选'));
    },
  },
  {
    name: 'home-hall-empty',
    arrange: (sim) => {
      sim.state.data.orderHall.offers = [];
    },
    reach: async (s) => {
      await s.home();
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'home-hall-no-area',
    arrange: (sim) => {
      sim.state.data.masterProfiles[technician.masterID]!.serviceAreaListDTO = [];
    },
    reach: async (s) => {
      await s.home();
      await s.until(s.byTestId('no-area-info'), 'the no-area notice');
    },
  },
  {
    name: 'home-hall-error',
    arrange: failing('/master/HomeOrder/order/quotation/wait'),
    reach: async (s) => {
      await s.home();
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'home-prompt-notice',
    reach: async (s) => {
      quietWechatPrompts(s.j.sim);
      await s.home();
      await s.until(s.byTestId('notice-dialog-frame'), 'the pop-up notice');
    },
    prompts: true,
  },
  {
    name: 'home-prompt-wechat',
    prompts: true,
    arrange: (sim) => {
      sim.state.data.alertNotices = [];
    },
    reach: async (s) => {
      await s.home();
      await s.until(s.byTestId('bind-wx-dialog'), 'the binding dialog');
    },
  },
  {
    name: 'home-prompt-skills',
    arrange: (sim) => sim.faults.add({ path: '/master/skill/existupdateskill', kind: 'wrongKind', data: false, times: 10 }),
    reach: async (s) => {
      await s.home();
      await s.until(s.byTestId('update-skill-dialog'), 'the skill update dialog');
    },
  },
  {
    name: 'home-provider',
    reach: async (s) => {
      await s.home(providerLogin.userID);
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'home-provider-income',
    reach: async (s) => {
      await s.home(providerLogin.userID);
      await s.loaded('HomeNavigationPage');
      await s.tap(s.byTestId('home-page').getByText('收入', { exact: true }));
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'home-newcomer-agreement',
    reach: async (s) => {
      await s.home(newcomerLogin.userID);
      await s.until(s.byTestId('agreement-frame'), 'the settlement agreement');
    },
  },
  {
    name: 'orders-tab',
    reach: async (s) => {
      await s.home();
      await s.tab('订单');
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'orders-tab-insets',
    inset: { top: 44, bottom: 34 },
    reach: async (s) => {
      await s.home();
      await s.tab('订单');
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'messages-tab',
    reach: async (s) => {
      await s.home();
      await s.tab('消息');
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'messages-letters',
    reach: orderLetters,
  },
  {
    name: 'messages-letters-empty',
    arrange: (sim) => {
      sim.state.data.letters.letters = [];
    },
    reach: orderLetters,
  },
  {
    name: 'messages-letters-error',
    arrange: failing('/pns/message/list/v2'),
    reach: orderLetters,
  },
  {
    name: 'mine-tab',
    reach: async (s) => {
      await s.home();
      await s.tab('我的');
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'mine-tab-provider',
    reach: async (s) => {
      await s.home(providerLogin.userID);
      await s.tab('我的');
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'mine-tab-insurance-sheet',
    reach: async (s) => {
      await s.home();
      await s.tab('我的');
      await s.tap(s.page.locator('[data-menu-name="保险理赔"]'));
      await s.until(s.byTestId('insurance-dialog-confirm'), 'the choice of insurance');
    },
  },

  // Service orders.
  { name: 'orders-list-appoint', reach: (s) => orderCell(s, 'order-bottom-cell', '待预约', 'ServiceOrderListPage') },
  {
    name: 'orders-search',
    reach: async (s) => {
      await s.home();
      await s.tab('订单');
      await s.tap(s.byTestId('order-search'));
      await s.loaded('SearchOrderListPage');
      // The box takes the focus a moment after the page opens; a focus changes no node.
      await s.until(async () => s.page.evaluate(() => document.activeElement?.tagName === 'INPUT'), 'the search box focused');
    },
  },
  orderDetail('order-detail-to-confirm', SCENARIO.toConfirm),
  orderDetail('order-detail-to-confirm-dialog', SCENARIO.toConfirm, async (s) => {
    await s.tap(s.onPage('ServiceOrderDetailPage').getByRole('button', { name: '确认接单' }));
    await s.until(s.byTestId('common-dialog'), 'the question');
  }),
  orderDetail('order-detail-first', FIRST_ORDER_ID),
  // Under a phone's status bar and over its home bar: the bar keeps the top inset, the buttons the bottom one.
  { ...orderDetail('order-detail-to-confirm-insets', SCENARIO.toConfirm), inset: { top: 44, bottom: 34 } },
  orderDetail('order-detail-pick-up', SCENARIO.pickUp),
  orderDetail('order-detail-unpacking-more', SCENARIO.unpacking, async (s) => {
    await s.tap(s.onPage('ServiceOrderDetailPage').getByTestId('bottom-more'));
    await s.until(s.byTestId('more-popup-item').first(), 'the more menu');
  }),
  orderDetail('order-detail-hung-up', SCENARIO.hungUp),
  orderDetail('order-detail-accepted', SCENARIO.accepted),
  orderDetail('order-detail-closed', SCENARIO.closed),
  orderDetail('order-detail-split', SCENARIO.platformSplit),
  orderDetail('order-detail-remark', SCENARIO.toAppoint, async (s) => {
    await s.tap(s.onPage('ServiceOrderDetailPage').getByTestId('remark-entry'));
    await s.until(s.byTestId('order-marker-dialog'), 'the remark dialog');
  }),
  pushed('order-detail-error', 'ServiceOrderDetailPage', { orderID: SCENARIO.toAppoint }, { arrange: failing('/master/Order/OrderInfo') }),
  pushed('order-appointment', 'MakeAppointmentPage', { orderID: SCENARIO.toAppoint, serviceId: `S${SCENARIO.toAppoint}`, appointmentType: 0 }),
  pushed('order-sign-for-goods', 'SignForGoodsPage', { orderID: SCENARIO.pickUp }),
  pushed('order-inspection', 'InspectionOfGoodsPage', { orderID: SCENARIO.unpacking }),
  pushed('order-problem-confirm', 'ProblemConfirmPage', { orderID: SCENARIO.problemConfirm }),
  pushed('order-work-done', 'ConfirmWorkDonePage', { orderID: SCENARIO.unpacking }),
  pushed('order-work-done-code', 'WorkDoneCodePage', { orderID: SCENARIO.reported, orderServiceID: `S${SCENARIO.reported}` }),
  pushed('order-refuse', 'RefuseOrderPage', { orderID: SCENARIO.toConfirm, serviceId: `S${SCENARIO.toConfirm}` }),
  pushed('order-evaluation', 'SeeEvaluationPage', { orderID: SCENARIO.accepted }),
  pushed('order-issue-report', 'ProblemFeedbackDetail', { id: ISSUE_IDS.waiting }),
  pushed('order-team-members', 'OrderTeamMembersPage', { orderID: SCENARIO.toAppoint, serviceId: `S${SCENARIO.toAppoint}` }),

  // On site: the appointment's failure, the check-in, the marketplace's check-in, the progress report.
  pushed('onsite-appointment-failure', 'MakeAppointmentExceptionPage', { serviceId: `S${SCENARIO.appointRefused}`, orderID: SCENARIO.appointRefused, appointmentType: 0 }),
  orderDetail('onsite-check-in', ONSITE.checkIn, async (s) => {
    await orderAction(s, '上门签到');
    await s.loaded('SignUpPage');
    await s.until(s.onPage('SignUpPage').getByTestId('map-marker'), 'the map with its marker');
  }),
  orderDetail('onsite-check-in-photo', ONSITE.checkIn, async (s) => {
    await orderAction(s, '上门签到');
    await s.loaded('SignUpPage');
    await s.until(s.onPage('SignUpPage').getByTestId('map-marker'), 'the map with its marker');
    await opens(s, s.onPage('SignUpPage').getByTestId('sign-photo-add'), { dialog: 'example-sheet' });
  }),
  {
    // The page the check-in opens for a marketplace order once its photo is taken.
    name: 'onsite-marketplace-check-in',
    reach: async (s) => {
      await s.home();
      await s.push('TmallSignUpView', { url: new URL(`/market/sign?order=${ONSITE.marketplace}`, s.j.sim.url).href });
      await s.until(s.byTestId('web-view-frame'), 'the marketplace\'s page');
      await s.until(async () => s.page.frames().length > 1 && (await s.page.frames()[1]!.locator('body').innerText().catch(() => '')) !== '', 'the page in its frame');
    },
  },
  pushed('onsite-progress-report', 'ReportServiceProcessPage', { orderID: ONSITE.checkIn }),
  orderDetail('onsite-issue-reason', SCENARIO.unpacking, async (s) => {
    await orderAction(s, '问题反馈');
    await s.loaded('OrderHangUpPage');
    await opens(s, s.onPage('OrderHangUpPage').getByTestId('hang-up-reason'), { dialog: 'single-column-picker' });
  }),

  // Goods: damaged at pick-up or unpacking; the income split; the service reward.
  pushed('goods-pick-up-abnormal', 'SignForGoodsPage', { orderID: SCENARIO.pickUp }, {
    then: (s) => opens(s, s.onPage('SignForGoodsPage').getByTestId('pickup-abnormal-link'), { page: 'AbnormalSignForGoodsPage' }),
  }),
  pushed('goods-inspection-abnormal', 'InspectionOfGoodsPage', { orderID: SCENARIO.unpacking }, {
    then: (s) => opens(s, s.onPage('InspectionOfGoodsPage').getByTestId('inspection-abnormal-link'), { page: 'AbnormalInspectionOfGoodsPage' }),
  }),
  orderDetail('goods-income-split', SCENARIO.platformSplit, async (s) => {
    await opens(s, s.onPage('ServiceOrderDetailPage').getByTestId('master-team-row'), { page: 'OrderTeamMembersPage' });
    await opens(s, s.onPage('OrderTeamMembersPage').getByRole('button', { name: '分配收入' }), { page: 'DistributeAmountPage' });
  }),
  pushed('goods-service-reward', 'ServiceRewardPage', { orderID: SCENARIO.operator, isTrial: 4 }),
  orderDetail('order-detail-contacts', FIRST_ORDER_ID, (s) => opens(s, s.onPage('ServiceOrderDetailPage').getByText('订单通讯录'), { dialog: 'order-contacts-sheet' })),
  {
    name: 'orders-list-appoint-empty',
    arrange: (sim) => {
      sim.state.data.orders = sim.state.data.orders.filter((o) => o.serviceStatus !== 'dai_yu_yue');
    },
    reach: (s) => orderCell(s, 'order-bottom-cell', '待预约', 'ServiceOrderListPage'),
  },
  { name: 'orders-list-appoint-error', arrange: failing('/master/Order/OrderListNew'), reach: (s) => orderCell(s, 'order-bottom-cell', '待预约', 'ServiceOrderListPage') },

  // Quotations: the offer, the form, the records.
  {
    name: 'offer-detail',
    reach: async (s) => {
      await s.home();
      await s.loaded('HomeNavigationPage');
      await s.tap(s.byTestId('home-page').getByRole('button', { name: '立即报价' }).first());
      await s.loaded('QuotationOrderDetailPage');
    },
  },
  { name: 'quotation-records', reach: quotationRecords },
  // The records' empty lists: nothing to quote again (the first sub-tab), no quotation waiting to be hired.
  {
    name: 'quotation-records-empty',
    arrange: (sim) => {
      sim.state.data.orderHall.canReQuote = [];
    },
    reach: quotationRecords,
  },
  {
    name: 'quotation-records-waiting-empty',
    arrange: (sim) => {
      sim.state.data.pushOrders = sim.state.data.pushOrders.filter((o) => o.pushOrderStatus !== 2);
    },
    reach: async (s) => {
      await quotationRecords(s);
      const home = s.byTestId('home-page');
      await s.tap(home.getByText('待雇佣', { exact: true }));
      await s.until(home.getByText('暂无相关数据~'), 'the empty list');
    },
  },
  // "接单记录", the records' own page (the account deletion's check opens it).
  pushed('quotation-order-records', 'QuotationOrderRecordsPage'),
  pushed('quotation-order-records-empty', 'QuotationOrderRecordsPage', {}, {
    arrange: (sim) => {
      sim.state.data.pushOrders = sim.state.data.pushOrders.filter((o) => o.pushOrderStatus !== 2);
    },
  }),
  pushed('quotation-record-detail', 'QuotationOrderRecordDetailPage', { quotationID: QUOTED_RECORD_ID }),
  pushed('quotation-phrases', 'CommonWordSettingPage'),
  {
    name: 'quotation-form',
    arrange: (sim) => {
      sim.state.data.homeShell.takingOrderTime = 0;
    },
    reach: async (s) => {
      await s.home();
      await s.push('QuotationOrderDetailPage', { orderID: s.j.sim.state.data.orderHall.offers[1]!.orderId });
      await s.loaded('QuotationOrderDetailPage');
      await s.tap(s.onPage('QuotationOrderDetailPage').getByTestId('commit-button'));
      await s.loaded('MasterQuotationOrderPage');
    },
  },
  pushed('quotation-edit', 'MasterEditQuotationOrderPage', { quotationID: QUOTED_RECORD_ID }),
  quotationForm('quotation-visit-time', EXPECTED_OFFER, (s) => opens(s, s.onPage('MasterQuotationOrderPage').getByTestId('other-time'), { dialog: 'date-time-picker' })),
  quotationForm('quotation-phrase-picker', EXPECTED_OFFER, (s) => opens(s, s.onPage('MasterQuotationOrderPage').getByTestId('common-word-link'), { dialog: 'common-word-dialog' })),
  quotationForm('quotation-fee-preview', EXPECTED_OFFER, async (s) => {
    const form = s.onPage('MasterQuotationOrderPage');
    const boxes = form.getByTestId('price-input').locator('input');
    await boxes.nth(0).fill('35.5');
    await boxes.nth(1).fill('20');
    await form.getByTestId('property-price-input').locator('input').fill('15');
    await s.tap(form.getByTestId('door-time').first());
    await form.getByTestId('agreement-row').click({ position: { x: 24, y: 20 } });
    await opens(s, form.getByTestId('submit'), { dialog: 'fee-preview' });
  }),
  quotationForm('quotation-grab-warning', GRAB_OFFER, async (s) => {
    const form = s.onPage('MasterQuotationOrderPage');
    await s.tap(form.getByTestId('door-time'));
    await form.getByTestId('agreement-row').click({ position: { x: 24, y: 20 } });
    await opens(s, form.getByTestId('submit'), { dialog: 'fee-preview' });
    await s.tap(s.byTestId('fee-preview-confirm'));
    await s.until(s.byTestId('common-dialog-title').filter({ hasText: '重要提示' }), 'the warning');
  }),
  pushed('quotation-phrase-new', 'WordEditPage'),
  pushed('offer-detail-error', 'QuotationOrderDetailPage', { orderID: EXPECTED_OFFER }, { arrange: failing('/master/Home/OrderOfferDetail') }),
  {
    name: 'quotation-record-cancel',
    reach: async (s) => {
      await s.home();
      await s.push('QuotationOrderRecordDetailPage', { quotationID: QUOTED_RECORD_ID });
      await s.loaded('QuotationOrderRecordDetailPage');
      await s.tap(s.onPage('QuotationOrderRecordDetailPage').getByTestId('cancel-quotation'));
      await s.until(s.byTestId('close-quotation-dialog'), 'the cancellation dialog');
    },
  },

  // Cost increase.
  { name: 'cost-increase-records', reach: (s) => orderCell(s, 'order-top-cell', '补价', 'IncreaseCostOrderListPage') },
  pushed('cost-increase-entry', 'IncreaseTheCostPage', { orderID: SCENARIO.unpacking }),
  pushed('cost-increase-quantity', 'IncreaseTheCostPage', { orderID: SCENARIO.unpacking }, {
    then: async (s) => {
      await s.tap(s.onPage('IncreaseTheCostPage').getByTestId('increase-cost-qty'));
      await s.loaded('IncreaseMerchandiseQtyPage');
    },
  }),
  {
    name: 'cost-increase-record',
    reach: async (s) => {
      await orderCell(s, 'order-top-cell', '补价', 'IncreaseCostOrderListPage');
      await s.tap(s.onPage('IncreaseCostOrderListPage').getByTestId('change-card-amount').first());
      await s.loaded('IncreaseCostOrderDetailPage');
    },
  },

  // The editors of a new service and their pickers: a platform order's catalogue, a provider order's lines and catalogue.
  costEditor('cost-increase-platform-service', SCENARIO.unpacking, 'PlatformOrderIncreaseServicePage'),
  // An order the platform took for a provider: "新增服务" asks to call the provider's service.
  pushed('cost-increase-call-provider', 'IncreaseTheCostPage', { orderID: SCENARIO.reported }, {
    then: (s) => opens(s, s.onPage('IncreaseTheCostPage').getByTestId('increase-cost-service'), { dialog: 'common-dialog' }),
  }),
  costEditor('cost-increase-platform-picker', SCENARIO.unpacking, 'PlatformOrderIncreaseServicePage', (s) =>
    opens(s, s.onPage('PlatformOrderIncreaseServicePage').getByTestId('increase-choose-service'), { page: 'PlatformOrderServiceListPage' }),
  ),
  costEditor('cost-increase-provider-change', SCENARIO.operator, 'ServiceProviderOrderIncreaseServicePage'),
  costEditor('cost-increase-provider-catalogue', SCENARIO.operator, 'ServiceProviderOrderIncreaseServicePage', (s) =>
    opens(s, s.onPage('ServiceProviderOrderIncreaseServicePage').getByTestId('increase-add-service'), { page: 'ServiceProviderOrderServiceListPage' }),
  ),
  costEditor('cost-increase-provider-lines', SCENARIO.operator, 'ServiceProviderOrderIncreaseServicePage', (s) =>
    opens(s, s.onPage('ServiceProviderOrderIncreaseServicePage').getByTestId('increase-add-qty'), { page: 'ServiceProviderIncreaseMerchandiseListPage' }),
  ),
  pushed('cost-increase-quantity-lines', 'IncreaseTheCostPage', { orderID: SCENARIO.unpacking }, {
    then: async (s) => {
      await opens(s, s.onPage('IncreaseTheCostPage').getByTestId('increase-cost-qty'), { page: 'IncreaseMerchandiseQtyPage' });
      await opens(s, s.onPage('IncreaseMerchandiseQtyPage').getByTestId('increase-choose-merchandise'), { page: 'IncreaseCostMerchandiseListPage' });
    },
  }),
  // The question before an application goes.
  pushed('cost-increase-confirm', 'IncreaseTheCostPage', { orderID: SCENARIO.unpacking }, {
    then: async (s) => {
      await opens(s, s.onPage('IncreaseTheCostPage').getByTestId('increase-cost-qty'), { page: 'IncreaseMerchandiseQtyPage' });
      const editor = s.onPage('IncreaseMerchandiseQtyPage');
      await opens(s, editor.getByTestId('increase-choose-merchandise'), { page: 'IncreaseCostMerchandiseListPage' });
      const picker = s.onPage('IncreaseCostMerchandiseListPage');
      await s.tap(picker.getByTestId('pick-line-toggle').first());
      await s.tap(picker.getByTestId('form-submit').getByRole('button'));
      await s.loaded('IncreaseMerchandiseQtyPage');
      await s.tap(editor.getByTestId('increase-line-qty-increase'));
      const chooser = s.page.waitForEvent('filechooser');
      await s.tap(editor.getByTestId('upload-add-cell'));
      await s.tap(s.byTestId('example-buttons').getByText('我的相册'));
      await (await chooser).setFiles(PROOF_PHOTO);
      await s.until(editor.getByTestId('upload-picked-cell'), 'the proof photo');
      await editor.getByTestId('increase-reason').locator('textarea').first().fill('业主加装两套灯');
      await opens(s, editor.getByTestId('form-submit').getByRole('button'), { dialog: 'common-dialog' });
    },
  }),
  // A pending application changed, by its kind; cancelled from its card.
  modifyRow('cost-increase-modify-quantity', 'SC0001', 'ModifyIncreaseMerchandiseQtyPage'),
  modifyRow('cost-increase-modify-platform', 'SC0014', 'ModifyIncreasePlatformOrderServicePage'),
  modifyRow('cost-increase-modify-provider', 'SC0013', 'ModifyServiceProviderOrderIncreaseServicePage'),
  {
    name: 'cost-increase-cancel',
    reach: async (s) => {
      await orderCell(s, 'order-top-cell', '补价', 'IncreaseCostOrderListPage');
      await opens(s, s.onPage('IncreaseCostOrderListPage').getByTestId('change-card-cancel').first(), { dialog: 'common-dialog' });
    },
  },
  {
    name: 'cost-increase-records-empty',
    arrange: (sim) => {
      sim.state.data.serviceChanges = [];
    },
    reach: (s) => orderCell(s, 'order-top-cell', '补价', 'IncreaseCostOrderListPage'),
  },

  // After-sales.
  { name: 'after-sales-refunds', reach: (s) => orderCell(s, 'order-top-cell', '退款', 'RefundOrderListPage') },
  {
    name: 'after-sales-refunds-empty',
    arrange: (sim) => {
      sim.state.data.refunds = [];
    },
    reach: (s) => orderCell(s, 'order-top-cell', '退款', 'RefundOrderListPage'),
  },
  pushed('after-sales-refund', 'RefundOrderDetailPage', { orderRefundID: REFUND_IDS.pending }),
  pushed('after-sales-refund-refusal', 'RefuseRefundPage', { orderRefundID: REFUND_IDS.pending }),
  { name: 'after-sales-complaints', reach: (s) => orderCell(s, 'order-top-cell', '投诉', 'ComplaintOrderListPage') },
  pushed('after-sales-complaint', 'ComplaintOrderDetailPage', { complaintID: COMPLAINT_IDS.evidence }),
  { name: 'after-sales-cases', reach: (s) => orderCell(s, 'order-top-cell', '售后', 'FeedbackOrderListPage') },
  pushed('after-sales-case', 'FeedbackOrderDetailPage', { feedbackID: FEEDBACK_IDS.pending }),
  { name: 'after-sales-penalties', reach: (s) => orderCell(s, 'order-top-cell', '处罚', 'PunishSheetListPage') },
  pushed('after-sales-penalty', 'PunishSheetDetailPage', { punishOrderID: PUNISH_IDS.pending }),

  pushed('after-sales-case-report', 'FeedbackReportPage', { feedBackID: FEEDBACK_IDS.door }),
  pushed('after-sales-complaint-evidence', 'ComplaintOrderDetailPage', { complaintID: COMPLAINT_IDS.evidence }, {
    then: (s) => opens(s, s.onPage('ComplaintOrderDetailPage').getByRole('button', { name: '我要举证' }), { page: 'ComplaintOrderProofPage' }),
  }),
  pushed('after-sales-case-agree', 'FeedbackOrderDetailPage', { feedbackID: FEEDBACK_IDS.pending }, {
    then: (s) => opens(s, s.onPage('FeedbackOrderDetailPage').getByRole('button', { name: '同意售后' }), { dialog: 'common-dialog' }),
  }),
  {
    name: 'after-sales-complaints-empty',
    arrange: (sim) => {
      sim.state.data.complaints = [];
    },
    reach: (s) => orderCell(s, 'order-top-cell', '投诉', 'ComplaintOrderListPage'),
  },
  pushed('after-sales-refund-error', 'RefundOrderDetailPage', { orderRefundID: REFUND_IDS.pending }, { arrange: failing('/master/Order/RefundInfo') }),
  pushed('after-sales-refund-agree', 'RefundOrderDetailPage', { orderRefundID: REFUND_IDS.pending }, {
    then: (s) => opens(s, s.onPage('RefundOrderDetailPage').getByRole('button', { name: '同意退款' }), { dialog: 'common-dialog' }),
  }),
  // An agreed case's visit booked from its detail ("预约上门").
  pushed('after-sales-case-visit', 'FeedbackOrderDetailPage', { feedbackID: FEEDBACK_IDS.agree }, {
    then: (s) => opens(s, s.onPage('FeedbackOrderDetailPage').getByRole('button', { name: '预约上门' }), { page: 'MakeAppointmentPage' }),
  }),
  // An unsettled penalty keeps the technician from taking an order: the prompt that leads to the penalty sheets.
  {
    ...orderDetail('after-sales-penalty-prompt', SCENARIO.toConfirm, (s) =>
      opens(s, s.onPage('ServiceOrderDetailPage').getByRole('button', { name: '确认接单' }), { dialog: 'punish-dialog' }),
    ),
    arrange: (sim) => {
      sim.state.data.offerDetail.checks.punishCleared = false;
    },
  },

  ...MINE_SCREEN_ROWS,
];
