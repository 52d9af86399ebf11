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
import { newcomerLogin, providerLogin, technician } from '../sim/seed/accounts';
import { COMPLAINT_IDS, FEEDBACK_IDS, PUNISH_IDS, REFUND_IDS } from '../sim/seed/after_sales';
import { FEEDBACK_IDS as ISSUE_IDS } from '../sim/seed/issue_feedback';
import { QUOTED_RECORD_ID } from '../sim/seed/offer_detail';
import { FIRST_ORDER_ID } from '../sim/seed/orders';
import { SCENARIO } from '../sim/seed/scenario_orders';
import { failing, orderCell, orderDetail, pushed, type ScreenRow } from './screen_row_kit';
import { MINE_SCREEN_ROWS } from './screen_rows_mine';

export { SCREENS_AT } from './screen_row_kit';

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
    reach: async (s) => {
      await s.home();
      await s.tab('消息');
      await s.tap(s.byTestId('letter-class').filter({ hasText: '订单消息' }));
      await s.loaded('MessageListPage');
    },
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
  {
    name: 'quotation-records',
    reach: async (s) => {
      await s.home();
      await s.tap(s.byTestId('home-page').getByText('报价记录'));
      await s.loaded('HomeNavigationPage');
    },
  },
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


  ...MINE_SCREEN_ROWS,
];
